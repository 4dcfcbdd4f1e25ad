import { dayjs, type Dayjs } from '../../core/utils/dates';

/** A weekday column: its id and the name drawn at its head. */
export interface WeekdayEntry {
  id: string;
  name: string;
}

export const WEEKDAYS: readonly WeekdayEntry[] = Object.freeze([
  { id: 'MO', name: 'MON' },
  { id: 'TU', name: 'TUE' },
  { id: 'WE', name: 'WED' },
  { id: 'TH', name: 'THU' },
  { id: 'FR', name: 'FRI' },
  { id: 'SA', name: 'SAT' },
  { id: 'SU', name: 'SUN' },
]);

/** One day of the grid. */
export interface CalendarCell {
  /** Milliseconds of the day's local start; identifies the day. */
  time: number;
  /** The day's local start. */
  date: Dayjs;
  idDay: string;
  number: number;
  /** 1 to 12. */
  month: number;
  isMonth: boolean;
  isToday: boolean;
}

export type CalendarGrid = CalendarCell[][];

/** A date value as a day of the date library; the present time when it reads as no date. */
export function toDay(value: unknown): Dayjs {
  if (dayjs.isDayjs(value) && value.isValid()) return value;
  if (value instanceof Date || typeof value === 'number') {
    const day = dayjs(value);
    if (day.isValid()) return day;
  }
  return dayjs();
}

/**
 * The week rows of the month of `date`, Monday to Sunday: from the Monday after the Sunday on or
 * before the 1st (a week earlier when the 1st is a Sunday) until the row that passes the Saturday on
 * or after the month's last day.
 */
export function getCalendar(date: unknown, days: readonly WeekdayEntry[] = WEEKDAYS): CalendarGrid {
  const shown = toDay(date);
  const first = shown.startOf('month');
  let start = first.subtract(first.day(), 'day');
  if (first.day() === 0) start = start.subtract(7, 'day');
  const last = shown.endOf('month').startOf('day');
  const end = last.add((6 - last.day()) % 7, 'day');
  const today = dayjs().startOf('day').valueOf();
  const entries = days.length > 0 ? days : WEEKDAYS;
  const rows: CalendarGrid = [];
  let current = start;
  while (current.isBefore(end)) {
    const row: CalendarCell[] = [];
    for (const entry of entries) {
      // Calendar steps, so a clock change never shifts a day.
      current = current.add(1, 'day');
      row.push({
        time: current.valueOf(),
        date: current,
        idDay: entry.id,
        number: current.date(),
        month: current.month() + 1,
        isMonth: current.month() === shown.month() && current.year() === shown.year(),
        isToday: current.valueOf() === today,
      });
    }
    rows.push(row);
  }
  return rows;
}

/** The two ends of a range of days; `to` is null while the range is open. */
export interface CalendarRange {
  from: CalendarCell | null;
  to: CalendarCell | null;
}

/** The range after a tap on `day`: the ends stay in order, a tap with both set starts again. */
export function nextRange({ from, to }: CalendarRange, day: CalendarCell): CalendarRange {
  if (!from) return { from: day, to: null };
  if (to) return { from: day, to: null };
  if (day.time > from.time) return { from, to: day };
  if (day.time < from.time) return { from: day, to: from };
  return { from, to };
}
