/*
 * Holds the pieces the card form is built from: the input settings, the validation rules by field,
 * and the number and expiry fields. Both fields wrap the shared TextBox and pass their ref through
 * to it, so a parent validates and reads them by handle and no text is reported upwards. The
 * settings are frozen constants at module level, which gives TextBox the same objects on each
 * render.
 */
import { memo, useMemo, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextBox, type FieldHandle } from '../../../components/form/TextBox';
import type { InputOtherProps } from '../../../components/form/themes/types';
import type { ValidationRule } from '../../../components/form/validation';
import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base';
import { NAMESPACE, useTranslation } from '../../../core/i18n';

/** Card data is never offered to autofill, spelling services or the keyboard's memory. */
export const NO_AUTOFILL: InputOtherProps = Object.freeze({
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
});

export const FIELD_WIDGET = Object.freeze({ skin: 'skin03' });
export const LABEL_COLOR = '#828282';

/**
 * The message is left empty, so a rule made here carries no error text of its own.
 */
const rules = (name: string): readonly ValidationRule[] => Object.freeze([{ rule: name, message: '' }]);

/**
 * The keys match the field names of the card record that the form builds.
 */
export const CARD_RULES = Object.freeze({
  name: rules('isRequired'),
  card_number: rules('isCardNumber'),
  expiry_date: rules('isMinLength_7'),
  cvv: rules('isCardCvv'),
});

/**
 * The spread comes first, so a setting written after it would win over the shared autofill ones.
 * The limit of 19 counts characters.
 */
const NUMBER_INPUT: InputOtherProps = Object.freeze({ ...NO_AUTOFILL, keyboardType: 'number-pad', maxLength: 19, returnKeyType: 'done', testID: 'card-number' });
/**
 * Seven characters fit "05/2027" exactly, and the minimum-length rule asks for the same seven. The
 * keyboard differs from the card number's because the slash has to be typed.
 */
const EXPIRY_INPUT: InputOtherProps = Object.freeze({
  ...NO_AUTOFILL,
  keyboardType: 'numbers-and-punctuation',
  maxLength: 7,
  returnKeyType: 'done',
  testID: 'card-expiry',
});

export interface CardFieldProps {
  value?: string;
  styleContainer?: StyleProp<ViewStyle>;
  ref?: Ref<FieldHandle>;
}

/** The card number: digits only, checked by length and checksum; a camera glyph beside it. */
export const CardNumberField = memo(function CardNumberField({ value, styleContainer, ref }: CardFieldProps) {
  const { t } = useTranslation(NAMESPACE);
  // Memoised so that a render for another reason does not hand TextBox a new data object; it
  // changes only with the translation or the starting value. An undefined value becomes an empty
  // text.
  const data = useMemo(() => ({ label: t('Card Number'), secondaryColor: LABEL_COLOR, value: value ?? '' }), [t, value]);
  return (
    <View style={[styles.row, styleContainer]}>
      <TextBox ref={ref} dataWidget={FIELD_WIDGET} data={data} validators={CARD_RULES.card_number} styleContainer={styles.grow} otherProps={NUMBER_INPUT} />
      <Icon type="Ionicons" name="camera-outline" size={scale(22)} color={LABEL_COLOR} style={styles.camera} />
    </View>
  );
});

/** The expiry, as written (seven characters, "MM/YYYY"). */
export const ExpiryDateField = memo(function ExpiryDateField({ value, styleContainer, ref }: CardFieldProps) {
  const { t } = useTranslation(NAMESPACE);
  const data = useMemo(() => ({ label: t('Expire Date'), secondaryColor: LABEL_COLOR, value: value ?? '' }), [t, value]);
  return <TextBox ref={ref} dataWidget={FIELD_WIDGET} data={data} validators={CARD_RULES.expiry_date} styleContainer={styleContainer} otherProps={EXPIRY_INPUT} />;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  camera: { marginLeft: scale(8) },
});
