import dayjs, { type Dayjs } from 'dayjs';
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, scale } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { Icon, TouchableButton } from '../../../core/base';
import Globals from '../../../core/Globals';
import { lazyComponent } from '../../../core/lazyModule';
import { toNumber } from '../../../core/store/product/values';
import { MonthCalendar, type CalendarCell } from '../../../components/MonthCalendar';
import type { OptionPanelProps } from '../../../components/productOptions';
import { bookingText, isBookable, salePercent, stepMonth } from './bookingDates';

// The option panels are the product widgets' chunk; loaded from there, not copied into this one.
const ProductOptionPanel = lazyComponent<typeof import('../../../components/productOptions'), OptionPanelProps>(
  () => import('../../../components/productOptions'),
  'ProductOptionPanel',
);

export interface BookingPickerHandle {
  validate(): boolean;
  getDate(): string;
}

export interface BookingServicePickerProps {
  data: Record<string, unknown>;
  options?: unknown;
  /** Called after a day tap has rebuilt the option panel. */
  onPanelRebuilt?: () => void;
  ref?: Ref<BookingPickerHandle>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function firstImage(data: Record<string, unknown>): string | null {
  const first: unknown = Array.isArray(data.images) ? data.images[0] : null;
  return isRecord(first) && typeof first.src === 'string' && first.src !== '' ? first.src : null;
}

const CELL = scale(42);

/** The service card, the month and its days, and the service's options. */
export function BookingServicePicker({ data, onPanelRebuilt, ref }: BookingServicePickerProps) {
  const [selected, setSelected] = useState<Dayjs>(() => dayjs().startOf('day'));
  const [panelKey, setPanelKey] = useState(() => Math.random());
  useImperativeHandle(ref, () => ({ validate: () => isBookable(selected), getDate: () => bookingText(selected) }), [selected]);

  const extra = isRecord(data.extra_info) ? data.extra_info : {};
  const price = toNumber(extra.price);
  const originPrice = toNumber(extra.originPrice);
  const sale = salePercent(price, originPrice);
  const image = firstImage(data);
  const primary = Globals.MAIN_THEME.primaryColor;
  const onDay = (day: CalendarCell | null) => {
    if (!day) return;
    setPanelKey(Math.random());
    setSelected(dayjs(day.date).startOf('day'));
    onPanelRebuilt?.();
  };

  return (
    <View>
      <View style={styles.card}>
        <Text style={styles.heading}>Dịch vụ đã chọn</Text>
        <View style={styles.divider} />
        <View style={styles.serviceRow}>
          {image ? <CachedImage source={{ uri: image }} width={scale(48)} height={scale(48)} resizeMode="cover" style={styles.image} /> : null}
          <View style={styles.fill}>
            <Text style={styles.title}>{typeof data.title === 'string' ? data.title : ''}</Text>
            <View style={styles.prices}>
              <Text style={styles.price} testID="booking-price">{`${formatNumber(price)}₫`}</Text>
              {originPrice > price ? <Text style={styles.origin} testID="booking-origin-price">{`${formatNumber(originPrice)}₫`}</Text> : null}
            </View>
          </View>
          {sale !== 0 ? (
            <View style={styles.badge} testID="booking-sale">
              <Text style={styles.badgeText}>{`-${sale}%`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.heading}>Chọn thời gian sử dụng dịch vụ</Text>
        <View style={[styles.monthBar, { backgroundColor: Globals.MAIN_THEME.secondaryColor }]}>
          <TouchableButton delay={0} onPress={() => setSelected((day) => stepMonth(day, -1))} testID="booking-month-prev" accessibilityLabel="Previous month">
            <Icon type="Ionicons" name="chevron-back" size={scale(20)} color="#333333" />
          </TouchableButton>
          <Text style={styles.month} testID="booking-month">
            {selected.format('MM - YYYY')}
          </Text>
          <TouchableButton delay={0} onPress={() => setSelected((day) => stepMonth(day, 1))} testID="booking-month-next" accessibilityLabel="Next month">
            <Icon type="Ionicons" name="chevron-forward" size={scale(20)} color="#333333" />
          </TouchableButton>
        </View>
        <MonthCalendar
          key={selected.valueOf()}
          now={selected}
          dateRange={false}
          onSelect={onDay}
          styleHeader={styles.cell}
          styleTextHeader={styles.headText}
          styleDate={styles.cell}
          styleTextDate={styles.dayText}
          styleDateSelect={[styles.selectedCell, { backgroundColor: primary }]}
          styleDateTextSelect={styles.selectedText}
          styleDateRange={styles.range}
          testID="booking-calendar"
        />
        <View style={styles.divider} />
        <ProductOptionPanel key={panelKey} id={String(data._id ?? '')} configs={{ skin: 'LayoutService', primaryColor: primary }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', padding: scale(12), marginBottom: scale(8) },
  heading: { fontSize: scale(15), fontWeight: '600', color: '#333333', marginBottom: scale(8) },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: scale(8) },
  serviceRow: { flexDirection: 'row', alignItems: 'center' },
  image: { width: scale(48), height: scale(48), borderRadius: scale(6), marginRight: scale(10) },
  title: { fontSize: scale(14), color: '#333333' },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  price: { fontSize: scale(14), fontWeight: '700', color: '#32C038' },
  origin: { fontSize: scale(13), fontWeight: '700', color: '#BDBEBF', textDecorationLine: 'line-through', marginLeft: scale(8) },
  badge: { backgroundColor: '#FFEDF7', borderRadius: scale(4), paddingHorizontal: scale(6), paddingVertical: scale(2) },
  badgeText: { color: '#DA1C90', fontSize: scale(12), fontWeight: '600' },
  monthBar: { height: 50, borderRadius: scale(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scale(12), marginBottom: scale(8) },
  month: { fontSize: scale(15), fontWeight: '600', color: '#333333' },
  cell: { width: CELL, height: CELL },
  headText: { fontSize: scale(11), color: '#828282' },
  dayText: { fontSize: scale(14), color: '#333' },
  selectedCell: { borderRadius: scale(8) },
  selectedText: { color: '#FFFFFF' },
  range: { backgroundColor: '#EDF4FF' },
});
