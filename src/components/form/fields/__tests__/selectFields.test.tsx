/*
 * Runs the select and autocomplete fields together with the popup they open, from the tap on the
 * box to the value that is reported and validated. `drawField` draws the field inside a popup
 * host; `slot(store)` then tells which popup is open and what it was given, and is null once it
 * has closed. The tests tap options in the popup and compare the box, the `onChangeValue` calls
 * and `validate()`, which have to agree. A last test checks the settings mapping of the
 * autocomplete by itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { preloadContents, renderHost, slot } from '../../../PopupCustom/__tests__/helpers';
import type { FieldHandle } from '../../TextBox';
import type { FormField } from '../../submission/types';
import { getComponent } from '../getComponent';
import { AutocompleteData } from '../pickers/selectSettings';

const REQUIRED = [{ rule: 'isRequired', message: 'Please fill out the form !' }];
const OPTIONS = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
  { label: 'C', value: 'c' },
];

/**
 * The component comes from `getComponent`, so the lookup by type is exercised as well. The
 * required rule is always passed, which is why an untouched field answers with an error. `box`
 * searches anew on each call and builds its test id from the type, for example form-select-box.
 */
function drawField(type: 'select' | 'autocomplete', data: FormField, dataWidget: Record<string, unknown> = { skin: 'skin01' }) {
  const Field = getComponent(type)!;
  const ref = createRef<FieldHandle>();
  const onChangeValue = jest.fn();
  const host = renderHost({
    before: <Field ref={ref} data={data} dataWidget={dataWidget} validators={REQUIRED} onChangeValue={onChangeValue as never} />,
  });
  return { ...host, ref, onChangeValue, box: () => screen.getByTestId(`form-${type}-box`) };
}

/**
 * Reduces options to their labels, so the tests check which options are chosen and in what order,
 * whatever other properties they carry.
 */
const labelsOf = (value: unknown) => (value as { label: string }[]).map((option) => option.label);

