/*
 * Draws a text input beside an icon box and keeps the error message that colours the box and fills
 * the line below. `TextBox` runs the rules; `check` asks it for the verdict and copies the first
 * message into state. The same function serves value changes and the parent's `validate()`, so
 * typing and submitting show the same result. An error that the parent sets through the handle
 * stays until a later check or `setError` replaces it.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { NO_OUTLINE } from '../form/themes/MaterialTextInput';
import { TextBox, type FieldHandle } from '../form/TextBox';
import type { ValidationRule } from '../form/validation';

/** What a reference to an `IconTextField` offers. */
export interface IconTextFieldHandle {
  /** Checks the current text and shows the first failing message; the text when every rule passes, else none. */
  validate(): string | null;
  /** Shows the given text as the error; an empty text hides it. */
  setError(text: string): void;
}

export interface IconTextFieldProps {
  /** The field's key; its input's test id is "<name>-input". */
  name: string;
  iconName: string;
  iconType?: string;
  validators?: readonly ValidationRule[];
  placeholder?: string;
  secureTextEntry?: boolean;
  styleRow?: StyleProp<ViewStyle>;
  ref?: Ref<IconTextFieldHandle>;
}

const DEFAULT_THEME = Object.freeze({ theme: 'Default' });
/**
 * Sizes both the input and the square icon box, so the two line up in the row.
 */
const FIELD_HEIGHT = scale(44);
const ERROR_RED = '#EB5757';

/** A validated one-line field with an icon box on its left and an error line under it. */
export function IconTextField({ name, iconName, iconType, validators, placeholder, secureTextEntry, styleRow, ref }: IconTextFieldProps) {
  const box = useRef<FieldHandle>(null);
  const [error, setError] = useState('');

  // Null stands for "did not pass" and an empty string is a pass, so a caller has to compare with
  // null instead of testing for truthiness.
  const check = useCallback((): string | null => {
    const answer = box.current?.validate();
    // Without a mounted `TextBox` there is no verdict: the field counts as not passed and the
    // error on screen is left as it was.
    if (!answer) return null;
    if (answer.error) {
      // A failure without a message still returns null but draws no error, because `failing` looks
      // for a non-empty text.
      setError(answer.error[0]?.message ?? '');
      return null;
    }
    setError('');
    return typeof answer.value === 'string' ? answer.value : '';
  }, []);

  // `check` keeps its identity, so the handle is not rebuilt at each render.
  useImperativeHandle(ref, () => ({ validate: check, setError: (text: string) => setError(typeof text === 'string' ? text : '') }), [check]);

  const data = useMemo(() => ({ placeholder: placeholder ?? '', subtype: secureTextEntry ? 'password' : 'text' }), [placeholder, secureTextEntry]);
  const otherProps = useMemo(() => ({ testID: `${name}-input`, secureTextEntry: secureTextEntry === true }), [name, secureTextEntry]);
  // The fallback array is made inside the memo; written inline it would be a new `validators`
  // value for `TextBox` at each render.
  const rules = useMemo(() => validators ?? [], [validators]);
  const failing = error !== '';

  return (
    <View style={styleRow} testID={`${name}-field`}>
      <View style={styles.row} testID={`${name}-row`}>
        <View style={[styles.iconBox, { backgroundColor: failing ? '#FFEBEB' : '#DDEEFF' }]} testID={`${name}-icon`}>
          <Icon type={iconType} name={iconName} size={scale(20)} color={failing ? ERROR_RED : '#2195FF'} />
        </View>
        <TextBox
          dataWidget={DEFAULT_THEME}
          data={data}
          validators={rules}
          ref={box}
          onChangeValue={check}
          styleContainer={styles.boxContainer}
          style={styles.box}
          otherProps={otherProps}
        />
      </View>
      {failing ? (
        <Text style={styles.error} testID={`${name}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderRadius: scale(8),
    overflow: 'hidden',
  },
  iconBox: { width: FIELD_HEIGHT, height: FIELD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  boxContainer: { flex: 1, marginVertical: 0 },
  box: {
    height: FIELD_HEIGHT,
    borderWidth: 0,
    borderRadius: 0,
    marginVertical: 0,
    ...(Platform.OS === 'web' ? NO_OUTLINE : null),
  },
  error: { ...CommonStyles.fontSize.txt10, color: 'red', marginTop: scale(4) },
});

export default IconTextField;
