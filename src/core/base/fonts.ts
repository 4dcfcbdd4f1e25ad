import type { FontSource } from 'expo-font';

/**
 * Every font the app registers at start-up, by family name: the Roboto faces (copied into
 * src/assets/fonts/roboto from @expo-google-fonts/roboto) and the default icon family's font,
 * bundled by @expo/vector-icons. All are app assets; nothing is fetched from the network.
 * Hand it to `loadFonts` of src/platform/fontFaces. The other icon families register their fonts
 * when first drawn.
 */
export const getFonts: Readonly<Record<string, FontSource>> = Object.freeze({
  Roboto: require('../../assets/fonts/roboto/Roboto-Regular.ttf'),
  Roboto_bold: require('../../assets/fonts/roboto/Roboto-Bold.ttf'),
  Roboto_boldItalic: require('../../assets/fonts/roboto/Roboto-BoldItalic.ttf'),
  Roboto_italic: require('../../assets/fonts/roboto/Roboto-Italic.ttf'),
  Roboto_light: require('../../assets/fonts/roboto/Roboto-Light.ttf'),
  Roboto_lightItalic: require('../../assets/fonts/roboto/Roboto-LightItalic.ttf'),
  Roboto_medium: require('../../assets/fonts/roboto/Roboto-Medium.ttf'),
  Roboto_mediumItalic: require('../../assets/fonts/roboto/Roboto-MediumItalic.ttf'),
  // The font of the default icon family (its glyph map is a chunk of its own).
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
});

export default getFonts;
