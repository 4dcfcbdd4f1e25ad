import { GoogleBannerAd } from '../../platform/adBanner';
import { adSize } from './adSizes';
import { NetworkBannerView, type BannerViewProps } from './bannerViews';

/** Google's banner with the test device "EMULATOR", or the house picture once it has failed. */
export function AdMobBannerView(props: BannerViewProps) {
  return <NetworkBannerView {...props} Banner={GoogleBannerAd} networkSize={adSize(props.size)?.googleSize ?? ''} testDeviceID="EMULATOR" />;
}

export default AdMobBannerView;
