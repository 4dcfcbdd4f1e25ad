/*
 * Tests the alert hook together with the message box it opens, through a real test store. `Caller`
 * runs the hook and records what it returns on each render; a request goes into the store's popup
 * state, from which `AlertHost` draws the box, and pressing its button leads back through the
 * hook's close handling. Each test starts with a fresh store and an empty record list, and mount()
 * must come first because it renders both components and returns the latest record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider, useSelector } from 'react-redux';

import type { RootState } from '../../store';
import { showPopupCustom } from '../../store/actions/popupCustom';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { MessageBox, type MessageBoxProps } from '../MessageBox';
import { useAlertEvent, type AlertEvents } from '../useAlertEvent';

/** Stands in for the popup host: draws an ALERT request's box with its content properties. */
function AlertHost() {
  const popup = useSelector((state: RootState) => state.popupCustom.data);
  if (!popup || popup.type !== 'ALERT') return null;
  return <MessageBox {...(popup.contentProps as MessageBoxProps)} />;
}

let store: TestStore;
let alerts: AlertEvents[];

/**
 * Its own box serves only to force another render by a press. It also means a second "OK" is on
 * screen whenever an alert is open.
 */
function Caller() {
  const events = useAlertEvent();
  const [, redraw] = useState(0);
  alerts.push(events);
  return <MessageBox message="redraw" onClose={() => redraw((n) => n + 1)} />;
}

function mount() {
  render(
    <Provider store={store}>
      <Caller />
      <AlertHost />
    </Provider>,
  );
  // The last entry belongs to the newest render; the check below also narrows away undefined for
  // the compiler.
  const latest = alerts[alerts.length - 1];
  if (!latest) throw new Error('not mounted');
  return latest;
}

const popup = () => store.getState().popupCustom.data;
const pressOk = () => {
  // `Caller` is rendered before `AlertHost`, so the alert's button is the last one. With no alert
  // open this would press the redraw button instead.
  const buttons = screen.getAllByTestId('message-box-ok');
  fireEvent.press(buttons[buttons.length - 1]!);
};

beforeEach(() => {
  store = createTestStore({ boundProjectId: null });
  alerts = [];
});

describe('useAlertEvent', () => {
  it('asks for a centred ALERT popup in the full-window modal', () => {
    const { showAlert } = mount();
    act(() => showAlert({ message: 'Saved', title: 'Done' }));
    expect(popup()).toEqual({
      type: 'ALERT',
      style: { justifyContent: 'center', alignItems: 'center' },
      contentProps: { title: 'Done', message: 'Saved', onAccept: undefined, onClose: expect.any(Function) },
    });
    // Checked separately because toEqual treats a key set to undefined like a missing one, while
    // toHaveProperty tells them apart.
    expect(popup()).not.toHaveProperty('modalProps');
    expect(popup()).not.toHaveProperty('showModal');
    expect(screen.getByText('Saved')).toBeTruthy();
    // The title travels in the request but the box does not draw it.
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('"OK" closes the popup first and then calls onClose', () => {
    const seen: unknown[] = [];
    // Records the popup state at the moment of the call; the expected [null] proves the store was
    // cleared before the callback ran.
    const onClose = jest.fn(() => seen.push(popup()));
    const { showAlert } = mount();
    act(() => showAlert({ message: 'Saved', onClose }));
    act(pressOk);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([null]);
    expect(popup()).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('an onClose that shows a second alert leaves the second one shown', () => {
    const { showAlert } = mount();
    // This is why closing comes first: clearing the popup after the callback would wipe out the
    // second alert just requested.
    act(() => showAlert({ message: 'First', onClose: () => showAlert({ message: 'Second' }) }));
    act(pressOk);
    expect(popup()?.contentProps).toEqual(expect.objectContaining({ message: 'Second' }));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('a close from outside the box (the host clearing the popup) does not call onClose', () => {
    const onClose = jest.fn();
    const { showAlert } = mount();
    act(() => showAlert({ message: 'Saved', onClose }));
    act(() => {
      // Clears the state directly, without the box's button, so the callback tied to that button
      // must stay silent.
      store.dispatch(showPopupCustom(null));
    });
    expect(popup()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closeAlert closes whatever popup is open', () => {
    const { closeAlert } = mount();
    act(() => {
      // `AlertHost` draws nothing for this type, so the outcome is read from the store and not
      // from the screen.
      store.dispatch(showPopupCustom({ type: 'NORMAL', contentProps: {} }));
    });
    act(closeAlert);
    expect(popup()).toBeNull();
  });

  it('returns the same record on every render', () => {
    mount();
    // No alert is open, so this is the only "OK" and it redraws `Caller`, giving a second record
    // to compare.
    fireEvent.press(screen.getByText('OK'));
    expect(alerts.length).toBeGreaterThan(1);
    // A set compares by identity, so size 1 means callers may list the record as an effect
    // dependency without it firing on each render.
    expect(new Set(alerts).size).toBe(1);
  });

  it('survives a malformed request', () => {
    const { showAlert } = mount();
    // The cast gets a request past the compiler that only untyped callers could send. It must not
    // throw, and in the next request a callback that can't be called must not keep "OK" from
    // closing the popup.
    act(() => showAlert(null as never));
    act(() => showAlert({ message: 'x', onClose: 'not a function' as never }));
    act(pressOk);
    expect(popup()).toBeNull();
  });
});

describe('MessageBox', () => {
  it('draws the message and a translated "OK" that calls onClose, never onAccept', () => {
    const onClose = jest.fn();
    const onAccept = jest.fn();
    // Rendered without a store provider: the box works from its properties alone. `onAccept` and
    // `title` are accepted but have no effect on it.
    render(<MessageBox message="Hello" title="Title" onClose={onClose} onAccept={onAccept} />);
    expect(screen.queryByText('Title')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });
});
