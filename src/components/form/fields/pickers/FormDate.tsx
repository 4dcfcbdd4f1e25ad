import { memo, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { Icon } from '../../../../core/base/Icon';
import { TouchableButton, type TouchableButtonProps } from '../../../../core/base/TouchableButton';
import { dayjs, parseIsoDate, toIsoText, type Dayjs } from '../../../../core/utils/dates';
import { DateFormData } from '../../../../widget-settings/families/forms';
import { useDateTimeEvent } from '../../../PopupCustom/DateTimePopup/useDateTimeEvent';
import { outline } from '../../themes/MaterialTextInput';
import { useValidationEvent } from '../../useValidationEvent';
import type { ValidationRule } from '../../validation';
import { FieldFrame } from '../FieldFrame';
import { fieldLook, type FieldLook } from '../fieldLook';
import { isDefaultTheme, useChainedHandler, type FieldProps } from '../fieldTypes';
import { fieldName } from '../inputParts';
import { pickerBorderColor, pickerStyles, RaisedLabel } from './pickerParts';

/** `defaultValue` is the initial value as the field gives it (an ISO 8601 text, or empty). */
export type DateSettings = FieldLook;

export function dateSettings(dataWidget: unknown, data: unknown): DateSettings {
  const mapped = DateFormData.skinDefault(dataWidget, data) as Record<string, unknown>;
  return fieldLook(mapped);
}

export interface DateSkinProps {
  data: DateSettings;
  error: readonly ValidationRule[];
  /** Gets the ISO 8601 text of the picked day. */
  onChangeValue?: (value: string) => void;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
  otherProps?: Partial<TouchableButtonProps>;
}

function DateBody({ floating, props }: { floating: boolean; props: DateSkinProps }) {
  const { data, error, onChangeValue, style, styleText, styleIcon, otherProps } = props;
  const failing = error.length > 0;
  const borderColor = pickerBorderColor(data, failing);
  // A value that is no ISO 8601 text shows an empty box, and the picker opens at this month.
  const [chosen, setChosen] = useState<Dayjs | null>(() => {
    const parsed = parseIsoDate(data.defaultValue);
    return parsed ? dayjs(parsed) : null;
  });
  const { showDateTime } = useDateTimeEvent();
  const open = () =>
    showDateTime({
      date: chosen,
      onDateChange: (date) => {
        setChosen(date);
        onChangeValue?.(toIsoText(date));
      },
    });
  const text = chosen ? chosen.format('DD/MM/YYYY') : floating ? '' : data.placeholder;
  const box = (
    <TouchableButton
      onPress={open}
      accessibilityRole="button"
      aria-label={fieldName(data.label, text)}
      testID="form-date-box"
      {...otherProps}
      style={[pickerStyles.box, styles.box, floating ? styles.floatingBox : styles.aboveBox, { borderColor }, outline(borderColor), style]}
    >
      <Text style={[pickerStyles.text, { color: data.secondaryColor }, styleText]}>{text}</Text>
      <Icon type="MaterialIcons" name="event" size={scale(24)} color={borderColor} style={[floating ? styles.pinnedIcon : null, styleIcon]} />
    </TouchableButton>
  );
  return (
    <FieldFrame props={props} floating={floating} floatingLabel={<RaisedLabel label={data.label} raised={chosen !== null} color={borderColor} onPress={open} />}>
      {box}
    </FieldFrame>
  );
}

/** Floating label over the box. */
export const FormDateSkin01 = (props: DateSkinProps) => <DateBody floating props={props} />;
/** Label above the box, placeholder inside. */
export const FormDateSkin02 = (props: DateSkinProps) => <DateBody floating={false} props={props} />;
export function FormDateMaterial(props: DateSkinProps) {
  return props.data.skin === 'skin02' ? <FormDateSkin02 {...props} /> : <FormDateSkin01 {...props} />;
}
export const FormDateDefault = FormDateSkin02;

export interface FormDateProps extends Omit<FieldProps, 'onChangeValue' | 'style' | 'otherProps'> {
  onChangeValue?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
  otherProps?: Partial<TouchableButtonProps>;
}

/** A day picked in the date picker; its value is the ISO 8601 text of that local midnight. */
function FormDateView({ dataWidget, data, validators, ref, onChangeValue, ...styling }: FormDateProps) {
  const settings = useMemo(() => dateSettings(dataWidget, data), [dataWidget, data]);
  const { error, event } = useValidationEvent(validators, settings.defaultValue);
  useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);
  const handleChange = useChainedHandler<string>(event.onChangeValue, onChangeValue);
  const Theme = isDefaultTheme(dataWidget) ? FormDateDefault : FormDateMaterial;
  return <Theme data={settings} error={error} onChangeValue={handleChange} {...styling} />;
}

export const FormDate = memo(FormDateView);
FormDate.displayName = 'FormDate';

const styles = StyleSheet.create({
  box: { width: '100%', height: scale(48) },
  floatingBox: { paddingHorizontal: scale(16) },
  aboveBox: { paddingLeft: scale(16), paddingRight: scale(10), justifyContent: 'space-between' },
  pinnedIcon: { position: 'absolute', right: scale(10), bottom: scale(12) },
});
