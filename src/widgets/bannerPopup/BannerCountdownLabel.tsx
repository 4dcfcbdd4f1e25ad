/*
 * Shows the seconds left before the banner closes, or only keeps the time when given the hidden
 * title. The countdown starts when the label mounts, so the skin holds the label back until its
 * content has loaded.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CommonStyles } from '../../core/base/CommonStyles';
import { useBannerTime } from '../../components/PopupCustom/useBannerEvent';

/** The title that runs the countdown without drawing it. */
export const HIDDEN_COUNTDOWN = 'NONE';

export interface BannerCountdownLabelProps {
  countdownTitle?: string;
  countdownTime?: number;
}

/** "<title> <seconds>s", counting down; closes the banner at 0. */
export function BannerCountdownLabel({ countdownTitle = '', countdownTime = 0 }: BannerCountdownLabelProps) {
  // Must stay above the early return: the hidden label draws nothing but still has to run the
  // timer that closes the banner.
  const left = useBannerTime(countdownTime);
  if (countdownTitle === HIDDEN_COUNTDOWN) return null;
  return (
    <View style={styles.pill} testID="banner-countdown">
      <Text style={styles.text}>{`${countdownTitle} ${left}s`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.5)', borderRadius: 32, paddingVertical: 10, paddingHorizontal: 16 },
  text: { ...CommonStyles.fontSize.txt13, color: '#FFFFFF', fontWeight: '500' },
});

export default BannerCountdownLabel;
