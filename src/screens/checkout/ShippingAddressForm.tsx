/*
 * Collects a name, a phone number and, unless left out, a city, district, ward and street, and
 * hands them on as one record. Each field keeps its own value; the form holds refs to them and
 * asks each one to validate when "Save" is pressed. The place pickers are chained here, as a pick
 * on one level refills and clears the levels below. A signed-in user's record goes to
 * `updateShipment`, while a guest's goes straight to `onSave`.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TextBox, type FieldHandle } from '../../components/form/TextBox';
import type { ValidationRule } from '../../components/form/validation';
import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { colorParser } from '../../core/colors';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import { isRecord } from '../../core/utils/records';
import { PlacePicker, type PlacePickerHandle } from './PlacePicker';
import type { PlaceItem, ShipmentEntry, ShipmentValues } from './shipment';
import { useShipmentUpdate } from './useShipmentUpdate';

/** What a guest's save hands on: the entered record, stored nowhere. */
export interface GuestShipment {
  full_name: string;
  phone_number: string;
  shipping_address: ShipmentValues;
}

export interface ShippingAddressFormProps {
  /** A signed-in user's save calls it without an argument once stored; a guest's with the entered record. */
  onSave?: (guest?: GuestShipment) => void;
  /** The saved entry to start from. */
  data?: ShipmentEntry | null;
  /** A save replaces the entry with the same id instead of adding one. */
  edit?: boolean;
  /** Leaves out the place pickers and the address (bookings). */
  skipAddress?: boolean;
}

const LABEL_COLOR = '#5E5E5E';
const FIELD_STYLE = { skin: 'skin03', theme: 'Material' } as const;
/**
 * The rules, styles and input settings live outside the component, so every render passes the
 * fields the same objects.
 */
const REQUIRED: readonly ValidationRule[] = [{ rule: 'isRequired', message: '' }];
const MOBILE: readonly ValidationRule[] = [{ rule: 'isMobile', message: '' }];
const NAME_INPUT = { testID: 'shipping-address-name' } as const;
const STREET_INPUT = { testID: 'shipping-address-street' } as const;
const PHONE_INPUT = { keyboardType: Platform.OS === 'web' ? 'default' : 'number-pad', testID: 'shipping-address-phone' } as const;

/**
 * Saved entries may lack a field or hold another type; the text field then starts empty.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Checks no more than that the value is a record; whether it has a usable id is decided by the
 * picker.
 */
const placeOf = (value: unknown): PlaceItem | null => (isRecord(value) ? (value as PlaceItem) : null);

