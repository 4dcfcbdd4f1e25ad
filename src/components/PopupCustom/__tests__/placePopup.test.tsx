/*
 * Checks the place picker in two parts: its search, with the popup rendered directly, and its
 * opening and closing through usePlaceEvent. The search tests type into the field and read back
 * the rows drawn. The hook test goes through the store instead, and its callbacks record the slot
 * to show that the picker is gone before the caller hears of a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlacePopup } from '../PlacePopup/PlacePopup';
import { usePlaceEvent } from '../PlacePopup/usePlaceEvent';
import { preloadContents, slot, withHost } from './helpers';

beforeAll(() => preloadContents('PLACE'));

/**
 * Entry 4 has no code and entry 5 not even a name, so the filter must cope with a missing name on
 * each search.
 */
const PLACES = [
  { id: 1, name: 'Hà Nội', code: 'HN' },
  { id: 2, name: 'Đà Nẵng', code: 'DN' },
  { id: 3, name: 'Hồ Chí Minh', code: 'HCM' },
  { id: 4, name: 'Nội Bài' },
  { id: 5 },
];

const rows = () => screen.queryAllByTestId('place-popup-row').length;
/** The names of the rows shown, in order. */
const names = () => screen.queryAllByTestId('place-popup-name').map((text) => text.props.children as string);

describe('place search', () => {
  // Matching ignores case, Vietnamese marks and blanks around the query, and it looks inside
  // names: "noi" finds both "Hà Nội" and "Nội Bài", in list order. The letter "Đ" has no Unicode
  // decomposition, so stripping combining marks alone would not let "da nang" find "Đà Nẵng".
  it.each([
    ['ha noi', ['Hà Nội']],
    ['HA NOI', ['Hà Nội']],
    ['da nang', ['Đà Nẵng']],
    ['Đà', ['Đà Nẵng']],
    ['noi', ['Hà Nội', 'Nội Bài']],
    ['  ho chi  ', ['Hồ Chí Minh']],
    ['xyz', []],
  ])('%j shows %j', (query, expected) => {
    render(<PlacePopup label="Province" data={PLACES} />);
    fireEvent.changeText(screen.getByTestId('place-popup-search'), query);
    expect(names()).toEqual(expected);
  });

  it('blanks show the whole list, keep the blanks and show the clear button, which restores the list', () => {
    render(<PlacePopup label="Province" data={PLACES} />);
    expect(screen.queryByTestId('place-popup-clear')).toBeNull();
    // Blanks count as no query for the filter but as text for the field, so all five rows stay
    // while the clear button appears.
    fireEvent.changeText(screen.getByTestId('place-popup-search'), '   ');
    expect(rows()).toBe(PLACES.length);
    expect(screen.getByTestId('place-popup-search').props.value).toBe('   ');
    // Emptying the list first gives the clear button something to restore.
    fireEvent.changeText(screen.getByTestId('place-popup-search'), 'zzz');
    expect(rows()).toBe(0);
    fireEvent.press(screen.getByTestId('place-popup-clear'));
    expect(rows()).toBe(PLACES.length);
    expect(screen.getByTestId('place-popup-search').props.value).toBe('');
    expect(screen.queryByTestId('place-popup-clear')).toBeNull();
  });

  // A string has a length and an object may carry a name, yet neither is a list, so both must give
  // no rows rather than an error. The cast to never gets such values past the prop type.
  it.each([undefined, null, 'Hà Nội', { name: 'Hà Nội' }])('without a list (%j) stays empty whatever is typed', (data) => {
    render(<PlacePopup label="Ward" data={data as never} />);
    expect(rows()).toBe(0);
    fireEvent.changeText(screen.getByTestId('place-popup-search'), 'ha');
    expect(rows()).toBe(0);
  });
});

describe('usePlaceEvent', () => {
  it('a tap closes the picker, then reports the entry with all its fields; the close button closes first too', async () => {
    const { store, handlers } = withHost(usePlaceEvent);
    const seen: unknown[] = [];
    const onItem = jest.fn(() => seen.push(slot(store)));
    const onClose = jest.fn(() => seen.push(slot(store)));
    act(() => handlers().showPlace({ label: 'Select province', data: PLACES, onItem, onClose }));
    await act(async () => {});
    expect(slot(store)?.style).toEqual({ justifyContent: 'flex-end' });
    expect(screen.getByText('Select province')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('place-popup-search'), 'da nang');
    fireEvent.press(screen.getByText('Đà Nẵng'));
    // The arguments are compared by value, so the code field must survive although the search is
    // by name.
    expect(onItem).toHaveBeenCalledWith({ id: 2, name: 'Đà Nẵng', code: 'DN' });
    expect(seen).toEqual([null]);
    expect(screen.queryByTestId('place-popup')).toBeNull();

    // The tap closed the picker, so it is opened again; the close button then adds a second null
    // to the same record.
    act(() => handlers().showPlace({ label: 'Select province', data: PLACES, onItem, onClose }));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('place-popup-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null, null]);
  });
});
