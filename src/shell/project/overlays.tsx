// The app-wide overlays. Those not built yet are stand-ins that draw nothing.
import { useSelector } from 'react-redux';

import { lazyComponent } from '../../core/lazyModule';
import type { RootState } from '../../core/store';

/** The full-screen advertisement overlay, loaded on demand. */
export const AdsPopup = lazyComponent<typeof import('../../components/AdsPopup/AdsPopup'), object>(
  () => import('../../components/AdsPopup/AdsPopup'),
  'AdsPopup',
);

const PlayerBar = lazyComponent<typeof import('../../widgets/music/player'), object>(() => import('../../widgets/music/player'), 'AudioPlayer');

/** The audio player bar; its code is fetched the first time a song is chosen. */
export function AudioPlayer() {
  const show = useSelector((state: RootState) => state.audio.show);
  return show ? <PlayerBar /> : null;
}

/** The loyalty point toast, drawn from the loyalty chunk. */
export const PointToast = lazyComponent(() => import('../../widgets/loyalty'), 'PointToast');
