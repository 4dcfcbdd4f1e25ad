import type { StyleProp, ViewStyle } from 'react-native';

/** A network's banner view: it calls `onFailure` once when no advertisement can be shown. */
export interface NetworkBannerProps {
  /** The network's size name ("banner", "mediumRectangle" / "rectangle", ...). */
  size: string;
  /** The ad unit or placement id. */
  adUnitID: string;
  /** Google only: the test device id. */
  testDeviceID?: string;
  onFailure: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The page's AdSense slot element, which the hosting page's script fills. */
export interface AdSenseSlotProps {
  dataAdClient: string;
  dataAdSlot: string;
  width: number;
  height: number;
  testID?: string;
}
