/*
 * Draws the music widget as a list of song rows over an optional background, and feeds the player
 * through the redux store. The configured singer becomes a table key; the table is imported as the
 * player's list, and each row receives that same table with its key. A row tap dispatches its own
 * list and position, so playing does not rely on what the store held before. The share icon takes
 * another path: it looks up the song's address first and shares only if one comes back.
 * Backgrounds are either a plain colour, set on the view itself, or a gradient, painted by a layer
 * inside it.
 */
import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { scale, shareLinkMethod } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { FontFamilies } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import CachedImage from '../../core/CachedImage';
import { colorParser, gradientParser, type GradientRecord } from '../../core/colors';
import { importAudio, showAudio } from '../../core/store/actions/audio';
import type { WidgetRecord } from '../../core/types';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { MusicPlaylistData } from '../../widget-settings/families/music';
import { valueAt } from '../../widget-settings/paths';
import { lookUpMediaLocation } from './mediaInfo';
import { singerKey, tableFor, type SongRecord } from './songTables';

/**
 * Margins and corner radii are not listed here; they come through the index signature as unknown,
 * so the row passes them through `num` before use.
 */
type RowValues = Record<string, unknown> & {
  title?: string;
  singerName?: string;
  image?: string;
  keyEncrypt?: string;
  bgColor?: string | GradientRecord;
  bgImage?: string;
  nameColor?: string;
  songColor?: string;
  iconColor?: string;
};

/**
 * Missing values, text, NaN and infinity all become 0, so a margin stored as the text '12' counts
 * as 0, not 12.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A background: a colour or gradient, and a picture over it (file cache on). */
function Background({ color, image }: { color: string | GradientRecord | undefined; image: unknown }) {
  // A plain colour is not painted here: callers set it as their own backgroundColor, and this adds
  // only the gradient and the picture.
  const gradient = isGradient(color) ? (color as GradientRecord) : null;
  return (
    <>
      {gradient ? <GradientLayer gradient={gradient} /> : null}
      {typeof image === 'string' && image !== '' ? (
        <CachedImage key={image} source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </>
  );
}

export interface PlayListItemSkinProps {
  data: RowValues;
  index: number;
  onPressItem: (index: number) => void;
  /**
   * Gets the whole row values rather than the index, because sharing needs the row's `keyEncrypt`.
   */
  onPressShare: (values: RowValues) => void;
}

/** One song row: cover, title over performer, and the share icon. */
export const PlayListItemSkin01 = memo(function PlayListItemSkin01({ data, index, onPressItem, onPressShare }: PlayListItemSkinProps) {
  // The radii sit on the row, whose overflow is hidden, so the gradient and the picture are cut to
  // the same corners.
  const radii = {
    borderTopLeftRadius: num(data.borderTopLeftRadius),
    borderTopRightRadius: num(data.borderTopRightRadius),
    borderBottomLeftRadius: num(data.borderBottomLeftRadius),
    borderBottomRightRadius: num(data.borderBottomRightRadius),
  };
  // A gradient record is no valid backgroundColor, so the row then turns transparent and leaves
  // the painting to `Background`.
  const gradient = isGradient(data.bgColor);
  return (
    <TouchableButton
      onPress={() => onPressItem(index)}
      style={[
        styles.row,
        radii,
        {
          marginTop: num(data.marginTop),
          marginRight: num(data.marginRight),
          marginBottom: num(data.marginBottom),
          marginLeft: num(data.marginLeft),
          backgroundColor: gradient ? 'transparent' : (data.bgColor as string | undefined),
        },
      ]}
      testID={`playlist-row-${index}`}
    >
      <Background color={data.bgColor} image={data.bgImage} />
      <View style={styles.content}>
        <CachedImage source={{ uri: data.image ?? '' }} resizeMode="cover" style={styles.cover} bgColor="#ccc" />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: data.songColor }]} numberOfLines={2}>
            {data.title}
          </Text>
          <Text style={[styles.singer, { color: data.nameColor }]}>{data.singerName}</Text>
        </View>
        <TouchableButton
          onPress={() => onPressShare(data)}
          hitSlop={{ top: 4, bottom: 4, left: 4, right: 4 }}
          delay={0}
          testID={`playlist-share-${index}`}
        >
          <Icon type="AntDesign" name="sharealt" size={scale(20)} color={data.iconColor} />
        </TouchableButton>
      </View>
    </TouchableButton>
  );
});

