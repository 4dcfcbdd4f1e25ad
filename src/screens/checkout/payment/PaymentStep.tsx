/*
 * Draws the step where the shopper picks a payment method. Two hooks supply the shop's enabled
 * methods and its details, and offeredMethods turns the first of these plus the booking flag into
 * the rows to draw. A pressed row reports its key, which stays in local state until Continue
 * passes it to onContinue, so the checkout record learns nothing of a choice before that press.
 * The shop's transfer text is shown under the rows as plain information and takes no part in the
 * result.
 */
import { memo, useState } from 'react';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon, TouchableButton } from '../../../core/base';
import Globals from '../../../core/Globals';
import { StepButton, type StepProps } from './FormInfoStep';
import { offeredMethods, PAYMENT_LOGOS, type PaymentMethodKey } from './paymentMethods';
import { useGetInfoShop, useGetPaymentMethod } from './useCheckoutData';

export interface PaymentMethodRowProps {
  methodKey: PaymentMethodKey;
  label: string;
  selected: boolean;
  /**
   * Takes the key rather than closing over it, so the same state setter serves each row and memo
   * can skip rows whose props did not change. Moving from cod to momo changes `selected` on those
   * two rows alone.
   */
  onPress(key: PaymentMethodKey): void;
}

/** One payment method: its logo and label; the chosen one framed and checked. */
export const PaymentMethodRow = memo(function PaymentMethodRow({ methodKey, label, selected, onPress }: PaymentMethodRowProps) {
  const { t } = useTranslation(NAMESPACE);
  const { primaryColor, secondaryColor } = Globals.MAIN_THEME;
  return (
    <>
      <TouchableButton
        style={[styles.row, selected && { borderColor: '#4D93FF', borderWidth: 1, borderRadius: 4, backgroundColor: secondaryColor }]}
        onPress={() => onPress(methodKey)}
        accessibilityRole="radio"
        aria-checked={selected}
        testID={`payment-method-${methodKey}`}
      >
        <Image source={PAYMENT_LOGOS[methodKey]} style={styles.logo} resizeMode="contain" />
        <Text style={styles.label}>{t(label)}</Text>
        {selected ? <Icon type="MaterialCommunityIcons" name="check" size={scale(20)} color={primaryColor} /> : null}
      </TouchableButton>
      <View style={styles.separator} />
    </>
  );
});

/** The choice of payment method and the shop's transfer details; Continue hands on {paymentMethod, cardInfo}. */
export function PaymentStep({ onContinue, extra }: StepProps & { extra?: { booking?: boolean } | null }) {
  const { t } = useTranslation(NAMESPACE);
  // A strict test, so a text such as "true" does not count here; PaymentScreen has already turned
  // the route parameter into a boolean with isFlag.
  const booking = extra?.booking === true;
  // For a guest no list is requested, so offeredMethods must still give a usable row without one:
  // cod alone, or pay_later alone for a booking.
  const enabled = useGetPaymentMethod();
  const shop = useGetInfoShop();
  // The starting choice is taken on the first render. A method list that arrives later adds rows
  // but does not move the choice.
  const [chosen, setChosen] = useState<PaymentMethodKey>(booking ? 'pay_later' : 'cod');
  // A shop that has not loaded, or a value that is not text, becomes '', and that hides the whole
  // transfer block below.
  const transfer = typeof shop?.info_payment === 'string' ? shop.info_payment : '';
  return (
    <View style={styles.root} testID="checkout-payment-step">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t('Payment Methods')}</Text>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>{t('Choose Your Payment Methods')}</Text>
          {offeredMethods(enabled, booking).map((row) => (
            <PaymentMethodRow key={row.key} methodKey={row.key} label={row.label} selected={chosen === row.key} onPress={setChosen} />
          ))}
        </View>
        {transfer !== '' ? (
          <View style={styles.transfer} testID="checkout-transfer-info">
            <Text style={styles.heading}>{t('Transfer Information')}</Text>
            <Text style={styles.transferText}>{transfer}</Text>
          </View>
        ) : null}
      </ScrollView>
      <StepButton
        text={t('Continue to order')}
        color={Globals.MAIN_THEME.primaryColor}
        onPress={() => onContinue({ paymentMethod: chosen, cardInfo: null })}
        testID="checkout-payment-continue"
      />
    </View>
  );
}

/**
 * `row` carries a transparent border of width 1 all the time, so selecting it recolours the border
 * instead of adding one and the logo and label do not shift.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: scale(16) },
  heading: { fontSize: scale(15), fontWeight: '600', color: '#333333', marginBottom: scale(8) },
  box: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12) },
  boxTitle: { fontSize: scale(13), color: '#828282', marginBottom: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(8), height: scale(48), borderWidth: 1, borderColor: 'transparent' },
  logo: { width: 22, height: 22, borderRadius: 4 },
  label: { flex: 1, marginLeft: scale(12), fontSize: scale(14), color: '#333333' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  transfer: { marginTop: scale(16) },
  transferText: { fontSize: scale(14), color: '#333333', lineHeight: scale(20) },
});
