import { FacebookBannerAd } from '../../platform/adBanner';
import { NetworkBannerView, type BannerViewProps } from './bannerViews';

/** Facebook's banner of the size's own type, or the house picture once it has failed. */
export function FacebookBannerView(props: BannerViewProps) {
  return <NetworkBannerView {...props} Banner={FacebookBannerAd} networkSize={props.size ?? ''} />;
}

export default FacebookBannerView;
