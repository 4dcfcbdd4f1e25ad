/*
 * Lets the buyer pick the address an order goes to and, unless booking, one of the delivery
 * methods for it. `useShipmentListItem` supplies the addresses, the methods and the two chosen
 * indexes as one `data` object, and presses change that object through `setData`. Tapping a card
 * frames it at once and stores the choice for a signed-in buyer, undoing the frame if storing is
 * refused. Continue checks the chosen pair and hands on one merged record. A guest takes the same
 * path with a single card, but nothing is stored.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { useAlertEvent } from '../../../core/base/useAlertEvent';
import Globals from '../../../core/Globals';
import { translate } from '../../../core/i18n';
import { isRecord } from '../../../core/utils/records';
import { UPDATE_ADDRESS_FAILED } from '../../account/useAddressListEvent';
import type { GuestShipment } from '../ShippingAddressForm';
import { addressLine, type ShipmentEntry } from '../shipment';
import { useGetItemCart } from '../useGetItemCart';
import { ShippingMethodRow } from './ShippingMethodRow';
import type { DeliveryMethod } from './types';
import { useShipmentListItem } from './useShipmentListItem';
import { useShipmentSelectEvent } from './useShipmentSelectEvent';

/** What the info step hands on for a signed-in buyer: the entry, with the chosen method's fields unless booking. */
export type ChosenShipment = ShipmentEntry & Partial<Pick<DeliveryMethod, 'code' | 'name' | 'fee' | 'carrier' | 'estimated_delivery_at'>>;

export interface ShippingAddressListProps {
  /**
   * Called only after a press on Continue has passed the checks; a refused press shows an alert
   * instead.
   */
  onContinue(payload: ChosenShipment | GuestChosenShipment): void;
  /**
   * The parent is expected to replace the list with the address form.
   */
  onNewShip(): void;
  /**
   * Hides the methods and also lifts the address and method checks on Continue.
   */
  booking?: boolean;
  /**
   * Handed to `useGetItemCart`, whose subtotal goes into loading the list's data.
   */
  info?: Record<string, unknown> | null;
  /** A guest's entered address: listed alone, priced like a saved one, and stored nowhere. */
  guest?: GuestShipment | null;
}

/** What the step hands on for a guest: the form's record with the chosen method's fields. */
export type GuestChosenShipment = GuestShipment & Pick<DeliveryMethod, 'code' | 'name' | 'fee' | 'carrier' | 'estimated_delivery_at'>;

/** The guest's record as the one card of the list. */
function guestEntry(guest: GuestShipment): ShipmentEntry {
  // The cast changes the type only; the form's own address object is what `deliverable` later
  // checks.
  return { id: '', full_name: guest.full_name, phone_number: guest.phone_number, shipping_address: guest.shipping_address as unknown as ShipmentEntry['shipping_address'] };
}

/**
 * One message for both failures on Continue: an incomplete address and a missing method.
 */
const INVALID = 'Thông tin không hợp lệ';
/**
 * Takes the place of the methods while their list is null; Continue is disabled for as long.
 */
const CHOOSE_VALID = 'Hãy chọn địa chỉ hợp lệ';

/**
 * Accepts ids as text or number and returns text, so 12 and '12' are both '12'. A place that is no
 * object, or has no such id, gives an empty text.
 */
const placeId = (place: unknown) => (isRecord(place) && (typeof place.id === 'string' || typeof place.id === 'number') ? String(place.id) : '');

/** True when the entry has a street and the ids of its city, district and ward. */
function deliverable(entry: ShipmentEntry): boolean {
  // Falls back to an empty record, so a malformed address fails the check below instead of
  // throwing.
  const address: Record<string, unknown> = isRecord(entry.shipping_address) ? entry.shipping_address : {};
  const street = typeof address.address === 'string' ? address.address.trim() : '';
  // A street of spaces only fails, and so does a city known by name but without an id.
  return street !== '' && placeId(address.city) !== '' && placeId(address.district) !== '' && placeId(address.ward) !== '';
}

/**
 * Blanks the street in a copy, because the card already shows it on the line above. The entry
 * itself is left untouched.
 */
const placesLine = (entry: ShipmentEntry) => {
  const address: Record<string, unknown> = isRecord(entry.shipping_address) ? entry.shipping_address : {};
  return addressLine({ ...entry, shipping_address: { ...(address as ShipmentEntry['shipping_address']), address: '' } });
};

