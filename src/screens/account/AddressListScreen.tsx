/*
 * Switches between the list of saved addresses and the shipping form, inside one screen and
 * without navigating. AddressListScreen holds the mode. The list's callbacks move it to Edit or
 * Add, and the form's onSave moves it back to List. The entries and the index of the default one
 * come from useAddressListEvent, which lives inside the list and so is mounted and unmounted with
 * it.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';
import { addressLine, type ShipmentEntry } from '../checkout/shipment';
import { ShippingAddressForm } from '../checkout/ShippingAddressForm';
import { useAddressListEvent } from './useAddressListEvent';

/**
 * Only Edit carries an entry, so the compiler rules out opening the form for editing without one.
 */
type Mode = { type: 'List' } | { type: 'Edit'; value: ShipmentEntry } | { type: 'Add' };

// Taken once, when the module loads.
const WEB_SIZE = screenSize();
/**
 * Used for the default card's border and also for the "Add New" icon and text.
 */
const DEFAULT_FRAME = '#4D93FF';

/**
 * Cards are matched to the default by position: with indexShip at 1, the second card is framed. An
 * indexShip outside the list frames none.
 */
function AddressList({ onEdit, onAddNew }: { onEdit: (entry: ShipmentEntry) => void; onAddNew: () => void }) {
  const { t } = useTranslation(NAMESPACE);
  // The hook gets the same two callbacks that change the screen's mode, so it can open either form
  // as well.
  const { state, onMore } = useAddressListEvent({ onEdit, onAddNew });
  return (
    <ScrollView contentContainerStyle={styles.list} testID="address-list">
      <Text style={styles.label}>{t('Address Default')}</Text>
      {state.listShip.map((entry, index) => (
        <View
          // Cards are keyed by their place in the list.
          key={index}
          style={[styles.card, index === state.indexShip ? styles.defaultCard : null]}
          testID={`address-card-${index}`}
        >
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.full_name}
            </Text>
            <TouchableOpacity onPress={() => onMore(entry, index)} hitSlop={10} testID={`address-more-${index}`}>
              <Icon type="MaterialCommunityIcons" name="dots-horizontal" style={styles.more} />
            </TouchableOpacity>
          </View>
          <Text style={styles.text} numberOfLines={2}>
            {entry.phone_number}
          </Text>
          <Text style={styles.text} numberOfLines={1}>
            {addressLine(entry)}
          </Text>
        </View>
      ))}
      <TouchableOpacity style={styles.addNew} onPress={onAddNew} testID="address-add-new">
        <Icon type="Ionicons" name="ios-add-circle" style={styles.addIcon} />
        <Text style={styles.addText}>{t('Add New')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/** The signed-in user's address book: the saved addresses with the default framed, and the form to add or edit one. */
export function AddressListScreen() {
  const { t } = useTranslation(NAMESPACE);
  // Leaving List unmounts AddressList, and returning mounts a new one whose hook starts afresh.
  // The Edit and Add branches render the same component in the same place, so React would keep the
  // form's state on a direct switch between them. Both callbacks are given only to the list, which
  // keeps the list in between.
  const [mode, setMode] = useState<Mode>({ type: 'List' });
  // Passed as onSave to both forms. The header bar gets no callback from here, so its back button
  // does not touch the mode through this component.
  const backToList = () => setMode({ type: 'List' });
  return (
    <View style={styles.root} testID="address-list-screen">
      <BackHeaderBar title={t('Address')} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {mode.type === 'List' ? (
          <AddressList onEdit={(value) => setMode({ type: 'Edit', value })} onAddNew={() => setMode({ type: 'Add' })} />
        ) : mode.type === 'Edit' ? (
          <ShippingAddressForm edit data={mode.value} onSave={backToList} />
        ) : (
          <ShippingAddressForm onSave={backToList} />
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

export default AddressListScreen;

/**
 * On web the root has a fixed size in pixels and does not follow a later resize, while elsewhere
 * it flexes. Every card has a border of the same width, transparent by default, so framing the
 * default card changes a colour and does not move its content.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, backgroundColor: '#E5E5E5' } : { flex: 1, backgroundColor: '#E5E5E5' },
  body: { flex: 1 },
  list: { padding: scale(16) },
  label: { ...CommonStyles.fontSize.txt14, color: '#4F4F4F', fontWeight: '500', marginBottom: scale(8) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(10),
    borderWidth: scale(2),
    borderColor: 'transparent',
  },
  defaultCard: { borderColor: DEFAULT_FRAME },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...CommonStyles.fontSize.txt16, flex: 1, fontWeight: '500', color: '#333333' },
  more: { ...CommonStyles.fontSize.txt22, color: '#828282' },
  text: { ...CommonStyles.fontSize.txt14, color: '#4F4F4F', marginTop: scale(4) },
  addNew: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: scale(8),
    paddingVertical: scale(12),
  },
  addIcon: { ...CommonStyles.fontSize.txt22, color: DEFAULT_FRAME, marginRight: scale(8) },
  addText: { ...CommonStyles.fontSize.txt16, color: DEFAULT_FRAME },
});
