/* Picture sources are asset modules: `require` is how the bundler resolves them. */
import type { ImageSourcePropType } from 'react-native';

export type PaymentMethodKey = 'cod' | 'momo' | 'paypal' | 'stripe' | 'onepay' | 'pay_later';

/** The payment logos, pictures of our own. */
export const PAYMENT_LOGOS: Readonly<Record<PaymentMethodKey, ImageSourcePropType>> = Object.freeze({
  cod: require('../../../assets/images/payment/cod.png'),
  momo: require('../../../assets/images/payment/momo.png'),
  paypal: require('../../../assets/images/payment/paypal.png'),
  stripe: require('../../../assets/images/payment/stripe.png'),
  onepay: require('../../../assets/images/payment/onepay.png'),
  pay_later: require('../../../assets/images/payment/pay_later.png'),
});

/** The payment step's rows in their fixed order: key, label, and whether it is offered. */
export const PAYMENT_ROWS: readonly { key: PaymentMethodKey; label: string; offered(enabled: readonly string[], booking: boolean): boolean }[] = [
  { key: 'cod', label: 'Cash on Delivery', offered: (_, booking) => !booking },
  { key: 'momo', label: 'Pay by MoMo wallet', offered: (enabled) => enabled.includes('momo') },
  { key: 'paypal', label: 'Pay by PayPal', offered: (enabled) => enabled.includes('paypal') },
  { key: 'stripe', label: 'Pay by Stripe', offered: (enabled) => enabled.includes('stripe') },
  { key: 'onepay', label: 'Pay by OnePay', offered: (enabled) => enabled.includes('onepay') },
  { key: 'pay_later', label: 'Pay later', offered: (_, booking) => booking },
];

/** The rows offered for the enabled list (none for a guest) and the way in. */
export function offeredMethods(enabled: readonly string[] | null | undefined, booking: boolean) {
  const list = Array.isArray(enabled) ? enabled : [];
  return PAYMENT_ROWS.filter((row) => row.offered(list, booking));
}

/** The review's summary of a method: its picture (a logo, or an icon) and label; an unknown key shows COD. */
export const METHOD_SUMMARY: Readonly<Record<PaymentMethodKey, { image?: ImageSourcePropType; icon?: string; label: string }>> = Object.freeze({
  momo: { image: PAYMENT_LOGOS.momo, label: 'Pay by MoMo wallet' },
  paypal: { image: PAYMENT_LOGOS.paypal, label: 'Pay by PayPal' },
  stripe: { icon: 'stripe', label: 'Pay by Stripe' },
  cod: { image: PAYMENT_LOGOS.cod, label: 'Cash on Delivery' },
  onepay: { image: PAYMENT_LOGOS.onepay, label: 'Pay by OnePay' },
  pay_later: { icon: 'money-bill', label: 'Pay after using service' },
});

export function methodSummary(key: unknown) {
  return typeof key === 'string' && Object.hasOwn(METHOD_SUMMARY, key) ? METHOD_SUMMARY[key as PaymentMethodKey] : METHOD_SUMMARY.cod;
}
