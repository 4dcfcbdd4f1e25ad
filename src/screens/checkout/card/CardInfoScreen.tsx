/*
 * Collects a card's name, number, expiry and code and hands them over in one record. The route's
 * params are read once and give the starting texts; after that the typed text lives in the TextBox
 * fields, which the screen reaches through four refs. Save validates the fields in a fixed order
 * and stops at the first that fails, so the callback gets a complete card or is not called at all.
 */
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { TextBox, type FieldHandle } from '../../../components/form/TextBox';
import type { InputOtherProps } from '../../../components/form/themes/types';
import { getOrientation, getSafeArea, scale, screenSize } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CARD_RULES, CardNumberField, ExpiryDateField, FIELD_WIDGET, LABEL_COLOR, NO_AUTOFILL } from './CardFields';
import { CardInfoHeader } from './CardInfoHeader';

export interface CardInfo {
  name: string;
  card_number: string;
  expiry_date: string;
  cvv: string;
}

/**
 * Neither field can be relied on at run time, since route params are only cast to this shape:
 * startValues checks cardInfo, and onSave checks that cb is a function.
 */
export interface CardInfoParams {
  cardInfo?: unknown;
  cb?: (card: CardInfo) => void;
}

/**
 * The order is also the order of validation on Save, and it follows the fields from top to bottom.
 * CardKey is derived from this list, so the two cannot drift apart.
 */
const KEYS = ['name', 'card_number', 'expiry_date', 'cvv'] as const;
type CardKey = (typeof KEYS)[number];

const NAME_INPUT: InputOtherProps = Object.freeze({ ...NO_AUTOFILL, testID: 'card-name' });
/**
 * Masks the code as it is typed and allows up to four digits.
 */
const CVV_INPUT: InputOtherProps = Object.freeze({ ...NO_AUTOFILL, keyboardType: 'number-pad', secureTextEntry: true, maxLength: 4, returnKeyType: 'done', testID: 'card-cvv' });

/** The starting texts: only a card record's own text fields count (a link's query gives none). */
function startValues(cardInfo: unknown): CardInfo {
  const record = typeof cardInfo === 'object' && cardInfo !== null && !Array.isArray(cardInfo) ? (cardInfo as Record<string, unknown>) : {};
  // A value that is not text is dropped and not converted: a cvv of the number 123 starts the
  // field empty, while "123" fills it.
  const text = (key: CardKey) => (typeof record[key] === 'string' ? (record[key] as string) : '');
  return { name: text('name'), card_number: text('card_number'), expiry_date: text('expiry_date'), cvv: text('cvv') };
}

/**
 * The debit or credit card form. The texts stay in the fields alone: Save hands them to the
 * caller's callback and goes back; nothing is stored or logged.
 */
export function CardInfoScreen({ route }: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  // Kept in state through an initialiser, so the params of the first render stay in force. Params
  // that change while the form is open neither reset what was typed nor swap the callback.
  const [params] = useState(() => (NavigationService.getParams({ route }) ?? {}) as CardInfoParams);
  const [start] = useState(() => startValues(params.cardInfo));
  const nameRef = useRef<FieldHandle>(null);
  const numberRef = useRef<FieldHandle>(null);
  const expiryRef = useRef<FieldHandle>(null);
  const cvvRef = useRef<FieldHandle>(null);
  // The start record never changes, so this object is renewed only when the translation function
  // does, and typing does not feed a new starting value into the field.
  const nameData = useMemo(() => ({ label: t('Name on Card'), secondaryColor: LABEL_COLOR, value: start.name }), [t, start]);
  const cvvData = useMemo(() => ({ label: t('CVV'), secondaryColor: LABEL_COLOR, value: start.cvv }), [t, start]);

  const onSave = () => {
    // Keyed by the names in KEYS, which lets the loop below pair each ref with its place in the
    // card.
    const fields = { name: nameRef, card_number: numberRef, expiry_date: expiryRef, cvv: cvvRef };
    const card: Partial<CardInfo> = {};
    for (const key of KEYS) {
      const answer = fields[key].current?.validate();
      // A field that is not mounted gives no answer and stops the save just as an error does. If
      // the name passes and the number fails, the expiry and the code are not validated in that
      // press, and the form stays open.
      if (!answer || answer.error) return;
      card[key] = typeof answer.value === 'string' ? answer.value : '';
    }
    // The cast holds here because the loop has filled all four keys by now.
    if (typeof params.cb === 'function') params.cb(card as CardInfo);
    // Runs after the callback, so the caller has the card before this screen closes. A callback
    // that throws leaves the form open, and one that navigates by itself is still followed by this
    // step back. Without a callback, a valid form simply closes.
    NavigationService.goBack();
  };

  // Counted into the height and the padding of the Save button: an inset of 34 makes it 79 high
  // and leaves 45 for the label.
  const bottom = getSafeArea(getOrientation()).bottomInset;
  // Only the web needs the measured window size; on other platforms the root stretches through
  // flex.
  const size = Platform.OS === 'web' ? screenSize() : null;
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={-250}
      style={[styles.root, size ? { width: size.width, height: size.height } : styles.fill]}
      contentContainerStyle={styles.fill}
      testID="card-info-screen"
    >
      <CardInfoHeader />
      <ScrollView style={styles.fill} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextBox ref={nameRef} dataWidget={FIELD_WIDGET} data={nameData} validators={CARD_RULES.name} otherProps={NAME_INPUT} />
        <CardNumberField ref={numberRef} value={start.card_number} />
        <View style={styles.row}>
          <ExpiryDateField ref={expiryRef} value={start.expiry_date} styleContainer={styles.expiry} />
          <TextBox ref={cvvRef} dataWidget={FIELD_WIDGET} data={cvvData} validators={CARD_RULES.cvv} styleContainer={styles.cvv} otherProps={CVV_INPUT} />
        </View>
      </ScrollView>
      <TouchableButton
        style={[styles.save, { height: 45 + bottom, paddingBottom: bottom }]}
        text={t('Save')}
        styleCustomText={styles.saveText}
        onPress={onSave}
        testID="card-save"
      />
    </KeyboardAvoidingView>
  );
}

export default CardInfoScreen;

const styles = StyleSheet.create({
  root: { backgroundColor: '#E5E5E5' },
  fill: { flex: 1 },
  form: { paddingHorizontal: scale(16), paddingTop: scale(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  expiry: { width: '50%' },
  cvv: { width: '40%' },
  save: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9A825' },
  saveText: { color: '#FFFFFF', fontSize: scale(15), fontWeight: '600', textTransform: 'uppercase' },
});
