import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NetworkBannerProps } from '../../platform/adBanner';
import { AdPlaceholder } from './AdPlaceholder';

export interface BannerViewProps {
  /** Lower-case size name. */
  size?: string;
  adUnitID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A network's banner until it reports that it has no advertisement; from then on, for the life of
 * the view, the house picture of the same size.
 */
export function NetworkBannerView({
  Banner,
  networkSize,
  testDeviceID,
  size = '',
  adUnitID = '',
  style,
}: BannerViewProps & { Banner: ComponentType<NetworkBannerProps>; networkSize: string; testDeviceID?: string }) {
  const [loadAdsFailure, setLoadAdsFailure] = useState(false);
  const onFailure = useCallback(() => setLoadAdsFailure(true), []);
  if (loadAdsFailure) return <AdPlaceholder size={size} style={style} />;
  return (
    <View style={[style, styles.centred]} testID="ad-banner">
      <Banner size={networkSize} adUnitID={adUnitID} testDeviceID={testDeviceID} onFailure={onFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
