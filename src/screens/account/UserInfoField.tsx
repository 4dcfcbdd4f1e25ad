/*
 * Shows one value of the user record as a labelled row and lets the user change it in place.
 * `disabled` and `type` choose between plain text, a date picker, a drop-down and a text box. The
 * props go whole to `useUserInfoEvent`, which returns the error text, a ref for the input and the
 * save function. The chosen input is tied to the hook by that ref, and its change or blur event
 * starts a save without passing a value along. An error from the hook appears under the row.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FormDate, FormSelect } from './formPieces';
import { TextBox } from '../../components/form/TextBox';
import type { ValidationRule } from '../../components/form/validation';
import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { isDark } from '../../core/colors';
import { translate } from '../../core/i18n';
import { useUserInfoEvent } from './useUserInfoEvent';

/**
 * 'TEXT' is the default, and also the branch taken when neither of the other two matches.
 */
export type UserInfoKind = 'TEXT' | 'DATE' | 'DROP_DOWN';

/**
 * Props not read by the component, such as `update` and `onUpdate`, still reach the hook, which
 * receives the whole object.
 */
export interface UserInfoFieldProps {
  /** "fullName" is a field of the record; every other name a key of `extra_info`. */
  name: string;
  label?: string;
  iconType?: string;
  iconName: string;
  value?: unknown;
  /**
   * Wins over `type`: a disabled date or drop-down is drawn as plain text too.
   */
  disabled?: boolean;
  type?: UserInfoKind;
  /**
   * Passed to the text box only; the date and drop-down inputs get an empty list.
   */
  validators?: readonly ValidationRule[];
  /** Saves nothing: hands each accepted value to `onUpdate`. */
  update?: boolean;
  onUpdate?: (value: unknown) => void;
  primaryColor?: string;
  textColor?: string;
  /** Hides the drop-down's arrow. */
  hideArrow?: boolean;
  /** The text row's keyboard. */
  keyboardType?: 'default' | 'numeric';
}

/** Stored value and label of the gender choices. */
export const GENDERS = [
  { value: 'female', label: 'Female' },
  { value: 'male', label: 'Male' },
  { value: 'other', label: 'Other' },
] as const;

const DEFAULT_THEME = { theme: 'Default' };
/**
 * Numbers are kept, so 0 shows as '0' and not as an empty field; null, undefined and objects give
 * ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** One editable row of the user record: a badge, the label and the value's field. */
export function UserInfoField(props: UserInfoFieldProps) {
  const { name, label, iconType, iconName, value, disabled, type = 'TEXT', validators, primaryColor = '#0288D1', textColor = '#4F4F4F', hideArrow, keyboardType } = props;
  // The hook sees the props as the caller gave them, before the defaults above: an omitted `type`
  // is undefined there, not 'TEXT'.
  const { error, inputRef, onUpdateUser } = useUserInfoEvent(props);
  const valueColor = { color: textColor, opacity: 0.5 };
  const placeholder = translate('Tap To Update');
  // Takes no parameter, so whatever an input passes to its callback is dropped, and the promise is
  // not awaited.
  const save = () => void onUpdateUser();

  // Exactly one branch runs, so `inputRef` is attached to at most one input. In the disabled
  // branch it is attached to none.
  let field;
  if (disabled) {
    field = (
      <Text numberOfLines={1} style={[styles.value, valueColor]}>
        {text(value)}
      </Text>
    );
  } else if (type === 'DATE') {
    // A picked date is saved at once through `onChangeValue`. The picker's icon is hidden, leaving
    // the date or the placeholder as the thing to tap.
    field = (
      <FormDate
        ref={inputRef}
        dataWidget={DEFAULT_THEME}
        data={{ value: text(value), placeholder }}
        validators={[]}
        styleContainer={styles.fieldBox}
        style={styles.pickerBox}
        styleText={[styles.value, valueColor]}
        styleIcon={styles.hidden}
        onChangeValue={save}
      />
    );
  } else if (type === 'DROP_DOWN') {
    // Only the labels are translated. The values stay 'female', 'male' and 'other', so the record
    // does not depend on the language in use.
    field = (
      <FormSelect
        ref={inputRef}
        dataWidget={DEFAULT_THEME}
        data={{ value: text(value), values: GENDERS.map((choice) => ({ value: choice.value, label: translate(choice.label) })), placeholder }}
        validators={[]}
        styleContainer={styles.fieldBox}
        style={styles.pickerBox}
        styleText={[styles.value, valueColor]}
        styleIcon={hideArrow ? styles.hidden : { color: textColor }}
        onChangeValue={save}
      />
    );
  } else {
    // Saving happens on blur, not per keystroke, so a half-typed phone number is not sent. On web
    // the keyboard type is 'default' whatever the caller asks for.
    field = (
      <TextBox
        ref={inputRef}
        dataWidget={DEFAULT_THEME}
        data={{ value: text(value), placeholder }}
        validators={validators}
        styleContainer={styles.fieldBox}
        style={[styles.input, valueColor]}
        otherProps={{ returnKeyType: 'done', onBlur: save, keyboardType: Platform.OS === 'web' ? 'default' : (keyboardType ?? 'default'), placeholder, testID: `user-info-${name}-input` }}
      />
    );
  }

  // The test ids are built from `name`: 'phone' gives `user-info-phone`, `user-info-phone-input`
  // and `user-info-phone-error`. The error sits outside the flex row, so it adds height below
  // without squeezing the value.
  return (
    <View testID={`user-info-${name}`}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: primaryColor }]}>
          <Icon type={iconType} name={iconName} style={{ fontSize: scale(13), color: isDark(primaryColor) ? '#fff' : '#333' }} />
        </View>
        {label ? <Text style={[CommonStyles.fontSize.txt14, styles.label, { color: textColor }]}>{label}</Text> : null}
        <View style={styles.valueArea}>{field}</View>
      </View>
      {error ? (
        <Text style={[CommonStyles.fontSize.txt10, styles.error]} testID={`user-info-${name}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export default UserInfoField;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scale(48), paddingHorizontal: scale(16) },
  badge: { width: scale(24), height: scale(24), borderRadius: scale(12), alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', marginLeft: scale(10) },
  valueArea: { flex: 1, alignItems: 'flex-end', marginLeft: scale(10) },
  value: { fontSize: scale(14), textAlign: 'right' },
  fieldBox: { width: '100%', marginVertical: 0, paddingVertical: 0 },
  input: { borderWidth: 0, textAlign: 'right', fontSize: scale(14), backgroundColor: 'transparent', paddingHorizontal: 0, height: scale(40) },
  pickerBox: { borderWidth: 0, backgroundColor: 'transparent', justifyContent: 'flex-end', paddingLeft: 0, paddingRight: 0, minHeight: scale(40), height: undefined },
  hidden: { display: 'none' },
  error: { color: '#EB5757', textAlign: 'right', paddingHorizontal: scale(16), paddingBottom: scale(6) },
});
