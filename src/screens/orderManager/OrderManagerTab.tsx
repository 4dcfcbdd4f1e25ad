/*
 * Loads the orders of one status and draws them as cards. One hook provides the list and its
 * setter, and a second one builds on both to give updateOrderData. Pressing a card opens the
 * detail screen with the order and that function, which is how a change made there can find its
 * way back into this list. Rows and tab are memoised, so steady props and callbacks decide how
 * much is redrawn.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { translate as t } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatDate } from '../../core/utils/dates';
import { formatNumber } from '../../core/utils/format';
import { isRecord } from '../../core/utils/records';
import type { OrderRecord } from '../orders/orderRecord';
import { orderStyleOf } from './orderStatusStyles';
import { useOrderManagerTab, type OrderManagerTabProps } from './useOrderManagerTab';
import { useOrderManagerTabEvent } from './useOrderManagerTabEvent';

/**
 * Order fields are not trusted to be strings: a number or a missing value becomes an empty text
 * instead of being drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks both levels before reading the name, so an address that is absent, or has no district,
 * gives an empty text rather than an error.
 */
const placeName = (address: unknown, part: string) => (isRecord(address) && isRecord(address[part]) ? text(address[part].name) : '');

/** One order of a tab: the code, the receiver, the status chip, the place, the total and the day. */
const OrderManagerRow = memo(function OrderManagerRow({ order, onPress }: { order: OrderRecord; onPress: (order: OrderRecord) => void }) {
  // The look carries a known flag: a known label is a translation key, while an unknown one is
  // shown untranslated.
  const look = orderStyleOf(order);
  const address = order.shipping_address;
  // Missing parts keep the layout: a price_total that is not a number is drawn as 0, and an
  // address without names leaves just the dash between district and city.
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={() => onPress(order)} testID={`manager-order-${text(order.id)}`}>
      <View style={styles.line}>
        <View style={styles.who}>
          <Text style={styles.code} numberOfLines={1}>
            {text(order.id)}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {text(order.full_name)}
          </Text>
        </View>
        <View style={[styles.chip, { backgroundColor: look.background }]} testID="manager-order-chip">
          <Text style={[styles.chipText, { color: look.color }]} numberOfLines={1}>
            {look.known ? t(look.label) : look.label}
          </Text>
        </View>
      </View>
      <Text style={styles.place} numberOfLines={1}>{`${placeName(address, 'district')} - ${placeName(address, 'city')}`}</Text>
      <View style={styles.line}>
        <Text style={styles.total}>{`${formatNumber(typeof order.price_total === 'number' ? order.price_total : 0)}đ`}</Text>
        <View style={styles.when}>
          <Text style={styles.time}>{formatDate(order.createdAt, 'DD/MM/YYYY')}</Text>
          <Text style={[styles.time, styles.hour]}>{formatDate(order.createdAt, 'HH:mm')}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** A tab's list; it keeps its orders while another tab is shown, and draws them only while selected. */
function OrderManagerTabView(props: OrderManagerTabProps) {
  // Both hooks must run before the inactive return below, since React needs the same hooks in the
  // same order on each render; this is also what keeps the data while the tab is hidden.
  const { data, setData } = useOrderManagerTab(props);
  const { updateOrderData } = useOrderManagerTabEvent(props, data, setData);
  // Changes only when updateOrderData does, so memoised rows whose order is the same can skip a
  // redraw.
  const onPress = useCallback((order: OrderRecord) => NavigationService.navigate('OrderManagerDetailScreen', { item: order, cb: updateOrderData }), [updateOrderData]);
  // Leaving the tab unmounts the list, so coming back mounts a new FlatList over the kept data.
  if (!props.active) return null;
  // The index in the key separates orders with equal or missing ids: two without an id get -0 and
  // -1. An order that moves to another position therefore gets a new key.
  return (
    <FlatList
      data={data}
      keyExtractor={(order, index) => `${text(order.id)}-${index}`}
      renderItem={({ item }) => <OrderManagerRow order={item} onPress={onPress} />}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
      testID={`manager-list-${props.status}`}
    />
  );
}

/**
 * A switch from tab 0 to tab 2 changes active for those two alone, so the others skip the render
 * while their status and timeSorting stay the same.
 */
export const OrderManagerTab = memo(OrderManagerTabView);

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16), paddingBottom: scale(100) },
  card: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12), marginTop: scale(10) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  who: { width: '60%' },
  code: { fontSize: scale(14), fontWeight: 'bold', color: '#353131' },
  name: { fontSize: scale(13), color: '#4F4F4F', marginTop: scale(2) },
  chip: { width: scale(96), paddingVertical: scale(4), borderRadius: scale(12), alignItems: 'center' },
  chipText: { fontSize: scale(12), fontWeight: '500' },
  place: { fontSize: scale(13), fontWeight: 'bold', color: '#353131', marginVertical: scale(8) },
  total: { fontSize: scale(14), fontWeight: 'bold', color: '#353131' },
  when: { flexDirection: 'row' },
  time: { fontSize: scale(12), color: '#828282' },
  hour: { marginLeft: scale(8) },
});
