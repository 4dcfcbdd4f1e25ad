import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextBox } from '../../components/form/TextBox';
import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon, type IconType } from '../../core/base/Icon';
import { isDark } from '../../core/colors';
import { translate } from '../../core/i18n';
import { useUserInfoEvent, type UserInfoFieldProps } from './useUserInfoEvent';

export type { UserInfoFieldProps } from './useUserInfoEvent';

const DEFAULT_THEME = { theme: 'Default' } as const;
const NO_BOX = { borderWidth: 0, height: scale(36), textAlign: 'right' } as const;

/**
 * One editable row of the user record: a badge, the label and the value, saved on its own. Text rows
 * and shown-only rows; the date and selection kinds would pull the form widgets' pickers into the
 * first load, so they are not drawn here.
 */
export function UserInfoField(props: UserInfoFieldProps) {
  const { name, label, iconType, iconName, value = '', disabled = false, type = 'TEXT', validators, primaryColor = '#0288D1', textColor = '#4F4F4F' } = props;
  const { error, inputRef, onUpdateUser } = useUserInfoEvent(props);
  const placeholder = translate('Tap To Update');
  // Start values are read once: the row keeps its own last-saved value.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const field = useMemo(() => ({ placeholder, value }), []);
  const valueColor = { color: textColor, opacity: 0.5 };
  const textInput = useMemo(() => ({ returnKeyType: 'done', onBlur: () => onUpdateUser(), placeholder, testID: `user-info-${name}-input` }) as const, [name, onUpdateUser, placeholder]);

  let input;
  // Kinds not drawn here show their value only.
  if (disabled || type !== 'TEXT') {
    input = (
      <Text style={[styles.value, valueColor]} numberOfLines={1}>
        {value}
      </Text>
    );
  } else {
    input = <TextBox ref={inputRef} dataWidget={DEFAULT_THEME} data={field} validators={validators} styleContainer={styles.field} style={[NO_BOX, valueColor]} otherProps={textInput} />;
  }

  return (
    <View testID={`user-info-${name}`}>
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: primaryColor }]}>
          {iconName ? <Icon type={iconType as IconType} name={iconName} style={[styles.icon, { color: isDark(primaryColor) ? '#fff' : '#333' }]} /> : null}
        </View>
        {label ? <Text style={[styles.label, { color: textColor }]}>{label}</Text> : null}
        <View style={styles.input}>{input}</View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export default UserInfoField;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), minHeight: scale(52) },
  badge: { width: scale(24), height: scale(24), borderRadius: scale(12), alignItems: 'center', justifyContent: 'center' },
  icon: { ...CommonStyles.fontSize.txt12 },
  label: { ...CommonStyles.fontSize.txt14, fontWeight: '500', marginLeft: scale(10) },
  input: { flex: 1, marginLeft: scale(10), alignItems: 'flex-end' },
  field: { width: '100%', marginVertical: 0 },
  value: { ...CommonStyles.fontSize.txt14, textAlign: 'right' },
  error: { ...CommonStyles.fontSize.txt10, color: 'red', textAlign: 'right', paddingHorizontal: scale(12), paddingBottom: scale(6) },
});