// Runs once, ahead of the first `beforeEach`, so the popup content is loaded before the timers are
// faked.
beforeAll(() => preloadContents('SELECTION'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('select field', () => {
  it('multiple: every tap shows in the box at once as "A, B" and the popup stays open', () => {
    const { store, ref, onChangeValue, box } = drawField('select', { type: 'select', name: 's', label: 'Pick', multiple: true, values: OPTIONS });
    expect(ref.current?.validate()).toMatchObject({ error: REQUIRED });
    fireEvent.press(box());
    expect(slot(store)?.contentProps).toMatchObject({ multiSelect: true, selectedValue: [], keyData: { id: 'value', name: 'label' } });
    // B is tapped before A, yet the box, the report and the validation all give A, B: the order is
    // that of the options, not of the taps.
    fireEvent.press(screen.getByText('B'));
    fireEvent.press(screen.getByText('A'));
    expect(slot(store)?.type).toBe('SELECTION');
    // The popup is still open and lists the same labels, so the search is limited to the box.
    expect(within(box()).getByText('A, B')).toBeOnTheScreen();
    expect(labelsOf(onChangeValue.mock.calls.at(-1)[0])).toEqual(['A', 'B']);
    expect(labelsOf(ref.current?.validate().value)).toEqual(['A', 'B']);
  });

  it('single: the popup closes before the choice is reported; reopening sends the choice and a second tap reports it again', () => {
    const { store, onChangeValue, box } = drawField('select', { type: 'select', name: 's', label: 'Pick', values: OPTIONS });
    // Starts as a text that is not null, so the check below also fails if the choice was never
    // reported.
    let slotWhenReported: unknown = 'unset';
    onChangeValue.mockImplementation(() => {
      slotWhenReported = slot(store);
    });
    fireEvent.press(box());
    fireEvent.press(screen.getByText('C'));
    expect(slotWhenReported).toBeNull();
    expect(within(box()).getByText('C')).toBeOnTheScreen();
    // A pressed button ignores presses for a second; without this step the box would not open
    // again.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(box());
    expect(slot(store)?.contentProps).toMatchObject({ selectedValue: ['c'] });
    // C now stands in the box and in the popup, so there are several matches and the last one is
    // tapped.
    fireEvent.press(screen.getAllByText('C').at(-1)!);
    expect(onChangeValue).toHaveBeenCalledTimes(2);
    expect(labelsOf(onChangeValue.mock.calls[1][0])).toEqual(['C']);
  });

  it('a `value` that names an unmarked option is shown and also passes validation (it is what the box shows)', () => {
    // No option carries `selected`; the choice comes from `value` alone.
    const { ref, box } = drawField('select', { type: 'select', name: 's', value: 'b', values: OPTIONS });
    expect(within(box()).getByText('B')).toBeOnTheScreen();
    expect(labelsOf(ref.current?.validate().value)).toEqual(['B']);
  });

  it('keys compare strictly: a value 1 does not show the option whose value is "1"', () => {
    // The cast lets a number through the field type, so 1 meets the text "1".
    const { ref, box } = drawField('select', { type: 'select', name: 's', value: 1 as never, values: [{ label: 'One', value: '1' }] });
    expect(box()).not.toHaveTextContent('One');
    expect(ref.current?.validate()).toMatchObject({ error: REQUIRED });
  });

  it.each([
    ['Default theme with skin01 draws the label above and the placeholder', { theme: 'Default', skin: 'skin01' }, true],
    ['Material skin02 draws the label above and the placeholder', { skin: 'skin02' }, true],
    ['Material with an unknown skin floats the label, no placeholder', { skin: 'skin09' }, false],
  ])('%s', (_name, dataWidget, above) => {
    drawField('select', { type: 'select', name: 's', label: 'Colour', placeholder: 'Choose one', values: OPTIONS }, dataWidget);
    expect(screen.getByText('Colour')).toBeOnTheScreen();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('Choose one') !== null).toBe(above);
  });
});

describe('autocomplete field', () => {
  it('opens with an empty list, finds by typed text, keeps the pick, closes, and reopens showing it', () => {
    const provinces = [
      { label: 'Hà Nội', value: 'HN' },
      { label: 'Hải Phòng', value: 'HP' },
      { label: 'Đà Nẵng', value: 'DN' },
    ];
    const { store, ref, box } = drawField('autocomplete', { type: 'autocomplete', name: 'p', label: 'Province', values: provinces });
    fireEvent.press(box());
    expect(slot(store)?.contentProps).toMatchObject({ autoComplete: true, selectedValue: [] });
    // Three provinces exist, but none is listed until something is typed.
    expect(screen.queryAllByTestId('selection-item')).toHaveLength(0);
    // The search ignores case and accents: ha finds Hà Nội and Hải Phòng, while Đà Nẵng does not
    // contain it.
    fireEvent.changeText(screen.getByTestId('selection-search'), 'ha');
    expect(screen.getAllByTestId('selection-item')).toHaveLength(2);
    fireEvent.press(screen.getByText('Hải Phòng'));
    expect(slot(store)).toBeNull();
    expect(box()).toHaveTextContent('Hải Phòng');
    expect(labelsOf(ref.current?.validate().value)).toEqual(['Hải Phòng']);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(box());
    // The search text is gone after reopening, and the single row is the kept pick.
    expect(screen.getAllByTestId('selection-item')).toHaveLength(1);
  });

  it('an option marked selected passes a required rule without a tap', () => {
    const { ref } = drawField('autocomplete', { type: 'autocomplete', name: 'p', values: [{ label: 'X', value: 'x', selected: true }] });
    expect(labelsOf(ref.current?.validate().value)).toEqual(['X']);
  });

  it('AutocompleteData maps the select keys without `multiple`, in order', () => {
    const mapped = AutocompleteData.skinDefault({ skin: 'skin02', primaryColor: '#112233' }, { label: 'L', value: 'v', values: OPTIONS, multiple: true });
    // `Object.keys` keeps insertion order, so this pins the order of the keys as well as the
    // absence of `multiple`.
    expect(Object.keys(mapped)).toEqual(['skin', 'label', 'placeholder', 'defaultValue', 'values', 'primaryColor', 'secondaryColor', 'warningColor', 'showMessageError']);
    // The single value v becomes a list, and #112233 is read as the hex pairs 17, 34 and 51.
    expect(mapped).toMatchObject({ skin: 'skin02', defaultValue: ['v'], primaryColor: 'rgba(17, 34, 51, 1)', secondaryColor: 'rgba(32, 32, 32, 1)', showMessageError: false });
  });
});
