/*
 * Draws one grouped cart line and turns taps on it into an amount change, a removal or a jump to
 * the product's detail. The line's fields are loosely typed, so each is checked during render, and
 * a missing title, picture, option list or error just drops its element. The component keeps no
 * state of its own: it passes the line it was given to the update and remove callbacks and shows
 * whatever line its props bring next. The jump to the detail goes through the navigation service
 * in two timed steps.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatNumber, scale } from '../../../core/AppUtils';
import { CachedImage } from '../../../core/CachedImage';
import { Icon, TouchableButton } from '../../../core/base';
import Globals from '../../../core/Globals';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { unitPrice } from '../../../core/store/product/lines';
import { useRemoveItemEvent, useUpdateItemEvent, type CartLine } from './useCartEvents';

/** The detail push waits this long after the stack has gone back to its first route. */
export const DETAIL_PUSH_DELAY_MS = 100;

/**
 * typeof reports 'object' for null and arrays too, so both are ruled out before keys are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The line's first picture: of its own pictures, else of the product's. */
export function lineImage(line: CartLine): string | null {
  // Anything but a plain record counts as having no pictures of its own, which leads to the
  // product's list.
  const extra = isRecord(line.extra_info) ? line.extra_info : {};
  // An empty own list falls through as well: extra images [] with line images [{ src: 'x' }] gives
  // the latter. If neither is an array, the list is empty and the result is null.
  const list = Array.isArray(extra.images) && extra.images.length > 0 ? extra.images : Array.isArray(line.images) ? line.images : [];
  const first: unknown = list[0];
  // Only the first entry is tried. If it is unusable, later pictures are not looked at and the
  // line is drawn without one.
  if (!isRecord(first)) return null;
  // An empty or non-string src gives way to s3, which must itself be a non-empty string to be
  // returned.
  const address = typeof first.src === 'string' && first.src !== '' ? first.src : first.s3;
  return typeof address === 'string' && address !== '' ? address : null;
}

function openDetail(line: CartLine) {
  // The stack is emptied down to its first route before the push, so the detail lands directly on
  // top of that route and going back from it does not return to the cart.
  NavigationService.popToTop();
  setTimeout(() => NavigationService.push('DetailScreen', { contentId: line._id, type: 'PRODUCT' }), DETAIL_PUSH_DELAY_MS);
}

/**
 * Both flags are optional, and leaving them out counts as false: the stepper is offered and a
 * divider is drawn below the line.
 */
export interface CartItemProps {
  item: CartLine;
  quantityDisabled?: boolean;
  lastItem?: boolean;
}

/** One cart line: picture, title, unit price and options, the amount stepper, the trash and the error. */
export const CartItem = memo(function CartItem({ item, quantityDisabled, lastItem }: CartItemProps) {
  const { t } = useTranslation(NAMESPACE);
  const update = useUpdateItemEvent();
  const remove = useRemoveItemEvent();
  const image = lineImage(item);
  // item_info wins whenever it is a record, even one without option names. extra_info is read only
  // when item_info is not a record.
  const record = isRecord(item.item_info) ? item.item_info : isRecord(item.extra_info) ? item.extra_info : {};
  // Non-strings and empty names are dropped so that no stray separator appears: ['Red', '', 'XL']
  // is shown as "RED - XL".
  const options = Array.isArray(record.optionName) ? record.optionName.filter((name) => typeof name === 'string' && name !== '') : [];
  const title = typeof item.title === 'string' ? item.title : '';
  // Holds a translation key, not finished text. It goes through t() when drawn, and an empty
  // string draws nothing.
  const error = typeof item.error === 'string' ? item.error : '';
  // Either flag alone hides the stepper. An empty view then takes its place, because the controls
  // row spreads its children apart and the trash would otherwise move to the left edge.
  const stepper = !item.multiOption && !quantityDisabled;
  return (
    <View style={[styles.row, !lastItem && styles.divider]} testID={`cart-item-${item.group}`}>
      {image ? (
        <TouchableButton onPress={() => openDetail(item)} testID="cart-item-image">
          <CachedImage source={{ uri: image }} width={scale(62)} height={scale(62)} resizeMode="cover" style={styles.image} />
        </TouchableButton>
      ) : null}
      <View style={styles.body}>
        {title !== '' ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        <Text style={[styles.price, { color: Globals.MAIN_THEME.primaryColor }]} testID="cart-item-price">{`${formatNumber(unitPrice(item))} ₫`}</Text>
        {options.length > 0 ? <Text style={styles.options}>{options.join(' - ').toUpperCase()}</Text> : null}
        <View style={styles.controls}>
          {stepper ? (
            <View style={styles.stepper}>
              <TouchableButton style={styles.box} delay={0} onPress={() => update(item, 'sub')} testID="cart-item-minus" accessibilityLabel="sub">
                <Text style={styles.boxText}>−</Text>
              </TouchableButton>
              <Text style={styles.amount} testID="cart-item-amount">
                {item.amount}
              </Text>
              <TouchableButton style={styles.box} delay={0} onPress={() => update(item, 'add')} testID="cart-item-plus" accessibilityLabel="add">
                <Text style={styles.boxText}>+</Text>
              </TouchableButton>
            </View>
          ) : (
            <View style={styles.stepper} />
          )}
          <TouchableButton onPress={() => remove(item)} testID="cart-item-remove" accessibilityLabel="Remove">
            <Icon type="Ionicons" name="trash-outline" size={scale(20)} color="#828282" />
          </TouchableButton>
        </View>
        {error !== '' ? (
          <Text style={styles.error} testID="cart-item-error">
            {t(error)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

/**
 * These scaled sizes are worked out once, when the module loads. The image's 62 by 62 box repeats
 * the size passed to CachedImage in render, so the two need to change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: scale(12), paddingHorizontal: scale(12) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#F4F1F1' },
  image: { width: scale(62), height: scale(62), borderRadius: scale(6), marginRight: scale(12) },
  body: { flex: 1 },
  title: { fontSize: scale(14), color: '#333333' },
  price: { fontSize: scale(14), fontWeight: '700', marginTop: scale(4) },
  options: { fontSize: scale(11), color: '#828282', marginTop: scale(2) },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(8) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  box: { width: scale(26), height: scale(26), borderWidth: 1, borderColor: '#E0E0E0', borderRadius: scale(4), alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: scale(16), color: '#333333' },
  amount: { minWidth: scale(32), textAlign: 'center', fontSize: scale(14), color: '#333333' },
  error: { alignSelf: 'flex-end', marginTop: scale(4), fontSize: scale(12), color: '#E50000' },
});