/** Shares a song's playable address from the music service; no address, nothing. */
export async function shareSong(values: RowValues): Promise<void> {
  // The address is looked up afresh at each press from `keyEncrypt`; an empty result ends here
  // without opening the share sheet.
  const location = await lookUpMediaLocation(values.keyEncrypt);
  if (location) await shareLinkMethod(location);
}

/**
 * `index` is a position in `list`, and `listKey` names that list. The three must belong together,
 * because a tap sends them to the player as one.
 */
export interface PlayListItemProps {
  data: SongRecord;
  widget: WidgetRecord;
  index: number;
  list: readonly SongRecord[];
  listKey: string;
}

/** A row of the playlist; a tap plays its position of its own list. */
export const PlayListItem = memo(function PlayListItem({ data, widget, index, list, listKey }: PlayListItemProps) {
  const dispatch = useDispatch();
  // The callback keeps its identity while the song, list and key stay the same, which lets the
  // memoised row skip needless drawing.
  const onPressItem = useCallback(
    (position: number) => dispatch(showAudio({ data, index: position, list, key: listKey })),
    [dispatch, data, list, listKey],
  );
  // Needs no dependencies, since the row hands over its own values; `void` drops the promise so
  // the handler returns nothing.
  const onPressShare = useCallback((values: RowValues) => void shareSong(values), []);
  // Every skin name draws the one row look.
  return (
    <PlayListItemSkin01
      data={MusicPlaylistData.skin01(widget, data) as RowValues}
      index={index}
      onPressItem={onPressItem}
      onPressShare={onPressShare}
    />
  );
});

/** The widget's background colour or gradient text, read as the Part says. */
function widgetBackground(value: unknown): string | GradientRecord {
  // Anything but text counts as fully transparent. Text containing 'linear-gradient' becomes a
  // gradient record, other text a colour.
  const text = typeof value === 'string' ? value : 'rgba(0,0,0,0)';
  if (text.includes('linear-gradient')) return gradientParser(text) as GradientRecord;
  return colorParser(text, false);
}

/** The music widget: one of the built-in song tables, imported as the player's list. */
export function PlayList({ widget }: { widget: WidgetRecord }) {
  const dispatch = useDispatch();
  // A missing or unknown singer ends at the first built-in table, so there are still songs to
  // draw.
  const key = singerKey(valueAt(widget, 'configs.singer', undefined));
  const table = tableFor(key);
  // Runs on mount and when the table changes, so a new colour for the same singer imports nothing.
  // The store gets a copy, not the array the rows read.
  useEffect(() => {
    dispatch(importAudio([...table]));
  }, [dispatch, table]);
  const background = widgetBackground(valueAt(widget, 'configs.ui.bgWgColor', 'rgba(0,0,0,0)'));
  return (
    <View
      style={[styles.widget, { backgroundColor: isGradient(background) ? 'transparent' : (background as string) }]}
      testID={`playlist-${String(widget.id)}`}
    >
      <Background color={background} image={valueAt(widget, 'configs.ui.bgWgImage', '')} />
      {table.map((song, index) => (
        <PlayListItem key={`${key}-${index}`} data={song} widget={widget} index={index} list={table} listKey={key} />
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left between cover and share icon, so a long title wraps
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  widget: { overflow: 'hidden' },
  row: { overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', padding: scale(8) },
  cover: { width: scale(65), height: scale(65), borderRadius: scale(4) },
  texts: { flex: 1, marginLeft: scale(15), marginRight: scale(8) },
  title: { fontSize: scale(16), fontFamily: FontFamilies.roboto_medium },
  singer: { fontSize: scale(14), fontFamily: FontFamilies.roboto },
});
