import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TextInputBase } from '../../../core/base/TextInputBase';
import { Frame, FieldFrame } from '../fields/FieldFrame';
import { fieldName, useOutlinedField } from '../fields/inputParts';
import { fadeColor } from './inputColors';
import type { InputOtherProps, TextInputSettings, TextInputThemeProps } from './types';
import { useInputEvent, type InputEvents } from './useInputEvent';
import { LabelLift } from './LabelLift';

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

/** Outlined box with a floating label. */
export function MaterialTextInputSkin01(props: TextInputThemeProps) {
  const { data, error, onChangeValue, styleLabel, style, otherProps } = props;
  const { event, borderColor, floatingLabel, setInput } = useOutlinedField(data, error.length > 0, onChangeValue, styleLabel);

  return (
    <FieldFrame props={props} floating floatingLabel={floatingLabel}>
      <TextInputBase
        defaultValue={data.defaultValue}
        onChangeText={event.onChangeValue}
        disableMultiLine
        style={[styles.outlined, { borderColor }, outline(borderColor), style]}
        otherProps={inputProps(data, event, { ref: setInput }, otherProps)}
      />
    </FieldFrame>
  );
}

/** Outlined box with its label above it and a placeholder. */
export function MaterialTextInputSkin02(props: TextInputThemeProps) {
  const { data, error, onChangeValue, styleLabel, style, otherProps } = props;
  const failing = error.length > 0;
  const { active, event } = useInputEvent(data.defaultValue, onChangeValue);
  const borderColor = failing ? data.warningColor : active ? data.primaryColor : fadeColor(data.secondaryColor, 0.5);

  return (
    <FieldFrame props={props} floating={false} styleLabel={styleLabel}>
      <TextInputBase
        defaultValue={data.defaultValue}
        onChangeText={event.onChangeValue}
        disableMultiLine
        style={[styles.outlined, { borderColor }, outline(borderColor), style]}
        otherProps={inputProps(data, event, { placeholder: data.placeholder }, otherProps)}
      />
    </FieldFrame>
  );
}

/** Underlined box with a floating label. */
export function MaterialTextInputSkin03(props: TextInputThemeProps) {
  const { data, error, onChangeValue, styleLabel, style, otherProps } = props;
  const failing = error.length > 0;
  const { focus, event } = useInputEvent(data.defaultValue, onChangeValue);
  const color = failing ? data.warningColor : data.secondaryColor;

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
          <LabelLift raised={focus} style={styles.floating}>
            <Text style={[styles.label, { color }, styleLabel]}>{data.label}</Text>
          </LabelLift>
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
  label: { fontSize: scale(16), backgroundColor: 'transparent' },
});

export default MaterialTextInput;
