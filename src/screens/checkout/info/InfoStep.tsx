import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Globals from '../../../core/Globals';
import { isRecord } from '../../../core/utils/records';
import { ShippingAddressForm, type GuestShipment } from '../ShippingAddressForm';
import { ShippingAddressList, type ChosenShipment, type GuestChosenShipment } from './ShippingAddressList';

/** What the step hands on: a guest's form record (with its method unless booking), or the signed-in buyer's chosen entry (with its method). */
export type InfoPayload = GuestShipment | GuestChosenShipment | ChosenShipment;

export interface InfoStepProps {
  onContinue(payload: InfoPayload): void;
  extra?: { booking?: boolean } | null;
  /** The checkout record gathered so far. */
  info?: Record<string, unknown> | null;
  currentRoute?: number;
}

const signedIn = () => isRecord(Globals.USER) && Object.keys(Globals.USER).length > 0;

/**
 * The checkout step that says who receives the order and where: the form for a guest, the saved
 * addresses otherwise. A guest's saved form (unless booking) is then priced like a saved address, and
 * handed on with the chosen delivery method.
 */
export function InfoStep({ onContinue, extra, info }: InfoStepProps) {
  const booking = extra?.booking === true;
  const [form, setForm] = useState(() => !signedIn());
  const [guest, setGuest] = useState<GuestShipment | null>(null);
  const onSave = (entered?: GuestShipment) => {
    if (signedIn()) return setForm(false);
    if (!entered) return;
    if (booking) return onContinue({ ...entered, shipping_address: { name: entered.full_name, phone: entered.phone_number } });
    setGuest(entered);
    setForm(false);
  };
  return (
    <View style={styles.root} testID="checkout-info-step">
      {form ? (
        <ShippingAddressForm onSave={onSave} skipAddress={booking} />
      ) : (
        <ShippingAddressList onContinue={onContinue} onNewShip={() => setForm(true)} booking={booking} info={info} guest={signedIn() ? null : guest} />
      )}
    </View>
  );
}

export default InfoStep;

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#F5F5F5' } });
