import createIconSet from '@expo/vector-icons/createIconSet';

import { unpackGlyphs } from './glyphCodec';
import { materialCommunityGlyphs } from './materialCommunityGlyphs';

/**
 * The default icon family, as @expo/vector-icons makes it (same font family name, font asset and
 * props), over the glyph map unpacked from its compact form instead of the package's JSON.
 */
export const MaterialCommunityIcons = createIconSet<string, 'material-community'>(
  unpackGlyphs(materialCommunityGlyphs),
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
