import { memo, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { TextInputBase } from '../../../../core/base/TextInputBase';
import { TextAreaData } from '../../../../widget-settings/families/forms';
import { keyboardOf, outline } from '../../themes/MaterialTextInput';
import type { InputOtherProps } from '../../themes/types';
import { useValidationEvent } from '../../useValidationEvent';
import type { ValidationRule } from '../../validation';
import { FieldFrame } from '../FieldFrame';
import { fieldLook, textOf, type FieldLook } from '../fieldLook';
import { isDefaultTheme, useChainedHandler, type FieldProps } from '../fieldTypes';
import { boxStyles, fieldName, useOutlinedField, withCaller } from '../inputParts';

export interface TextAreaSettings extends FieldLook {
  subtype: string;
  maxLength: number;
  rows: number;
}

/** A positive whole count, else the fallback. */
function count(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? Math.floor(number) : fallback;
}

export function textAreaSettings(dataWidget: unknown, data: unknown): TextAreaSettings {
  const mapped = TextAreaData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return {
    ...fieldLook(mapped, 'placeholder'),
    subtype: textOf(mapped.subtype, 'text'),
    maxLength: count(mapped.maxLength, 100),
    rows: count(mapped.rows, 3),
  };
}

export interface TextAreaSkinProps {
  data: TextAreaSettings;
  error: readonly ValidationRule[];
  onChangeValue?: (text: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  otherProps?: InputOtherProps;
}

/** The multi-line box: `rows` lines of 32 high, at most `maxLength` characters. */
function TextAreaBody({ props, floating }: { props: TextAreaSkinProps; floating: boolean }) {
  const { data, error, onChangeValue, style, otherProps } = props;
  const failing = error.length > 0;
  const { event, borderColor, floatingLabel, setInput } = useOutlinedField(data, failing, onChangeValue);
  const own: InputOtherProps = {
    'aria-label': fieldName(data.label),
    keyboardType: keyboardOf(data.subtype),
    multiline: true,
    maxLength: data.maxLength,
    secureTextEntry: data.subtype === 'password',
    ...(floating ? { ref: setInput } : { placeholder: data.placeholder }),
  };
  const box = (
    <TextInputBase
      defaultValue={data.defaultValue}
      onChangeText={event.onChangeValue}
      style={[boxStyles.box, styles.box, { height: scale(data.rows * 32), borderColor }, outline(borderColor), style]}
      otherProps={withCaller(event, own, otherProps)}
    />
  );
  return (
    <FieldFrame props={props} floating={floating} floatingLabel={floatingLabel}>
      {box}
    </FieldFrame>
  );
}

export const FormTextAreaSkin01 = (props: TextAreaSkinProps) => <TextAreaBody props={props} floating />;
export const FormTextAreaSkin02 = (props: TextAreaSkinProps) => <TextAreaBody props={props} floating={false} />;

export function FormTextAreaMaterial(props: TextAreaSkinProps) {
  return props.data.skin === 'skin02' ? <FormTextAreaSkin02 {...props} /> : <FormTextAreaSkin01 {...props} />;
}
export const FormTextAreaDefault = FormTextAreaSkin02;

export interface FormTextAreaProps extends Omit<FieldProps, 'onChangeValue'> {
  onChangeValue?: (text: string) => void;
}

/** The multi-line text field. */
function FormTextAreaView({ dataWidget, data, validators, styleContainer, style, otherProps, onChangeValue, ref }: FormTextAreaProps) {
  const settings = useMemo(() => textAreaSettings(dataWidget, data), [dataWidget, data]);
  const { error, event } = useValidationEvent(validators, settings.defaultValue);
  useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);
  const handleChange = useChainedHandler<string>(event.onChangeValue, onChangeValue);
  const Theme = isDefaultTheme(dataWidget) ? FormTextAreaDefault : FormTextAreaMaterial;
  return <Theme data={settings} error={error} onChangeValue={handleChange} styleContainer={styleContainer} style={style} otherProps={otherProps} />;
}

export const FormTextArea = memo(FormTextAreaView);
FormTextArea.displayName = 'FormTextArea';

const styles = StyleSheet.create({
  box: { paddingVertical: scale(10), textAlignVertical: 'top' },
});
