/*
 * Checks the time filter, first the calculation of ranges and then the popup that offers them.
 * getPeriodRange takes the current moment as an argument, so the first group passes fixed dates.
 * The popup has no such argument, so its group sets the fake system clock to the same Wednesday
 * noon. Presets report their range on one tap, while the custom range needs two days and APPLY.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dayjs, type Dayjs } from '../../../core/utils/dates';
import { TimeSelectPopup } from '../TimeSelectPopup/TimeSelectPopup';
import { getPeriodRange, periodOptions } from '../TimeSelectPopup/periods';

const FORMAT = 'YYYY-MM-DD HH:mm:ss.SSS';
/**
 * Turns both ends into text down to the millisecond, so that an end one millisecond off is caught.
 * A missing end becomes null.
 */
const span = (id: string, now: Dayjs) => {
  const { from, to } = getPeriodRange(id, now);
  return [from?.format(FORMAT) ?? null, to?.format(FORMAT) ?? null];
};

describe('getPeriodRange', () => {
  // Date counts months from 0, so 4 is May. Building the date from local parts keeps the expected
  // texts valid in any time zone.
  const WEDNESDAY = dayjs(new Date(2024, 4, 15, 12, 0));
  const NOW = '2024-05-15 12:00:00.000';

  // Weeks start on Sunday, here 12 May. Current periods run up to now, and past ones end on their
  // last millisecond. The three and six month spans step back from now and keep its time of day,
  // giving 15 February at noon. "CUSTOM" and unknown ids have no ends.
  it.each([
    ['CUR_WEEK', ['2024-05-12 00:00:00.000', NOW]],
    ['LAS_WEEK', ['2024-05-05 00:00:00.000', '2024-05-11 23:59:59.999']],
    ['CUR_MONTH', ['2024-05-01 00:00:00.000', NOW]],
    ['LAS_MONTH', ['2024-04-01 00:00:00.000', '2024-04-30 23:59:59.999']],
    ['THREE_MONTH', ['2024-02-15 12:00:00.000', NOW]],
    ['SIX_MONTH', ['2023-11-15 12:00:00.000', NOW]],
    ['CUR_YEAR', ['2024-01-01 00:00:00.000', NOW]],
    ['LAS_YEAR', ['2023-01-01 00:00:00.000', '2023-12-31 23:59:59.999']],
    ['CUSTOM', [null, null]],
    ['NOPE', [null, null]],
  ])('%s on Wednesday 15 May 2024 at noon', (id, expected) => {
    expect(span(id, WEDNESDAY)).toEqual(expected);
  });

  it('month steps take the last day of a shorter month; 1 January starts the year at its midnight', () => {
    const endOfMay = dayjs(new Date(2024, 4, 31, 12, 0));
    // Three months before 31 May would be 31 February, so the step stops at the 29th, 2024 being a
    // leap year.
    expect(span('THREE_MONTH', endOfMay)[0]).toBe('2024-02-29 12:00:00.000');
    expect(span('LAS_MONTH', endOfMay)).toEqual(['2024-04-01 00:00:00.000', '2024-04-30 23:59:59.999']);
    const newYear = dayjs(new Date(2025, 0, 1, 9, 30));
    expect(span('CUR_YEAR', newYear)).toEqual(['2025-01-01 00:00:00.000', '2025-01-01 09:30:00.000']);
    expect(span('LAS_YEAR', newYear)).toEqual(['2024-01-01 00:00:00.000', '2024-12-31 23:59:59.999']);
  });

  it('lists nine entries in order, the last one "Custom"', () => {
    // The order matters beyond the display: the popup test below expects "Last week" at index 1.
    expect(periodOptions.map((option) => option.id)).toEqual(['CUR_WEEK', 'LAS_WEEK', 'CUR_MONTH', 'LAS_MONTH', 'THREE_MONTH', 'SIX_MONTH', 'CUR_YEAR', 'LAS_YEAR', 'CUSTOM']);
  });
});

describe('TimeSelectPopup', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());
  // Runs inside act so that updates made by timers are applied before the next query.
  const later = () => act(() => jest.advanceTimersByTime(1000));

  it('a preset reports its own entry and range; the entry named by `timeSorting` is marked', () => {
    const onTimeSelect = jest.fn();
    // The marked entry is found by name alone; no id is passed.
    render(<TimeSelectPopup onTimeSelect={onTimeSelect} timeSorting={{ option: { name: 'Last month' } }} />);
    expect(screen.getAllByTestId('time-option-marked')).toHaveLength(1);
    fireEvent.press(screen.getByText('Last week'));
    const [option, range] = onTimeSelect.mock.calls[0];
    // toBe asks for the very entry of the list, not a copy with equal fields.
    expect(option).toBe(periodOptions[1]);
    expect([range.from.format(FORMAT), range.to.format(FORMAT)]).toEqual(['2024-05-05 00:00:00.000', '2024-05-11 23:59:59.999']);
  });

  it('custom: APPLY waits for two ends, paging clears them, taps 20 then 5 report the 5th 00:00 to the 20th 23:59:59.999', () => {
    const onTimeSelect = jest.fn();
    render(<TimeSelectPopup onTimeSelect={onTimeSelect} />);
    fireEvent.press(screen.getByText('Custom'));
    expect(screen.getByText('May 2024')).toBeOnTheScreen();
    const apply = () => screen.getByTestId('custom-range-apply');
    expect(apply()).toHaveStyle({ backgroundColor: '#BDD3F0' });
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-20'));
    // With one end chosen, pressing APPLY must report nothing, whatever its colour.
    fireEvent.press(apply());
    expect(onTimeSelect).not.toHaveBeenCalled();
    // The second tap is earlier than the first, so the ends have to be put in order: From the 5th,
    // To the 20th.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-05'));
    expect(apply()).toHaveStyle({ backgroundColor: '#4D93FF' });
    expect(screen.getByText('From: May 05,2024')).toBeOnTheScreen();
    expect(screen.getByText('To: May 20,2024')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('custom-range-next'));
    expect(screen.getByText('June 2024')).toBeOnTheScreen();
    expect(apply()).toHaveStyle({ backgroundColor: '#BDD3F0' });
    later();
    fireEvent.press(screen.getByTestId('custom-range-prev'));
    // Paging to June dropped both ends, so the two days are tapped again after going back to May.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-20'));
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-05'));
    fireEvent.press(apply());
    const [option, range] = onTimeSelect.mock.calls[0];
    expect(option).toEqual({ id: 'CUSTOM', name: 'Custom' });
    // The later day counts in full: its end is moved from midnight to the last millisecond of the
    // 20th.
    expect([range.from.format(FORMAT), range.to.format(FORMAT)]).toEqual(['2024-05-05 00:00:00.000', '2024-05-20 23:59:59.999']);
    // Reporting does not close the popup by itself.
    expect(screen.getByTestId('time-select-popup')).toBeOnTheScreen();
  });
});
