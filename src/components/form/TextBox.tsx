import { memo, useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { TextInputData } from '../../widget-settings/families/textInput';
import { fieldLook, textOf } from './fields/fieldLook';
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

/** The mapped text-field settings, each of the kind the skins draw. */
export function textInputSettings(dataWidget: unknown, data: unknown): TextInputSettings {
  const mapped = TextInputData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return { ...fieldLook(mapped), subtype: textOf(mapped.subtype, 'text') };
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
