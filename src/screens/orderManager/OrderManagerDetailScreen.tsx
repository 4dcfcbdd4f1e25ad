/*
 * Shows the shop's owner one order and lets them move it on or cancel it. The order arrives as a
 * route parameter, is checked there and then becomes the state of `DetailBody`.
 * `useOrderManagerDetailEvent` gets that state with its setter, and status, history and buttons
 * are worked out from it on each render, so a new order in the state updates them together. Order
 * fields are treated as unchecked data: small helpers turn unusable values into '', 0 or an empty
 * list instead of failing.
 */
import { Fragment, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOrientation, getSafeArea, scale, screenSize } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { CachedImage } from '../../core/CachedImage';
import Globals from '../../core/Globals';
import { translate as t } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatDate } from '../../core/utils/dates';
import { formatNumber } from '../../core/utils/format';
import { isRecord, pathValue } from '../../core/utils/records';
import { isOrderStatus, orderStatusOf, type OrderItem, type OrderRecord, type OrderStatusEntry } from '../orders/orderRecord';
import { OrderManagerHeader } from './OrderManagerHeader';
import { orderStyleOf, statusStyleOf } from './orderStatusStyles';
import { NEXT_STATUS, useOrderManagerDetailEvent } from './useOrderManagerDetailEvent';
import { useOrderManagerDetailItem } from './useOrderManagerDetailItem';

// Taken once, when the module loads.
const WEB_SIZE = screenSize();
/**
 * Shared by the image and its placeholder, so a line keeps its layout with or without a picture.
 */
const PICTURE = scale(64);

/**
 * NaN and infinite numbers become '', so they never show up as words on the screen.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/**
 * Counts real finite numbers only: a missing value and a numeric string such as "12" both give 0.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * A missing amount reads as zero with the đ sign rather than as a blank.
 */
const money = (value: unknown) => `${formatNumber(num(value))}đ`;

function Label({ children }: { children: string }) {
  return <Text style={styles.label}>{children}</Text>;
}

