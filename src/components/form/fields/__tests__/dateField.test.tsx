/*
 * Exercises the date field together with the picker it opens, by mounting the field beside the
 * popup host and tapping through both. `drawDate` returns the helpers for this: `openPicker` taps
 * the field's box, `press` taps a control by its test id, and `title` and `marked` read the month
 * shown and the day selected. The store's popup slot tells whether the picker is open, and the
 * field's reference tells what it would answer. The picker's content is loaded once before the
 * tests so that it is there as soon as a box is tapped.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { dayjs } from '../../../../core/utils/dates';
import { preloadContents, renderHost, slot } from '../../../PopupCustom/__tests__/helpers';
import type { FieldHandle } from '../../TextBox';
import type { FormField } from '../../submission/types';
import { getComponent } from '../getComponent';

const REQUIRED = [{ rule: 'isRequired', message: 'Please fill out the form !' }];

/**
 * `data` is spread over the base field, so a test names only what it changes. The default widget
 * settings give the skin with the floating label.
 */
function drawDate(data: Partial<FormField>, dataWidget: Record<string, unknown> = { skin: 'skin01' }) {
  const Field = getComponent('date')!;
  const ref = createRef<FieldHandle>();
  const onChangeValue = jest.fn();
  const host = renderHost({
    before: <Field ref={ref} data={{ type: 'date', name: 'd', label: 'Visit', ...data }} dataWidget={dataWidget} validators={REQUIRED} onChangeValue={onChangeValue as never} />,
  });
  const box = () => screen.getByTestId('form-date-box');
  const openPicker = () => {
    // A second of timer time passes before the tap, as in `press`, so that taps which follow each
    // other directly in a test stay apart.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(box());
  };
  const press = (testID: string) => {
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId(testID));
  };
  // Works only while the picker is open. The pattern looks for text ending in four digits, such as
  // "May 2024".
  const title = () => within(screen.getByTestId('date-time-title')).getByText(/\d{4}$/).props.children as string;
  // Returns a list, not a single id, so a test also notices when two days are marked at once.
  const marked = () => screen.getAllByRole('button').filter((cell) => cell.props.accessibilityState?.selected).map((cell) => cell.props.testID as string);
  return { ...host, ref, onChangeValue, box, openPicker, press, title, marked };
}

