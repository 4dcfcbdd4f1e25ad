import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs/MaterialIcons';

/**
 * The MaterialIcons family, as @expo/vector-icons makes it (same font family name, font asset and
 * props), over a glyph map that fills shard by shard as icons ask for them (see `Icon`).
 */
export const MaterialIcons = createIconSet<string, 'material'>(
  glyphs.glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default MaterialIcons;
