/*
 * Shows the actions for a saved address as one group of buttons, with "Done" set apart below. Each
 * press calls the matching callback and nothing more; the sheet does not close itself. When opened
 * through useSettingAddressEvent, the callbacks arrive wrapped so that closing comes first.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { CommonStyles } from '../../../core/base/CommonStyles';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
import { callbackOf } from '../text';

/**
 * Every callback is optional, and a button is drawn whether or not its callback is given.
 */
export interface SettingAddressPopupProps {
  onSetDefault?: () => void;
  onEdit?: () => void;
  onDelete?: () => void;
  /** "Done". */
  onClose?: () => void;
}

/** The action sheet of one saved address: set as default, edit, delete, and "Done" apart. */
export function SettingAddressPopup({ onSetDefault, onEdit, onDelete, onClose }: SettingAddressPopupProps) {
  // The array order is the order on screen. Each label serves both as translation key and as React
  // key, so labels must stay distinct.
  const actions = [
    { label: 'Set as Default Address', handler: onSetDefault, testID: 'setting-address-default' },
    { label: 'Edit address', handler: onEdit, testID: 'setting-address-edit' },
    { label: 'Delete address', handler: onDelete, testID: 'setting-address-delete' },
  ];
  const done = callbackOf(onClose);
  return (
    <View style={styles.sheet} testID="setting-address-popup">
      <View style={styles.group}>
        {actions.map(({ label, handler, testID }) => {
          // The optional call below makes a press do nothing when callbackOf yields no function.
          const action = callbackOf(handler);
          return (
            <TouchableButton
              key={label}
              style={styles.button}
              text={translate(label)}
              styleCustomText={styles.label}
              onPress={() => action?.()}
              testID={testID}
            />
          );
        })}
      </View>
      <TouchableButton
        style={[styles.button, styles.done]}
        text={translate('Done')}
        styleCustomText={[styles.label, styles.bold]}
        onPress={() => done?.()}
        testID="setting-address-done"
      />
    </View>
  );
}

/**
 * The group clips its buttons to its rounded corners through overflow; "Done" lies outside it and
 * needs its own radius.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    marginHorizontal: scale(16),
    marginBottom: scale(16),
  },
  group: {
    borderRadius: scale(6),
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  button: {
    justifyContent: 'center',
    paddingVertical: scale(12),
    backgroundColor: '#FFFFFF',
  },
  done: {
    marginTop: scale(10),
    borderRadius: scale(6),
  },
  label: {
    ...CommonStyles.fontSize.txt18,
    color: '#007AFF',
  },
  bold: { fontWeight: 'bold' },
});

export default SettingAddressPopup;
