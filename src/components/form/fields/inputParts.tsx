import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextInput, type TextStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import type { InputOtherProps } from '../themes/types';
import type { InputEvents } from '../themes/useInputEvent';

/** The floating label of the outlined skins: raised while `focus`, a tap focuses the input. */
export function FloatingLabel({
  label,
  focus,
  action,
  color,
  input,
  styleLabel,
}: {
  label: string;
  focus: boolean;
  action: Animated.Value;
  color: string;
  input: TextInput | null;
  styleLabel?: StyleProp<TextStyle>;
}) {
  if (!label) return null;
  const top = action.interpolate({ inputRange: [0, 1], outputRange: [scale(14), scale(-10)] });
  return (
    <Animated.View style={[styles.floating, { top }]}>
      <Pressable onPress={() => input?.focus()}>
        {focus ? <View style={styles.strip} /> : null}
        <Text style={[styles.label, { color, fontSize: focus ? scale(12) : scale(16) }, focus ? styles.raisedPadding : null, styleLabel]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The label above the box of the label-above skins. */
export function LabelAbove({ label, color }: { label: string; color: string }) {
  if (!label) return null;
  return <Text style={[styles.label, styles.labelAbove, { color }]}>{label}</Text>;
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
