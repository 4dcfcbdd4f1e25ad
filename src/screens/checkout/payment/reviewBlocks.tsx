/*
 * Draws the blocks of the checkout's review: receiver, payment and delivery method, coupon, order
 * lines, note, form answers and the totals over the Confirm button. The checkout data arrives
 * loosely typed, so the components pass it through `record`, `text` and `amount`, which turn
 * missing or odd values into an empty record, '' or 0 instead of failing. The page ends in one of
 * two bars, one for money and one for points, which share ConfirmButton and differ in how they
 * decide that it is enabled. The blocks place no order themselves; they report taps and edits
 * through the callbacks they are given.
 */
import { memo, useState } from 'react';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useNoteEditEvent } from '../../../components/PopupCustom/NoteEditPopup/useNoteEditEvent';
import { formatNumber, getOrientation, getSafeArea, scale } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { Icon, TouchableButton } from '../../../core/base';
import Globals from '../../../core/Globals';
import { formatDate } from '../../../core/utils/dates';
import { isRecord } from '../../../core/utils/records';
import { carrierLogo } from '../info/carrierLogos';
import { linePoints, type CheckoutLine } from './orderTemplate';
import { methodSummary } from './paymentMethods';
import { useReviewRedeemPoint } from './useCheckoutData';

/**
 * Gives an empty record for anything else, so nested reads such as city, then name, can be chained
 * without null checks.
 */
const record = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Keeps strings as they are and writes finite numbers as digits. Null, booleans, objects and NaN
 * become '', so they never appear on screen as words.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/**
 * Accepts numeric texts too: '22000' gives 22000, while '', 'abc', null and Infinity give 0.
 * Negative numbers pass unchanged.
 */
const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};
/**
 * Only a non-empty string counts as an error; '' and null mean the line is fine. The order row and
 * the points bar share this test, so a line that shows an error there also turns the points button
 * off.
 */
const hasError = (line: CheckoutLine) => typeof line.error === 'string' && line.error !== '';
const money = (value: unknown) => `${formatNumber(amount(value))} ₫`;

/**
 * Takes a plain string, so callers translate the heading before passing it in.
 */
function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

/** The receiver: name, address, places and phone. */
export const ShippingInfoSummary = memo(function ShippingInfoSummary({ data }: { data: Record<string, unknown> }) {
  const { t } = useTranslation(NAMESPACE);
  const address = record(data.shipping_address);
  // Runs from the smallest place to the largest and drops missing names before joining, so no
  // stray comma is left: "Phường Bến Nghé, Quận 1, Hồ Chí Minh", or "Quận 1, Hồ Chí Minh" without
  // a ward.
  const places = [record(address.ward).name, record(address.district).name, record(address.city).name].map(text).filter((name) => name !== '');
  return (
    <View testID="review-shipping-info">
      <Label>{t('Information')}</Label>
      <View style={styles.box}>
        <Text style={styles.bold} numberOfLines={1}>
          {text(data.full_name)}
        </Text>
        <Text style={styles.line} numberOfLines={2}>
          {text(address.address)}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {places.join(', ')}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {text(data.phone_number)}
        </Text>
      </View>
    </View>
  );
});

/** The chosen payment method; an unknown key shows cash on delivery. */
export const PaymentMethodSummary = memo(function PaymentMethodSummary({ data }: { data: unknown }) {
  const { t } = useTranslation(NAMESPACE);
  // The lookup is case-sensitive: 'momo' finds its row, but the upper-case form used in the order
  // would show cash on delivery. A summary has either a picture or an icon; Stripe and pay later
  // have the icon.
  const method = methodSummary(data);
  return (
    <View testID="review-payment-method">
      <Label>{t('Payment Method')}</Label>
      <View style={[styles.box, styles.row]}>
        {method.image ? (
          <Image source={method.image} style={styles.methodImage} resizeMode="contain" />
        ) : (
          <Icon type="FontAwesome5" name={method.icon ?? 'money-bill'} size={scale(18)} color="#333333" />
        )}
        <Text style={styles.rowText}>{t(method.label)}</Text>
      </View>
    </View>
  );
});

