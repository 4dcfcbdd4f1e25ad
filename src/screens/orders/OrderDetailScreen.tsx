/*
 * Draws one order of the buyer from top to bottom: number, tracking, address, shipping, payment,
 * package, note, totals and cancellation. The screen component takes the order and its loading
 * flags from `useOrderDetailEvent` and chooses between the body, a spinner and a "doesn't exist"
 * text. The body derives its values from the order on each render and keeps no state of its own.
 * Order fields are loosely typed data, so they are checked before they reach a `Text`. A service
 * order differs from a goods order: it has no tracking and no shipping fee, and its lines show a
 * date instead of an amount.
 */
import * as Clipboard from 'expo-clipboard';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon, type IconType } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { CachedImage } from '../../core/CachedImage';
import Globals from '../../core/Globals';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatDate } from '../../core/utils/dates';
import { formatNumber } from '../../core/utils/format';
import { getItemPriceInfo } from '../../core/utils/projectData';
import { isRecord } from '../../core/utils/records';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import { addressLine, canCancel, isServiceOrder, itemPicture, orderLines, paymentLabel } from './orderDetail';
import { orderSubtotal, type OrderItem, type OrderRecord } from './orderRecord';
import { OrderTracker } from './OrderTracker';
import type { OrderDetailParams } from './params';
import { useOrderDetailEvent } from './useOrderDetailEvent';

/**
 * Unscaled side of the item picture. The frame style and the image both scale this value and must
 * agree, since the frame clips what overflows.
 */
const IMAGE = 62;
/**
 * Turns anything but a string into an empty one, so an object or `null` in the data neither breaks
 * a `Text` nor prints as "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * The cast checks nothing at run time; the value reaches `formatNumber` as it is.
 */
const price = (value: unknown) => `${formatNumber(value as number)} ₫`;

interface BlockProps {
  icon: string;
  type?: IconType;
  accent: string;
  title?: string;
  children: ReactNode;
  testID?: string;
}

/**
 * The white card shared by the sections. An empty or missing title leaves no gap, because the
 * title element is then not drawn at all.
 */
function Block({ icon, type, accent, title, children, testID }: BlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.blockIcon}>
        <Icon type={type ?? 'MaterialCommunityIcons'} name={icon} size={scale(18)} color={accent} />
      </View>
      <View style={styles.grow}>
        {title ? <Text style={styles.blockTitle}>{title}</Text> : null}
        {children}
      </View>
    </View>
  );
}

