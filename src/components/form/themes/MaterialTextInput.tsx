import { useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type TextInput, type TextStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TextInputBase } from '../../../core/base/TextInputBase';
import { fieldName } from '../fields/inputParts';
import { fadeColor } from './inputColors';
import type { InputOtherProps, TextInputSettings, TextInputThemeProps } from './types';
import { useInputEvent, type InputEvents } from './useInputEvent';
import { useLabelEvent } from './useLabelEvent';

const isWeb = Platform.OS === 'web';

/** Hides the web's focus ring: the browser's own ring style ignores a zero width. */
export const NO_OUTLINE: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

export function keyboardOf(subtype: string): InputOtherProps['keyboardType'] {
  if (subtype === 'email') return 'email-address';
  if (subtype === 'tel') return 'phone-pad';
  return 'default';
}

/** The input settings a skin sets, then the caller's over them. */
function inputProps(data: TextInputSettings, event: InputEvents, own: InputOtherProps, caller: InputOtherProps | undefined): InputOtherProps {
  return {
    'aria-label': fieldName(data.label),
    secureTextEntry: data.subtype === 'password',
    onFocus: event.onFocus,
    onBlur: event.onBlur,
    keyboardType: keyboardOf(data.subtype),
    multiline: false,
    ...own,
    ...(caller && typeof caller === 'object' ? caller : null),
  };
}

/** The web's focus ring in the border colour, or none (a solid outline of no width hides the ring). */
export const outline = (color: string | null): TextStyle | null => {
  if (!isWeb) return null;
  return color === null ? NO_OUTLINE : { outlineColor: color };
};

/** What the shared frame reads of a field skin's inputs. */
export interface FrameProps {
  data: { showMessageError: boolean; warningColor: string };
  error: readonly { message: string }[];
  styleContainer?: TextInputThemeProps['styleContainer'];
}

/** The frame every field skin shares: the container, the box and label, and the error line. */
export function Frame({ props, children }: { props: FrameProps; children: ReactNode }) {
  const { data, error, styleContainer } = props;
  const messages = data.showMessageError && error.length > 0 ? error.map((failure) => failure.message).join('\n') : '';
  return (
    <View style={[styles.container, styleContainer]}>
      {children}
      {messages ? <Text style={[styles.error, { color: data.warningColor }]}>{messages}</Text> : null}
    </View>
  );
}

/** Outlined box with a floating label. */
export function MaterialTextInputSkin01(props: TextInputThemeProps) {
  const { data, error, onChangeValue, styleLabel, style, otherProps } = props;
  const failing = error.length > 0;
  const { focus, active, event } = useInputEvent(data.defaultValue, onChangeValue);
  const { action } = useLabelEvent(focus);
  const [input, setInput] = useState<TextInput | null>(null);
  const borderColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.5);
  const labelColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.75);
  const top = action.interpolate({ inputRange: [0, 1], outputRange: [scale(14), scale(-10)] });

  return (
    <Frame props={props}>
      <View>
        <TextInputBase
          defaultValue={data.defaultValue}
          onChangeText={event.onChangeValue}
          disableMultiLine
          style={[styles.outlined, { borderColor }, outline(borderColor), style]}
          otherProps={inputProps(data, event, { ref: setInput }, otherProps)}
        />
        {data.label ? (
          <Animated.View style={[styles.floating, styles.floatingInset, { top }]}>
            <Pressable onPress={() => input?.focus()}>
              {focus ? <View style={styles.strip} /> : null}
              <Text
                style={[
                  styles.label,
                  { color: labelColor, fontSize: focus ? scale(12) : scale(16) },
                  focus ? styles.raisedPadding : null,
                  styleLabel,
                ]}
              >
                {data.label}
              </Text>
            </Pressable>
          </Animated.View>
        ) : null}
      </View>
    </Frame>
  );
}

/** Outlined box with its label above it and a placeholder. */
export function MaterialTextInputSkin02(props: TextInputThemeProps) {
  const { data, error, onChangeValue, styleLabel, style, otherProps } = props;
  const failing = error.length > 0;
  const { active, event } = useInputEvent(data.defaultValue, onChangeValue);
  const borderColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.5);

  return (
    <Frame props={props}>
      {data.label ? (
        <Text style={[styles.label, styles.labelAbove, { color: failing ? data.warningColor : '#000000' }, styleLabel]}>
          {data.label}
        </Text>
      ) : null}
      <TextInputBase
        defaultValue={data.defaultValue}
        onChangeText={event.onChangeValue}
        disableMultiLine
        style={[styles.outlined, { borderColor }, outline(borderColor), style]}
        otherProps={inputProps(data, event, { placeholder: data.placeholder }, otherProps)}
      />
    </Frame>
  );
}

/** Underlined box with a floating label. */
export function MaterialTextInputSkin03(props: TextInputThemeProps) {
  const { data, error, onChangeValue, styleLabel, style, otherProps } = props;
  const failing = error.length > 0;
  const { focus, event } = useInputEvent(data.defaultValue, onChangeValue);
  const { action } = useLabelEvent(focus);
  const color = failing ? data.warningColor : data.secondaryColor;
  const top = action.interpolate({ inputRange: [0, 1], outputRange: [scale(14), scale(-10)] });

  return (
    <Frame props={props}>
      <View>
        <TextInputBase
          defaultValue={data.defaultValue}
          onChangeText={event.onChangeValue}
          disableMultiLine
          style={[styles.underlined, { borderColor: color }, outline(null), style]}
          otherProps={inputProps(data, event, {}, otherProps)}
        />
        {data.label ? (
          <Animated.View style={[styles.floating, { top }]}>
            <Text style={[styles.label, { color }, styleLabel]}>{data.label}</Text>
          </Animated.View>
        ) : null}
      </View>
    </Frame>
  );
}

/** The "Material" theme: the skin that `skin` names, skin01 for any other value. */
export function MaterialTextInput(props: TextInputThemeProps) {
  switch (props.data.skin) {
    case 'skin02':
      return <MaterialTextInputSkin02 {...props} />;
    case 'skin03':
      return <MaterialTextInputSkin03 {...props} />;
    default:
      return <MaterialTextInputSkin01 {...props} />;
  }
}

const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: scale(10) },
  outlined: {
    width: '100%',
    height: scale(48),
    borderWidth: scale(1),
    borderRadius: scale(4),
    paddingHorizontal: scale(16),
  },
  underlined: {
    width: '100%',
    height: scale(48),
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: scale(1),
    paddingRight: scale(16),
    zIndex: 2,
  },
  floating: { position: 'absolute', left: 0 },
  floatingInset: { left: scale(16) },
  label: { fontSize: scale(16), backgroundColor: 'transparent' },
  labelAbove: { marginBottom: scale(3) },
  raisedPadding: { paddingHorizontal: scale(3) },
  strip: { position: 'absolute', left: 0, right: 0, top: scale(10), height: scale(2), backgroundColor: '#FFFFFF' },
  error: { fontSize: scale(12), marginTop: scale(5) },
});

export default MaterialTextInput;
