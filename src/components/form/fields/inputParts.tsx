import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { fadeColor } from '../themes/inputColors';
import type { InputOtherProps } from '../themes/types';
import { useInputEvent, type InputEvents } from '../themes/useInputEvent';
import { LabelLift } from '../themes/LabelLift';

/** The floating label of the outlined skins: raised while `focus`, a tap focuses the input. */
export function FloatingLabel({
  label,
  focus,
  color,
  input,
  styleLabel,
}: {
  label: string;
  focus: boolean;
  color: string;
  input: TextInput | null;
  styleLabel?: StyleProp<TextStyle>;
}) {
  if (!label) return null;
  return (
    <LabelLift raised={focus} style={styles.floating}>
      <Pressable onPress={() => input?.focus()}>
        {focus ? <View style={styles.strip} /> : null}
        <Text style={[styles.label, { color, fontSize: focus ? scale(12) : scale(16) }, focus ? styles.raisedPadding : null, styleLabel]}>{label}</Text>
      </Pressable>
    </LabelLift>
  );
}

/** What an outlined text box needs to draw in the field frame. */
export interface OutlinedField {
  event: InputEvents;
  /** The warning colour while a rule fails, the primary colour while focused, else the faded secondary colour. */
  borderColor: string;
  /** The floating label, coloured as the border (less faded); a tap focuses the input set by `setInput`. */
  floatingLabel: ReactNode;
  setInput: (input: TextInput | null) => void;
}

/** Focus, colours and floating label of an outlined text box. */
export function useOutlinedField(
  data: { defaultValue: string; label: string; warningColor: string; primaryColor: string; secondaryColor: string },
  failing: boolean,
  onChangeValue: ((value: string) => void) | undefined,
  styleLabel?: StyleProp<TextStyle>,
): OutlinedField {
  const { focus, active, event } = useInputEvent(data.defaultValue, onChangeValue);
  const [input, setInput] = useState<TextInput | null>(null);
  const borderColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.5);
  const labelColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.75);
  const floatingLabel = <FloatingLabel label={data.label} focus={focus} color={labelColor} input={input} styleLabel={styleLabel} />;
  return { event, borderColor, floatingLabel, setInput };
}

/** The label above the box of the label-above skins. */
export function LabelAbove({ label, color, style }: { label: string; color: string; style?: StyleProp<TextStyle> }) {
  if (!label) return null;
  return <Text style={[styles.label, styles.labelAbove, { color }, style]}>{label}</Text>;
}

/** A field's accessible name: its label (the floating label is not tied to the input), then the shown value. */
export function fieldName(label: string, value = ''): string | undefined {
  return [label, value].filter((part) => part !== '').join(', ') || undefined;
}

/** The skin's input settings (focus handlers first), then the caller's over them. */
export function withCaller(event: InputEvents, own: InputOtherProps, caller: InputOtherProps | undefined): InputOtherProps {
  return { onFocus: event.onFocus, onBlur: event.onBlur, ...own, ...(caller && typeof caller === 'object' ? caller : null) };
}

export const boxStyles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: scale(4),
    borderWidth: scale(1),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale(16),
  },
});

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: scale(16) },
  label: { fontSize: scale(16), backgroundColor: 'transparent' },
  labelAbove: { marginBottom: scale(3) },
  raisedPadding: { paddingHorizontal: scale(3) },
  strip: { position: 'absolute', left: 0, right: 0, top: scale(10), height: scale(2), backgroundColor: '#FFFFFF' },
});
