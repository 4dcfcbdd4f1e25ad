import { memo, useImperativeHandle, useMemo, useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { TextInputBase } from '../../../../core/base/TextInputBase';
import { NumberInputData } from '../../../../widget-settings/families/forms';
import { outline } from '../../themes/MaterialTextInput';
import type { InputOtherProps } from '../../themes/types';
import { useValidationEvent } from '../../useValidationEvent';
import { getValueNumber, type ValidationRule } from '../../validation';
import { FieldFrame } from '../FieldFrame';
import { fieldLook, type FieldLook } from '../fieldLook';
import { isDefaultTheme, isRecord, useChainedHandler, type FieldProps } from '../fieldTypes';
import { boxStyles, fieldName, useOutlinedField, withCaller } from '../inputParts';

export interface NumberSettings extends FieldLook {
  min: unknown;
  max: unknown;
}

export function numberSettings(dataWidget: unknown, data: unknown): NumberSettings {
  const mapped = NumberInputData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return { ...fieldLook(mapped), min: mapped.min, max: mapped.max };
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
  const { event, borderColor, floatingLabel, setInput } = useOutlinedField(data, failing, onChangeValue);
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
  return (
    <FieldFrame props={props} floating={floating} floatingLabel={floatingLabel}>
      {box}
    </FieldFrame>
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
