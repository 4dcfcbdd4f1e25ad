/*
 * Draws one order as a pressable card. The product held by the order's first line supplies the
 * picture and the title, so an order without a usable first product draws nothing at all. The
 * status icon and label come from the order itself, and a press hands the same order record back
 * to the caller. Order data is loosely typed, so shapes are checked on the way and gaps fall back
 * to defaults.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { CachedImage } from '../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { formatDate } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import { statusInfoOf, type OrderRecord } from './orderRecord';

/**
 * Both are unknown because they come from screen parameters. The card uses a value only when it is
 * a string; anything else gives the default colours.
 */
export interface OrderListColors {
  itemBgColor?: unknown;
  itemTextColor?: unknown;
}

const IMAGE = 62;
const WHOLE_TITLE = 45;
const CUT_TITLE = 40;

/** The card's title: the first product's, with the count of the other lines. */
export function orderTitle(title: string, lines: number, t: (key: string) => string): string {
  // With one line, or none, there are no others to count and the title stands alone.
  if (lines < 2) return title;
  const others = `${t('and')} ${lines - 1} ${t('other(s)')}`;
  // The limit is exclusive: a title of 44 characters stays whole, while one of 45 is cut to its
  // first 40. The trim then drops a space left at the cut, so the dots follow a letter. Three
  // lines give a count of 2.
  if (title.length < WHOLE_TITLE) return `${title} ${others}`;
  return `${title.substring(0, CUT_TITLE).trim()}... ${others}`;
}

function pictureOf(product: Record<string, unknown>): string | null {
  const first = (list: unknown) => (Array.isArray(list) && isRecord(list[0]) ? list[0] : null);
  // The product's own images win. Those in extra_info are read only when the first list yields no
  // record, not when its first image merely lacks an address.
  const image = first(product.images) ?? (isRecord(product.extra_info) ? first(product.extra_info.images) : null);
  if (!image) return null;
  // An empty src counts as missing, so s3 is tried next. With neither, the card shows the grey box
  // of the same size.
  const uri = typeof image.src === 'string' && image.src ? image.src : image.s3;
  return typeof uri === 'string' && uri ? uri : null;
}

/** One order of the buyer's list: the first product, the status, the code and the day it was made. */
export function OrderListItem({ data, configs, onPress }: { data: OrderRecord; configs?: OrderListColors | null; onPress?: (order: OrderRecord) => void }) {
  const { t } = useTranslation(NAMESPACE);
  const lines = Array.isArray(data.order_items) ? data.order_items : [];
  const product = isRecord(lines[0]) ? lines[0].content_id : null;
  // This covers an empty order, a first line without a product record and an empty product record.
  // It must stay below the translation hook, since hooks have to run on each render.
  if (!isRecord(product) || Object.keys(product).length === 0) return null;
  const background = typeof configs?.itemBgColor === 'string' ? configs.itemBgColor : '#FFF';
  const color = typeof configs?.itemTextColor === 'string' ? configs.itemTextColor : '#4F4F4F';
  const info = statusInfoOf(data);
  const picture = pictureOf(product);
  const title = orderTitle(typeof product.title === 'string' ? product.title : '', lines.length, t);
  return (
    <TouchableOpacity style={[styles.card, { backgroundColor: background }]} onPress={() => onPress?.(data)} testID={`order-card-${String(data.id ?? '')}`}>
      {picture ? <CachedImage source={{ uri: picture }} width={scale(IMAGE)} height={scale(IMAGE)} resizeMode="cover" style={styles.image} /> : <View style={styles.image} />}
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={[styles.title, { color }]} numberOfLines={2} testID="order-card-title">
            {title}
          </Text>
          {info ? <Icon type={info.typeIcon} name={info.icon} color={info.color} size={scale(20)} testID="order-card-icon" /> : null}
        </View>
        {data.id || data.createdAt ? (
          <View>
            <Text style={[styles.small, { color }]} numberOfLines={1}>{`${t('Code')}: ${data.id ?? ''}`}</Text>
            <View style={styles.row}>
              <Text style={[styles.small, styles.grow, { color }]} numberOfLines={1}>{`${t('Order')}: ${formatDate(data.createdAt, 'DD/MM/YYYY')}`}</Text>
              {info ? <Text style={[styles.small, { color }]} testID="order-card-status">{t(info.status)}</Text> : null}
            </View>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: scale(10), borderRadius: scale(6) },
  image: { width: scale(IMAGE), height: scale(IMAGE), borderRadius: scale(4), backgroundColor: '#EDEDED' },
  body: { flex: 1, marginLeft: scale(10), justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { ...CommonStyles.fontSize.txt14, flex: 1, fontWeight: '600', marginRight: scale(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  small: { ...CommonStyles.fontSize.txt12, opacity: 0.8 },
});