// Runs ahead of the first `useFakeTimers()` in this file, so the loading doesn't wait on a stopped
// clock.
beforeAll(() => preloadContents('DATE_TIME'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('date field and date picker', () => {
  it('picking 1 May 2024 at UTC+7 closes the popup, shows 01/05/2024 and answers the ISO text with the offset', () => {
    const { store, ref, onChangeValue, box, openPicker } = drawDate({ value: '2024-04-20' });
    openPicker();
    expect(slot(store)).toMatchObject({ type: 'DATE_TIME', style: { justifyContent: 'center', alignItems: 'center' } });
    const { modalProps } = slot(store)!;
    // The popup passes exactly these three ways of dismissing it: the back button, a tap on the
    // backdrop and a swipe.
    expect(Object.keys(modalProps ?? {}).sort()).toEqual(['onBackButtonPress', 'onBackdropPress', 'onSwipeComplete']);
    // The picker opened at April 2024, since the value is 20 April. 30 April 2024 is a Tuesday, so
    // 1 May stands in the same week and can be tapped without paging.
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-01'));
    expect(slot(store)).toBeNull();
    expect(within(box()).getByText('01/05/2024')).toBeOnTheScreen();
    // The answer is midnight of the picked day with its offset, so this expectation holds only
    // where the dates are worked out at UTC+7.
    expect(onChangeValue).toHaveBeenCalledWith('2024-05-01T00:00:00+07:00');
    expect(ref.current?.validate()).toEqual({ value: '2024-05-01T00:00:00+07:00' });
  });

  it('an initial "2024-05-01" is shown, answered unchanged until a pick, and the picker opens at May 2024', () => {
    const { ref, box, openPicker, title, marked } = drawDate({ value: '2024-05-01' });
    expect(within(box()).getByText('01/05/2024')).toBeOnTheScreen();
    // The given text is answered as it came, with no time or offset added; only a pick produces
    // the long form.
    expect(ref.current?.validate()).toEqual({ value: '2024-05-01' });
    openPicker();
    expect(title()).toBe('May 2024');
    expect(marked()).toEqual(['calendar-day-2024-05-01']);
  });

  it('paging from 31 March one month forward marks 30 April; back again marks 30 March', () => {
    const { openPicker, press, title, marked } = drawDate({ value: '2024-03-31' });
    openPicker();
    press('date-time-next');
    expect(title()).toBe('April 2024');
    // April has no 31st, so the marked day is held to the last day of the month, the 30th.
    expect(marked()).toEqual(['calendar-day-2024-04-30']);
    press('date-time-prev');
    // Paging back starts from the marked 30 April, not from the original 31 March, so the day
    // isn't restored.
    expect(marked()).toEqual(['calendar-day-2024-03-30']);
  });

  it('year 2030 and month 2 show February 2030; a year beyond a hundred or month 13 changes nothing', () => {
    const { openPicker, press, title } = drawDate({ value: '2024-05-31' });
    openPicker();
    press('date-time-title');
    const fill = (year: string, month: string) => {
      fireEvent.changeText(screen.getByTestId('year-box'), year);
      fireEvent.changeText(screen.getByTestId('month-box'), month);
      press('year-month-apply');
    };
    // The limit moves with the current year, so it is computed here instead of being written out.
    const lower = dayjs().year() - 100;
    fill(String(lower - 1), '2');
    expect(title()).toBe('May 2024');
    // A refused entry leaves the form open, and the following `fill` calls depend on its boxes
    // still being there.
    expect(screen.getByTestId('year-month-form')).toBeOnTheScreen();
    fill('2030', '13');
    fill('2030', '0');
    expect(title()).toBe('May 2024');
    fill('2030', '2');
    expect(title()).toBe('February 2030');
    expect(screen.queryByTestId('year-month-form')).toBeNull();
    // The starting day is 31 May. February 2030 has 28 days, so the mark moves to the 28th.
    expect(screen.getAllByRole('button').filter((cell) => cell.props.accessibilityState?.selected).map((cell) => cell.props.testID)).toEqual(['calendar-day-2030-02-28']);
  });

  it('the close button closes without a report: an empty field stays empty and a required one still fails', () => {
    const { store, ref, onChangeValue, box, openPicker, press, title } = drawDate({});
    openPicker();
    // Without a value the picker falls back to today's month. Opening it must not count as a
    // choice, which the checks after closing confirm.
    expect(title()).toBe(dayjs().format('MMMM YYYY'));
    press('date-time-close');
    expect(slot(store)).toBeNull();
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(within(box()).queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(ref.current?.validate()).toEqual({ error: REQUIRED });
  });

  // The three texts fail differently: the first uses the order in which the field displays dates,
  // the second names a day that doesn't exist and must not roll over into March, and the third
  // isn't a date.
  it.each(['01/05/2024', '2024-02-30', 'tomorrow'])('an initial %p shows an empty box and opens the current month', (value) => {
    const { box, openPicker, title } = drawDate({ value }, { skin: 'skin02' });
    expect(within(box()).queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    openPicker();
    expect(title()).toBe(dayjs().format('MMMM YYYY'));
  });

  it('the label-above skin shows the placeholder until a pick; the floating one never does', () => {
    drawDate({ placeholder: 'Tap To Update' }, { theme: 'Default', skin: 'skin01' });
    expect(screen.getByText('Tap To Update')).toBeOnTheScreen();
    expect(screen.getByText('Visit')).toBeOnTheScreen();
    // Takes the first field off the screen, so that the next check sees only the floating skin.
    screen.unmount();
    drawDate({ placeholder: 'Tap To Update' }, { skin: 'skin01' });
    expect(screen.queryByText('Tap To Update')).toBeNull();
  });
});
