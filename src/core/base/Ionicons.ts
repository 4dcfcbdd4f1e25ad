import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs/Ionicons';

/**
 * The Ionicons family, as @expo/vector-icons makes it (same font family name, font asset and
 * props), over a glyph map that fills shard by shard as icons ask for them (see `Icon`).
 */
export const Ionicons = createIconSet<string, 'ionicons'>(
  glyphs.glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export default Ionicons;
