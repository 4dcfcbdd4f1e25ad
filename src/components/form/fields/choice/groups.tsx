/*
 * Draws the check-box and radio groups of a form and connects them to validation. `choiceField`
 * maps the raw records to settings, feeds the selected options and the Other text to
 * `useValidationEvent`, and picks a theme component. The theme picks a skin, and the skin is one
 * of two bodies with a label tone. Taps travel the other way: a row calls the selection hook of
 * its body, which reports through the chained handlers to validation and then to the caller.
 */
import { memo, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../../core/AppUtils';
import type { FormOption } from '../../submission/types';
import { Frame } from '../FieldFrame';
import { useValidationEvent } from '../../useValidationEvent';
import { isDefaultTheme, useChainedHandler, type FieldProps } from '../fieldTypes';
import { choiceSettings, selectedOptions, type ChoiceSkinProps } from './choiceSettings';
import { FormCheckItem, FormCheckOther, FormRadioItem, FormRadioOther } from './rows';
import { useCheckEvent } from './useCheckEvent';
import { useRadioEvent } from './useRadioEvent';

/**
 * Options are told apart by `value`. The hooks act on the first option that matches, so values
 * should be unique within a group.
 */
const KEYS = { id: 'value', name: 'label' } as const;

/** skin01 shows the label in the field's text colour, skin02 (and Default) in black. */
type LabelTone = 'secondary' | 'black';

/**
 * The warning colour wins over the tone while an error stands; with an empty label nothing is
 * drawn, so no margin is left behind.
 */
function GroupLabel({ data, failing, tone }: { data: ChoiceSkinProps['data']; failing: boolean; tone: LabelTone }) {
  if (!data.label) return null;
  const color = failing ? data.warningColor : tone === 'secondary' ? data.secondaryColor : '#000000';
  return <Text style={[styles.label, { color }]}>{data.label}</Text>;
}

function CheckboxGroupBody({ tone, ...props }: ChoiceSkinProps & { tone: LabelTone }) {
  const { data, error, onChangeValue, onChangeOther } = props;
  const failing = error.length > 0;
  // The hook copies the options on the first draw and keeps that first callback, so the rows below
  // come from `check.data`, and `onChangeValue` has to stay valid for the life of the group.
  const check = useCheckEvent(data.values, KEYS, onChangeValue);
  return (
    <Frame props={props}>
      <GroupLabel data={data} failing={failing} tone={tone} />
      <View style={data.inline ? styles.inline : null}>
        {check.data.map((item, index) => (
          <FormCheckItem key={index} item={item} data={data} toggle={data.toggle} onPress={check.onChange} />
        ))}
        {data.other ? <FormCheckOther data={data} failing={failing} onChangeOther={onChangeOther} /> : null}
      </View>
    </Frame>
  );
}

/**
 * Unlike the check boxes, the Other row gets its `chosen` state from the hook here, so picking an
 * option clears Other and picking Other clears the options.
 */
function RadioGroupBody({ tone, ...props }: ChoiceSkinProps & { tone: LabelTone }) {
  const { data, error, onChangeValue, onChangeOther } = props;
  const failing = error.length > 0;
  const { state, event } = useRadioEvent(data.values, data.otherValue, KEYS, onChangeValue, onChangeOther);
  return (
    <Frame props={props}>
      <GroupLabel data={data} failing={failing} tone={tone} />
      <View style={data.inline ? styles.inline : null}>
        {state.data.map((item, index) => (
          <FormRadioItem key={index} item={item} data={data} onPress={event.onChange} />
        ))}
        {data.other ? (
          <FormRadioOther data={data} failing={failing} chosen={state.other} onOther={event.onOther} onChangeOther={onChangeOther} />
        ) : null}
      </View>
    </Frame>
  );
}

export const FormCheckboxGroupSkin01 = (props: ChoiceSkinProps) => <CheckboxGroupBody {...props} tone="secondary" />;
export const FormCheckboxGroupSkin02 = (props: ChoiceSkinProps) => <CheckboxGroupBody {...props} tone="black" />;
export const FormRadioGroupSkin01 = (props: ChoiceSkinProps) => <RadioGroupBody {...props} tone="secondary" />;
export const FormRadioGroupSkin02 = (props: ChoiceSkinProps) => <RadioGroupBody {...props} tone="black" />;

/** Material theme: skin02 when asked, skin01 otherwise. */
export function FormCheckboxGroupMaterial(props: ChoiceSkinProps) {
  // A missing or unknown skin ends up as skin01. A change between the two swaps the component, so
  // the group mounts anew and its selection starts again from the settings.
  return props.data.skin === 'skin02' ? <FormCheckboxGroupSkin02 {...props} /> : <FormCheckboxGroupSkin01 {...props} />;
}
/** Default theme: the label-above drawing whatever `skin` says. */
export const FormCheckboxGroupDefault = FormCheckboxGroupSkin02;

export function FormRadioGroupMaterial(props: ChoiceSkinProps) {
  return props.data.skin === 'skin02' ? <FormRadioGroupSkin02 {...props} /> : <FormRadioGroupSkin01 {...props} />;
}
export const FormRadioGroupDefault = FormRadioGroupSkin02;

/**
 * `FieldProps` types the value of `onChangeValue` as `never`; it is left out and declared again so
 * that callers receive typed options, or an empty text when a radio group switches to Other.
 */
export interface ChoiceFieldProps extends Omit<FieldProps, 'onChangeValue'> {
  onChangeValue?: (options: FormOption[] | '') => void;
  onChangeOther?: (text: string) => void;
}

/** The kind wrapper both groups share: settings, validation from the selected options and Other text, `validate()`. */
function choiceField(Material: (props: ChoiceSkinProps) => React.JSX.Element, Default: (props: ChoiceSkinProps) => React.JSX.Element, name: string) {
  function ChoiceField({ dataWidget, data, validators, styleContainer, onChangeValue, onChangeOther, ref }: ChoiceFieldProps) {
    // Mapped again only when one of the records changes identity, so the settings object stays the
    // same over redraws caused by validation.
    const settings = useMemo(() => choiceSettings(dataWidget, data), [dataWidget, data]);
    // The selection to validate at first is taken once, like the copy inside the hooks; later
    // choices arrive through `handleValue`.
    const [initial] = useState(() => selectedOptions(settings.values));
    const { error, event } = useValidationEvent(validators, initial, settings.otherValue);
    useImperativeHandle(ref, () => ({ validate: event.validate }), [event]);
    // Validation hears of a new value before the caller does. Both handlers keep one identity,
    // which the selection hooks rely on because they hold on to the callbacks of the first draw.
    const handleValue = useChainedHandler<FormOption[] | ''>(event.onChangeValue, onChangeValue);
    const handleOther = useChainedHandler<string>(event.onChangeOther, onChangeOther);
    const Theme = isDefaultTheme(dataWidget) ? Default : Material;
    return <Theme data={settings} error={error} styleContainer={styleContainer} onChangeValue={handleValue} onChangeOther={handleOther} />;
  }
  const field = memo(ChoiceField);
  // Both fields wrap a function called `ChoiceField`, so without this name they would look alike
  // in developer tools.
  field.displayName = name;
  return field;
}

/** The check-box group field. */
export const FormCheckboxGroup = choiceField(FormCheckboxGroupMaterial, FormCheckboxGroupDefault, 'FormCheckboxGroup');
/** The radio group field. */
export const FormRadioGroup = choiceField(FormRadioGroupMaterial, FormRadioGroupDefault, 'FormRadioGroup');

const styles = StyleSheet.create({
  label: { fontSize: scale(16), marginBottom: scale(3) },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
