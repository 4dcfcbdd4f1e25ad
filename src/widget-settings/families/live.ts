import { defineMapper, gradientKey, plainKey } from '../mapper';

// The live stream's own settings; it loads with its widget only.
const liveStream = defineMapper({
  bgImage: plainKey('configs.ui.bgWgImage', ''),
  bgColor: gradientKey('configs.ui.bgWgColor', 'transparent'),
  textTitle: plainKey('configs.title', ''),
  textDescription: plainKey('configs.description', ''),
  startTime: plainKey('configs.startTime', 0),
  link: plainKey('configs.link', ''),
  emoji: plainKey('configs.emoji', ''),
});

export const LiveStreamData = { skinDefault: liveStream };
