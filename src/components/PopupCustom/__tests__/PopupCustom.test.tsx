/*
 * Drives the popup host through the store: a test puts a request in the slot with `open`, then
 * checks what is drawn and what is left in the slot. The registry is mocked so that one type can
 * fail on demand and another has no content; other types use their real contents. The groups cover
 * drawing, the ways to dismiss a popup, malformed requests, and requests that were already stored
 * when the host mounted. Console warnings are silenced for each test, and some tests read them
 * back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { showPopupCustom, type PopupRequest } from '../../../core/store/actions/popupCustom';
import { createTestStore } from '../../../test-utils/store';
import { INERT_CLOSERS, PopupPlacement } from '../placements';
import { renderHost, slot } from './helpers';

// One type draws a test content that fails on demand; another stands for a type whose content is not there.
jest.mock('../registry', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported `Text`.
  const actual = jest.requireActual('../registry');
  const { Text: MockText } = jest.requireActual('react-native');
  function Brittle({ fail, onDraw }: { fail?: boolean; onDraw?: () => void }) {
    // Runs during render and before the throw, so a test can count draws, including ones that
    // never reach the screen.
    onDraw?.();
    if (fail) throw new Error('broken content');
    return <MockText>Brittle content</MockText>;
  }
  // `COMMENT` keeps its place as a registered type; just its content is swapped for the brittle
  // one.
  const popupRegistry = { ...actual.popupRegistry, COMMENT: Brittle };
  return {
    ...actual,
    popupRegistry,
    // The lookup is replaced too, since the real function would not see the record built here. The
    // own-property test keeps a name such as "toString" from finding an inherited function, and
    // `PLACE` gives null even if the record has an entry for it.
    popupContentOf: (type: unknown) =>
      typeof type === 'string' && type !== 'PLACE' && Object.prototype.hasOwnProperty.call(popupRegistry, type) ? popupRegistry[type] : null,
  };
});

/**
 * Overrides are laid over the request one level deep: passing `contentProps` replaces the whole
 * record, so the default texts and both mock callbacks are gone unless given again.
 */
