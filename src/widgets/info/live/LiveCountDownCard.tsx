/*
 * Shows the card that stands in for a broadcast before it starts: its texts, the formatted start
 * time and a countdown. The countdown component expects a widget record, so one is put together
 * here from the start time alone, and `cb` is handed to it unchanged.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { formatDate } from '../../../core/utils/dates';
import { CountDownTimer } from './lazyParts';
import type { LiveValues } from './LiveStreamSkin01';

export interface LiveCountDownCardProps {
  data: LiveValues;
  currentScreenId?: string;
  /** Turns the widget live. */
  cb: () => void;
}

/** The plain countdown's record, made from the start time. */
function liveClock(startTime: unknown) {
  // Skin, title and colours are fixed, so the live widget's own settings affect nothing but the
  // time.
  return {
    id: 'live-countdown',
    configs: {
      skin: 'skin03',
      time: startTime,
      clock: { show: true, title: 'LiveStream Countdown', textColor: '#333333', captionColor: '#333333' },
    },
  };
}

/** Title, description and start time over the countdown to the start. */
export function LiveCountDownCard({ data, currentScreenId, cb }: LiveCountDownCardProps) {
  // The loose `!= null` covers undefined as well. Without a start time both the time line and the
  // countdown are left out, and `cb` is passed to nobody.
  const timed = data.startTime !== 0 && data.startTime !== '' && data.startTime != null;
  // Keeps the record's identity between renders, so the countdown sees a new widget only when the
  // start time changes.
  const clock = useMemo(() => liveClock(data.startTime), [data.startTime]);
  return (
    <View style={styles.card} testID="live-countdown-card">
      {data.textTitle ? <Text style={styles.title}>{String(data.textTitle)}</Text> : null}
      {data.textDescription ? <Text style={styles.description}>{String(data.textDescription)}</Text> : null}
      {timed ? (
        <Text style={styles.start} testID="live-start">
          {formatDate(data.startTime, 'DD MMM - hh:mm a')}
        </Text>
      ) : null}
      <View style={styles.rule} />
      {timed ? <CountDownTimer widget={clock} currentScreenId={currentScreenId} cb={cb} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    paddingVertical: scale(16),
    borderRadius: scale(12),
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
  },
  title: { fontSize: scale(18), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  description: { fontSize: scale(12), color: 'rgba(51, 51, 51, 0.7)', marginHorizontal: scale(30), marginTop: scale(6), textAlign: 'center' },
  start: { fontSize: scale(14), color: '#333333', marginTop: scale(8) },
  rule: { alignSelf: 'stretch', height: 1, backgroundColor: '#555555', marginVertical: scale(12), marginHorizontal: scale(16) },
});
