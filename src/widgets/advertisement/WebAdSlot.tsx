import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenSize } from '../../core/AppUtils';
import { AdSenseSlot, requestAdSenseFill } from '../../platform/adBanner';
import { adSize, sideInsets } from './adSizes';

// Taken once, when the family is first loaded.
const SCREEN_WIDTH = screenSize().width;

export interface WebAdSlotProps {
  size?: unknown;
  style?: StyleProp<ViewStyle>;
  dataAdClient: string;
  dataAdSlot: string;
}

/**
 * An AdSense slot of the size's proportions, as wide as the screen less the style's sides and centred
 * in its row; asks the page's script to fill it once, when it mounts. Nothing for an unknown size.
 */
export function WebAdSlot({ size, style, dataAdClient, dataAdSlot }: WebAdSlotProps) {
  const asked = useRef(false);
  const picture = adSize(size);
  useEffect(() => {
    if (!picture || asked.current) return;
    asked.current = true;
    requestAdSenseFill();
  }, [picture]);
  if (!picture) return null;
  const width = SCREEN_WIDTH - sideInsets(style);
  const height = (width * picture.height) / picture.width;
  return (
    <View style={styles.row} testID="web-ad-slot">
      <View style={{ width, height }} testID="web-ad-slot-box">
        <AdSenseSlot dataAdClient={dataAdClient} dataAdSlot={dataAdSlot} width={width} height={height} testID="web-ad-slot-ins" />
      </View>
    </View>
  );
}

export default WebAdSlot;

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
});
