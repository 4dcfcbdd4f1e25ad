/*
 * Passes the settings' size and unit id, narrowed to strings by the Google banner's helpers, to
 * the Facebook banner.
 */
import { sizeName, unitId, type NetworkAdvertisementProps } from './AdMobAdvertisement';
import { FacebookBannerView } from './FacebookBannerView';

/** The Facebook banner of the settings. */
export function FacebookAdvertisement({ data, style }: NetworkAdvertisementProps) {
  return <FacebookBannerView size={sizeName(data)} adUnitID={unitId(data)} style={style} />;
}

export default FacebookAdvertisement;
