/*
 * Checks the month grid and the calendar drawn from it. The first group calls getCalendar directly
 * and looks at its row bounds, day steps and month marks. The second renders MonthCalendar,
 * presses cells through their calendar-day test ids, and reads both the onSelect calls and the
 * styles on the cells. Dates are fixed so that the expected rows are known, apart from the check
 * of today's cell.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { dayjs } from '../../../core/utils/dates';
import { getCalendar, type CalendarCell } from '../calendarGrid';
import { MonthCalendar } from '../MonthCalendar';

const day = (cell: CalendarCell | null | undefined) => (cell ? cell.date.format('YYYY-MM-DD') : null);
/**
 * First and last day of a row, so Monday and Sunday in a seven-day row.
 */
const rowSpan = (row: CalendarCell[] | undefined) => [day(row?.[0]), day(row?.[6])];

describe('month grid', () => {
  // Months whose edges strain the row count. June 2024 ends on Sunday the 30th, and the grid loop
  // runs on until it passes the Saturday after, 6 July, so a sixth row of 1 to 7 July follows.
  it.each([
    ['September 2024 (1st a Sunday)', new Date(2024, 8, 15), 6, ['2024-08-26', '2024-09-01'], ['2024-09-30', '2024-10-06']],
    ['June 2024 (30th a Sunday)', new Date(2024, 5, 1), 6, ['2024-05-27', '2024-06-02'], ['2024-07-01', '2024-07-07']],
    ['February 2021 (Monday 1st to Sunday 28th)', new Date(2021, 1, 10), 5, ['2021-02-01', '2021-02-07'], ['2021-03-01', '2021-03-07']],
    ['August 2026 (31st a Monday)', new Date(2026, 7, 31), 6, ['2026-07-27', '2026-08-02'], ['2026-08-31', '2026-09-06']],
  ])('%s', (_name, date, rows, first, last) => {
    const grid = getCalendar(date);
    expect(grid).toHaveLength(rows);
    expect(rowSpan(grid[0])).toEqual(first);
    expect(rowSpan(grid[grid.length - 1])).toEqual(last);
    expect(grid.every((row) => row.map((cell) => cell.idDay).join() === 'MO,TU,WE,TH,FR,SA,SU')).toBe(true);
  });

  it('cells are local midnights one calendar day apart, with their month and in-month marks', () => {
    // March 2024 has a clock change in many time zones, where adding fixed 24-hour spans instead
    // of calendar days would miss midnight.
    const cells = getCalendar(new Date(2024, 2, 10)).flat();
    cells.forEach((cell, index) => {
      expect(cell.date.valueOf()).toBe(cell.time);
      // Neither part can be negative, so a zero sum means both are zero.
      expect(cell.date.hour() + cell.date.minute()).toBe(0);
      if (index > 0) expect(cell.date.diff(cells[index - 1]!.date, 'day')).toBe(1);
      expect(cell.isMonth).toBe(cell.month === 3);
    });
    expect(cells.find((cell) => cell.number === 31 && cell.isMonth)?.idDay).toBe('SU');
  });
});

describe('MonthCalendar', () => {
  const tap = (date: string) => fireEvent.press(screen.getByTestId(`calendar-day-${date}`));
  const ends = (onSelect: jest.Mock) => onSelect.mock.calls.map(([from, to]: [CalendarCell | null, CalendarCell | null]) => [day(from), day(to)]);
  const RANGE = { backgroundColor: '#EDF4FF' };
  const SELECTED = { backgroundColor: '#4D93FF' };

  it('range mode: 10 then 5 give 5-10, the first end again changes nothing, 20 starts again', () => {
    const onSelect = jest.fn();
    render(<MonthCalendar now={new Date(2024, 4, 15)} onSelect={onSelect} styleDateRange={RANGE} styleDateSelect={SELECTED} />);
    tap('2024-05-10');
    // The same day again leaves the range open, yet onSelect still fires, hence the repeated first
    // pair in the expected calls.
    tap('2024-05-10');
    tap('2024-05-05');
    expect(screen.getByTestId('calendar-day-2024-05-07')).toHaveStyle(RANGE);
    expect(screen.getByTestId('calendar-day-2024-05-05')).toHaveStyle(SELECTED);
    expect(screen.getByTestId('calendar-day-2024-05-11')).not.toHaveStyle(RANGE);
    tap('2024-05-20');
    expect(ends(onSelect)).toEqual([
      ['2024-05-10', null],
      ['2024-05-10', null],
      ['2024-05-05', '2024-05-10'],
      ['2024-05-20', null],
    ]);
    expect(screen.getByTestId('calendar-day-2024-05-07')).not.toHaveStyle(RANGE);
    expect(screen.getByTestId('calendar-day-2024-05-05')).not.toHaveStyle(SELECTED);
  });

  it('single mode marks the given day; a tap moves the mark and reports the day, one of the next month too', () => {
    const onSelect = jest.fn();
    // The 18:30 must be dropped for the mark to match the cell's midnight.
    render(<MonthCalendar now={new Date(2024, 4, 15, 18, 30)} dateRange={false} onSelect={onSelect} styleDateSelect={SELECTED} />);
    expect(screen.getByTestId('calendar-day-2024-05-15')).toHaveStyle(SELECTED);
    // May 2024 ends on a Friday, so its last row runs on to Sunday 2 June.
    tap('2024-06-02');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(day(onSelect.mock.calls[0][0])).toBe('2024-06-02');
    expect(screen.getByTestId('calendar-day-2024-05-15')).not.toHaveStyle(SELECTED);
    expect(screen.getByTestId('calendar-day-2024-06-02')).toHaveStyle(SELECTED);
  });

  it('greys the days of other months, marks today with "Now" and names the weekdays', () => {
    render(<MonthCalendar now={new Date(2024, 8, 15)} />);
    expect(within(screen.getByTestId('calendar-day-2024-08-26')).getByText('26')).toHaveStyle({ color: '#ccc' });
    expect(within(screen.getByTestId('calendar-day-2024-09-26')).getByText('26')).not.toHaveStyle({ color: '#ccc' });
    expect(screen.getByText('SUN')).toBeOnTheScreen();
    // Holds because this grid covers 26 August to 6 October 2024 and today lies outside it.
    expect(screen.queryByText('Now')).toBeNull();
    screen.unmount();
    render(<MonthCalendar />);
    expect(within(screen.getByTestId(`calendar-day-${dayjs().format('YYYY-MM-DD')}`)).getByText('Now')).toBeOnTheScreen();
  });
});
