/*
 * Shows an order's progress as a vertical line of steps. A cancelled order collapses to a single
 * step with its time and reason; any other status walks the fixed step list, lighting the step
 * whose index matches the current one. A delivered order also gets a review button. That button
 * opens the review screen with a pair of functions over a ref kept here, so reviews stored there
 * are merged into the held copy and seen again on the next visit.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { TouchableButton } from '../../core/base/TouchableButton';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import type { JsonRecord } from '../../core/types';
import { formatDate } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import { _statusList, currentStep, mergeReviews, stepTimes, TRACKER_TIME } from './orderDetail';
import { orderStatusInfo, orderStatusOf, type OrderRecord } from './orderRecord';
import type { ReviewOrderParams } from './params';

const GREY_DOT = '#E0E0E0';

/**
 * Here first hides the bar above the dot and last drops the rule below the text. An empty time is
 * not drawn, but an empty note is, because only undefined leaves the note out.
 */
export interface OrderTrackerStepProps {
  text: string;
  color: string;
  active: boolean;
  time?: string;
  first?: boolean;
  last?: boolean;
  /** Under the text (the reason of a cancellation). */
  note?: string;
}

/** One step on the tracker's line: its dot, the bars above and under it, the text and the time. */
export function OrderTrackerStep({ text, color, active, time, first, last, note }: OrderTrackerStepProps) {
  return (
    <View style={styles.step} testID="order-tracker-step" accessibilityState={{ selected: active }}>
      <View style={styles.rail}>
        <View style={[styles.bar, styles.barAbove, first && styles.hidden]} />
        <View style={[styles.dot, { backgroundColor: active ? color : GREY_DOT }]} />
        <View style={[styles.bar, styles.barUnder]} />
      </View>
      <View style={[styles.stepBody, !last && styles.stepRule]}>
        <Text style={[styles.stepText, active ? styles.dark : styles.grey]}>{text}</Text>
        {time ? <Text style={styles.time}>{time}</Text> : null}
        {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      </View>
    </View>
  );
}

/** Where the order stands, and for a delivered one the way to review its products. */
export function OrderTracker({ data, accent, cb }: { data: OrderRecord; accent: string; cb?: () => void }) {
  const { t } = useTranslation(NAMESPACE);
  // What the review screen reads and stores; taken from the order on the first press.
  const extraInfo = useRef<JsonRecord | null>(null);
  const status = orderStatusOf(data);

  // Gives an empty object before the first press, so the reader never has to handle null.
  const _getExtraInfo = () => extraInfo.current ?? {};
  // What is given is merged into the held copy rather than replacing it, and a value that is not a
  // record merges as nothing. The callback runs in either case. Being a ref, the copy changes
  // without a redraw here.
  const _setExtraInfo = (given: JsonRecord) => {
    extraInfo.current = mergeReviews(extraInfo.current, isRecord(given) ? given : {});
    cb?.();
  };
  const _onClick = () => {
    // Fills the ref from the order only while it holds nothing. On later presses the merged
    // reviews stay, where reading the order again would bring back its older extra_info.
    if (!extraInfo.current || Object.keys(extraInfo.current).length === 0) extraInfo.current = isRecord(data.extra_info) ? data.extra_info : {};
    const params: ReviewOrderParams = {
      items: data.order_items,
      id: typeof data.id === 'string' ? data.id : '',
      getExtraInfo: _getExtraInfo,
      setExtraInfo: _setExtraInfo,
    };
    // The parameters carry functions as well as data, so the typed object is cast to the plain
    // record that navigate accepts.
    NavigationService.navigate('ReviewOrderScreen', params as unknown as Record<string, unknown>);
  };

  // Handled before the step list, since a cancellation is drawn on its own, lit and as both first
  // and last. Its time is the order's updatedAt, not a history entry.
  if (status === 'CANCELED') {
    // A missing reason becomes empty text, so the label is still shown with nothing after it.
    const note = typeof data.cancel_order_note === 'string' ? data.cancel_order_note : '';
    return (
      <View testID="order-tracker">
        <OrderTrackerStep
          text={t(orderStatusInfo.CANCELED.status)}
          color={orderStatusInfo.CANCELED.color}
          active
          first
          last
          time={formatDate(data.updatedAt, TRACKER_TIME)}
          note={`${t('Reason of cancellation')}: ${note}`}
        />
      </View>
    );
  }
  // An index matching no position leaves the whole line grey. Otherwise exactly one step is lit;
  // earlier steps are not coloured as done.
  const current = currentStep(data);
  // Paired with the steps by position, so the times must keep the order of the step list.
  const times = stepTimes(data);
  return (
    <View testID="order-tracker">
      {_statusList.map((step, k) => (
        <OrderTrackerStep
          key={step.key}
          text={t(step.text)}
          color={step.color}
          active={k === current}
          time={times[k]}
          first={k === 0}
          last={k === _statusList.length - 1}
        />
      ))}
      {status === 'COMPLETE' ? (
        <TouchableButton
          style={[styles.review, { backgroundColor: accent }]}
          text={t('Review products')}
          styleCustomText={styles.reviewText}
          onPress={_onClick}
          testID="order-review-products"
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden bar uses opacity rather than being left out: it keeps its height, so the first dot
 * lines up with its text like the other dots. The lower bar stretches to fill whatever height the
 * step's text needs.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: scale(16), alignItems: 'center' },
  bar: { width: 2, backgroundColor: GREY_DOT },
  barAbove: { height: scale(10) },
  barUnder: { flex: 1 },
  hidden: { opacity: 0 },
  dot: { width: scale(12), height: scale(12), borderRadius: scale(6) },
  stepBody: { flex: 1, marginLeft: scale(10), paddingTop: scale(6), paddingBottom: scale(10) },
  stepRule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  stepText: { ...CommonStyles.fontSize.txt14, fontWeight: '500' },
  dark: { color: '#333333' },
  grey: { color: '#BDBDBD' },
  time: { ...CommonStyles.fontSize.txt12, color: '#828282', marginTop: scale(2) },
  note: { ...CommonStyles.fontSize.txt13, color: '#4F4F4F', marginTop: scale(4) },
  review: { marginTop: scale(12), borderRadius: scale(4), paddingVertical: scale(10), justifyContent: 'center' },
  reviewText: { ...CommonStyles.fontSize.txt14, color: '#FFFFFF', fontWeight: '600' },
});
