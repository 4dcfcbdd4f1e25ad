import { useEffect } from 'react';

import type { AdSenseSlotProps, NetworkBannerProps } from './types';

export type { AdSenseSlotProps, NetworkBannerProps } from './types';

/** Reports "no advertisement" once, when it mounts, and draws nothing. */
function NoAdvertisement({ onFailure }: NetworkBannerProps) {
  useEffect(() => {
    onFailure();
  }, [onFailure]);
  return null;
}

// This build carries no advertising package: both networks' banners report at once that they
// have no advertisement, so the widget shows its house picture instead (see README.md).
export const GoogleBannerAd = NoAdvertisement;
export const FacebookBannerAd = NoAdvertisement;

/** AdSense slots exist on the web only. */
export function AdSenseSlot(_props: AdSenseSlotProps) {
  return null;
}

/** AdSense exists on the web only. */
export function requestAdSenseFill(): void {}
