import Constants from 'expo-constants';

import type { AdsInfoLayer } from './types';

export type { AdsInfoLayer } from './types';

const unavailable = (what: string) => () => Promise.reject(new Error(`${what} is not available in this build`));

/**
 * Phones: the web view's user agent from expo-constants. This build has no network-state package, so
 * no connection change is reported and the IP and MAC addresses cannot be read.
 */
export const adsInfo: AdsInfoLayer = {
  onConnectionType: () => () => {},
  async userAgent() {
    const agent = await Constants.getWebViewUserAgentAsync();
    if (typeof agent !== 'string' || !agent) throw new Error('No web-view user agent');
    return agent;
  },
  ipAddress: unavailable('The IP address'),
  macAddress: unavailable('The MAC address'),
};

export default adsInfo;
