import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Globals from '../../../core/Globals';
import { isRecord } from '../../../core/utils/records';
import { ShippingAddressForm, type GuestShipment } from '../ShippingAddressForm';
import { ShippingAddressList, type ChosenShipment } from './ShippingAddressList';

/** What the step hands on: a guest's form record, or the signed-in buyer's chosen entry (with its method). */
export type InfoPayload = GuestShipment | ChosenShipment;

export interface InfoStepProps {
  onContinue(payload: InfoPayload): void;
  extra?: { booking?: boolean } | null;
  /** The checkout record gathered so far. */
  info?: Record<string, unknown> | null;
  currentRoute?: number;
}

const signedIn = () => isRecord(Globals.USER) && Object.keys(Globals.USER).length > 0;

/** The checkout step that says who receives the order and where: the form for a guest, the saved addresses otherwise. */
export function InfoStep({ onContinue, extra, info }: InfoStepProps) {
  const booking = extra?.booking === true;
  const [form, setForm] = useState(() => !signedIn());
  const onSave = (guest?: GuestShipment) => {
    if (signedIn()) return setForm(false);
    if (!guest) return;
    onContinue(booking ? { ...guest, shipping_address: { name: guest.full_name, phone: guest.phone_number } } : guest);
  };
  return (
    <View style={styles.root} testID="checkout-info-step">
      {form ? (
        <ShippingAddressForm onSave={onSave} skipAddress={booking} />
      ) : (
        <ShippingAddressList onContinue={onContinue} onNewShip={() => setForm(true)} booking={booking} info={info} />
      )}
    </View>
  );
}

export default InfoStep;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#F5F5F5' } });
