/*
 * Checks the option list on its own and then through useSelectionEvent. Direct renders cover
 * choosing, marking, inactive items and search, reading the rows drawn and the arguments of
 * onItem. A tap reports the full set of chosen items, not just the one tapped. The last group
 * shows that a report leaves the popup open, so closing is up to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Selection } from '../Selection/Selection';
import { useSelectionEvent } from '../Selection/useSelectionEvent';
import { preloadContents, slot, withHost } from './helpers';

const PROVINCES = [
  { value: 'HN', label: 'Hà Nội' },
  { value: 'DN', label: 'Đà Nẵng' },
  { value: 'HCM', label: 'Hồ Chí Minh' },
  { value: 'DL', label: 'Đắk Lắk' },
  { value: 'CT', label: 'Cần Thơ' },
];
/**
 * Names the fields that serve as key and label. Tests that leave keyData out use records with id
 * and name instead.
 */
const KEYS = { id: 'value', name: 'label' };

const rows = () => screen.queryAllByTestId('selection-item');
/**
 * Takes the first node with a numeric numberOfLines as the label of a row. If a row has none,
 * String gives "undefined" and the comparison fails visibly.
 */
const texts = () => rows().map((row) => String(row.findAll((node) => typeof node.props.numberOfLines === 'number')[0]?.props.children));
const tapLabel = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * By default this reads the latest report, since at(-1) is the last call. If onItem was never
 * called, map throws and the test fails.
 */
const chosen = (onItem: jest.Mock, call = -1) => (onItem.mock.calls.at(call)?.[0] as { value: unknown }[]).map((item) => item.value);

