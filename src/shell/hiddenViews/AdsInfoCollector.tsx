import { useEffect } from 'react';
import { View } from 'react-native';

import Globals from '../../core/Globals';
import { adsInfo } from '../../platform/adsInfo';

/** Keeps the connection type, user agent, IP and MAC address, URL-encoded, in `ADS_INFO`. Draws an empty view. */
export function AdsInfoCollector() {
  useEffect(() => {
    const remove = adsInfo.onConnectionType((type) => {
      try {
        Globals.ADS_INFO.MDATA = encodeURIComponent(type);
      } catch {
        // Not encodable: the last value stays.
      }
    });
    void (async () => {
      // A failing read ends the sequence; the fields set so far stay.
      try {
        Globals.ADS_INFO.UA = encodeURIComponent(await adsInfo.userAgent());
        Globals.ADS_INFO.IP = encodeURIComponent(await adsInfo.ipAddress());
        Globals.ADS_INFO.UID = encodeURIComponent(await adsInfo.macAddress());
      } catch {
        // Nothing to report.
      }
    })();
    return remove;
  }, []);

  return <View />;
}

export default AdsInfoCollector;