function confirm(overrides: Partial<PopupRequest> = {}) {
  const contentProps = { title: 'Delete post', message: 'Remove this post for good?', onAccept: jest.fn(), onClose: jest.fn() };
  // The cast keeps the mock types of the callbacks, so tests can pass them to `expect` without
  // further casts.
  return { type: 'NORMAL', style: PopupPlacement.centred, contentProps, ...overrides } as PopupRequest & {
    contentProps: typeof contentProps;
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back `console.error`, which one test below silences for itself.
afterEach(() => jest.restoreAllMocks());

describe('PopupCustom drawing', () => {
  it('draws nothing while the slot is empty', () => {
    const { view } = renderHost();
    expect(view.toJSON()).toBeNull();
  });

  // The callbacks here are bare mocks that do not touch the store, so pressing "No" leaves the
  // popup open and "Yes" can still be pressed after it.
  it('shows a NORMAL request with its texts and buttons, each calling its own callback', () => {
    const { open } = renderHost();
    const request = confirm();
    act(() => open(request));

    expect(screen.getByText('Delete post')).toBeOnTheScreen();
    expect(screen.getByText('Remove this post for good?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    expect(request.contentProps.onClose).toHaveBeenCalledTimes(1);
    expect(request.contentProps.onAccept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(request.contentProps.onAccept).toHaveBeenCalledTimes(1);
  });

  // The `type` inside the `ACTION_ALERT` inputs belongs to the content; the outer one picks the
  // content from the registry.
  it.each([
    { type: 'ALERT', contentProps: { message: 'Saved' }, shows: 'OK' },
    { type: 'ADD_TO_CART_ALERT', contentProps: {}, shows: 'View cart' },
    { type: 'ACTION_ALERT', contentProps: { type: 'ALERT', title: 'Please try again' }, shows: 'Please try again' },
    { type: 'OPTION_SELECT', contentProps: { optionsData: [{ title: 'Edit' }] }, shows: 'Edit' },
  ])('draws the $type content with its inputs', async ({ type, contentProps, shows }) => {
    const { open } = renderHost();
    act(() => open({ type, contentProps }));
    // Lets pending promises and the state updates they cause settle before the text is looked up.
    await act(async () => {});
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  it.each(['PLACE'])(
    'draws nothing for %s, whose content is not there, and clears the slot',
    (type) => {
      const { open, store, view } = renderHost();
      act(() => open({ type, contentProps: { title: 'Unused' } }));
      expect(view.toJSON()).toBeNull();
      expect(slot(store)).toBeNull();
      // The type is expected in its JSON form, so the warning must hold "PLACE" with its double
      // quotes.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(JSON.stringify(type)));
    },
  );

  it('draws a request without a type as the confirmation', () => {
    const { open } = renderHost();
    // The order manager's confirmation comes without a type.
    act(() => open({ contentProps: { message: 'Are you sure?' } } as unknown as PopupRequest));
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });

  it('leaves nothing after showPopupCustom(null)', () => {
    const { open, view, store } = renderHost();
    act(() => open(confirm()));
    act(() => open(null));
    expect(view.toJSON()).toBeNull();
    expect(slot(store)).toBeNull();
  });

  it('replaces the open popup with a newer request', () => {
    const { open } = renderHost();
    act(() => open(confirm()));
    // The new inputs carry no callbacks. The single modal counted below shows that the second
    // request takes the place of the first and is not stacked on it.
    act(() => open(confirm({ contentProps: { title: 'Second', message: 'The newer one' } })));
    expect(screen.getByText('The newer one')).toBeOnTheScreen();
    expect(screen.queryByText('Remove this post for good?')).toBeNull();
    expect(screen.getAllByTestId('popup-modal')).toHaveLength(1);
  });

  it('draws a content bare when showModal is false', () => {
    const { open } = renderHost();
    // The buttons must still appear although neither the modal nor its backdrop exists.
    act(() => open(confirm({ showModal: false })));
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    expect(screen.queryByTestId('popup-backdrop')).toBeNull();
  });

  it("lays the request's style over the modal's layout", () => {
    const { open } = renderHost();
    act(() => open(confirm({ style: { width: 200, margin: 5, backgroundColor: 'red' } })));
    expect(screen.getByTestId('popup-content-area')).toHaveStyle({ width: 200, margin: 5, backgroundColor: 'red' });
  });

  it("does not let modalProps replace the modal's layout", () => {
    const { open } = renderHost();
    // A style inside `modalProps` has to be ignored, in contrast to the request's own `style` in
    // the test above: the width of 10 and the red must both be missing.
    act(() => open(confirm({ modalProps: { style: { width: 10, backgroundColor: 'red' } } })));
    expect(screen.getByTestId('popup-content-area')).toHaveStyle({ backgroundColor: 'transparent', margin: 0 });
    expect(screen.getByTestId('popup-content-area')).not.toHaveStyle({ width: 10 });
  });
});

describe('PopupCustom closers', () => {
  // Each `close` looks up its element when called, not when the table is built, because no popup
  // is on screen at that point.
  const closers = [
    { name: 'a backdrop tap', close: () => fireEvent.press(screen.getByTestId('popup-backdrop')) },
    { name: 'the back button', close: () => fireEvent(screen.getByTestId('popup-modal'), 'requestClose') },
  ];

  it.each(closers)('$name closes the popup and calls none of its callbacks', ({ close }) => {
    const { open, store, view } = renderHost();
    const request = confirm();
    act(() => open(request));
    act(close);
    expect(slot(store)).toBeNull();
    expect(view.toJSON()).toBeNull();
    expect(request.contentProps.onAccept).not.toHaveBeenCalled();
    // Dismissing is not the same as answering "No": the slot is emptied without telling the
    // content's `onClose`.
    expect(request.contentProps.onClose).not.toHaveBeenCalled();
  });

  it.each(closers)('$name leaves a popup with inert closers open', ({ close }) => {
    const { open, store } = renderHost();
    const request = confirm({ modalProps: INERT_CLOSERS });
    act(() => open(request));
    act(close);
    // Compared by identity, so the stored request must be the very one that was opened, not a
    // rebuilt copy.
    expect(slot(store)).toBe(request);
    expect(screen.getByText('Yes')).toBeOnTheScreen();
  });

  // The given handler takes over from the default one. As this mock does not close anything, the
  // slot has to stay filled.
  it('hands the backdrop tap to a handler that modalProps give', () => {
    const { open, store } = renderHost();
    const onBackdropPress = jest.fn();
    act(() => open(confirm({ modalProps: { onBackdropPress } })));
    act(() => fireEvent.press(screen.getByTestId('popup-backdrop')));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(slot(store)).not.toBeNull();
  });
});

describe('PopupCustom with bad input', () => {
  // The casts in these cases get past the compiler on purpose; the host has to judge the shape at
  // run time. "toString" stands for names that a plain `in` or index lookup would find on the
  // prototype.
  it.each([
    { name: 'an unregistered type', data: { type: 'FANCY', contentProps: { message: 'x' } } },
    { name: 'a name inherited by every record', data: { type: 'toString' } },
    { name: 'a type that is not text', data: { type: 7 } },
    { name: 'a text instead of a request', data: 'NORMAL' },
    { name: 'a list instead of a request', data: [{ type: 'NORMAL' }] },
  ])('draws nothing for $name and empties the slot', ({ data }) => {
    const { open, view, store } = renderHost();
    act(() => open(data as unknown as PopupRequest));
    expect(view.toJSON()).toBeNull();
    expect(slot(store)).toBeNull();
  });

  it('draws a confirmation whose inputs are of the wrong kinds with what it can', () => {
    const { open } = renderHost();
    // The number 42 is still drawn as text, while the object title, the text given as a callback
    // and the text given as a style must not cause a throw.
    act(() => open({ type: 'NORMAL', contentProps: { title: { bad: true }, message: 42, onAccept: 'no function' }, style: 'wide' }));
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByText('Yes'))).not.toThrow();
  });

  it('survives a content that throws, drops its request and draws the next one', () => {
    // React logs errors thrown while rendering through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The sibling text shows that the failure stays inside the popup host and does not take down
    // the tree around it.
    const { open, store } = renderHost({ after: <Text>Rest of the app</Text> });
    act(() => open({ type: 'COMMENT', contentProps: { fail: true } }));
    expect(screen.getByText('Rest of the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-modal')).toBeNull();
    expect(slot(store)).toBeNull();
    // Joining the calls flattens their arguments into one text, so the message is found whichever
    // argument holds it.
    expect(warn.mock.calls.join(' ')).toContain('broken content');

    // The same type is used again, so a failed draw must not block that type or leave the host
    // stuck in its error state.
    act(() => open({ type: 'COMMENT', contentProps: { fail: false } }));
    expect(screen.getByText('Brittle content')).toBeOnTheScreen();
  });
});

describe('PopupCustom and requests left from before the project opened', () => {
  it('never draws a request stored before it mounted, not even once, and empties the slot', () => {
    const store = createTestStore({ boundProjectId: null });
    // Checking the screen afterwards would miss a content that was drawn and removed at once; the
    // spy records the render itself.
    const onDraw = jest.fn();
    store.dispatch(showPopupCustom({ type: 'COMMENT', contentProps: { onDraw } }));

    renderHost({ store });

    expect(onDraw).not.toHaveBeenCalled();
    expect(screen.queryByText('Brittle content')).toBeNull();
    expect(slot(store)).toBeNull();
  });

  // Two requests meet here: the old one sits in the store before rendering, and the new one
  // replaces it from a mount effect. Clearing the slot blindly on mount would lose the new one.
  it('keeps a request that a screen opened while the project was mounting', () => {
    const store = createTestStore({ boundProjectId: null });
    store.dispatch(showPopupCustom(confirm({ contentProps: { message: 'From the previous project' } })));
    function OpensOnMount() {
      const dispatch = useDispatch();
      // React runs the mount effects of an earlier sibling before those of a later one, so a
      // component placed ahead of the host dispatches before the host's own effects run.
      useEffect(() => {
        dispatch(showPopupCustom(confirm({ contentProps: { message: 'Opened by the first screen' } })));
      }, [dispatch]);
      return null;
    }

    renderHost({ store, before: <OpensOnMount /> });

    expect(screen.getByText('Opened by the first screen')).toBeOnTheScreen();
    expect(screen.queryByText('From the previous project')).toBeNull();
  });

  // The stored and the reopened request are one object, so remembering the old record and refusing
  // it by identity for good would fail this test.
  it('draws requests stored after it mounted, even the same record again', () => {
    const store = createTestStore({ boundProjectId: null });
    const request = confirm({ contentProps: { message: 'Again' } });
    store.dispatch(showPopupCustom(request));
    const { open } = renderHost({ store });
    act(() => open(request));
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});
