import type { ViewStyle } from 'react-native';

/** Content area layouts that openers give as a request's `style`. */
export const PopupPlacement = {
  /** Dialogs and cards. */
  centred: { justifyContent: 'center', alignItems: 'center' },
  /** Sheets and strips along the bottom edge. */
  bottom: { justifyContent: 'flex-end' },
} as const satisfies Record<string, ViewStyle>;

const ignore = () => {};

/** `modalProps` that leave the backdrop, the back button and swipes without effect. */
export const INERT_CLOSERS = Object.freeze({
  onBackdropPress: ignore,
  onBackButtonPress: ignore,
  onSwipeComplete: ignore,
});
