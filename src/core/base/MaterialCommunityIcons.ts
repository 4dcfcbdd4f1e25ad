import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphs } from './glyphs/MaterialCommunityIcons';

/**
 * The default icon family, as @expo/vector-icons makes it (same font family name, font asset and
 * props), over a glyph map that fills shard by shard as icons ask for them (see `Icon`).
 */
export const MaterialCommunityIcons = createIconSet<string, 'material-community'>(
  glyphs.glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
