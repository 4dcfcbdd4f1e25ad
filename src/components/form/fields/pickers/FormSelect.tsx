import { memo, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import { Icon } from '../../../../core/base/Icon';
import { TouchableButton, type TouchableButtonProps } from '../../../../core/base/TouchableButton';
import { useSelectionEvent } from '../../../PopupCustom/Selection/useSelectionEvent';
import type { MarkedItem } from '../../../PopupCustom/Selection/useCustomData';
import type { FormOption } from '../../submission/types';
import { outline } from '../../themes/MaterialTextInput';
import { FieldFrame } from '../FieldFrame';
import { useValidationEvent } from '../../useValidationEvent';
import type { ValidationRule } from '../../validation';
import { isDefaultTheme, useChainedHandler, type FieldProps } from '../fieldTypes';
import { fieldName } from '../inputParts';
import { pickerBorderColor, pickerStyles, RaisedLabel } from './pickerParts';
import { autocompleteSettings, selectSettings, shownOptions, type SelectSettings } from './selectSettings';

const KEYS = { id: 'value', name: 'label' } as const;

export interface SelectSkinProps {
  data: SelectSettings;
  error: readonly ValidationRule[];
  onChangeValue?: (options: FormOption[]) => void;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  otherProps?: Partial<TouchableButtonProps>;
  styleText?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
}

type Kind = 'select' | 'autocomplete';

/** The chosen options of a skin and the tap that opens the selection list. */
function useChosenOptions(kind: Kind, data: SelectSettings, onChangeValue: SelectSkinProps['onChangeValue']) {
  const [chosen, setChosen] = useState<FormOption[]>(() => shownOptions(data.values, data.defaultValue));
  const { showOptionSelection, closeOptionSelection } = useSelectionEvent();
  const keep = (items: MarkedItem[]) => {
    setChosen(items as FormOption[]);
    onChangeValue?.(items as FormOption[]);
  };
  const open = () =>
    showOptionSelection({
      data: data.values,
      selectedValue: chosen.map((option) => option.value),
      keyData: KEYS,
      ...(kind === 'select' ? { multiSelect: data.multiple } : { autoComplete: true }),
      onItem: (items) => {
        if (kind === 'autocomplete') {
          keep(items);
          closeOptionSelection();
          return;
        }
        if (!data.multiple) closeOptionSelection();
        keep(items);
      },
    });
  return { chosen, open };
}

function PickerBody({ kind, floating, props }: { kind: Kind; floating: boolean; props: SelectSkinProps }) {
  const { data, error, onChangeValue, style, otherProps, styleText, styleIcon } = props;
  const failing = error.length > 0;
  const borderColor = pickerBorderColor(data, failing);
  const { chosen, open } = useChosenOptions(kind, data, onChangeValue);
  const text = chosen.map((option) => option.label).join(', ');
  const shownText = text || (floating ? '' : data.placeholder);
  const select = kind === 'select';
  const arrow = select ? (
    <Icon
      type="MaterialIcons"
      name="arrow-drop-down"
      size={scale(36)}
      color={borderColor}
      style={[floating && !text ? styles.pinnedArrow : null, styleIcon]}
    />
  ) : null;
  const box = (
    <TouchableButton
      onPress={open}
      accessibilityRole="button"
      aria-label={fieldName(data.label, shownText)}
      testID={`form-${kind}-box`}
      {...otherProps}
      style={[pickerStyles.box, select ? styles.selectBox : styles.autocompleteBox, { borderColor }, outline(borderColor), style]}
    >
      <Text style={[pickerStyles.text, styles.text, { color: data.secondaryColor }, select ? styleText : null]}>{shownText}</Text>
      {arrow}
    </TouchableButton>
  );
  return (
    <FieldFrame props={props} floating={floating} floatingLabel={<RaisedLabel label={data.label} raised={chosen.length > 0} color={borderColor} onPress={open} />}>
      {box}
    </FieldFrame>
  );
}

/** Floating label over the box. */
export const FormSelectSkin01 = (props: SelectSkinProps) => <PickerBody kind="select" floating props={props} />;
/** Label above the box, placeholder inside. */
export const FormSelectSkin02 = (props: SelectSkinProps) => <PickerBody kind="select" floating={false} props={props} />;
export const FormAutocompleteSkin01 = (props: SelectSkinProps) => <PickerBody kind="autocomplete" floating props={props} />;
export const FormAutocompleteSkin02 = (props: SelectSkinProps) => <PickerBody kind="autocomplete" floating={false} props={props} />;

export function FormSelectMaterial(props: SelectSkinProps) {
  return props.data.skin === 'skin02' ? <FormSelectSkin02 {...props} /> : <FormSelectSkin01 {...props} />;
}
export const FormSelectDefault = FormSelectSkin02;
export function FormAutocompleteMaterial(props: SelectSkinProps) {
  return props.data.skin === 'skin02' ? <FormAutocompleteSkin02 {...props} /> : <FormAutocompleteSkin01 {...props} />;
}
export const FormAutocompleteDefault = FormAutocompleteSkin02;

export interface SelectFieldProps extends Omit<FieldProps, 'onChangeValue' | 'style' | 'otherProps'> {
  onChangeValue?: (options: FormOption[]) => void;
  style?: StyleProp<ViewStyle>;
  otherProps?: Partial<TouchableButtonProps>;
  styleText?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<TextStyle>;
}

function makeField(kind: Kind) {
  const settingsOf = kind === 'select' ? selectSettings : autocompleteSettings;
  const Material = kind === 'select' ? FormSelectMaterial : FormAutocompleteMaterial;
  const Default = kind === 'select' ? FormSelectDefault : FormAutocompleteDefault;
  function FieldView({ dataWidget, data, validators, ref, onChangeValue, ...styling }: SelectFieldProps) {
    const settings = useMemo(() => settingsOf(dataWidget, data), [dataWidget, data]);
    // Validation starts from the options the box shows, so a shown choice passes and is sent.
    const { error, event } = useValidationEvent(validators, shownOptions(settings.values, settings.defaultValue));
    useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);
    const handleChange = useChainedHandler<FormOption[]>(event.onChangeValue, onChangeValue);
    const Theme = isDefaultTheme(dataWidget) ? Default : Material;
    return <Theme data={settings} error={error} onChangeValue={handleChange} {...styling} styleText={kind === 'select' ? styling.styleText : undefined} />;
  }
  const Field = memo(FieldView);
  Field.displayName = kind === 'select' ? 'FormSelect' : 'FormAutocomplete';
  return Field;
}

/** One option, or several when the field allows it, chosen in the selection list. */
export const FormSelect = makeField('select');
/** One option, found by typing in the selection list's search. */
export const FormAutocomplete = makeField('autocomplete');

const styles = StyleSheet.create({
  selectBox: {
    minHeight: scale(48),
    paddingLeft: scale(16),
    paddingVertical: scale(5),
    justifyContent: 'space-between',
  },
  autocompleteBox: {
    height: scale(48),
    paddingHorizontal: scale(16),
    justifyContent: 'flex-start',
  },
  text: { flexShrink: 1 },
  pinnedArrow: { position: 'absolute', right: 0, bottom: scale(6) },
});
