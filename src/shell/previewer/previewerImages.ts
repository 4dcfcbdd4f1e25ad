/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import type { ImageSourcePropType } from 'react-native';

/** The previewer shell's own pictures. */
export const PreviewerImages = Object.freeze({
  harlune2_bg: require('../../assets/images/previewer/harlune2-bg.png') as ImageSourcePropType,
  qrcode_overlayBlue: require('../../assets/images/previewer/qrcode-overlay-blue.png') as ImageSourcePropType,
  'Camera-lockBlue': require('../../assets/images/previewer/camera-lock-blue.png') as ImageSourcePropType,
  'qr-codeScan-1': require('../../assets/images/previewer/qr-code-scan-1.png') as ImageSourcePropType,
  'qr-codeScan': require('../../assets/images/previewer/qr-code-scan.png') as ImageSourcePropType,
  preview_logo: require('../../assets/images/previewer/preview-logo.png') as ImageSourcePropType,
});