describe('Selection', () => {
  it('single mode: a tap chooses only that item; a tap on it again reports it again', () => {
    const onItem = jest.fn();
    render(<Selection data={PROVINCES} keyData={KEYS} selectedValue={['HN']} onItem={onItem} />);
    tapLabel('Cần Thơ');
    expect(chosen(onItem)).toEqual(['CT']);
    // Single mode does not toggle: a second tap keeps "CT" chosen and reports it once more.
    tapLabel('Cần Thơ');
    expect(chosen(onItem)).toEqual(['CT']);
    expect(onItem).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cần Thơ')).toHaveStyle({ color: '#3888FF' });
    expect(screen.getByText('Hà Nội')).toHaveStyle({ color: '#000000' });
  });

  it('multiple mode toggles the tapped item, reports in list order, and never touches the caller\'s records', () => {
    const onItem = jest.fn();
    // Each record is copied, so comparing with PROVINCES at the end reveals any write to the
    // objects passed in.
    const data = PROVINCES.map((item) => ({ ...item }));
    render(<Selection data={data} keyData={KEYS} multiSelect selectedValue={[{ value: 'CT' }]} onItem={onItem} />);
    // "CT" starts out chosen, so adding "HN" gives HN, CT: the order of the list, not of the taps.
    // Tapping "CT" then takes it out and leaves HN.
    tapLabel('Hà Nội');
    expect(chosen(onItem)).toEqual(['HN', 'CT']);
    tapLabel('Cần Thơ');
    expect(chosen(onItem)).toEqual(['HN']);
    // The reported items carry active and selected, which the source records lack, so the flags
    // must have been put on copies.
    expect(onItem.mock.calls[0][0][0]).toMatchObject({ active: true, selected: true });
    expect(data).toEqual(PROVINCES);
    expect(screen.getAllByRole('button').filter((row) => row.props.accessibilityState.selected)).toHaveLength(1);
  });

  it('keys compare strictly; bare keys and records with the same key mark the same items; a record without a key matches nothing', () => {
    const items = [
      { id: 1, name: 'one' },
      { id: '1', name: 'text one' },
      { id: 2, name: 'two' },
    ];
    // Unmounts after each reading, so the next call starts with a fresh list and its own marks.
    const marks = (selectedValue: unknown[]) => {
      const view = render(<Selection data={items} multiSelect selectedValue={selectedValue} />);
      const result = rows().map((row) => row.props.accessibilityState.selected);
      view.unmount();
      return result;
    };
    // The number 1 and the text '1' look alike on screen but are two items; a loose comparison
    // would mark both.
    expect(marks([1])).toEqual([true, false, false]);
    expect(marks(['1'])).toEqual([false, true, false]);
    expect(marks([{ id: 1 }, { id: 2 }])).toEqual(marks([1, 2]));
    // Neither the matching name nor the missing id may count: a record is matched by its key
    // alone.
    expect(marks([{ name: 'one' }, {}])).toEqual([false, false, false]);
  });

  it('an inactive item is on #ccc and cannot be tapped; one without `active` can', () => {
    const onItem = jest.fn();
    render(<Selection data={[{ id: 'a', name: 'Closed', active: false }, { id: 'b', name: 'Open' }]} onItem={onItem} />);
    const [closed, open] = rows();
    expect(closed).toHaveStyle({ backgroundColor: '#ccc' });
    fireEvent.press(closed!);
    expect(onItem).not.toHaveBeenCalled();
    fireEvent.press(open!);
    // The item came in without active, and the report states it as true.
    expect(onItem).toHaveBeenCalledWith([{ id: 'b', name: 'Open', active: true, selected: true }]);
  });

  // With nothing chosen, a searchable list starts empty and a blank query finds nothing. Marks are
  // dropped before matching, so "d" finds both names with "Đ", and "ho" finds "Cần Thơ" because it
  // becomes "can tho".
  it.each([
    ['da nang', ['Đà Nẵng']],
    ['DA NANG', ['Đà Nẵng']],
    ['  đà nẵng ', ['Đà Nẵng']],
    ['d', ['Đà Nẵng', 'Đắk Lắk']],
    ['ho', ['Hồ Chí Minh', 'Cần Thơ']],
    ['   ', []],
  ])('search %p finds %p', (query, expected) => {
    render(<Selection data={PROVINCES} keyData={KEYS} autoComplete />);
    expect(rows()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('selection-search'), query);
    expect(texts()).toEqual(expected);
  });

  it('search starts from the chosen items, shows the marks, and a tap shows the whole list again', () => {
    const onItem = jest.fn();
    render(<Selection data={PROVINCES} keyData={KEYS} autoComplete selectedValue={['DN']} onItem={onItem} />);
    expect(texts()).toEqual(['Đà Nẵng']);
    // The query replaces the chosen items as the source of rows, so "Đà Nẵng" disappears although
    // it is still chosen.
    fireEvent.changeText(screen.getByTestId('selection-search'), 'h');
    expect(texts()).toEqual(['Hà Nội', 'Hồ Chí Minh', 'Cần Thơ']);
    tapLabel('Hồ Chí Minh');
    expect(chosen(onItem)).toEqual(['HCM']);
    // The tap brings back all five rows, not only the matches. Emptying the field afterwards hides
    // them all, even the chosen one, unlike the first draw.
    expect(rows()).toHaveLength(5);
    fireEvent.changeText(screen.getByTestId('selection-search'), '');
    expect(rows()).toHaveLength(0);
  });

  it('an empty list draws the title and keeps its minimum height', () => {
    render(<Selection title="Size" />);
    expect(screen.getByText('Size')).toBeOnTheScreen();
    // Only the presence of a minimum height is checked, so the number can change without breaking
    // the test.
    expect(screen.getByTestId('selection-popup')).toHaveStyle({ minHeight: expect.any(Number) });
    expect(rows()).toHaveLength(0);
  });
});

describe('useSelectionEvent', () => {
  it('opens SELECTION centred with the options and their defaults; a report leaves it open; close empties the slot', async () => {
    // Awaited before opening, because the test taps an item straight after the request without
    // another flush.
    await preloadContents('SELECTION');
    const { store, handlers } = withHost(useSelectionEvent);
    const onItem = jest.fn();
    act(() => handlers().showOptionSelection({ data: PROVINCES, keyData: KEYS, multiSelect: true, onItem }));
    // toEqual treats an undefined property like an absent one, so title and autoComplete may also
    // be left out of the request.
    expect(slot(store)).toEqual({
      type: 'SELECTION',
      style: { justifyContent: 'center', alignItems: 'center' },
      contentProps: { selectedValue: [], data: PROVINCES, title: undefined, multiSelect: true, autoComplete: undefined, keyData: KEYS, onItem },
    });
    tapLabel('Hà Nội');
    expect(chosen(onItem)).toEqual(['HN']);
    expect(slot(store)?.type).toBe('SELECTION');
    act(() => handlers().closeOptionSelection());
    expect(slot(store)).toBeNull();
    // An empty request must still give arrays, so the popup can go through both without checking
    // for undefined.
    act(() => handlers().showOptionSelection({}));
    expect(slot(store)?.contentProps).toMatchObject({ data: [], selectedValue: [] });
  });
});