/** The chosen delivery method with its carrier's logo. */
export const ShippingMethodSummary = memo(function ShippingMethodSummary({ carrierName, carrier }: { carrierName: unknown; carrier: unknown }) {
  // Two separate values are shown: `carrier` picks the logo, and `carrierName` is printed as it
  // comes, without translation.
  const { t } = useTranslation(NAMESPACE);
  return (
    <View testID="review-shipping-method">
      <Label>{t('Shipping Method')}</Label>
      <View style={[styles.box, styles.row]}>
        <Image source={carrierLogo(carrier)} style={styles.carrier} resizeMode="contain" />
        <Text style={styles.rowText}>{text(carrierName)}</Text>
      </View>
    </View>
  );
});

/** The coupon: its code and either its error or the discount with its percent. */
export const DiscountSummary = memo(function DiscountSummary({ data, coupon }: { data: { value?: unknown; error?: unknown } | null; coupon: unknown }) {
  const { t } = useTranslation(NAMESPACE);
  // The code that the buyer sees is the coupon's `type`. The percent also comes from the coupon,
  // whereas the discounted sum and the error come from `data`.
  const code = record(coupon);
  // A non-empty error takes the place of the discount text. With `data` null there is no error and
  // the discount reads as 0.
  const error = text(data?.error);
  return (
    <View testID="review-discount">
      <Label>{t('Discount Code')}</Label>
      <View style={styles.box}>
        <Text style={styles.small}>{t('Your Discount Code')}</Text>
        <View style={styles.row}>
          <Text style={[styles.code, { color: Globals.MAIN_THEME.primaryColor }]}>{text(code.type)}</Text>
          {error !== '' ? (
            <Text style={styles.couponError}>{error}</Text>
          ) : (
            <Text style={styles.discount}>{`- ${formatNumber(amount(data?.value))} ₫ (-${amount(code.percent)}%)`}</Text>
          )}
        </View>
      </View>
    </View>
  );
});

/** The line's first picture: of the product's pictures, else of its own. */
function linePicture(line: CheckoutLine): string | null {
  const extra = record(line.extra_info);
  // An empty product list falls through to the line's own pictures, and with neither the result is
  // null. Only the first entry is looked at, so a first entry without an address gives null even
  // if later ones have one.
  const list = Array.isArray(extra.images) && extra.images.length > 0 ? extra.images : Array.isArray(line.images) ? line.images : [];
  const first = record(list[0]);
  // `src` wins over `s3`, and an empty `src` counts as missing.
  const address = text(first.src) || text(first.s3);
  return address === '' ? null : address;
}

/** The sale percentage of a price against the price before discount; 0 when there is none. */
export function salePercent(price: number, originPrice: number): number {
  // For 39000 against 49000 the result is round(100 × 0.204) = 20. A zero or NaN on either side,
  // or an origin not above the price, gives 0, which also avoids dividing by zero. A tiny cut such
  // as 49900 against 50000 rounds to 0 and so is shown as no sale.
  return price && originPrice && originPrice > price ? Math.round(100 * (1 - price / originPrice)) : 0;
}

export interface OrderItemRowProps {
  data: CheckoutLine;
  /**
   * Leaves out the dividing line under the row.
   */
  lastItem?: boolean;
  booking?: boolean;
  /**
   * Shown only for a booking, in the place where the quantity would stand.
   */
  date?: unknown;
  /**
   * Reached from the bin button, which is drawn only when the line has an error. Without a handler
   * a tap does nothing.
   */
  onRemove?: (line: CheckoutLine) => void;
}

