// The music playlist's settings, apart from the games' so that neither chunk carries the other's.
import { TEXT_PAIR } from '../getValue';
import { contrastKey, defineMapper, gradientKey, plainKey } from '../mapper';

/**
 * Two sources meet in a row: title, singer, picture and `keyEncrypt` come from the song, while
 * corners, margins and colours come from the widget and so are the same for each row. The three
 * text colours are resolved against `bgColor`, which keeps them readable when only the background
 * is redesigned. The bottom margin defaults to 2 where the other sides get 8, so stacked rows sit
 * 8 + 2 = 10 apart by default.
 */
const playlistRow = defineMapper({
  title: plainKey('title', '', 'item'),
  singerName: plainKey('singerName', '', 'item'),
  image: plainKey('image', '', 'item'),
  borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 4),
  borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 4),
  borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 4),
  borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 4),
  marginLeft: plainKey('configs.ui.margin.left', 8),
  marginRight: plainKey('configs.ui.margin.right', 8),
  marginTop: plainKey('configs.ui.margin.top', 8),
  marginBottom: plainKey('configs.ui.margin.bottom', 2),
  bgColor: gradientKey('configs.ui.background.bgColor', 'primary'),
  nameColor: contrastKey('configs.ui.textColor.nameColor', 'bgColor', TEXT_PAIR),
  songColor: contrastKey('configs.ui.textColor.songColor', 'bgColor', TEXT_PAIR),
  iconColor: contrastKey('configs.ui.textColor.iconColor', 'bgColor', TEXT_PAIR),
  bgImage: plainKey('configs.ui.background.bgImage', ''),
  keyEncrypt: plainKey('keyEncrypt', '', 'item'),
});

/** Playlist: one song row; every skin draws through `skin01`. */
export const MusicPlaylistData = { skin01: playlistRow };
