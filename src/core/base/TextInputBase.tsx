import { Platform, StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

export interface TextInputBaseProps {
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** Single-line on every platform. */
  disableMultiLine?: boolean;
  /** Masked and single-line on every platform. */
  secureTextEntry?: boolean;
  style?: StyleProp<TextStyle>;
  /** Settings of the platform field that override the defaults (maximum length, placeholder...). */
  otherProps?: TextInputProps;
}

export const TEXT_INPUT_MAX_LENGTH = 999;

/** Multi-line only on Android, and there only for plain fields that do not ask for one line. */
export function isMultiline(os: string, disableMultiLine: boolean, secureTextEntry: boolean): boolean {
  return os === 'android' && !disableMultiLine && !secureTextEntry;
}

/** The base text field of every text entry. Other top-level properties are ignored. */
export function TextInputBase({
  defaultValue,
  onChangeText,
  disableMultiLine = false,
  secureTextEntry = false,
  style,
  otherProps,
}: TextInputBaseProps) {
  return (
    <TextInput
      autoCorrect={false}
      autoCapitalize="none"
      autoFocus={false}
      multiline={isMultiline(Platform.OS, disableMultiLine, secureTextEntry)}
      secureTextEntry={secureTextEntry}
      style={[styles.field, style]}
      defaultValue={defaultValue}
      onChangeText={onChangeText}
      maxLength={TEXT_INPUT_MAX_LENGTH}
      numberOfLines={1}
      placeholder=""
      placeholderTextColor="#6b6f72"
      {...(otherProps && typeof otherProps === 'object' ? otherProps : null)}
      underlineColorAndroid="rgba(0,0,0,0)"
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: '#FFFFFF' },
});

export default TextInputBase;
