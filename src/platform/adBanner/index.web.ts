import { createElement, useEffect } from 'react';

import type { AdSenseSlotProps, NetworkBannerProps } from './types';

export type { AdSenseSlotProps, NetworkBannerProps } from './types';

/** Reports "no advertisement" once, when it mounts, and draws nothing. */
function NoAdvertisement({ onFailure }: NetworkBannerProps) {
  useEffect(() => {
    onFailure();
  }, [onFailure]);
  return null;
}

// Phone banner networks do not exist on the web.
export const GoogleBannerAd = NoAdvertisement;
export const FacebookBannerAd = NoAdvertisement;

type AdSensePage = Window & { adsbygoogle?: unknown[] };

/** The slot element that the page's AdSense script fills; this app loads no AdSense script itself. */
export function AdSenseSlot({ dataAdClient, dataAdSlot, width, height, testID }: AdSenseSlotProps) {
  return createElement('ins', {
    className: 'adsbygoogle',
    style: { display: 'block', width, height },
    'data-ad-client': dataAdClient,
    'data-ad-slot': dataAdSlot,
    'data-testid': testID,
  });
}

/** Asks the page's AdSense script to fill one more slot: one empty record on its queue. */
export function requestAdSenseFill(): void {
  if (typeof window === 'undefined') return;
  const page = window as AdSensePage;
  if (!Array.isArray(page.adsbygoogle)) page.adsbygoogle = [];
  page.adsbygoogle.push({});
}
