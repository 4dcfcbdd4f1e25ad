import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { translate } from '../../core/i18n';
import { IconTextField, type IconTextFieldHandle } from './IconTextField';

/** One field of the builder account forms. */
export interface AccountFieldSpec<Name extends string = string> {
  name: Name;
  iconType: string;
  iconName: string;
  rule: string;
  /** English keys, translated when drawn. */
  message: string;
  placeholder: string;
  secure: boolean;
  marginTop: number;
}

const FULL_NAME = { name: 'fullName', iconType: 'MaterialCommunityIcons', iconName: 'account-box-outline', rule: 'isRequired', message: 'Full name is invalid', placeholder: 'Full name', secure: false } as const;
const EMAIL = { name: 'email', iconType: 'MaterialCommunityIcons', iconName: 'email-outline', rule: 'isEmail', message: 'Email is invalid', placeholder: 'Email', secure: false } as const;
const PASSWORD = { name: 'password', iconType: 'MaterialIcons', iconName: 'lock-outline', rule: 'isMinLength_6', message: 'Min 6 characters', placeholder: 'Password ', secure: true } as const;
const PASSWORD_CONFIRM = { ...PASSWORD, name: 'password_confirm', placeholder: 'Password confirm' } as const;

export type SignInFieldName = 'email' | 'password';
export type SignUpFieldName = 'fullName' | 'email' | 'password' | 'password_confirm';

export const SIGN_IN_FIELDS: readonly AccountFieldSpec<SignInFieldName>[] = [
  { ...EMAIL, marginTop: 19 },
  { ...PASSWORD, marginTop: 13 },
];

export const SIGN_UP_FIELDS: readonly AccountFieldSpec<SignUpFieldName>[] = [
  { ...FULL_NAME, marginTop: 19 },
  { ...EMAIL, marginTop: 13 },
  { ...PASSWORD, marginTop: 13 },
  { ...PASSWORD_CONFIRM, marginTop: 13 },
];

export type FieldHandles<Name extends string> = Partial<Record<Name, IconTextFieldHandle | null>>;

/**
 * Validates the fields in order and stops at the first one that fails (it shows its message; later
 * fields are left as they are). The texts as typed, or none.
 */
export function validateFields<Name extends string>(
  specs: readonly AccountFieldSpec<Name>[],
  handles: FieldHandles<Name>,
): Record<Name, string> | null {
  const values: Partial<Record<Name, string>> = {};
  for (const { name } of specs) {
    const value = handles[name]?.validate();
    if (value === null || value === undefined) return null;
    values[name] = value;
  }
  return values as Record<Name, string>;
}

/** The fields of a form, each reachable in `handles` by its name. */
export function AccountFields<Name extends string>({
  specs,
  handles,
  styleRow,
}: {
  specs: readonly AccountFieldSpec<Name>[];
  handles: FieldHandles<Name>;
  styleRow?: StyleProp<ViewStyle>;
}) {
  return specs.map((spec) => (
    <IconTextField
      key={spec.name}
      ref={(handle) => {
        handles[spec.name] = handle;
      }}
      name={spec.name}
      iconType={spec.iconType}
      iconName={spec.iconName}
      validators={[{ rule: spec.rule, message: translate(spec.message) }]}
      placeholder={translate(spec.placeholder)}
      secureTextEntry={spec.secure}
      styleRow={[accountStyles.row, { marginTop: scale(spec.marginTop) }, styleRow]}
    />
  ));
}

/** Styles shared by the builder account forms. */
export const accountStyles = StyleSheet.create({
  row: { width: '100%' },
  button: {
    marginTop: scale(20),
    width: '100%',
    backgroundColor: '#0066CC',
    borderRadius: scale(8),
    paddingVertical: scale(13),
    justifyContent: 'center',
  },
  buttonText: { ...CommonStyles.fontSize.txt16, fontWeight: '500', color: '#FFFFFF' },
  spinner: { marginLeft: scale(5) },
  linkArea: { paddingVertical: scale(16), alignItems: 'center' },
  link: { ...CommonStyles.fontSize.txt14, fontWeight: '500', color: '#0066CC' },
  title: { fontSize: scale(18), fontWeight: '500', color: '#0066CC', textAlign: 'center', marginBottom: scale(8) },
});
