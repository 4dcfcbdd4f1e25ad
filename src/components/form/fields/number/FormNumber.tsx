import { memo, useImperativeHandle, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextInput, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { TextInputBase } from '../../../../core/base/TextInputBase';
import { NumberInputData } from '../../../../widget-settings/families/forms';
import { fadeColor } from '../../themes/inputColors';
import { Frame, outline } from '../../themes/MaterialTextInput';
import type { InputOtherProps } from '../../themes/types';
import { useInputEvent } from '../../themes/useInputEvent';
import { useLabelEvent } from '../../themes/useLabelEvent';
import { useValidationEvent } from '../../useValidationEvent';
import { getValueNumber, type ValidationRule } from '../../validation';
import { isDefaultTheme, isRecord, textOf, useChainedHandler, type FieldProps } from '../fieldTypes';
import { boxStyles, fieldName, FloatingLabel, LabelAbove, withCaller } from '../inputParts';

export interface NumberSettings {
  skin: string | null;
  label: string;
  placeholder: string;
  defaultValue: string;
  min: unknown;
  max: unknown;
  primaryColor: string;
  secondaryColor: string;
  warningColor: string;
  showMessageError: boolean;
}

export function numberSettings(dataWidget: unknown, data: unknown): NumberSettings {
  const mapped = NumberInputData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return {
    skin: typeof mapped.skin === 'string' ? mapped.skin : null,
    label: textOf(mapped.label, ''),
    placeholder: textOf(mapped.placeholder, ''),
    defaultValue: textOf(mapped.defaultValue, ''),
    min: mapped.min,
    max: mapped.max,
    primaryColor: textOf(mapped.primaryColor, '#6200EE'),
    secondaryColor: textOf(mapped.secondaryColor, '#202020'),
    warningColor: textOf(mapped.warningColor, '#B00020'),
    showMessageError: mapped.showMessageError === true,
  };
}

const isBound = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) || (typeof value === 'string' && value.trim() !== '');

/** The `min` and `max` rules of a number field; a bound of 0, none or an empty text adds none. */
export function boundRules(field: unknown): ValidationRule[] {
  const record = isRecord(field) ? field : {};
  const rules: ValidationRule[] = [];
  if (isBound(record.min)) rules.push({ rule: `isMinValue_${String(record.min).trim()}`, message: `Phải lớn hơn hoặc bằng ${String(record.min)}` });
  if (isBound(record.max)) rules.push({ rule: `isMaxValue_${String(record.max).trim()}`, message: `Phải nhỏ hơn hoặc bằng ${String(record.max)}` });
  return rules;
}

export interface NumberSkinProps {
  data: NumberSettings;
  error: readonly ValidationRule[];
  onChangeValue?: (digits: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  otherProps?: InputOtherProps;
}

const numberKeyboard: InputOtherProps = Platform.OS === 'web' ? {} : { keyboardType: 'numeric' };

/** The digits box: holds the typed text, shows it grouped by thousands and reports the digits. */
function NumberBody({ props, floating }: { props: NumberSkinProps; floating: boolean }) {
  const { data, error, onChangeValue, style, otherProps } = props;
  const failing = error.length > 0;
  const [text, setText] = useState(data.defaultValue);
  const { focus, active, event } = useInputEvent(data.defaultValue, onChangeValue);
  const { action } = useLabelEvent(focus);
  const [input, setInput] = useState<TextInput | null>(null);
  const borderColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.5);
  const onChangeText = (typed: string) => {
    setText(typed);
    event.onChangeValue(getValueNumber(typed).number);
  };
  const own: InputOtherProps = {
    'aria-label': fieldName(data.label),
    ...numberKeyboard,
    multiline: false,
    value: getValueNumber(text).label,
    ...(floating ? { ref: setInput } : { placeholder: data.placeholder }),
  };
  const box = (
    <TextInputBase
      onChangeText={onChangeText}
      disableMultiLine
      style={[boxStyles.box, styles.box, { borderColor }, outline(borderColor), style]}
      otherProps={withCaller(event, own, otherProps)}
    />
  );
  if (!floating) {
    return (
      <Frame props={props}>
        <LabelAbove label={data.label} color={failing ? data.warningColor : '#000000'} />
        {box}
      </Frame>
    );
  }
  const labelColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.75);
  return (
    <Frame props={props}>
      <View>
        {box}
        <FloatingLabel label={data.label} focus={focus} action={action} color={labelColor} input={input} />
      </View>
    </Frame>
  );
}

/** Outlined box with a floating label. */
export const FormNumberSkin01 = (props: NumberSkinProps) => <NumberBody props={props} floating />;
/** Outlined box with its label above and a placeholder. */
export const FormNumberSkin02 = (props: NumberSkinProps) => <NumberBody props={props} floating={false} />;

export function FormNumberMaterial(props: NumberSkinProps) {
  return props.data.skin === 'skin02' ? <FormNumberSkin02 {...props} /> : <FormNumberSkin01 {...props} />;
}
export const FormNumberDefault = FormNumberSkin02;

export interface FormNumberProps extends Omit<FieldProps, 'onChangeValue'> {
  onChangeValue?: (digits: string) => void;
}

/**
 * The number field: digits only, checked by the given rules and then by its `min` and `max`, which
 * are read as decimals and left out on an empty value.
 */
function FormNumberView({ dataWidget, data, validators, styleContainer, style, otherProps, onChangeValue, ref }: FormNumberProps) {
  const settings = useMemo(() => numberSettings(dataWidget, data), [dataWidget, data]);
  const [bounds] = useState(() => boundRules(data));
  const { error, event } = useValidationEvent(validators, getValueNumber(settings.defaultValue).number, undefined, bounds);
  useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);
  const handleChange = useChainedHandler<string>(event.onChangeValue, onChangeValue);
  const Theme = isDefaultTheme(dataWidget) ? FormNumberDefault : FormNumberMaterial;
  return <Theme data={settings} error={error} onChangeValue={handleChange} styleContainer={styleContainer} style={style} otherProps={otherProps} />;
}

export const FormNumber = memo(FormNumberView);
FormNumber.displayName = 'FormNumber';

const styles = StyleSheet.create({
  box: { height: scale(48) },
});
