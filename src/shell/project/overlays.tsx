// The app-wide overlays. Those not built yet are stand-ins that draw nothing.
import { lazyComponent } from '../../core/lazyModule';

/** The full-screen advertisement overlay, loaded on demand. */
export const AdsPopup = lazyComponent<typeof import('../../components/AdsPopup/AdsPopup'), object>(
  () => import('../../components/AdsPopup/AdsPopup'),
  'AdsPopup',
);

/** The audio player bar. */
export function AudioPlayer() {
  return null;
}

/** The loyalty point toast, drawn from the loyalty chunk. */
export const PointToast = lazyComponent(() => import('../../widgets/loyalty'), 'PointToast');
