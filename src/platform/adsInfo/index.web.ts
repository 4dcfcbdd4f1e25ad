import type { AdsInfoLayer } from './types';

export type { AdsInfoLayer } from './types';

const none = () => Promise.reject(new Error('Not collected on the web'));

/** The web collects nothing for advertisement links. */
export const adsInfo: AdsInfoLayer = {
  onConnectionType: () => () => {},
  userAgent: none,
  ipAddress: none,
  macAddress: none,
};

export default adsInfo;
