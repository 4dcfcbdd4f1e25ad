/*
 * Turns a widget record into settings and margins, then picks the view that draws the
 * advertisement. The platform decides first and the provider second. The margins travel down as a
 * style, and the web views and the house picture subtract the side ones from their width.
 */
import { memo } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import type { WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import type { SettingsRecord } from '../../widget-settings/mapper';
import { AdvertisementData } from '../../widget-settings/families/blocks';
import { designNumber, filledText } from '../shared/sizes';
import { AdMobAdvertisement } from './AdMobAdvertisement';
import { AdPlaceholder } from './AdPlaceholder';
import { FacebookAdvertisement } from './FacebookAdvertisement';
import { WebAdSlot } from './WebAdSlot';

export interface AdvertisementProps {
  widget: WidgetRecord;
  [key: string]: unknown;
}

/** The four outer margins, in plain points. */
function marginStyle(data: SettingsRecord): ViewStyle {
  return {
    marginTop: designNumber(data.marginTop),
    marginRight: designNumber(data.marginRight),
    marginBottom: designNumber(data.marginBottom),
    marginLeft: designNumber(data.marginLeft),
  };
}

/** The web's AdSense ids when the widget is a Google one that has both. */
function adSenseIds(data: SettingsRecord): { dataAdClient: string; dataAdSlot: string } | null {
  // Phone unit ids are plain text, so the record check turns them away along with a missing id.
  if (data.provider !== 'google' || !isRecord(data.adUnitID)) return null;
  const dataAdClient = filledText(data.adUnitID.dataAdClient);
  const dataAdSlot = filledText(data.adUnitID.dataAdSlot);
  return dataAdClient && dataAdSlot ? { dataAdClient, dataAdSlot } : null;
}

/** One banner: the configured network's on phones, an AdSense slot or the house picture on the web. */
function AdvertisementView({ widget }: AdvertisementProps) {
  const data = AdvertisementData(widget);
  const style = marginStyle(data);
  if (Platform.OS === 'web') {
    const ids = adSenseIds(data);
    return ids ? <WebAdSlot size={data.size} style={style} {...ids} /> : <AdPlaceholder size={data.size} style={style} />;
  }
  // On phones every provider other than 'facebook' gets the Google banner, a missing or unknown
  // one included.
  if (data.provider === 'facebook') return <FacebookAdvertisement data={data} style={style} />;
  return <AdMobAdvertisement data={data} style={style} />;
}

/**
 * Props are compared shallowly: a widget record changed in place keeps its old drawing, so pass a
 * new object.
 */
export const Advertisement = memo(AdvertisementView);
Advertisement.displayName = 'Advertisement';

export default Advertisement;
