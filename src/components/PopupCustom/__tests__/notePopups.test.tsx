/*
 * Runs one set of rules against both note boxes, then checks what sets them apart. The table in
 * NOTES gives the two components a common shape, so length limit, reported value and press guard
 * are tested once for each. The last test opens the note sheet through `useNoteEditEvent` and the
 * real host, where the order of closing and calling back can be seen in the popup slot.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertWithNotePopup } from '../AlertWithNotePopup/AlertWithNotePopup';
import { NoteEditPopup } from '../NoteEditPopup/NoteEditPopup';
import { NOTE_MAX_LENGTH } from '../NoteEditPopup/noteBox';
import { useNoteEditEvent } from '../NoteEditPopup/useNoteEditEvent';
import { preloadContents, slot, withHost } from './helpers';

// Loading once is enough for the file, since loaded modules stay available to later tests.
beforeAll(() => preloadContents('NOTE_EDIT', 'ALERT_WITH_NOTE'));
afterEach(() => jest.useRealTimers());

/**
 * `onDone` stands for `onSubmit` in the first component and for `onAccept` in the second; `box`
 * and `done` name the input's test id and the text of the button that reports the note.
 */
const NOTES = [
  {
    name: 'NoteEditPopup',
    draw: (props: { value?: string; onDone: jest.Mock }) => <NoteEditPopup value={props.value} onSubmit={props.onDone} />,
    box: 'note-edit-box',
    done: 'Done',
  },
  {
    name: 'AlertWithNotePopup',
    draw: (props: { value?: string; onDone: jest.Mock }) => (
      <AlertWithNotePopup title="Cancel order" message="Sure?" placeholder="Why?" value={props.value} onAccept={props.onDone} />
    ),
    box: 'alert-with-note-box',
    done: 'Yes',
  },
];

describe.each(NOTES)('$name', ({ draw, box, done }) => {
  it('refuses the 201st character, typed or pasted, and keeps line breaks', () => {
    const onDone = jest.fn();
    render(draw({ onDone }));
    const field = screen.getByTestId(box);
    expect(field.props).toEqual(expect.objectContaining({ multiline: true, maxLength: NOTE_MAX_LENGTH, submitBehavior: 'newline' }));
    // `fireEvent` hands over all 201 characters, because the native `maxLength` limit isn't
    // applied in this environment. The component itself has to cut the text to 200.
    fireEvent.changeText(field, 'x'.repeat(NOTE_MAX_LENGTH + 1));
    expect(screen.getByTestId(box).props.value).toHaveLength(NOTE_MAX_LENGTH);
    fireEvent.changeText(field, 'first line\nsecond line');
    fireEvent.press(screen.getByText(done));
    expect(onDone).toHaveBeenCalledWith('first line\nsecond line');
  });

  // An untouched box without a given note shows an empty string but reports undefined, so a caller
  // can tell that no note was supplied.
  it.each([
    ['the given note', 'Leave at the door', 'Leave at the door'],
    ['no text without a given note', undefined, undefined],
  ])('untouched reports %s', (_, value, reported) => {
    const onDone = jest.fn();
    render(draw({ value, onDone }));
    expect(screen.getByTestId(box).props.value).toBe(value ?? '');
    fireEvent.press(screen.getByText(done));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(reported);
  });

  it('ignores a second press within 1,000 ms', () => {
    jest.useFakeTimers();
    const onDone = jest.fn();
    render(draw({ onDone }));
    fireEvent.press(screen.getByText(done));
    // Half of the 1,000 ms window has passed, so the second press is still ignored.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText(done));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('note popups', () => {
  it('the note sheet takes the focus and shows "Add Note"; the reason box shows the caller\'s texts and waits', () => {
    render(<NoteEditPopup />);
    expect(screen.getByTestId('note-edit-box').props).toEqual(expect.objectContaining({ autoFocus: true, placeholder: 'Add Note' }));
    // After a second `render`, `screen` refers to the newest tree, so the lookups below see only
    // the reason box.
    render(<AlertWithNotePopup title="Cancel order" message="Are you sure?" placeholder="A reason" onClose={jest.fn()} />);
    expect(screen.getByText('Cancel order')).toHaveStyle({ color: '#EB5757' });
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-with-note-box').props).toEqual(expect.objectContaining({ autoFocus: false, placeholder: 'A reason' }));
  });

  it('useNoteEditEvent: a bottom sheet; "Cancel" closes before the caller, "Done" leaves closing to the caller', async () => {
    const { store, handlers } = withHost(useNoteEditEvent);
    const seen: unknown[] = [];
    // Records the slot at the moment of the call; the `[null]` expected at the end proves that the
    // popup was closed before the caller heard of it.
    const onClose = jest.fn(() => seen.push(slot(store)));
    const onSubmit = jest.fn();
    act(() => handlers().showNoteEdit({ value: 'No sugar', onSubmit, onClose }));
    await act(async () => {});
    expect(slot(store)?.style).toEqual({ justifyContent: 'flex-end' });
    // The caller's function is stored as it is, with no wrapper that closes first, which is why
    // "Done" leaves the sheet open.
    expect(slot(store)?.contentProps?.onSubmit).toBe(onSubmit);

    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('No sugar');
    // The sheet is still in the slot, so "Cancel" can be pressed on the same popup next.
    expect(slot(store)?.type).toBe('NOTE_EDIT');

    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null]);
  });
});