function ItemRow({ line }: { line: OrderItem }) {
  // When `content_id` is not a record, for instance a bare id, the row falls back to {} and is
  // drawn with an empty title and the grey box.
  const content = isRecord(line.content_id) ? line.content_id : {};
  const info = isRecord(line.content_info) ? line.content_info : {};
  const images = Array.isArray(content.images) ? content.images : [];
  const image = text(pathValue(images[0], 'src'));
  // Empty options are dropped before joining: ['Red', null, 'XL'] becomes "Red / XL".
  const options = Array.isArray(info.optionName) ? info.optionName.map(text).filter(Boolean).join(' / ') : '';
  // The SKU stored with the order line wins over the product's own.
  const sku = text(info.SKU) || text(pathValue(content, 'extra_info', 'SKU'));
  return (
    <View style={styles.itemRow} testID="manager-detail-item">
      {image ? <CachedImage source={{ uri: image }} width={PICTURE} height={PICTURE} resizeMode="cover" style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.itemText}>
        <Text style={styles.itemTitle} numberOfLines={2}>
          {text(content.title)}
        </Text>
        <Text style={styles.itemSub} numberOfLines={1}>
          {[options, `SKU: ${sku}`].filter(Boolean).join('  ')}
        </Text>
        <View style={styles.between}>
          <Text style={styles.itemPrice}>{money(line.price)}</Text>
          <Text style={styles.itemSub}>{`x${num(line.quantity)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** Who made a change: the project's creator by name, anyone else as the buyer. */
function changedBy(entry: OrderStatusEntry, order: OrderRecord): string {
  // The person may be given under `user` or `userId`, and as a record or as a bare id; the next
  // line reduces either form to the id's text.
  const who = entry.user ?? entry.userId;
  const actor = isRecord(who) ? text(who._id ?? who.id) : text(who);
  const creator = Globals.PROJECT_INFO_CURRENT?.CREATED_BY as { _id?: unknown; fullName?: unknown } | undefined;
  // The test for '' is needed because `text` turns a missing id into '' on both sides: without it,
  // an entry that names nobody would match a project whose creator is unknown.
  if (actor !== '' && actor === text(creator?._id)) return text(creator?.fullName);
  // Every other case lands here, including an entry that names nobody.
  return text(order.user?.fullName);
}

function History({ order }: { order: OrderRecord }) {
  // Entries that are not records go before anything is counted, so the indexes and the last entry
  // below refer to what is drawn.
  const entries = Array.isArray(order.order_status_extra) ? order.order_status_extra.filter(isRecord) : [];
  // Without entries the whole card is left out, heading included.
  if (entries.length === 0) return null;
  return (
    <View style={styles.card} testID="manager-detail-history">
      <Text style={styles.heading}>{t('History')}</Text>
      {entries.map((entry, index) => {
        // An entry without a status is taken as the order's creation. Its dot is then white with a
        // coloured border, while the other statuses get a filled dot.
        const status = text(entry.status) || 'NEW_ORDER';
        // `known` tells whether the label may go through the translation; an unknown status shows
        // its label as it is.
        const look = statusStyleOf(status);
        // The last entry has no line below its dot, which ends the timeline.
        const last = index === entries.length - 1;
        // The key joins status and index because the same status may occur more than once in a
        // history.
        return (
          <View key={`${status}-${index}`} style={styles.historyRow} testID={`manager-history-${index}`}>
            <View style={styles.marker}>
              <View style={[styles.dot, { backgroundColor: status === 'NEW_ORDER' ? '#FFFFFF' : look.color, borderColor: look.color }]} />
              {last ? null : <View style={styles.track} />}
            </View>
            <View style={styles.historyText}>
              <Text style={styles.label}>{look.known ? t(look.label) : look.label}</Text>
              <Text style={styles.value}>{formatDate(entry.time, 'DD/MM/YYYY HH:mm')}</Text>
            </View>
            <Text style={styles.value}>{changedBy(entry, order)}</Text>
          </View>
        );
      })}
    </View>
  );
}

function DetailBody({ item, cb }: { item: OrderRecord; cb: ((order: OrderRecord) => void) | null }) {
  // The `item` prop only seeds the state. Afterwards the order changes through `setOrder`, so a
  // new `item` on a mounted body has no effect.
  const [order, setOrder] = useState<OrderRecord>(item);
  // Gets the current order, the setter and the caller's callback, which is null when the route
  // passed none.
  const { onChangeOrderStatus, onCancel } = useOrderManagerDetailEvent(order, setOrder, cb);
  // The subtotal comes from this hook, whereas the total below is the order's own `price_total`;
  // the two are not derived from each other here.
  const { calPrice } = useOrderManagerDetailItem(order);
  const status = orderStatusOf(order);
  const look = orderStyleOf(order);
  const known = isOrderStatus(status);
  // Only a known status may index `NEXT_STATUS`. If there is no next step, the button at the
  // bottom is not drawn.
  const next = known ? NEXT_STATUS[status] : undefined;
  // A canceled or complete order is final and cannot be canceled. An unknown status offers neither
  // this button nor the next step, so the screen never acts on a state it does not understand.
  const canCancel = known && status !== 'CANCELED' && status !== 'COMPLETE';
  // The heading adds up the quantities of these lines and not the lines themselves: quantities 2
  // and 3 show as 5 products.
  const lines = Array.isArray(order.order_items) ? order.order_items.filter(isRecord) : [];
  const address = isRecord(order.shipping_address) ? order.shipping_address : {};
  // From the smallest place to the largest, skipping those without a name: ward "A" and city "B"
  // with no district read "A, B".
  const places = ['ward', 'district', 'city'].map((part) => text(pathValue(address, part, 'name'))).filter(Boolean);
  // Added to the next button's height and again as its bottom padding. With an inset of 34 the
  // button is `scale(56)` + 34 high, and its text stays centred in the upper `scale(56)`, clear of
  // the system's bottom area.
  const bottom = getSafeArea(getOrientation()).bottomInset;

  return (
    <>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} testID="manager-detail-scroll">
        <View style={styles.card}>
          <View style={styles.between}>
            <View style={styles.summaryId}>
              <Label>{t('Order ID')}</Label>
              <Text style={styles.orderId} numberOfLines={1}>
                {text(order.id)}
              </Text>
            </View>
            <View>
              <Label>{t('Status')}</Label>
              <Text style={[styles.status, { color: look.color }]} testID="manager-detail-status">
                {look.known ? t(look.label) : look.label}
              </Text>
            </View>
          </View>
          <Label>{t('Created')}</Label>
          <Text style={styles.value}>{formatDate(order.createdAt, 'DD/MM/YYYY HH:mm')}</Text>
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>{`${t('Total products')}: ${lines.reduce((sum, line) => sum + num(line.quantity), 0)}`}</Text>
          {lines.map((line, index) => (
            <Fragment key={`${text(line.id) || index}-${index}`}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <ItemRow line={line} />
            </Fragment>
          ))}
          <View style={styles.rule} />
          <View style={styles.between}>
            <Text style={styles.value}>{t('Subtotal')}</Text>
            <Text style={styles.value} testID="manager-detail-subtotal">{`${calPrice()}đ`}</Text>
          </View>
          <View style={styles.between}>
            <Text style={styles.totalLabel}>{t('Total')}</Text>
            <Text style={styles.total} testID="manager-detail-total">
              {money(order.price_total)}
            </Text>
          </View>
          {text(order.cancel_order_note) ? (
            <Text style={styles.note} numberOfLines={5} testID="manager-detail-reason">
              <Text style={styles.label}>{`${t('Reason Order was Canceled')}: `}</Text>
              <Text style={styles.reason}>{text(order.cancel_order_note)}</Text>
            </Text>
          ) : null}
          {text(order.customer_note) ? (
            <Text style={styles.note} numberOfLines={5}>
              <Text style={styles.label}>{`${t('Note')}: `}</Text>
              {text(order.customer_note)}
            </Text>
          ) : null}
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>{t('Customer')}</Text>
          <View style={styles.iconRow}>
            <Icon type="FontAwesome" name="user-circle-o" size={scale(16)} color="#828282" />
            <Text style={styles.iconText}>{text(order.full_name)}</Text>
          </View>
          <Text style={styles.value}>{text(order.user?.email)}</Text>
          <View style={styles.iconRow}>
            <Icon type="Entypo" name="location" size={scale(16)} color="#828282" />
            <Text style={styles.iconText}>{[text(address.address), places.join(', ')].join(', ')}</Text>
          </View>
          <Text style={styles.value}>{text(order.phone_number)}</Text>
        </View>

        <History order={order} />

        {canCancel ? (
          <View style={styles.card}>
            <TouchableButton onPress={onCancel} accessibilityRole="button" testID="manager-detail-cancel">
              <Text style={styles.cancel}>{t('Cancel order')}</Text>
            </TouchableButton>
          </View>
        ) : null}
      </ScrollView>
      {next ? (
        <TouchableButton
          style={[styles.next, { backgroundColor: next.color, height: scale(56) + bottom, paddingBottom: bottom }]}
          text={t(next.text)}
          styleCustomText={styles.nextText}
          onPress={() => onChangeOrderStatus(next)}
          accessibilityRole="button"
          testID="manager-detail-next"
        />
      ) : null}
    </>
  );
}

/** One order for the shop's owner: its lines, customer and history, and the move to its next status or its cancellation. */
export function OrderManagerDetailScreen({ route }: { route?: { params?: { item?: unknown; cb?: unknown } } }) {
  // Route parameters are untyped at run time, so both are checked below before they are cast.
  const params = NavigationService.getParams({ route }) as { item?: unknown; cb?: unknown } | undefined;
  // Without a record the screen shows a text and does not mount `DetailBody`, whose state and
  // hooks rely on having an order.
  const item = isRecord(params?.item) ? (params.item as OrderRecord) : null;
  // Anything but a function becomes null, so a wrong parameter is never called.
  const cb = typeof params?.cb === 'function' ? (params.cb as (order: OrderRecord) => void) : null;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.root} testID="order-manager-detail">
      <OrderManagerHeader bgColor="#FFFFFF" title={t('Order Detail')} />
      {item ? (
        <DetailBody item={item} cb={cb} />
      ) : (
        <View style={styles.missing}>
          <Text style={styles.value} testID="manager-detail-missing">
            {t("Order doesn't exist")}
          </Text>
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

export default OrderManagerDetailScreen;

/**
 * The web root takes the window size measured at load, while phones use flex. The scroll area has
 * `flex: 1` and gives up the height that the next button needs below it.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, backgroundColor: '#EFF3F8' } : { flex: 1, backgroundColor: '#EFF3F8' },
  scroll: { flex: 1, backgroundColor: '#EFF3F8' },
  content: { padding: scale(16), paddingBottom: scale(24) },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12), marginBottom: scale(12) },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: scale(4) },
  summaryId: { flex: 1, marginRight: scale(12) },
  label: { fontSize: scale(12), color: '#828282' },
  value: { fontSize: scale(14), color: '#353131' },
  orderId: { fontSize: scale(18), fontWeight: '600', color: '#353131' },
  status: { fontSize: scale(14), fontWeight: '600' },
  heading: { fontSize: scale(16), fontWeight: '600', color: '#353131', marginBottom: scale(8) },
  itemRow: { flexDirection: 'row', paddingVertical: scale(8) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: scale(4), backgroundColor: '#F2F2F2' },
  itemText: { flex: 1, marginLeft: scale(10) },
  itemTitle: { fontSize: scale(14), fontWeight: 'bold', color: '#353131' },
  itemSub: { fontSize: scale(12), color: '#828282', marginTop: scale(2) },
  itemPrice: { fontSize: scale(14), color: '#353131' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0', marginVertical: scale(4) },
  totalLabel: { fontSize: scale(16), fontWeight: '600', color: '#353131' },
  total: { fontSize: scale(18), fontWeight: '700', color: '#353131' },
  note: { marginTop: scale(8), fontSize: scale(14), color: '#353131' },
  reason: { color: '#EB5757' },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(4) },
  iconText: { marginLeft: scale(8), fontSize: scale(14), color: '#353131', flex: 1 },
  historyRow: { flexDirection: 'row', alignItems: 'flex-start', minHeight: scale(52) },
  marker: { width: scale(20), alignItems: 'center', alignSelf: 'stretch' },
  dot: { width: scale(12), height: scale(12), borderRadius: scale(6), borderWidth: 1, marginTop: scale(4) },
  track: { flex: 1, width: 1, backgroundColor: '#E0E0E0', marginVertical: scale(2) },
  historyText: { flex: 1, marginLeft: scale(8) },
  cancel: { fontSize: scale(14), color: '#EB5757', textAlign: 'center' },
  next: { alignItems: 'center', justifyContent: 'center' },
  nextText: { fontSize: scale(16), fontWeight: '600', color: '#FFFFFF' },
});
