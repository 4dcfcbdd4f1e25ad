import type { StyleProp, ViewStyle } from 'react-native';

/** The camera permission as the scanner uses it: anything but a grant counts as refused. */
export type CameraPermission = 'granted' | 'refused';

export interface QrScannerViewProps {
  /** Called with the text of each code the camera sees, again and again while it stays in view. */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every barcode kind the platform scanners know. */
export const BARCODE_TYPES = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;
