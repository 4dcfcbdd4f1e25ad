/*
 * Shows the last checkout step and starts the order. The record gathered by the earlier steps
 * arrives as `info`; it decides which summaries appear and is also given to useGetItemCart, which
 * returns the lines and the amounts. The note is kept in a ref beside that record and joins it
 * when Confirm is pressed. The first line's points decide between the points bar and the money
 * bar, and both call the same onPay.
 */
import { useRef, useState } from 'react';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { useRemoveItemEvent, useReviewItemCart } from '../cart/useCartEvents';
import { useGetItemCart } from '../useGetItemCart';
import { linePoints, type CheckoutLine } from './orderTemplate';
import {
  DiscountSummary,
  FormInfoSummary,
  OrderItemRow,
  OrderTotalBar,
  PaymentMethodSummary,
  RedeemPointBar,
  ReviewNote,
  ShippingInfoSummary,
  ShippingMethodSummary,
} from './reviewBlocks';
import { usePayOrderEvent } from './usePayOrderEvent';

export interface ReviewStepProps {
  currentRoute?: number;
  /**
   * The merged values of the earlier steps. A key may be missing, as paymentMethod is in a points
   * purchase that has no payment step, so each summary is drawn on condition.
   */
  info: Record<string, unknown>;
  extra?: { booking?: boolean; selectedDate?: unknown } | null;
}

/**
 * A missing error and an empty one both mean the line is fine. One line with a non-empty text is
 * enough to turn `check` off for the totals bar, and so is an empty list.
 */
const hasError = (line: CheckoutLine) => typeof line.error === 'string' && line.error !== '';

/** What the checkout has gathered, the lines and the note, over the totals (or the points) and Confirm. */
export function ReviewStep({ info, extra }: ReviewStepProps) {
  const { t } = useTranslation(NAMESPACE);
  const pay = usePayOrderEvent();
  const { items, subTotal, totalPrice, shippingFee, discount } = useGetItemCart(info);
  useReviewItemCart({ direct: true });
  const remove = useRemoveItemEvent();
  // Fixed at mount, so ReviewNote keeps receiving the same starting text while the user types.
  const [startNote] = useState(() => (typeof info.note === 'string' ? info.note : ''));
  // A ref, because typing need not redraw the lines and totals; onPay reads the latest text at the
  // moment of the press.
  const note = useRef(startNote);
  const booking = extra?.booking === true;
  // `items` can be absent, and then this is an empty list. The raw `items` is still tested below,
  // so neither the count nor the totals bar appears until there is a list.
  const lines = (items ?? []) as CheckoutLine[];
  // The first line speaks for the whole order. With 200 points there the points bar is drawn and
  // 200 goes to the order; 0 points becomes null, which selects the totals bar.
  const point = items && items.length > 0 ? linePoints(lines[0]) || null : null;
  // Built anew on each render, so it carries the current lines and record, while the note comes
  // through the ref.
  const onPay = () => pay(lines, info, note.current, point, booking, extra?.selectedDate);

  return (
    <View style={styles.root} testID="checkout-review-step">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {info.shipping_address ? <ShippingInfoSummary data={info} /> : null}
        {info.paymentMethod ? <PaymentMethodSummary data={info.paymentMethod} /> : null}
        {!booking ? <ShippingMethodSummary carrierName={info.name} carrier={info.carrier} /> : null}
        {discount && info.coupon ? <DiscountSummary data={discount} coupon={info.coupon} /> : null}
        <View style={styles.summary}>
          <Text style={styles.summaryTitle}>{t('Summary of Package')}</Text>
          {items ? <Text style={styles.count}>{`${items.length} item(s)`}</Text> : null}
        </View>
        {lines.length > 0 ? (
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <OrderItemRow key={String(line.group)} data={line} lastItem={index === lines.length - 1} booking={booking} date={extra?.selectedDate} onRemove={remove as (line: CheckoutLine) => void} />
            ))}
          </View>
        ) : null}
        <ReviewNote
          note={startNote}
          getNote={(text) => {
            // Changes no state, so nothing is drawn again; the text is picked up by onPay.
            note.current = text;
          }}
        />
        {info.forms ? <FormInfoSummary data={info.forms} /> : null}
      </ScrollView>
      {point ? (
        <RedeemPointBar items={lines} onPay={onPay} />
      ) : items ? (
        <OrderTotalBar
          items={lines}
          totalPrice={totalPrice}
          discount={discount}
          subTotal={subTotal}
          shippingFee={shippingFee}
          booking={booking}
          check={lines.length > 0 && !lines.some(hasError)}
          onPay={onPay}
        />
      ) : null}
    </View>
  );
}

export default ReviewStep;

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: scale(16), paddingTop: scale(4) },
  summary: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scale(12), marginBottom: scale(6) },
  summaryTitle: { fontSize: scale(14), fontWeight: '600', color: '#333333' },
  count: { fontSize: scale(13), color: '#828282' },
  lines: { backgroundColor: '#FFFFFF', borderRadius: scale(8), paddingHorizontal: scale(12) },
});
