/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import Constants from 'expo-constants';
import type { ImageSourcePropType } from 'react-native';

/**
 * `Images` is typed as a record over these names, so a name added here without a picture there
 * does not compile. `logo_white` and `qr_logo` are the two that `editionLogos` supplies.
 */
export type ImageKey =
  | 'load_image'
  | 'play'
  | 'avatar'
  | 'login_bg'
  | 'icon_logo'
  | 'error_bg'
  | 'app_update'
  | 'ads_banner'
  | 'ads_large_banner1'
  | 'ads_large_banner2'
  | 'ads_large_banner3'
  | 'ads_rectangle6'
  | 'ads_rectangle7'
  | 'ads_rectangle8'
  | 'icon'
  | 'applogo'
  | 'gift'
  | 'logo_white'
  | 'qr_logo'
  | 'Default_product_img';

/** The logos of the build's edition, by the manifest's slug; fixed when this module first loads. */
function editionLogos(): Pick<Record<ImageKey, ImageSourcePropType>, 'logo_white' | 'qr_logo'> {
  // Without a manifest the slug is `undefined`, which does not equal `corvika`, so the other pair
  // is taken. The bundler resolves each literal `require` at build time, so the files of both
  // branches must exist whichever edition is built.
  if (Constants.expoConfig?.slug === 'corvika') {
    return {
      logo_white: require('../../assets/images/corvika/icon-white.png'),
      qr_logo: require('../../assets/images/corvika/QRLogo.png'),
    };
  }
  // Reached for any other slug too, so a new edition shows these logos until it has a branch of
  // its own.
  return {
    logo_white: require('../../assets/images/icon-whiteBlue.png'),
    qr_logo: require('../../assets/images/QRLogo.png'),
  };
}

/** The app's own pictures. */
export const Images: Readonly<Record<ImageKey, ImageSourcePropType>> = Object.freeze({
  load_image: require('../../assets/images/bg-load-image.png'),
  play: require('../../assets/images/play-icon.png'),
  avatar: require('../../assets/images/boy.jpg'),
  login_bg: require('../../assets/images/login-bg.jpg'),
  icon_logo: require('../../assets/images/icon-logo.png'),
  error_bg: require('../../assets/images/ads-bg.jpg'),
  app_update: require('../../assets/images/AppUpdate.png'),
  ads_banner: require('../../assets/images/ads_banner.jpg'),
  ads_large_banner1: require('../../assets/images/ads_large_banner1.jpg'),
  ads_large_banner2: require('../../assets/images/ads_large_banner2.png'),
  ads_large_banner3: require('../../assets/images/ads_large_banner3.png'),
  ads_rectangle6: require('../../assets/images/ads_rectangle6.jpg'),
  ads_rectangle7: require('../../assets/images/ads_rectangle7.png'),
  ads_rectangle8: require('../../assets/images/ads_rectangle8.png'),
  icon: require('../../assets/images/icon_vantrel.png'),
  applogo: require('../../assets/images/appLogo.png'),
  gift: require('../../assets/images/icon-gift.png'),
  Default_product_img: require('../../assets/images/default-product.png'),
  ...editionLogos(),
});

/**
 * The default and the named import are the same frozen object: assigning to one of its names
 * throws in a module, so a different picture has to be chosen where it is used.
 */
export default Images;
