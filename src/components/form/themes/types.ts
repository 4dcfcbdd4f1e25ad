import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { ValidationRule } from '../validation';

/** The text-field settings as the text box maps them. */
export interface TextInputSettings {
  skin: string | null;
  label: string;
  placeholder: string;
  /** "password" hides the text; "email" and "tel" pick their keyboards. */
  subtype: string;
  defaultValue: string;
  primaryColor: string;
  secondaryColor: string;
  warningColor: string;
  showMessageError: boolean;
}

/** Settings of the input laid over the skin's own; `ref` reaches the input. */
export type InputOtherProps = TextInputProps & { ref?: Ref<TextInput> };

/** Inputs of both themes and of every skin. */
export interface TextInputThemeProps {
  data: TextInputSettings;
  /** The failures of the last check; the field is failing while this is not empty. */
  error: readonly ValidationRule[];
  onChangeValue?: (text: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  otherProps?: InputOtherProps;
}
