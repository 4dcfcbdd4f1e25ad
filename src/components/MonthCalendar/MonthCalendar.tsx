/*
 * Draws one month as a header of weekday names above rows of tappable day cells, and holds which
 * days are marked. The class builds the grid once through getCalendar, keeps it in state beside
 * the two selection ends, and compares cells with those ends by their time when it renders. A tap
 * travels from MonthCalendarDay to _onSelect, which stores the new ends and then reports them to
 * the owner. Caller styles pass down whole, and the components layer them over a small layout
 * sheet of their own.
 */
import { memo, PureComponent } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '../../core/AppUtils';
import { getCalendar, toDay, WEEKDAYS, nextRange, type CalendarCell, type CalendarGrid, type WeekdayEntry } from './calendarGrid';

type Box = StyleProp<ViewStyle>;
type Label = StyleProp<TextStyle>;

export interface MonthCalendarStyles {
  styleHeader?: Box;
  styleTextHeader?: Label;
  styleHeaderSa?: Box;
  styleTextHeaderSa?: Label;
  styleHeaderSu?: Box;
  styleTextHeaderSu?: Label;
  styleDate?: Box;
  styleTextDate?: Label;
  styleDateSa?: Box;
  styleTextDateSa?: Label;
  styleDateSu?: Box;
  styleTextDateSu?: Label;
  styleDateSelect?: Box;
  styleDateTextSelect?: Label;
  styleDateRange?: Box;
  styleDateTextRange?: Label;
  styleOutMonth?: Box;
  styleTextOutMonth?: Label;
}

export interface MonthCalendarProps extends MonthCalendarStyles {
  /** A date in the month shown; the present time when absent. */
  now?: unknown;
  /** Range mode (two ends) when true, single days otherwise. */
  dateRange?: boolean;
  day?: readonly WeekdayEntry[];
  /** Single mode: the tapped day. Range mode: both ends after the tap. */
  onSelect?: (from: CalendarCell | null, to?: CalendarCell | null) => void;
  getData?: (grid: CalendarGrid) => void;
  testID?: string;
}

interface SelectionEnd {
  time: number;
}

interface MonthCalendarState {
  data: CalendarGrid;
  selectFrom: SelectionEnd | null;
  selectTo: SelectionEnd | null;
}

const OUT_OF_MONTH: TextStyle = { color: '#ccc' };

/**
 * Picks the Saturday or Sunday variant by the entry's id, not by the date; other ids get
 * undefined, which a style array skips.
 */
function columnStyle<T>(idDay: string, sa: T | undefined, su: T | undefined): T | undefined {
  if (idDay === 'SA') return sa;
  if (idDay === 'SU') return su;
  return undefined;
}

