// Stand-ins for the app-wide overlays whose components are not built yet; each draws nothing.

/** The full-screen advertisement overlay. */
export function AdsPopup() {
  return null;
}

/** The audio player bar. */
export function AudioPlayer() {
  return null;
}

/** The loyalty point toast. */
export function PointToast() {
  return null;
}
