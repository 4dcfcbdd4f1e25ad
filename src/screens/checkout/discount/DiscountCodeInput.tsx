/*
 * Draws the bar where a buyer types a discount code and sees what it takes off. The subtotal comes
 * in as `price`; `useGetDiscount` tests the code against it, reports the result through
 * `getDiscount` and returns the state drawn here. The button looks up the typed code until a
 * coupon is held, and from then on it only opens that coupon's tooltip. Through the two refs made
 * here the hook reads the field and opens the tooltip.
 */
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { TextBox, type FieldHandle } from '../../../components/form/TextBox';
import { formatNumber, scale } from '../../../core/AppUtils';
import { Icon, TouchableButton } from '../../../core/base';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { DiscountTooltip, type DiscountTooltipHandle } from './DiscountTooltip';
import { useGetDiscount, type GetDiscount } from './useGetDiscount';

export interface DiscountCodeInputProps {
  /** The subtotal the code is tested against. */
  price: number;
  /** Called with the discount and the coupon each time a code applies or is tested again. */
  getDiscount?: GetDiscount;
}

/**
 * These objects live outside the component so that each render passes the same references down.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const FIELD_WIDGET = { skin: 'skin03' };
const FIELD_INPUT = { testID: 'discount-code' };

/**
 * A percent of '20' is drawn as "(-20%)"; a missing or empty one as "(-0%)" rather than
 * "undefined".
 */
const percentOf = (value: unknown) => (value === undefined || value === null || value === '' ? 0 : value);
/**
 * A description that is not text becomes empty, and the tooltip then draws nothing.
 */
const descriptionOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The discount code bar: the code field, its apply button with the coupon's tooltip, and the discount or the code's error. */
function DiscountCodeInputView({ price, getDiscount }: DiscountCodeInputProps) {
  const { t } = useTranslation(NAMESPACE);
  const tooltipRef = useRef<DiscountTooltipHandle>(null);
  const discountRef = useRef<FieldHandle>(null);
  // Written after each commit, so a press tests the code against the subtotal last drawn.
  const latestPrice = useRef(price);
  useLayoutEffect(() => {
    latestPrice.current = price;
  });
  // The hook also runs its check by itself when `price` changes; the button is not the only
  // trigger.
  const { error, discount, data, checkDiscountCode } = useGetDiscount(price, getDiscount, tooltipRef, discountRef);
  const fieldData = useMemo(() => ({ label: t('Discount Code'), secondaryColor: '#828282' }), [t]);
  // Reading a ref while rendering works here because the hook sets state right after filling it,
  // which brings a new render. The coupon stays held when a later price fails its conditions, so
  // the bar can show "- 0 ₫" and the error side by side.
  const coupon = data.current;

  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="discount-code-input">
      <View style={styles.bar}>
        <View style={styles.left}>
          <TextBox ref={discountRef} dataWidget={FIELD_WIDGET} data={fieldData} styleContainer={styles.field} style={styles.fieldInput} otherProps={FIELD_INPUT} />
          <TouchableButton
            style={styles.apply}
            hitSlop={HIT_SLOP}
            onPress={() => checkDiscountCode(latestPrice.current)}
            testID="discount-apply"
            accessibilityLabel={t('Discount Code')}
          >
            <DiscountTooltip ref={tooltipRef} data={coupon ? descriptionOf(coupon.description) : ''} />
            {coupon ? (
              <Icon type="Ionicons" name="checkmark-circle" size={scale(22)} color="#F9A825" testID="discount-applied" />
            ) : (
              <Icon type="MaterialCommunityIcons" name="keyboard-return" size={scale(22)} color="#828282" />
            )}
          </TouchableButton>
        </View>
        <View style={styles.right}>
          {coupon ? (
            <Text style={styles.amount} testID="discount-amount">{`- ${formatNumber(discount ?? 0)} ₫ (-${String(percentOf(coupon.percent))}%)`}</Text>
          ) : null}
          {error !== '' ? (
            <Text style={styles.error} numberOfLines={2} testID="discount-error">
              {t(error)}
            </Text>
          ) : null}
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The memo skips renders only while the parent passes the same `getDiscount` function; an inline
 * one defeats it.
 */
export const DiscountCodeInput = memo(DiscountCodeInputView);
DiscountCodeInput.displayName = 'DiscountCodeInput';

const styles = StyleSheet.create({
  bar: { height: 55, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F6F6F6', paddingHorizontal: scale(12) },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginTop: 0, marginBottom: 0 },
  fieldInput: { height: 40, backgroundColor: 'transparent' },
  apply: { marginLeft: scale(6), padding: scale(4) },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginLeft: scale(8) },
  amount: { fontSize: scale(14), fontWeight: '600', color: '#333333' },
  error: { marginTop: 2, fontSize: scale(11), color: '#E50000', textAlign: 'right' },
});