/** The signed-in buyer's saved addresses and, unless booking, the delivery methods of the chosen one. */
export function ShippingAddressList({ onContinue, onNewShip, booking = false, info, guest = null }: ShippingAddressListProps) {
  const { subTotal } = useGetItemCart(info);
  // Read once: the step mounts the list afresh for each entered address.
  const [entered] = useState(() => (guest ? guestEntry(guest) : null));
  // `entered` keeps one identity across renders, so the hook is not handed a newly built object
  // each time.
  const { data, setData } = useShipmentListItem(subTotal, booking, entered);
  const select = useShipmentSelectEvent();
  const { showAlert } = useAlertEvent();
  const { primaryColor, secondaryColor } = Globals.MAIN_THEME;
  const { listItem, indexShip, listShippingMethod, indexMethod } = data;

  const onCard = (index: number) => {
    // Remembered before the change, so that a refused choice can be undone.
    const before = data.indexShip;
    // The method index goes back to 0 because a position in the former address's list means
    // nothing for the new one. The card is framed before the store answers, so the tap responds at
    // once.
    setData({ ...data, indexShip: index, indexMethod: 0 });
    const entry = listItem[index];
    // A guest's address is no saved entry: there is no default to store.
    if (!entry || guest) return;
    // Not awaited: the buyer can go on using the screen while the choice is being stored.
    void select(entry).then((stored) => {
      if (stored) return;
      // Refused: the former default is framed again.
      setData((now) => ({ ...now, indexShip: before, indexMethod: 0 }));
      showAlert({ message: translate(UPDATE_ADDRESS_FAILED) });
    });
  };

  const onPressContinue = () => {
    const entry = listItem[indexShip];
    // Guards against an index that points at no entry.
    if (!entry) return;
    // Leaves before the checks below: a booking is handed on without a complete address and
    // without a method.
    if (booking) return onContinue(entry);
    // Undefined when the list is null, empty or shorter than the index; the next line turns that
    // into the alert. An empty list does not disable the button, so this case can be reached.
    const method = listShippingMethod?.[indexMethod];
    if (!deliverable(entry) || !method) return showAlert({ message: INVALID });
    // Picks just these five fields, so nothing else a method carries reaches the checkout record.
    const { code, name, fee, carrier, estimated_delivery_at } = method;
    // Spreads the form's own record, not the card built from it, so every field the guest entered
    // is kept. The method's fields come last and win over fields of the same name.
    if (guest) return onContinue({ ...guest, code, name, fee, carrier, estimated_delivery_at });
    onContinue({ ...entry, code, name, fee, carrier, estimated_delivery_at });
  };

  return (
    <View style={styles.root} testID="shipping-address-list">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {translate('Shipping Address')}
        </Text>
        {listItem.map((entry, index) => {
          // Compared by position, so at most one card is framed even if two entries look alike.
          const chosen = index === indexShip;
          return (
            <Pressable
              // Cards are keyed by their place in the list.
              key={index}
              onPress={() => onCard(index)}
              style={[styles.card, chosen ? { borderColor: primaryColor, backgroundColor: secondaryColor } : null]}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`shipping-address-card-${index}`}
            >
              <Text style={styles.name} numberOfLines={1}>
                {entry.full_name}
              </Text>
              <Text style={styles.text} numberOfLines={2}>
                {isRecord(entry.shipping_address) && typeof entry.shipping_address.address === 'string' ? entry.shipping_address.address : ''}
              </Text>
              <Text style={styles.text} numberOfLines={1}>
                {placesLine(entry)}
              </Text>
              <Text style={styles.text} numberOfLines={1}>
                {entry.phone_number}
              </Text>
            </Pressable>
          );
        })}
        <TouchableButton onPress={onNewShip} style={styles.addNew} accessibilityRole="button" testID="shipping-address-add-new">
          <Icon type="Ionicons" name="add-circle" style={[styles.addIcon, { color: primaryColor }]} />
          <Text style={[styles.addText, { color: primaryColor }]}>{translate('Add New')}</Text>
        </TouchableButton>
        {booking ? null : (
          <>
            <Text style={styles.heading} role="heading" aria-level={2}>
              {translate('Shipping Methods')}
            </Text>
            <View style={styles.methods} role="radiogroup" testID="shipping-methods">
              <Text style={styles.methodsTitle}>Choose your shipping method</Text>
              {listShippingMethod === null ? (
                <Text style={styles.invalid}>{CHOOSE_VALID}</Text>
              ) : (
                listShippingMethod.map((method, index) => (
                  <ShippingMethodRow
                    key={`${method.code}-${index}`}
                    method={method}
                    selected={index === indexMethod}
                    separator={index < listShippingMethod.length - 1}
                    primaryColor={primaryColor}
                    secondaryColor={secondaryColor}
                    onPress={() => setData({ ...data, indexMethod: index })}
                  />
                ))
              )}
            </View>
          </>
        )}
      </ScrollView>
      {listItem.length > 0 ? (
        <TouchableButton
          onPress={onPressContinue}
          disabled={!booking && listShippingMethod === null}
          style={[styles.continue, { backgroundColor: primaryColor }, !booking && listShippingMethod === null ? styles.disabled : null]}
          testID="shipping-address-continue"
          accessibilityRole="button"
          accessibilityState={{ disabled: !booking && listShippingMethod === null }}
        >
          <Text style={styles.continueText}>{translate('Continue')}</Text>
        </TouchableButton>
      ) : null}
    </View>
  );
}

/**
 * Cards carry a transparent border of width 1 from the start, so framing one changes only its
 * colours and moves nothing. `disabled` only fades the button; the `disabled` prop is what blocks
 * the press.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: scale(16), paddingBottom: scale(24) },
  heading: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#333333', marginBottom: scale(8), marginTop: scale(4) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(10),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  name: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#333333' },
  text: { ...CommonStyles.fontSize.txt14, color: '#4F4F4F', marginTop: scale(4) },
  addNew: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), marginBottom: scale(8) },
  addIcon: { ...CommonStyles.fontSize.txt22, marginRight: scale(6) },
  addText: { ...CommonStyles.fontSize.txt16 },
  methods: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12) },
  methodsTitle: { ...CommonStyles.fontSize.txt14, color: '#333333', fontWeight: '500', marginBottom: scale(8) },
  invalid: { ...CommonStyles.fontSize.txt14, color: '#828282', textAlign: 'center', paddingVertical: scale(8) },
  continue: { height: scale(44), margin: scale(16), borderRadius: scale(4), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  continueText: { ...CommonStyles.fontSize.txt16, color: '#FFFFFF', fontWeight: '500' },
});
