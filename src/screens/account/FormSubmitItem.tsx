/*
 * Turns one stored form result into a card. FormSubmitItem checks the loosely typed record and
 * colours, falls back where a value has the wrong type, and cuts the answers down to the first
 * few. Answer then decides for each value whether to draw nothing, a row of thumbnails or a line
 * of text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { CachedImage } from '../../core/CachedImage';
import { formatDate } from '../../core/utils/dates';
import { isRecord } from '../../core/utils/records';
import type { FormResult } from './useYourFormSubmitEvent';

/**
 * The values are unknown because they are checked where they are used: anything but a string gives
 * way to the built-in colour.
 */
export interface FormSubmitColors {
  itemBgColor?: unknown;
  itemTextColor?: unknown;
}

const SHOWN_ANSWERS = 2;
const THUMB = 90;

/**
 * The first entry decides for the whole array. ['a.png', 'b'] counts as pictures and both are
 * drawn as such, while an empty array gives false.
 */
const isPictureList = (value: unknown[]): value is string[] =>
  typeof value[0] === 'string' && (value[0].includes('jpeg') || value[0].includes('png'));

/**
 * 0 and false are not empty, so they are shown as "0" and "false".
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

function Answer({ value, color, testID }: { value: unknown; color: string; testID: string }) {
  if (isEmpty(value)) return null;
  if (Array.isArray(value) && isPictureList(value)) {
    return (
      <View style={styles.pictures} testID={testID}>
        {value.map((uri, index) => (
          <CachedImage key={`${index}-${uri}`} source={{ uri }} width={scale(THUMB)} height={scale(THUMB)} resizeMode="cover" style={styles.thumb} testID={`${testID}-picture`} />
        ))}
      </View>
    );
  }
  // Strings are shown as they are and other values as JSON: ['a', { b: 1 }] becomes a, {"b":1} and
  // the number 5 becomes 5.
  const text = Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : JSON.stringify(entry))).join(', ') : typeof value === 'string' ? value : JSON.stringify(value);
  return (
    <Text style={[styles.answer, { color }]} testID={testID}>
      {text}
    </Text>
  );
}

/** One submitted form: its name, its first two answers and when it was sent. */
export function FormSubmitItem({ item, data }: { item: FormResult; data?: FormSubmitColors | null }) {
  const background = typeof data?.itemBgColor === 'string' ? data.itemBgColor : '#FFFFFF';
  const color = typeof data?.itemTextColor === 'string' ? data.itemTextColor : '#4F4F4F';
  const name = isRecord(item.extra_info) && typeof item.extra_info.formName === 'string' ? item.extra_info.formName : '';
  // The cut comes before empty answers are dropped. For the values '', 'x' and 'y' the first two
  // are kept and only 'x' is drawn; 'y' does not move up.
  const answers = isRecord(item.form_result) ? Object.values(item.form_result).slice(0, SHOWN_ANSWERS) : [];
  // An empty string stands for "no date" and makes the card leave out the time line, just as an
  // empty name leaves out the title.
  const time = item.createdAt ? formatDate(item.createdAt, 'MMM DD, YYYY hh:mm A') : '';
  return (
    <View style={[styles.card, { backgroundColor: background }]} testID={`form-submit-${String(item.id ?? '')}`}>
      {name ? <Text style={[styles.name, { color }]}>{name}</Text> : null}
      {answers.map((value, index) => (
        <Answer key={index} value={value} color={color} testID={`form-submit-answer-${index}`} />
      ))}
      {time ? <Text style={[styles.time, { color }]}>{time}</Text> : null}
    </View>
  );
}

export default FormSubmitItem;

/**
 * The thumbnail's size is given here and again as props on CachedImage; both use THUMB, so change
 * it there.
 */
const styles = StyleSheet.create({
  card: { borderRadius: scale(8), padding: scale(12) },
  name: { ...CommonStyles.fontSize.txt14, fontWeight: '500', marginBottom: scale(4) },
  answer: { ...CommonStyles.fontSize.txt12, marginTop: scale(4) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: scale(4) },
  thumb: { width: scale(THUMB), height: scale(THUMB), marginBottom: scale(6) },
  time: { ...CommonStyles.fontSize.txt12, opacity: 0.7, marginTop: scale(6) },
});
