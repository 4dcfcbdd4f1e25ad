/*
 * Narrows the loosely typed size and unit id of the settings to strings and passes them to the
 * Google banner. The Facebook counterpart uses the same two helpers.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { SettingsRecord } from '../../widget-settings/mapper';
import { AdMobBannerView } from './AdMobBannerView';

export interface NetworkAdvertisementProps {
  data: SettingsRecord;
  style?: StyleProp<ViewStyle>;
}

export const sizeName = (data: SettingsRecord): string => (typeof data.size === 'string' ? data.size.toLowerCase() : '');
/**
 * A record of web ids, or anything else that is not text, becomes ''.
 */
export const unitId = (data: SettingsRecord): string => (typeof data.adUnitID === 'string' ? data.adUnitID : '');

/** The Google banner of the settings. */
export function AdMobAdvertisement({ data, style }: NetworkAdvertisementProps) {
  return <AdMobBannerView size={sizeName(data)} adUnitID={unitId(data)} style={style} />;
}

export default AdMobAdvertisement;