function PackageRow({ item, service }: { item: OrderItem; service: boolean }) {
  // The content counts only when it is a record; a bare id or a missing value falls back to an
  // empty object, so the reads below give `undefined` instead of throwing.
  const content = isRecord(item.content_id) ? item.content_id : {};
  const info = isRecord(item.content_info) ? item.content_info : {};
  const picture = itemPicture(content);
  const { priceItem, originPriceItem, quantityItem, sale } = getItemPriceInfo(item);
  // Keeps the non-empty names, so the joined line has no stray dashes: `['Red', '', 'XL']` becomes
  // "Red - XL".
  const options = Array.isArray(info.optionName) ? info.optionName.filter((name) => typeof name === 'string' && name !== '') : [];
  const open = () => {
    // Content of another type has no page to open here, so its picture ignores the press. `push`
    // stacks a new detail page on this one, and going back returns to the order.
    if (content.type === 'product') NavigationService.push('DetailScreen', { contentId: content._id });
  };
  // The row's price falls back to the original one when `priceItem` is 0 or missing. With a `sale`
  // of 20 the original price is added struck through, followed by "-20%"; without one a single
  // price is shown. The right edge holds the chosen day for a service and "x2" for two pieces of
  // goods.
  return (
    <View style={styles.row} testID="order-package-row">
      {picture ? (
        <TouchableButton style={styles.picture} onPress={open} testID="order-package-picture">
          <CachedImage source={{ uri: picture }} width={scale(IMAGE)} height={scale(IMAGE)} resizeMode="cover" />
        </TouchableButton>
      ) : null}
      <View style={styles.grow}>
        <Text style={styles.itemTitle}>{text(info.message)}</Text>
        {options.length > 0 ? <Text style={styles.small}>{options.join(' - ')}</Text> : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>{price(priceItem || originPriceItem)}</Text>
          {sale ? (
            <>
              <Text style={[styles.small, styles.struck]}>{price(originPriceItem)}</Text>
              <Text style={styles.sale}>{`-${sale}%`}</Text>
            </>
          ) : null}
          <View style={styles.grow} />
          <Text style={styles.small}>{service ? formatDate(info.selectedDate, 'DD/MM/YYYY') : `x${quantityItem}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * One label and value pair of the totals; `bold` marks the final sum.
 */
function Line({ label, value, bold, testID }: { label: string; value: string; bold?: boolean; testID?: string }) {
  return (
    <View style={styles.totalLine} testID={testID}>
      <Text style={[styles.totalLabel, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.totalValue, bold && styles.bold]}>{value}</Text>
    </View>
  );
}

/**
 * `cb` is not called by the body itself; it is passed on to the tracker. `loading` refers to a
 * running cancellation, not to fetching the order.
 */
interface BodyProps {
  data: OrderRecord;
  loading: boolean;
  accent: string;
  onCancel: () => void;
  cb?: () => void;
}

function OrderDetailBody({ data, loading, accent, onCancel, cb }: BodyProps) {
  const { t } = useTranslation(NAMESPACE);
  const service = isServiceOrder(data);
  const lines = orderLines(data);
  const address = isRecord(data.shipping_address) ? data.shipping_address : null;
  const where = addressLine(address);
  const id = text(data.id);
  // A missing or non-numeric fee counts as 0, and 0 is drawn as "Free" in the totals.
  const shipment = typeof data.shipment_price === 'number' ? data.shipment_price : 0;
  const note = text(data.customer_note);
  // Copies the bare id without the "ID: " shown in front of it. A refused clipboard is ignored,
  // which keeps the rejected promise from surfacing as unhandled.
  const copy = () => {
    Clipboard.setStringAsync(id).catch(() => undefined);
  };
  // The subtotal is computed from the order's lines, but the total is the stored `price_total`,
  // with 0 for a missing one; it is not summed from the rows above it, so the figures can differ.
  // Package keys join the item id with the index, so lines with the same or no id stay distinct:
  // two without an id get "-0" and "-1". The cancel button is drawn only while `canCancel` accepts
  // the order.
  return (
    <ScrollView style={styles.grow} contentContainerStyle={styles.content} testID="order-detail-body">
      <Block accent={accent} icon="receipt" testID="order-detail-number">
        <View style={styles.numberRow}>
          <View style={styles.grow}>
            <Text style={styles.strong} numberOfLines={1}>{`ID: ${id}`}</Text>
            <Text style={styles.small}>{`Time: ${formatDate(data.createdAt, 'HH:mm, DD/MM/YYYY')}`}</Text>
          </View>
          <TouchableButton style={styles.copy} text={t('Copy')} styleCustomText={[styles.copyText, { color: accent }]} onPress={copy} testID="order-detail-copy" />
        </View>
      </Block>
      {service ? null : (
        <Block accent={accent} icon="shipping-fast" type="FontAwesome5" title="Shipping tracking" testID="order-detail-tracking">
          <OrderTracker data={data} accent={accent} cb={cb} />
        </Block>
      )}
      <Block accent={accent} icon="map-marker-alt" type="FontAwesome5" title="Address" testID="order-detail-address">
        <Text style={styles.strong} numberOfLines={1}>{text(data.full_name)}</Text>
        {where ? <Text style={styles.small} numberOfLines={2}>{where}</Text> : null}
        <Text style={styles.small} numberOfLines={1}>{text(data.phone_number)}</Text>
      </Block>
      {isRecord(data.shipping_info) ? (
        <Block accent={accent} icon="parachute-box" type="FontAwesome5" title="Shipping method" testID="order-detail-shipping">
          <Text style={styles.small}>{text(data.shipping_info.carrier).toUpperCase()}</Text>
        </Block>
      ) : null}
      <Block accent={accent} icon="wallet" title="Payment method" testID="order-detail-payment">
        <Text style={styles.small}>{paymentLabel(data.payment_method)}</Text>
      </Block>
      <Block accent={accent} icon="box" type="FontAwesome5" title="Package" testID="order-detail-package">
        {lines.map((item, index) => (
          <View key={`${text(item.id)}-${index}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <PackageRow item={item} service={service} />
          </View>
        ))}
      </Block>
      {note ? (
        <Block accent={accent} icon="note-text" title={t('Note')} testID="order-detail-note">
          <Text style={styles.small}>{note}</Text>
        </Block>
      ) : null}
      <View style={styles.block} testID="order-detail-totals">
        <View style={styles.grow}>
          <Line label={t('Subtotal')} value={price(orderSubtotal(lines))} testID="order-detail-subtotal" />
          {service ? null : <Line label={t('Shipping fee')} value={shipment ? price(shipment) : t('Free')} testID="order-detail-shipping-fee" />}
          <View style={styles.rule} />
          <Line label={`${t('Total')} (${t('include VAT')}):`} value={price(data.price_total ?? 0)} bold testID="order-detail-total" />
        </View>
      </View>
      {canCancel(data) ? (
        <TouchableButton style={styles.cancel} onPress={onCancel} testID="order-detail-cancel">
          <Text style={styles.cancelText}>{t('Cancel order')}</Text>
          {loading ? <ActivityIndicator size="small" color="#EB5757" style={styles.spinner} testID="order-detail-cancelling" /> : null}
        </TouchableButton>
      ) : null}
    </ScrollView>
  );
}

