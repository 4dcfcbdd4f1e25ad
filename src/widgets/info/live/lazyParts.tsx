// Pieces of other chunks, fetched when first drawn, so that this chunk shares no module with them.
import { lazyComponent } from '../../../core/lazyModule';
import type { WebVideoPlayerProps } from '../../../platform/video';
import type { CountDownTimerProps } from '../countdown/CountDown';

export const CountDownTimer = lazyComponent<typeof import('../event'), CountDownTimerProps>(() => import('../event'), 'CountDownTimer');

export const WebVideoPlayer = lazyComponent<typeof import('../../../platform/video'), WebVideoPlayerProps>(
  () => import('../../../platform/video'),
  'WebVideoPlayer',
);
