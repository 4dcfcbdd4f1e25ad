/*
 * Lets the user page through months and pick a first and a last day, then hands both to
 * `onTimeSelect` together with the custom option. The shown month and the two chosen cells live
 * here, while `MonthCalendar` reports taps through `_onSelect`. Paging clears the choice, so a
 * range lies within what was picked on the month in view. Nothing is reported until both ends are
 * set and the button is pressed.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { dayjs, type Dayjs } from '../../../core/utils/dates';
import { MonthCalendar } from '../../MonthCalendar/MonthCalendar';
import type { CalendarCell } from '../../MonthCalendar/calendarGrid';
import type { PeriodOption, PeriodRange } from './periods';

/**
 * Widens the touch area of the small month arrows by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Carries the same id and name as the custom entry in `periodOptions`, so a caller that stores
 * this option can have that entry marked by name later.
 */
const CUSTOM: PeriodOption = { id: 'CUSTOM', name: 'Custom' };

export interface CustomRangeCalendarProps {
  /**
   * From this component both ends of the range are set, although `PeriodRange` allows null.
   */
  onTimeSelect: (option: PeriodOption, range: PeriodRange) => void;
}

/** A month calendar in range mode: two taps choose the ends, "APPLY" reports them. */
export function CustomRangeCalendar({ onTimeSelect }: CustomRangeCalendarProps) {
  // The initializer is a function, so the clock is read on the first render and not again on later
  // ones.
  const [now, setNow] = useState<Dayjs>(() => dayjs());
  const [from, setFrom] = useState<CalendarCell | null>(null);
  const [to, setTo] = useState<CalendarCell | null>(null);

  const page = (months: number) => {
    // Adding a month keeps the day where it can: 31 January goes to the last day of February, and
    // the next step gives that same day number in March. The title shows just month and year, so
    // this shift is not visible there.
    setNow((current) => current.add(months, 'month'));
    setFrom(null);
    setTo(null);
  };
  const _onPrev = () => page(-1);
  const _onNext = () => page(1);
  // After the first tap `second` may be missing or null; both become null, which keeps the button
  // disabled until the other end arrives.
  const _onSelect = (first: CalendarCell | null, second?: CalendarCell | null) => {
    setFrom(first);
    setTo(second ?? null);
  };
  const ready = from !== null && to !== null;
  // The range takes in the whole of its last day, as the presets do.
  const _onApply = () => {
    // The check also narrows both cells to non-null for the compiler. Picking 3 May and 5 May
    // reports the date of the 3 May cell up to 5 May 23:59:59.999. The ends go out in the order
    // the calendar gave them.
    if (from && to) onTimeSelect(CUSTOM, { from: from.date, to: to.date.endOf('day') });
  };

  // The calendar's `key` is the time value of `now`, so each month step mounts a new calendar. Its
  // internal selection is dropped along with `from` and `to`, and the two cannot disagree.
  return (
    <View style={styles.panel} testID="custom-range">
      <View style={styles.header}>
        <TouchableButton hitSlop={HIT_SLOP} onPress={_onPrev} accessibilityLabel="Previous month" testID="custom-range-prev">
          <Icon type="MaterialIcons" name="chevron-left" size={scale(24)} color="#333" />
        </TouchableButton>
        <Text style={styles.title}>{now.format('MMMM YYYY')}</Text>
        <TouchableButton hitSlop={HIT_SLOP} onPress={_onNext} accessibilityLabel="Next month" testID="custom-range-next">
          <Icon type="MaterialIcons" name="chevron-right" size={scale(24)} color="#333" />
        </TouchableButton>
      </View>
      <MonthCalendar
        key={now.valueOf()}
        now={now}
        dateRange
        onSelect={_onSelect}
        styleHeader={styles.dayHead}
        styleTextHeader={styles.dayName}
        styleDate={styles.day}
        styleTextDate={styles.dayNumber}
        styleDateSelect={styles.end}
        styleDateTextSelect={styles.endNumber}
        styleDateRange={styles.between}
      />
      <View style={styles.footer}>
        <View>
          <Text style={styles.end_text}>
            <Text style={styles.bold}>From: </Text>
            {from ? from.date.format('MMM DD,YYYY') : ''}
          </Text>
          <Text style={styles.end_text}>
            <Text style={styles.bold}>To: </Text>
            {to ? to.date.format('MMM DD,YYYY') : ''}
          </Text>
        </View>
        <TouchableButton
          style={[styles.apply, ready ? null : styles.applyOff]}
          disabled={!ready}
          onPress={_onApply}
          text="APPLY"
          styleCustomText={styles.applyText}
          accessibilityRole="button"
          aria-disabled={!ready}
          testID="custom-range-apply"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: screenSize().height * 0.75, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
  header: { height: scale(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(16), fontWeight: '500', color: '#333', marginHorizontal: scale(15) },
  dayHead: { width: scale(42), height: scale(42), marginBottom: scale(15) },
  dayName: { fontSize: scale(12), color: '#828282' },
  day: { width: scale(42), height: scale(42), marginVertical: scale(3) },
  dayNumber: { fontSize: scale(16), color: '#333' },
  end: { backgroundColor: '#4D93FF' },
  endNumber: { color: '#FFFFFF' },
  between: { backgroundColor: '#EDF4FF' },
  footer: {
    height: scale(84),
    borderTopWidth: scale(1),
    borderTopColor: '#F4F1F1',
    padding: scale(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  end_text: { fontSize: scale(15), color: '#333' },
  bold: { fontWeight: 'bold' },
  apply: { width: scale(140), height: scale(40), borderRadius: scale(4), backgroundColor: '#4D93FF', justifyContent: 'center' },
  applyOff: { backgroundColor: '#BDD3F0' },
  applyText: { fontSize: scale(14), color: '#FFFFFF', textTransform: 'uppercase' },
});