/** One line: picture, title and options, price (or points), the amount or the booked day, and its error. */
export const OrderItemRow = memo(function OrderItemRow({ data, lastItem, booking, date, onRemove }: OrderItemRowProps) {
  const primary = Globals.MAIN_THEME.primaryColor;
  // A variant replaces the product as a whole; its missing fields are not filled in from
  // extra_info. For a variant with price 0 and originPrice 50000 the row shows 50000 and no sale,
  // because the price falls back to the origin and salePercent returns 0.
  const base = isRecord(data.item_info) ? data.item_info : record(data.extra_info);
  const price = amount(base.price);
  const origin = amount(base.originPrice);
  const sale = salePercent(price, origin);
  // Variant options are joined under the title, so ['S', 'Oat'] reads "S - Oat". Without a list
  // nothing is added.
  const options = Array.isArray(record(data.item_info).optionName) ? (record(data.item_info).optionName as unknown[]).map(text) : null;
  // Read from the product even when the line has a variant. Any non-zero value replaces the whole
  // money part: a mug with 200 points and a price of 150000 shows the points alone.
  const points = linePoints(data);
  // Null leads to an empty grey box of the same size, which keeps the text of the rows aligned.
  const picture = linePicture(data);
  return (
    <View style={[styles.item, !lastItem && styles.divider]} testID={`review-line-${text(data.group)}`}>
      <View style={styles.row}>
        {picture ? <CachedImage source={{ uri: picture }} width={scale(62)} height={scale(62)} resizeMode="cover" style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.itemText}>
          <Text style={styles.title}>
            {text(data.title)}
            {options && options.length > 0 ? `\n${options.join(' - ')}` : ''}
          </Text>
          <Text>
            {points ? (
              <Text style={[styles.price, { color: primary }]}>{`${formatNumber(points)} điểm`}</Text>
            ) : (
              <>
                <Text style={[styles.price, { color: primary }]}>{money(price || origin)}</Text>
                {sale !== 0 ? (
                  <>
                    <Text> </Text>
                    <Text style={styles.struck}>{money(origin)}</Text>
                    <Text style={styles.sale}>{` -${sale}%`}</Text>
                  </>
                ) : null}
              </>
            )}
          </Text>
          <Text style={styles.small}>{booking ? formatDate(date, 'DD/MM/YYYY') : `x ${amount(data.amount)}`}</Text>
        </View>
      </View>
      {hasError(data) ? (
        <View style={[styles.row, styles.errorRow]}>
          <Text style={styles.error}>{text(data.error)}</Text>
          <TouchableButton onPress={() => onRemove?.(data)} testID={`review-remove-${text(data.group)}`} accessibilityLabel="Remove">
            <Icon type="Feather" name="trash" size={scale(18)} color="#EB5757" />
          </TouchableButton>
        </View>
      ) : null}
    </View>
  );
});

/** The order note: shown on one line, edited in the note sheet. */
export const ReviewNote = memo(function ReviewNote({ note, getNote }: { note?: unknown; getNote?: (note: string) => void }) {
  const { t } = useTranslation(NAMESPACE);
  // The prop only sets the starting text. Later changes of `note` from the parent are not taken
  // over, since this block owns the text once it is mounted.
  const [shown, setShown] = useState(() => text(note));
  const { showNoteEdit, closeNoteEdit } = useNoteEditEvent();
  // Opens the sheet with the text now shown, so a second edit continues from the first.
  const onPress = () =>
    showNoteEdit({
      value: shown,
      // Updates the shown text, tells the parent, and then closes the sheet. A value that is not a
      // string is taken as '', which brings the "Add Note" prompt back.
      onSubmit: (value) => {
        const next = typeof value === 'string' ? value : '';
        setShown(next);
        getNote?.(next);
        closeNoteEdit();
      },
    });
  return (
    <TouchableButton style={[styles.box, styles.row, styles.note]} onPress={onPress} testID="review-note">
      <Icon type="MaterialCommunityIcons" name="square-edit-outline" size={scale(18)} color="#828282" />
      <Text style={[styles.rowText, shown === '' && styles.placeholder]} numberOfLines={1}>
        {shown === '' ? t('Add Note') : shown}
      </Text>
    </TouchableButton>
  );
});

/** An answer's value as shown: list labels one per line, dates and numbers formatted, the "Other" text last. */
export function answerText(answer: Record<string, unknown>, other: string): string {
  const value = answer.value;
  // A list is taken as chosen options with a `label`, while a single value is printed directly. An
  // entry without a label leaves an empty line.
  let shown = Array.isArray(value) ? value.map((item) => text(record(item).label)).join('\n') : text(value);
  // Only texts are formatted as dates or numbers. A value that is already a number keeps the plain
  // digits from `text`.
  if (answer.type === 'date' && typeof value === 'string') shown = formatDate(value, 'DD/MM/YYYY');
  else if (answer.type === 'number' && typeof value === 'string') shown = formatNumber(value);
  // Tests for undefined and null and not for emptiness, so an "Other" choice with no text typed
  // still gets its line.
  if (answer.other !== undefined && answer.other !== null) {
    // `other` is the label already translated by the caller. Options A and B with the text C give
    // three lines: A, B and "Other: C"; with nothing else chosen, that last line stands alone.
    const line = `${other}: ${text(answer.other)}`;
    shown = shown === '' ? line : `${shown}\n${line}`;
  }
  return shown;
}

