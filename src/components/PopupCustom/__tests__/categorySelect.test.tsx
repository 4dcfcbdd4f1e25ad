/*
 * Drives the category sheet through the real host: `openSheet` loads the needed chunks, opens the
 * sheet with the handlers from `useCategorySelectEvent`, and returns the store with a mock
 * `onSave`. The tests then press chips, rows and buttons, and compare three views of one
 * selection: the chips, the marked rows and the list handed to `onSave`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useCategorySelectEvent } from '../CategorySelectPopup/useCategorySelectEvent';
import { preloadContents, slot, withHost } from './helpers';

const TAGS = [
  { _id: 't1', name: 'News' },
  { _id: 't2', name: 'Events' },
  { _id: 't3', name: 'Offers' },
];

/**
 * The query form gives an empty list when there are no chips, where the get form would throw.
 */
const chips = () => screen.queryAllByTestId('category-chip-name').map((name) => name.props.children as string);

async function openSheet(request: Record<string, unknown> = {}) {
  // Must finish before the sheet opens, because the tests query its content straight after
  // `openSheet` without waiting.
  await preloadContents('CATEGORY_SELECT', 'SELECTION');
  const host = withHost(useCategorySelectEvent);
  const onSave = jest.fn();
  // `request` is spread last and shallowly: a test that passes `data: { bgColor }` replaces the
  // whole default `data`, so the two text colours are gone as well.
  act(() => host.handlers().showCategorySelect({ data: { bgColor: '#FAFAFA', postTextColor: '#111', highlightColor: '#E00' }, tags: TAGS, onSave, ...request }));
  return { ...host, onSave };
}

describe('category sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('chips follow the order of `tags` whatever the order of the taps; removing one clears its mark; "Save" closes first and hands the list', async () => {
    const { store, onSave } = await openSheet({ selectedTags: [TAGS[2]] });
    expect(slot(store)).toMatchObject({ type: 'CATEGORY_SELECT', style: { justifyContent: 'flex-end' } });
    expect(chips()).toEqual(['Offers']);
    fireEvent.press(screen.getByTestId('category-toggle'));
    fireEvent.press(screen.getByText('Events'));
    fireEvent.press(screen.getAllByText('News').at(-1)!);
    // Offers was preselected, then Events and News were tapped, yet the chips read t1, t2, t3 as
    // in TAGS.
    expect(chips()).toEqual(['News', 'Events', 'Offers']);
    // Index 1 is the Events chip, so the second row loses its mark while the first and third keep
    // theirs.
    fireEvent.press(screen.getAllByTestId('category-chip-remove')[1]!);
    expect(chips()).toEqual(['News', 'Offers']);
    const marked = screen.getAllByTestId('selection-item').map((row) => row.props.accessibilityState.selected);
    expect(marked).toEqual([true, false, true]);
    // Starting from 'unset' tells a callback that was not called apart from one that ran with the
    // slot already null.
    let slotOnSave: unknown = 'unset';
    onSave.mockImplementation(() => {
      slotOnSave = slot(store);
    });
    fireEvent.press(screen.getByTestId('category-save'));
    expect(slotOnSave).toBeNull();
    expect(onSave.mock.calls[0][0].map((tag: { _id: string }) => tag._id)).toEqual(['t1', 't3']);
  });

  it('"Save" without chips shows "Please select category" in place of the sheet; OK leaves no popup and nothing saved', async () => {
    const { store, onSave } = await openSheet({ selectedTags: [TAGS[0]] });
    fireEvent.press(screen.getByTestId('category-chip-remove'));
    fireEvent.press(screen.getByTestId('category-save'));
    expect(slot(store)).toMatchObject({ type: 'ALERT', contentProps: { message: 'Please select category' } });
    // Lets pending promises settle, since the alert's content was not among the preloaded chunks,
    // before its OK button is looked up.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('OK'));
    expect(slot(store)).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['a gradient draws behind a transparent sheet', { firstColor: '#000', secondColor: '#fff' }, true],
    ['a plain colour draws no gradient', '#123456', false],
  ])('%s', async (_name, bgColor, gradient) => {
    await openSheet({ data: { bgColor } });
    expect(screen.queryByTestId('category-select-gradient') !== null).toBe(gradient);
    expect(screen.getByTestId('category-select-popup')).toHaveStyle({ backgroundColor: gradient ? 'transparent' : '#123456' });
    expect(screen.getByText('Post option')).toBeOnTheScreen();
  });
});
