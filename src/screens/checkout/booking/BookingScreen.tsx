/*
 * Lets the user pick a day and the options of one product entry, then passes the day to the
 * route's callback. The entry is read from the store by the route's id; its activeBuyNow flag
 * opens the confirm button and its itemInfo gives the subtotal. The selected day lives in the
 * picker, and the screen reaches it through a ref only when confirm is pressed. A day tap rebuilds
 * the option panel, and the picker reports that back so the screen can renew the state of a
 * product that has no options.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { formatNumber, getOrientation, getSafeArea, scale, screenSize } from '../../../core/AppUtils';
import { TouchableButton, useAlertEvent } from '../../../core/base';
import Globals from '../../../core/Globals';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { RootState } from '../../../core/store';
import { productActions } from '../../../core/store/actions/product';
import type { ProductEntry } from '../../../core/store/product/entry';
import { CheckoutHeader } from '../cart/CartParts';
import { BookingServicePicker, type BookingPickerHandle } from './BookingServicePicker';

/**
 * Passed to showAlert as it stands, while NO_PRODUCT goes through t() and so doubles as a
 * translation key.
 */
export const INVALID_DAY = 'Ngày không hợp lệ';
export const NO_PRODUCT = "Product doesnt't exist";

/**
 * The id stays unknown because entryOf does the checking. The callback gets a UTC instant, not a
 * plain date: 10 May chosen at UTC+7 arrives as "2024-05-09T17:00:00Z".
 */
export interface BookingParams {
  id?: unknown;
  cb?: (day: string) => void;
}

/**
 * Returns the stored object itself, not a copy, so useSelector renders the screen again only when
 * that entry is replaced. The two listItem names are refused before the lookup, as is an id that
 * is empty or not text; whatever the slice holds under an id must also be a plain object with a
 * data field of object type.
 */
function entryOf(state: RootState, id: unknown): ProductEntry | null {
  if (typeof id !== 'string' || id === '' || id === 'listItem' || id === 'listItemSkipCart') return null;
  const entry = state.product[id];
  return entry && typeof entry === 'object' && !Array.isArray(entry) && typeof (entry as { data?: unknown }).data === 'object'
    ? (entry as unknown as ProductEntry)
    : null;
}

/**
 * A missing entry, a missing list and an empty list all count as having no options.
 */
const hasOptions = (entry: ProductEntry | null) => Array.isArray(entry?.options) && entry.options.length > 0;

/** The booking route: the day and the options of a service, handed back to the caller as a day text. */
export function BookingScreen({ route }: { route?: { params?: BookingParams } }) {
  const { t } = useTranslation(NAMESPACE);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { showAlert } = useAlertEvent();
  const params = (NavigationService.getParams({ route }) ?? {}) as BookingParams;
  const entry = useSelector((state: RootState) => entryOf(state, params.id));
  // Stays null while there is no entry, because the picker is not rendered then; onConfirm relies
  // on that.
  const picker = useRef<BookingPickerHandle>(null);
  // A counter and not a flag, so that each further day tap changes the value and runs the effect
  // again. Zero means no tap has happened yet, which keeps the effect from dispatching on mount.
  const [rebuilt, setRebuilt] = useState(0);

  // A service without options has nothing to choose again once the rebuilt panel has cleared it: check its stock anew.
  useEffect(() => {
    if (rebuilt === 0) return;
    // The entry is read from the store at this moment instead of being taken from the render. That
    // keeps it out of the dependency list; otherwise the change made by getOptions could set off
    // the effect again.
    const current = entryOf(store.getState(), params.id);
    if (current && !hasOptions(current)) dispatch(productActions.getOptions({ data: current.data }));
  }, [rebuilt, dispatch, store, params.id]);

  // Only a literal true opens the button, so a missing entry or an unset flag leaves it disabled.
  const active = entry?.activeBuyNow === true;
  // Without itemInfo the subtotal reads 0, even though the service card above may already show a
  // price from the product data.
  const price = entry?.itemInfo ? entry.itemInfo.price : 0;
  const onConfirm = () => {
    // Repeats the check behind the button's disabled state and also covers the case where no
    // picker is mounted.
    if (!active || !picker.current) return;
    // Both calls go to the same handle, so the day that was validated is the day handed over. The
    // screen does not navigate afterwards; leaving it is up to the callback, and without a
    // callback a valid press does nothing.
    if (picker.current.validate()) params.cb?.(picker.current.getDate());
    else showAlert({ message: INVALID_DAY });
  };
  // Added to both the height and the bottom padding of the confirm button, so the label keeps its
  // scale(40) of room above the inset.
  const bottom = getSafeArea(getOrientation()).bottomInset;
  // On the web the root gets the measured width and height; elsewhere it fills its parent through
  // flex.
  const size = Platform.OS === 'web' ? screenSize() : null;
  return (
    <View style={[styles.root, size ? { width: size.width, height: size.height } : styles.fill]} testID="booking-screen">
      <CheckoutHeader title={t('Booking')} icon="arrow-back" testID="booking-header" />
      {entry ? (
        <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
          <BookingServicePicker ref={picker} data={entry.data} options={entry.options} onPanelRebuilt={() => setRebuilt((n) => n + 1)} />
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.centred]}>
          <Text style={styles.missing}>{t(NO_PRODUCT)}</Text>
        </View>
      )}
      <View style={styles.subtotal}>
        <Text style={styles.subtotalLabel}>{`${t('Subtotal')}:`}</Text>
        <Text style={styles.subtotalValue} testID="booking-subtotal">{`${formatNumber(price)}₫`}</Text>
      </View>
      <TouchableButton
        style={[styles.confirm, { height: scale(40) + bottom, paddingBottom: bottom, backgroundColor: active ? Globals.MAIN_THEME.primaryColor : '#DCDBDB' }]}
        text={t('Đồng ý')}
        styleCustomText={[styles.confirmText, { color: active ? '#FFFFFF' : '#333435' }]}
        disabled={!active}
        onPress={onConfirm}
        accessibilityState={{ disabled: !active }}
        testID="booking-confirm"
      />
    </View>
  );
}

export default BookingScreen;

const styles = StyleSheet.create({
  root: { backgroundColor: '#F3F3F3' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  missing: { fontSize: scale(15), color: '#333333' },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#FFFFFF', paddingHorizontal: scale(16), height: scale(44) },
  subtotalLabel: { fontSize: scale(14), color: '#333333' },
  subtotalValue: { fontSize: scale(15), fontWeight: '700', color: '#333333' },
  confirm: { alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: scale(15), fontWeight: '600' },
});
