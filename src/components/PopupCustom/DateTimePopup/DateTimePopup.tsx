/*
 * Draws a month panel in which a single tap on a day is the whole answer. The month on screen
 * lives in one state value, `shown`: the starting date, the chevrons and the year and month form
 * all feed it, and both the title and the grid are drawn from it. A tapped day goes straight to
 * the caller's handler and is not kept here. The panel does not close itself either, so closing is
 * left to the handlers its opener passes in.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { TouchableButton } from '../../../core/base/TouchableButton';
import { dayjs, type Dayjs } from '../../../core/utils/dates';
import { MonthCalendar } from '../../MonthCalendar/MonthCalendar';
import { toDay, type CalendarCell } from '../../MonthCalendar/calendarGrid';
import { callbackOf } from '../text';
import { YearMonthSelector, type YearMonthSelectorHandle } from './YearMonthSelector';

export interface DateTimePopupProps {
  /** The day to start from; today when none. */
  date?: Dayjs | Date | null;
  /** Gets the tapped day at local midnight. */
  onDateChange?: (date: Dayjs) => void;
  /** The close button: leaves without a report. */
  onClose?: () => void;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The day with the given year and month; its day of the month is kept, or the month's last day. */
export function withYearMonth(date: Dayjs, year: number, month: number): Dayjs {
  // The date moves to the 1st before the year and month change, so no step in between can shorten
  // the day: 29 February 2024 set to March 2023 stays the 29th, though February 2023 has only 28
  // days. `month` counts from 1, dayjs from 0, hence the minus one.
  const first = date.set('date', 1).set('year', year).set('month', month - 1);
  // For 31 January 2024 with (2023, 2), `first` is 1 February 2023 and min(31, 28) gives the 28th.
  return first.set('date', Math.min(date.date(), first.daysInMonth()));
}

/** A centred month in which the user picks one day; chevrons page it, the title sets year and month. */
export function DateTimePopup({ date, onDateChange, onClose }: DateTimePopupProps) {
  // The initialiser runs at mount only, so a later change of the `date` prop does not move the
  // month while the panel is open.
  const [shown, setShown] = useState<Dayjs>(() => (date ? toDay(date) : dayjs()));
  const selector = useRef<YearMonthSelectorHandle>(null);
  const report = callbackOf<(day: Dayjs) => void>(onDateChange);
  const close = callbackOf(onClose);

  // The calendar may report null instead of a cell; that is dropped, so the caller's handler gets
  // real days only.
  const onSelect = (day: CalendarCell | null) => {
    if (day) report?.(day.date);
  };

  // The calendar's key is the shown date in milliseconds, so a new month mounts a fresh calendar
  // instead of updating the old one. The chevrons use updater functions, so quick taps add up.
  // Paging shortens the day where needed: from 31 March 2024 back gives 29 February, and forward
  // again gives 29 March.
  return (
    <View style={styles.panel} testID="date-time-popup">
      <View style={styles.header}>
        <TouchableButton hitSlop={HIT_SLOP} onPress={() => setShown((current) => current.subtract(1, 'month'))} accessibilityLabel="Previous month" testID="date-time-prev">
          <Icon type="MaterialIcons" name="chevron-left" size={scale(24)} color="#333" />
        </TouchableButton>
        <TouchableButton onPress={() => selector.current?.onShow()} testID="date-time-title">
          <Text style={styles.title}>{shown.format('MMMM YYYY')}</Text>
        </TouchableButton>
        <TouchableButton hitSlop={HIT_SLOP} onPress={() => setShown((current) => current.add(1, 'month'))} accessibilityLabel="Next month" testID="date-time-next">
          <Icon type="MaterialIcons" name="chevron-right" size={scale(24)} color="#333" />
        </TouchableButton>
      </View>
      <ScrollView>
        <YearMonthSelector ref={selector} date={shown} onApply={(year, month) => setShown((current) => withYearMonth(current, year, month))} />
        <MonthCalendar
          key={shown.valueOf()}
          now={shown}
          dateRange={false}
          onSelect={onSelect}
          styleHeader={styles.dayHead}
          styleTextHeader={styles.dayName}
          styleDate={styles.day}
          styleTextDate={styles.dayNumber}
          styleDateSelect={styles.chosen}
          styleDateTextSelect={styles.chosenNumber}
        />
      </ScrollView>
      <TouchableButton style={styles.close} hitSlop={HIT_SLOP} onPress={() => close?.()} accessibilityLabel="Close" accessibilityRole="button" testID="date-time-close">
        <Icon type="MaterialCommunityIcons" name="close" size={scale(22)} color="#828282" />
      </TouchableButton>
    </View>
  );
}

/**
 * `dayHead` and `day` share one width, which keeps the weekday names above their columns; change
 * them together.
 */
const styles = StyleSheet.create({
  panel: { width: '90%', backgroundColor: '#FFFFFF', paddingVertical: scale(30), justifyContent: 'space-evenly' },
  close: { position: 'absolute', top: scale(10), right: scale(10), zIndex: 2 },
  header: { height: scale(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scale(16), fontWeight: '500', color: '#333', marginHorizontal: scale(15) },
  dayHead: { width: scale(42), height: scale(42), marginBottom: scale(15) },
  dayName: { fontSize: scale(12), color: '#828282' },
  day: { width: scale(42), height: scale(42), marginVertical: scale(3) },
  dayNumber: { fontSize: scale(16), color: '#333' },
  chosen: { backgroundColor: '#4D93FF' },
  chosenNumber: { color: '#FFFFFF' },
});

export default DateTimePopup;