/** The row of weekday names. */
export const MonthCalendarWeekHeader = memo(function MonthCalendarWeekHeader({
  day,
  styles: given,
}: {
  day: readonly WeekdayEntry[];
  styles: MonthCalendarStyles;
}) {
  return (
    <View style={styles.row}>
      {day.map((entry) => (
        <View key={entry.id} style={styles.column}>
          <View style={[styles.centred, given.styleHeader, columnStyle(entry.id, given.styleHeaderSa, given.styleHeaderSu)]}>
            <Text style={[given.styleTextHeader, columnStyle(entry.id, given.styleTextHeaderSa, given.styleTextHeaderSu)]}>{entry.name}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

interface DayProps {
  item: CalendarCell;
  selected: boolean;
  inRange: boolean;
  styles: MonthCalendarStyles;
  onPress: (day: CalendarCell) => void;
}

/** One day cell; drawn again only when its own marks change. */
export const MonthCalendarDay = memo(function MonthCalendarDay({ item, selected, inRange, styles: given, onPress }: DayProps) {
  // Later entries win in a style array, so a selected Saturday of another month takes its colour
  // from the selected style if that sets one, then from the out-of-month style, then from the
  // Saturday one.
  const textStyles: Label = [
    given.styleTextDate,
    columnStyle(item.idDay, given.styleTextDateSa, given.styleTextDateSu),
    item.isMonth ? null : (given.styleTextOutMonth ?? OUT_OF_MONTH),
    inRange ? given.styleDateTextRange : null,
    selected ? given.styleDateTextSelect : null,
  ];
  return (
    <View style={styles.column}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        // Phones read the state; the web reads a pressed button (a button has no selected state there).
        accessibilityState={{ selected }}
        aria-pressed={selected}
        testID={`calendar-day-${item.date.format('YYYY-MM-DD')}`}
        style={[
          styles.centred,
          given.styleDate,
          columnStyle(item.idDay, given.styleDateSa, given.styleDateSu),
          item.isMonth ? null : given.styleOutMonth,
          inRange ? given.styleDateRange : null,
          selected ? given.styleDateSelect : null,
        ]}
      >
        {item.isToday ? <Text style={[textStyles, styles.now]}>Now</Text> : null}
        <Text style={textStyles}>{item.number}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * One month as week rows, Monday first. The grid is built once, when the calendar is created; an
 * owner shows another month by giving it a new identity (`key`).
 */
export class MonthCalendar extends PureComponent<MonthCalendarProps, MonthCalendarState> {
  constructor(props: MonthCalendarProps) {
    super(props);
    const date = toDay(props.now);
    const data = getCalendar(date, this.days());
    // The owner gets the very grid that goes into state. This runs while React is rendering, so a
    // state update made in this callback would land in the middle of a render.
    props.getData?.(data);
    // Cells carry the time of their local midnight, so the single-mode mark is cut to the start of
    // its day: 15 May 18:30 becomes 15 May 00:00. Range mode starts with no ends.
    this.state = {
      data,
      selectFrom: props.dateRange === false ? { time: date.startOf('day').valueOf() } : null,
      selectTo: null,
    };
  }

  private days(): readonly WeekdayEntry[] {
    return Array.isArray(this.props.day) && this.props.day.length > 0 ? this.props.day : WEEKDAYS;
  }

  private cellOf(end: SelectionEnd | null): CalendarCell | null {
    // The mark made at construction has a time but no date and counts as no end, so a range begun
    // after it starts at the tapped day.
    return end && 'date' in end ? (end as CalendarCell) : null;
  }

  _getCalendar(date: unknown): CalendarGrid {
    return getCalendar(date, this.days());
  }

  /**
   * An arrow field keeps one identity for the life of the instance; a new function on each render
   * would make the memoised day cells draw again.
   */
  _onSelect = (day: CalendarCell) => {
    // Only an explicit false means single mode; an absent dateRange gives range mode.
    if (this.props.dateRange === false) {
      this.setState({ selectFrom: day, selectTo: null });
      this.props.onSelect?.(day);
      return;
    }
    const range = nextRange({ from: this.cellOf(this.state.selectFrom), to: this.cellOf(this.state.selectTo) }, day);
    this.setState({ selectFrom: range.from, selectTo: range.to });
    this.props.onSelect?.(range.from, range.to);
  };

  render() {
    const { selectFrom, selectTo, data } = this.state;
    const from = selectFrom?.time ?? null;
    const to = selectTo?.time ?? null;
    return (
      <View testID={this.props.testID}>
        <MonthCalendarWeekHeader day={this.days()} styles={this.props} />
        {data.map((row) => (
          <View key={row[0]?.time} style={styles.row}>
            {row.map((item) => {
              // With ends on 5 and 10 May, those two are selected and 6 to 9 are in range. While
              // the second end is null, nothing is in range.
              const selected = item.time === from || item.time === to;
              const inRange = !selected && from !== null && to !== null && item.time > from && item.time < to;
              return <MonthCalendarDay key={item.time} item={item} selected={selected} inRange={inRange} styles={this.props} onPress={this._onSelect} />;
            })}
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The now label is placed absolutely so that it takes no room from the day number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  now: { position: 'absolute', top: 0, fontSize: scale(8) },
});

export default MonthCalendar;