/** The address form of the checkout and the address book: name, places, street and phone, then "Save". */
export function ShippingAddressForm({ onSave, data = null, edit = false, skipAddress = false }: ShippingAddressFormProps) {
  const { loading, updateShipment } = useShipmentUpdate(edit);
  // An entry without an address record gives an empty one, so the three places become null and the
  // street ''.
  const address: Record<string, unknown> = isRecord(data?.shipping_address) ? data.shipping_address : {};
  const city = placeOf(address.city);
  const district = placeOf(address.district);
  const ward = placeOf(address.ward);

  const nameRef = useRef<FieldHandle>(null);
  const phoneRef = useRef<FieldHandle>(null);
  const addressRef = useRef<FieldHandle>(null);
  const cityRef = useRef<PlacePickerHandle>(null);
  const districtRef = useRef<PlacePickerHandle>(null);
  const wardRef = useRef<PlacePickerHandle>(null);
  // Loading districts is asynchronous, and `onCity` checks this flag before it goes on.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fields = useMemo(
    () => ({
      name: { label: translate('Your Full Name'), value: textOf(data?.full_name), secondaryColor: LABEL_COLOR },
      address: { label: translate('Shipping Address'), value: textOf(address.address), secondaryColor: LABEL_COLOR },
      phone: { label: translate('Phone Number'), value: textOf(data?.phone_number), secondaryColor: LABEL_COLOR },
    }),
    // Start values are read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const onCity = async (item: PlaceItem) => {
    // The new city's districts are loaded first; the picker shows its spinner during that time.
    await districtRef.current?.setData(item);
    if (!mounted.current) return;
    // The former district and ward belong to another city, so both choices are dropped. Clearing
    // does not call the pickers' `onItem`, so `onDistrict` does not run from here.
    districtRef.current?.setSelectedValue(null);
    wardRef.current?.setSelectedValue(null);
  };
  const onDistrict = (item: PlaceItem) => {
    // A picked district already carries its wards, so they are passed as a raw list without a
    // request; a district without wards empties the ward list.
    void wardRef.current?.setData(item.Wards ?? [], true);
    wardRef.current?.setSelectedValue(null);
  };

  // Checks run in a fixed order, name, phone, city, district, ward, street, and stop at the first
  // failure. Later fields are not asked, so they get no new error mark: with an empty phone and no
  // city, the city picker stays unmarked.
  const save = () => {
    // The button itself is not disabled, so this is what keeps a second press from sending the
    // record again while a save runs.
    if (loading) return;
    const name = nameRef.current?.validate();
    // A field that is not mounted gives undefined, which stops the save just like an error.
    if (!name || name.error) return;
    const phone = phoneRef.current?.validate();
    if (!phone || phone.error) return;
    // Name and phone go into the address record itself, so it is complete even when the places are
    // left out.
    const values: ShipmentValues = { name: String(name.value), phone: String(phone.value) };
    // The pickers and the street field are not rendered when the address is skipped, so their refs
    // are null and asking them would end each save here.
    if (!skipAddress) {
      const chosenCity = cityRef.current?.validate();
      if (!chosenCity) return;
      const chosenDistrict = districtRef.current?.validate();
      if (!chosenDistrict) return;
      const chosenWard = wardRef.current?.validate();
      if (!chosenWard) return;
      const street = addressRef.current?.validate();
      if (!street || street.error) return;
      Object.assign(values, { city: chosenCity, district: chosenDistrict, ward: chosenWard, address: String(street.value) });
    }
    // The id is passed on whenever the starting entry has one; a new entry leaves here without the
    // key.
    if (typeof data?.id === 'string' && data.id !== '') values.id = data.id;
    // Read at the time of the press, so a user who signs in while the form is open is handled as
    // signed in.
    if (!Globals.USER) {
      // Name and phone appear twice, at the top level and inside `shipping_address`, because
      // `values` already holds them.
      onSave?.({ full_name: values.name ?? '', phone_number: values.phone ?? '', shipping_address: values });
      return;
    }
    // The wrapper drops whatever the callback is given, so `onSave` gets no argument and can tell
    // a stored save from a guest's.
    updateShipment(values, () => onSave?.());
  };

  const primary = colorParser('primary', false);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="shipping-address-form">
      <TextBox ref={nameRef} dataWidget={FIELD_STYLE} data={fields.name} validators={REQUIRED} otherProps={NAME_INPUT} />
      {skipAddress ? null : (
        <>
          <View style={styles.row}>
            <PlacePicker ref={cityRef} name="city" label={translate('City')} value={city} onItem={(item) => void onCity(item)} style={styles.half} />
            <PlacePicker ref={districtRef} name="district" label={translate('District')} value={district} city={city} onItem={onDistrict} style={styles.half} />
          </View>
          <PlacePicker ref={wardRef} name="ward" label={translate('Ward')} value={ward} city={city} district={district} />
          <TextBox ref={addressRef} dataWidget={FIELD_STYLE} data={fields.address} validators={REQUIRED} otherProps={STREET_INPUT} />
        </>
      )}
      <TextBox ref={phoneRef} dataWidget={FIELD_STYLE} data={fields.phone} validators={MOBILE} otherProps={PHONE_INPUT} />
      <TouchableOpacity style={[styles.save, { backgroundColor: primary }]} onPress={save} accessibilityRole="button" testID="shipping-address-save">
        {loading ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.saveText}>{translate('Save')}</Text>}
      </TouchableOpacity>
    </ScrollView>
  );
}

export default ShippingAddressForm;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: scale(16), paddingBottom: scale(32) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  save: { marginTop: scale(24), height: scale(44), borderRadius: scale(4), alignItems: 'center', justifyContent: 'center' },
  saveText: { ...CommonStyles.fontSize.txt16, color: '#FFFFFF', fontWeight: '500' },
});
