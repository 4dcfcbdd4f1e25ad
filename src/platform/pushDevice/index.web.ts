import type { PushDeviceLayer } from './types';

export type { PushDeviceDetails, PushDeviceLayer, PushToken } from './types';

const none = () => Promise.reject(new Error('No push notifications on the web'));

/** The web registers no push device: nothing is asked, read or sent. */
export const pushDevice: PushDeviceLayer = {
  available: false,
  getPermission: none,
  requestPermission: none,
  pushToken: none,
  nativePushToken: none,
  details: none,
};

export default pushDevice;
