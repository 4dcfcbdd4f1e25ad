import type { FontSource } from 'expo-font';

import { MaterialCommunityIcons } from './MaterialCommunityIcons';

/**
 * Every font the app registers at start-up, by family name: the Roboto faces (copied into
 * src/assets/fonts/roboto from @expo-google-fonts/roboto) and the default icon family's font,
 * bundled by @expo/vector-icons. All are app assets; nothing is fetched from the network.
 * Hand it to `loadAsync` of expo-font. The other icon families load their fonts from the bundle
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
  ...MaterialCommunityIcons.font,
});

export default getFonts;
