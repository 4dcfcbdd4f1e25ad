/*
 * Keeps a small year and month form that stays hidden until its parent calls `onShow` through the
 * ref. What the user typed is read from the two boxes only when Apply is pressed: both are
 * validated, turned into whole numbers and handed up as a pair. The form never changes the date
 * itself; the parent works out the new one and passes it back as `date`.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { translate } from '../../../core/i18n';
import { dayjs, type Dayjs } from '../../../core/utils/dates';
import { TextBox, type FieldHandle } from '../../form/TextBox';
import { NO_OUTLINE } from '../../form/themes/MaterialTextInput';

export interface YearMonthSelectorHandle {
  /** Shows or hides the form. */
  onShow(): void;
}

export interface YearMonthSelectorProps {
  /** The shown date, whose year and month fill the boxes. */
  date: Dayjs;
  /** Gets the entered year and month (1 to 12). */
  onApply: (year: number, month: number) => void;
  ref?: Ref<YearMonthSelectorHandle>;
}

const BOX_SETTINGS = { theme: 'Default', showMessageError: true };
const BOX_PROPS = { returnKeyType: 'done' as const, testID: undefined as string | undefined };

/**
 * Each rule name carries its limit as text: bounds 1 and 12 give `isMinValue_1` and
 * `isMaxValue_12`. All three rules share the message "1 - 12", so the user sees the allowed range
 * whichever one fails.
 */
function boundRules(lower: number, upper: number) {
  const message = `${lower} - ${upper}`;
  return [
    { rule: 'isNumeric', message },
    { rule: `isMinValue_${lower}`, message },
    { rule: `isMaxValue_${upper}`, message },
  ];
}

const MONTH_RULES = boundRules(1, 12);

/**
 * Null covers a box that is not mounted, a failed validation and a value that is not whole: "3"
 * gives 3, "3.5" gives null.
 */
function entered(answer: ReturnType<FieldHandle['validate']> | undefined): number | null {
  if (!answer || answer.error) return null;
  const number = Number(answer.value);
  return Number.isInteger(number) ? number : null;
}

/** A small form that sets the shown year and month, within a hundred years of now. */
export function YearMonthSelector({ date, onApply, ref }: YearMonthSelectorProps) {
  const [open, setOpen] = useState(false);
  // Worked out once at mount, so every render passes the same rules; in 2024 the range is 1924 to
  // 2124.
  const [yearRules] = useState(() => {
    const now = dayjs().year();
    return boundRules(now - 100, now + 100);
  });
  const year = useRef<FieldHandle>(null);
  const month = useRef<FieldHandle>(null);
  // The handle is built once, which works because the updater reads the latest state. This hook
  // must stay above the early return: the parent needs the handle while the form is hidden, and
  // the hook order may not change.
  useImperativeHandle(ref, () => ({ onShow: () => setOpen((shown) => !shown) }), []);
  if (!open) return null;

  const apply = () => {
    // Both boxes are validated before either result is checked, so one press covers both even when
    // the year is wrong.
    const enteredYear = entered(year.current?.validate());
    const enteredMonth = entered(month.current?.validate());
    // One bad box leaves the form open and reports nothing.
    if (enteredYear === null || enteredMonth === null) return;
    setOpen(false);
    onApply(enteredYear, enteredMonth);
  };

  return (
    <View style={styles.form} testID="year-month-form">
      <View style={styles.row}>
        <Text style={styles.name}>{`${translate('Year')}: `}</Text>
        <TextBox
          ref={year}
          dataWidget={BOX_SETTINGS}
          data={{ value: date.format('YYYY') }}
          validators={yearRules}
          styleContainer={styles.boxContainer}
          style={[styles.box, NO_OUTLINE]}
          otherProps={{ ...BOX_PROPS, testID: 'year-box' }}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.name}>{`${translate('Month')}: `}</Text>
        <TextBox
          ref={month}
          dataWidget={BOX_SETTINGS}
          data={{ value: date.format('M') }}
          validators={MONTH_RULES}
          styleContainer={styles.boxContainer}
          style={[styles.box, NO_OUTLINE]}
          otherProps={{ ...BOX_PROPS, testID: 'month-box' }}
        />
      </View>
      <TouchableButton
        text={translate('Apply')}
        style={styles.apply}
        styleCustomText={styles.applyText}
        onPress={apply}
        accessibilityRole="button"
        testID="year-month-apply"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { width: scale(80), fontSize: scale(16) },
  boxContainer: { width: scale(80), marginVertical: scale(4) },
  box: { width: scale(80), height: scale(30), fontSize: scale(16), paddingHorizontal: scale(4) },
  apply: { width: scale(80), height: scale(30), backgroundColor: '#4D93FF', borderRadius: scale(4), justifyContent: 'center', marginTop: scale(8) },
  applyText: { color: '#FFFFFF' },
});
