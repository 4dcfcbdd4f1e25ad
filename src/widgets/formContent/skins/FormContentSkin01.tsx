/*
 * Draws a form widget from its settings record: a box with its background layers, the field list
 * and, when its text is filled, a submit button. A press passes the list's ref to the submit hook,
 * which reads the entered data through it and calls back once the server has stored the form. That
 * callback changes the key of the field list, so React mounts a fresh one. A record without fields
 * draws nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FormComponent, type FormComponentHandle } from '../../../components/form/fields/FormComponent';
import type { FormField } from '../../../components/form/submission/types';
import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { CachedImage } from '../../../core/CachedImage';
import { GradientLayer } from '../../../components/widgetHost/GradientLayer';
import type { SettingsRecord } from '../../../widget-settings/mapper';
import { designNumber, filledText, isGradientRecord, plainColor } from '../../shared/sizes';
import { useFormContentEvent } from '../useFormContentEvent';

/**
 * The box and the submit button both take these radii, so one set of settings rounds both.
 */
const corners = (data: SettingsRecord): ViewStyle => ({
  borderTopLeftRadius: scale(designNumber(data.borderTopLeftRadius)),
  borderTopRightRadius: scale(designNumber(data.borderTopRightRadius)),
  borderBottomLeftRadius: scale(designNumber(data.borderBottomLeftRadius)),
  borderBottomRightRadius: scale(designNumber(data.borderBottomRightRadius)),
});

const margins = (data: SettingsRecord): ViewStyle => ({
  marginTop: scale(designNumber(data.marginTop)),
  marginRight: scale(designNumber(data.marginRight)),
  marginBottom: scale(designNumber(data.marginBottom)),
  marginLeft: scale(designNumber(data.marginLeft)),
});

/** A plain background colour; a gradient draws as a layer over a transparent box. */
const solid = (color: unknown): string => (isGradientRecord(color) ? 'transparent' : plainColor(color, 'transparent'));

/** The padded box on its colour, gradient or picture, with the title, the fields and the submit button. */
export function FormContentSkin01({ data }: { data: SettingsRecord }) {
  // Used only as the key of the field list: going from 0 to 1 unmounts the old list with the state
  // it holds and mounts a new one.
  const [formKey, setFormKey] = useState(0);
  // Handed to the submit hook as the ref itself, not its current value, so a press reads the list
  // mounted at that moment, even after a remount.
  const list = useRef<FormComponentHandle | null>(null);
  // The hooks stay above the early return below; otherwise their number would change between
  // renders when the fields arrive or go.
  const submit = useFormContentEvent();
  const fields = Array.isArray(data.formFields) ? (data.formFields as FormField[]) : [];
  if (fields.length === 0) return null;

  const name = typeof data.name === 'string' ? data.name : '';
  const buttonText = filledText(data.btnSubmitText);
  const picture = filledText(data.bgImage);
  const onPress = () =>
    void submit({
      formId: typeof data.id === 'string' ? data.id : String(data.id ?? ''),
      formName: name,
      list,
      // Runs after the server's answer, when the captured `formKey` may be out of date, so the
      // updater counts from the latest value.
      onStored: () => setFormKey((key) => key + 1),
    });

  // Later siblings draw over earlier ones, so the gradient and then the picture must come before
  // the fields and the button.
  return (
    <View style={[styles.box, margins(data), corners(data), { backgroundColor: solid(data.bgColor) }]} testID="form-content">
      {isGradientRecord(data.bgColor) ? <GradientLayer gradient={data.bgColor} testID="form-content-gradient" /> : null}
      {picture ? (
        <CachedImage key={picture} source={{ uri: picture }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} testID="form-content-picture" />
      ) : null}
      <FormComponent key={formKey} ref={list} name={name} dataWidget={data} data={fields} showAlertError />
      {buttonText ? (
        <TouchableButton
          style={[styles.button, corners(data), { backgroundColor: solid(data.btnSubmitBgColor) }]}
          onPress={onPress}
          testID="form-content-submit"
        >
          {isGradientRecord(data.btnSubmitBgColor) ? <GradientLayer gradient={data.btnSubmitBgColor} /> : null}
          <Text style={[styles.buttonText, { color: plainColor(data.btnSubmitTextColor, '#FFF') }]}>{buttonText}</Text>
        </TouchableButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', padding: scale(8) },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: scale(20),
    marginBottom: scale(10),
    paddingVertical: scale(10),
    overflow: 'hidden',
  },
  buttonText: { fontSize: scale(20) },
});

export default FormContentSkin01;