/** The answers of the order forms, form by form. */
export const FormInfoSummary = memo(function FormInfoSummary({ data }: { data: unknown }) {
  const { t } = useTranslation(NAMESPACE);
  // Anything but a list gives an empty box, and an odd entry becomes an empty form instead of
  // breaking the block.
  const forms = Array.isArray(data) ? data.map(record) : [];
  return (
    <View style={styles.box} testID="review-forms">
      {forms.map((form, index) => {
        // The answers follow the key order of formValue, which in JavaScript puts integer-like
        // keys first in rising order and the rest as inserted. File answers with a list become
        // pictures; the others go through answerText. Where an id is missing, the position serves
        // as the React key.
        const answers = Object.values(record(form.formValue)).map(record);
        return (
          <View key={text(form.id) || index} style={styles.form}>
            <Text style={styles.formName}>{text(form.name)}</Text>
            {answers.map((answer, position) => (
              <View key={text(answer.id) || position} style={styles.answer}>
                <Text style={styles.answerName}>{text(answer.name)}</Text>
                {answer.type === 'file' && Array.isArray(answer.value) ? (
                  <View style={styles.files}>
                    {answer.value.map((url, at) => (
                      <CachedImage key={at} source={{ uri: text(url) }} width={scale(50)} height={scale(50)} resizeMode="cover" style={styles.file} />
                    ))}
                  </View>
                ) : (
                  <Text style={styles.answerValue}>{answerText(answer, t('Other'))}</Text>
                )}
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
});

/**
 * Wraps `onPay` so that the press event is not handed on as an argument and a missing handler is
 * harmless.
 */
function ConfirmButton({ text: label, enabled, color, onPay, testID }: { text: string; enabled: boolean; color: string; onPay?: () => void; testID: string }) {
  // The inset is added to both the height and the bottom padding, so the label stays centred in
  // the upper scale(40) while the colour reaches the screen's edge. It is read again on each
  // render because it depends on the orientation.
  const bottom = getSafeArea(getOrientation()).bottomInset;
  return (
    <TouchableButton
      style={[styles.confirm, { height: scale(40) + bottom, paddingBottom: bottom, backgroundColor: enabled ? color : '#ccc' }]}
      text={label}
      styleCustomText={styles.confirmText}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={() => onPay?.()}
      testID={testID}
    />
  );
}

/**
 * `value` must already be formatted. The testID sits on the value and not on the row, so a test
 * reads the sum without its label.
 */
function TotalRow({ label, value, bold, testID }: { label: string; value: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={[styles.totalLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.totalValue, bold && styles.bold]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export interface OrderTotalBarProps {
  items?: readonly CheckoutLine[] | null;
  /**
   * Shown as passed in. The bar adds nothing up, so the caller must keep it in line with the
   * subtotal, discount and fee.
   */
  totalPrice: number;
  discount: { value?: unknown } | null;
  subTotal: number;
  shippingFee: number;
  /**
   * The only thing that enables Confirm in this bar; lines with errors are not looked at here.
   */
  check: boolean;
  /**
   * Hides the shipping fee row, just as the order data for a booking carries no shipping_info.
   */
  booking?: boolean;
  onPay?: () => void;
}

/** Subtotal, discount, shipping fee and total, over the Confirm button. */
export const OrderTotalBar = memo(function OrderTotalBar({ totalPrice, discount, subTotal, shippingFee, check, booking, onPay }: OrderTotalBarProps) {
  const { t } = useTranslation(NAMESPACE);
  // A discount of 0, or none, drops the row. A shipping fee of 0 is treated differently: its row
  // stays and says "Free".
  const off = amount(discount?.value);
  return (
    <View style={styles.bar} testID="review-total-bar">
      <View style={styles.totals}>
        <TotalRow label={t('Subtotal')} value={money(subTotal)} testID="review-subtotal" />
        {off ? <TotalRow label={t('Discount')} value={`- ${money(off)}`} /> : null}
        {!booking ? <TotalRow label={t('Shipping fee')} value={shippingFee ? money(shippingFee) : t('Free')} testID="review-shipping-fee" /> : null}
        <View style={styles.rule} />
        <TotalRow label={`${t('Total')} (${t('include VAT')}):`} value={money(totalPrice)} bold testID="review-total" />
      </View>
      <ConfirmButton text={t('Confirm').toUpperCase()} enabled={check} color={Globals.MAIN_THEME.primaryColor} onPay={onPay} testID="checkout-confirm" />
    </View>
  );
});

/** The points held, needed and left, over the Confirm button (off while short of points or a line has an error). */
export const RedeemPointBar = memo(function RedeemPointBar({ items, onPay }: { items: readonly CheckoutLine[]; onPay?: () => void }) {
  const { t } = useTranslation(NAMESPACE);
  const { loading, loyaltyPoint, totalRedeemPoint } = useReviewRedeemPoint(items);
  // No Confirm button exists until the points are known, so an order cannot be confirmed against a
  // balance that is still loading.
  if (loading) {
    return (
      <View style={[styles.bar, styles.loading]} testID="review-points-loading">
        <ActivityIndicator />
      </View>
    );
  }
  // Holding exactly the points needed is enough: 200 against 200 leaves 0 and can be confirmed. A
  // line error also disables the button, but its text changes only when points are short.
  const short = loyaltyPoint < totalRedeemPoint;
  // Used with non-negative differences: for 150 held and 200 needed, the bar formats 50 and puts
  // the minus sign in front itself.
  const points = (value: number) => `${formatNumber(value)} điểm`;
  return (
    <View style={styles.bar} testID="review-points-bar">
      <View style={styles.totals}>
        <TotalRow label="Điểm hiện tại:" value={points(loyaltyPoint)} />
        <TotalRow label="Điểm sử dụng:" value={points(totalRedeemPoint)} />
        <View style={styles.rule} />
        <TotalRow label="Điểm còn lại:" value={loyaltyPoint - totalRedeemPoint < 0 ? `-${points(totalRedeemPoint - loyaltyPoint)}` : points(loyaltyPoint - totalRedeemPoint)} bold />
      </View>
      <ConfirmButton
        text={short ? 'Không đủ điểm' : t('Confirm')}
        enabled={!short && !items.some(hasError)}
        color="#4D93FF"
        onPay={onPay}
        testID="checkout-confirm"
      />
    </View>
  );
});

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on. An answer's name
 * takes 40% of the row and its text or pictures 60%, which fills the width; change these together.
 */
const styles = StyleSheet.create({
  label: { fontSize: scale(14), fontWeight: '600', color: '#333333', marginTop: scale(12), marginBottom: scale(6) },
  box: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1, marginLeft: scale(10), fontSize: scale(14), color: '#333333' },
  bold: { fontWeight: '700' },
  line: { fontSize: scale(13), color: '#4F4F4F', marginTop: scale(2) },
  small: { fontSize: scale(12), color: '#828282', marginTop: scale(2) },
  methodImage: { width: scale(18), height: scale(18) },
  carrier: { width: scale(22), height: scale(22) },
  code: { flex: 1, fontSize: scale(14), fontWeight: '600' },
  couponError: { color: '#EB5757', fontWeight: '700', textAlign: 'right', flexShrink: 1 },
  discount: { color: '#333333', textAlign: 'right' },
  item: { paddingVertical: scale(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  picture: { width: scale(62), height: scale(62), borderRadius: scale(4), backgroundColor: '#F2F2F2' },
  itemText: { flex: 1, marginLeft: scale(10) },
  title: { fontSize: scale(14), color: '#333333' },
  price: { fontSize: scale(14), fontWeight: '600' },
  struck: { fontSize: scale(12), color: '#828282', textDecorationLine: 'line-through' },
  sale: { fontSize: scale(12), color: '#EB5757' },
  errorRow: { justifyContent: 'space-between', marginTop: scale(6) },
  error: { color: '#EB5757', fontSize: scale(12) },
  note: { marginTop: scale(12) },
  placeholder: { color: '#BDBDBD' },
  form: { marginBottom: scale(8) },
  formName: { fontSize: scale(14), fontWeight: '600', textDecorationLine: 'underline', marginBottom: scale(4) },
  answer: { flexDirection: 'row', paddingVertical: scale(4) },
  answerName: { width: '40%', fontSize: scale(13), color: '#828282' },
  answerValue: { width: '60%', fontSize: scale(13), color: '#333333', textAlign: 'right' },
  files: { width: '60%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  file: { width: scale(50), height: scale(50), marginLeft: scale(4), marginBottom: scale(4) },
  bar: { backgroundColor: '#FFFFFF' },
  loading: { paddingVertical: scale(16), alignItems: 'center' },
  totals: { paddingHorizontal: scale(16), paddingVertical: scale(8) },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(3) },
  totalLabel: { fontSize: scale(14), color: '#333333' },
  totalValue: { fontSize: scale(14), color: '#333333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: scale(6) },
  confirm: { alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: scale(16), fontWeight: '600' },
});
