import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextInputData } from '../../widget-settings/families/forms';
import { DefaultTextInput } from './themes/DefaultTextInput';
import { MaterialTextInput } from './themes/MaterialTextInput';
import type { InputOtherProps, TextInputSettings } from './themes/types';
import { useValidationEvent, type ValidationAnswer } from './useValidationEvent';
import type { ValidationRule } from './validation';

/** What a reference to a field offers. */
export interface FieldHandle {
  validate(): ValidationAnswer;
}

export interface TextBoxProps {
  /** Settings of the widget or screen that places the box: `theme`, `skin`, `primaryColor`, `showMessageError`. */
  dataWidget?: Record<string, unknown> | null;
  /** The field record: `label`, `placeholder`, `subtype`, `value`, `secondaryColor`, `warningColor`. */
  data?: Record<string, unknown> | null;
  validators?: readonly ValidationRule[];
  styleContainer?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  otherProps?: InputOtherProps;
  onChangeValue?: (text: string) => void;
  ref?: Ref<FieldHandle>;
}

const text = (value: unknown, fallback: string): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
};

/** The mapped text-field settings, each of the kind the skins draw. */
export function textInputSettings(dataWidget: unknown, data: unknown): TextInputSettings {
  const mapped = TextInputData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return {
    skin: typeof mapped.skin === 'string' ? mapped.skin : null,
    label: text(mapped.label, ''),
    placeholder: text(mapped.placeholder, ''),
    subtype: text(mapped.subtype, 'text'),
    defaultValue: text(mapped.defaultValue, ''),
    primaryColor: text(mapped.primaryColor, '#6200EE'),
    secondaryColor: text(mapped.secondaryColor, '#202020'),
    warningColor: text(mapped.warningColor, '#B00020'),
    showMessageError: mapped.showMessageError === true,
  };
}

function TextBoxView({ dataWidget, data, validators, styleContainer, styleLabel, style, otherProps, onChangeValue, ref }: TextBoxProps) {
  const settings = useMemo(() => textInputSettings(dataWidget, data), [dataWidget, data]);
  const { error, event } = useValidationEvent(validators, settings.defaultValue);
  useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);

  const latest = useRef(onChangeValue);
  useLayoutEffect(() => {
    latest.current = onChangeValue;
  });
  const handleChange = useCallback(
    (value: string) => {
      event.onChangeValue(value);
      latest.current?.(value);
    },
    [event],
  );

  const Theme = dataWidget?.theme === 'Default' ? DefaultTextInput : MaterialTextInput;
  return (
    <Theme
      data={settings}
      error={error}
      onChangeValue={handleChange}
      styleContainer={styleContainer}
      styleLabel={styleLabel}
      style={style}
      otherProps={otherProps}
    />
  );
}

/** The validated one-line text box; a reference offers `validate()`. Drawn again only when its inputs change. */
export const TextBox = memo(TextBoxView);
TextBox.displayName = 'TextBox';

export default TextBox;