/** One of the buyer's own orders: where it stands, where it goes, what it holds, and its cancellation while new. */
export function OrderDetailScreen({ route }: { route?: { params?: OrderDetailParams } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams({ route }) as OrderDetailParams | undefined;
  const { data, fetching, loading, _onCancel } = useOrderDetailEvent(params);
  // Read once on the first render: later route parameters or a theme change do not replace the
  // callback or the accent while the screen stays mounted. A `cb` that is not a function is
  // dropped here, so the tracker gets a function or `undefined`.
  const [{ cb, accent }] = useState(() => ({ cb: typeof params?.cb === 'function' ? params.cb : undefined, accent: Globals.MAIN_THEME.primaryColor }));
  const size = Platform.OS === 'web' ? screenSize() : null;
  // The order of the checks matters: an order at hand is drawn even while `fetching` is true, the
  // spinner shows when there is nothing to draw yet, and the text appears once there is neither an
  // order nor a running fetch.
  return (
    <View style={[styles.root, size ? { width: size.width, height: size.height } : styles.grow]} testID="order-detail-screen">
      <BackHeaderBar title={t('Order Detail')} />
      {data ? (
        <OrderDetailBody data={data} loading={loading} accent={accent} onCancel={_onCancel} cb={cb} />
      ) : fetching ? (
        <View style={styles.missing}>
          <ActivityIndicator color={accent} testID="order-detail-loading" />
        </View>
      ) : (
        <View style={styles.missing}>
          <Text style={styles.small}>{t("Order doesn't exist")}</Text>
        </View>
      )}
    </View>
  );
}

export default OrderDetailScreen;

/**
 * `small` carries a top margin, which `struck` resets to 0 so that the old price lines up with the
 * current one in the price row. `grow` doubles as the empty spacer that pushes the amount or date
 * to the right edge.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#F3F3F3' },
  grow: { flex: 1 },
  content: { padding: scale(12) },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12), marginBottom: scale(10) },
  blockIcon: { width: scale(28), paddingTop: scale(2) },
  blockTitle: { ...CommonStyles.fontSize.txt14, fontWeight: '600', color: '#333333', marginBottom: scale(6) },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  strong: { ...CommonStyles.fontSize.txt14, fontWeight: '500', color: '#333333' },
  small: { ...CommonStyles.fontSize.txt13, color: '#4F4F4F', marginTop: scale(2) },
  copy: { paddingHorizontal: scale(8), paddingVertical: scale(4) },
  copyText: { ...CommonStyles.fontSize.txt13, fontWeight: '600' },
  row: { flexDirection: 'row', paddingVertical: scale(6) },
  picture: { width: scale(IMAGE), height: scale(IMAGE), borderRadius: scale(4), overflow: 'hidden', marginRight: scale(10) },
  itemTitle: { ...CommonStyles.fontSize.txt14, color: '#333333' },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scale(4) },
  price: { ...CommonStyles.fontSize.txt14, fontWeight: '600', color: '#333333', marginRight: scale(6) },
  struck: { textDecorationLine: 'line-through', marginRight: scale(6), marginTop: 0 },
  sale: { ...CommonStyles.fontSize.txt12, color: '#EB5757' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: scale(6) },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(4) },
  totalLabel: { ...CommonStyles.fontSize.txt14, color: '#4F4F4F' },
  totalValue: { ...CommonStyles.fontSize.txt14, color: '#333333' },
  bold: { fontWeight: '700', color: '#333333' },
  cancel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#EB5757',
    borderRadius: scale(4),
    paddingVertical: scale(10),
    marginTop: scale(4),
    marginBottom: scale(20),
  },
  cancelText: { ...CommonStyles.fontSize.txt14, color: '#EB5757', fontWeight: '600' },
  spinner: { marginLeft: scale(8) },
});
