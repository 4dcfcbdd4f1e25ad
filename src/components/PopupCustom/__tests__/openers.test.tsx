/*
 * Checks the hooks that open popups, by mounting them through withHost and reading the popup slot
 * in the store it returns. A handler puts a request into that slot, the host draws it, and the
 * tests press the drawn buttons. Callbacks record the slot as they run, so a recorded null means
 * that the popup was closed before the caller was told. The second group runs the waiting spinner
 * against a fake clock, which has to be switched on before the spinner opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showPopupCustom } from '../../../core/store/actions/popupCustom';
import type { TestStore } from '../../../test-utils/store';
import { useActionAlertEvent } from '../ActionAlertPopup/useActionAlertEvent';
import { useAddToCartAlertEvent } from '../AddToCartAlertPopup/useAddToCartAlertEvent';
import { useAlertNormalEvent } from '../NormalPopup/useAlertNormalEvent';
import { useOptionSelectEvent } from '../OptionSelectPopup/useOptionSelectEvent';
import { WAITING_TIMEOUT_MS } from '../WaitingPopup/WaitingPopup';
import { useWaitingEvent } from '../WaitingPopup/useWaitingEvent';
import { slot, withHost } from './helpers';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Real timers come back after each test, even a failed one, so a faked clock cannot leak into the
// next test. Restoring the mocks also gives console.warn its own behaviour back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty slot gives undefined here, so a comparison with a style object fails as an assertion
 * instead of throwing.
 */
const placement = (store: TestStore) => slot(store)?.style;

describe('popup handler sets', () => {
  it.each([
    { name: 'useAlertNormalEvent', use: useAlertNormalEvent },
    { name: 'useAddToCartAlertEvent', use: useAddToCartAlertEvent },
    { name: 'useWaitingEvent', use: useWaitingEvent },
    { name: 'useActionAlertEvent', use: useActionAlertEvent },
    { name: 'useOptionSelectEvent', use: useOptionSelectEvent },
  ])('$name keeps one record for the life of the component', ({ use }) => {
    // The cast lets one table run hooks with different handler types, since only the identity of
    // the returned value matters here.
    const { returned, open } = withHost(use as () => unknown);
    // Opening a popup makes the host render again. Without a second render the identity check
    // would hold trivially, which is why the length is checked first.
    act(() => open({ type: 'NORMAL' }));
    expect(returned.length).toBeGreaterThan(1);
    // A Set tells objects apart by reference, so a size of 1 means the renders handed back the
    // very same record.
    expect(new Set(returned).size).toBe(1);
  });

  it('confirmation: "No" closes before the caller runs, "Yes" leaves the popup to the caller', () => {
    const { store, handlers } = withHost(useAlertNormalEvent);
    const seen: unknown[] = [];
    // Stores what the slot holds at the moment of the call; checking the slot only afterwards
    // would not reveal the order of closing and calling.
    const onClose = jest.fn(() => seen.push(slot(store)));
    const onAccept = jest.fn();
    act(() => handlers().showAlertNormal({ message: 'Leave the group?', onAccept, onClose }));
    expect(placement(store)).toEqual({ justifyContent: 'center', alignItems: 'center' });
    expect(slot(store)?.contentProps?.title).toBe('');

    // "Yes" must come first: it leaves the popup on screen, so "No" can still be pressed on the
    // same one.
    fireEvent.press(screen.getByText('Yes'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Leave the group?')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('No'));
    // A single null proves two things: onClose ran once, and the slot was already empty by then.
    expect(seen).toEqual([null]);
    expect(screen.queryByText('Leave the group?')).toBeNull();

    act(() => handlers().showAlertNormal({ message: 'Again' }));
    act(() => handlers().closeAlert());
    expect(slot(store)).toBeNull();
  });

  it('cart notice: a bottom strip whose "View cart" closes it and then runs the caller', () => {
    const { store, handlers } = withHost(useAddToCartAlertEvent);
    const seen: unknown[] = [];
    act(() => handlers().showAddToCartAlert({ onAction: () => seen.push(slot(store)) }));
    // toEqual would fail on a further defined key, so this also shows that the strip sets no
    // alignItems, unlike the centred confirmation.
    expect(placement(store)).toEqual({ justifyContent: 'flex-end' });
    fireEvent.press(screen.getByText('View cart'));
    expect(seen).toEqual([null]);
    expect(screen.queryByText('Added to cart')).toBeNull();
  });

  it('action alert: its action closes it and then runs the caller with the same arguments', () => {
    const { store, handlers } = withHost(useActionAlertEvent);
    // The check sits inside the callback because only there can the slot be seen at call time. The
    // later toHaveBeenCalledWith makes sure the callback ran at all.
    const onAction = jest.fn(() => expect(slot(store)).toBeNull());
    act(() => handlers().showActionAlert({ type: 'ALERT', title: 'Please try again', onAction }));
    expect(placement(store)).toEqual({ justifyContent: 'flex-end' });
    // The function in contentProps closes the popup and then calls onAction. It is called
    // directly, with two values, to see that neither gets lost on the way.
    const { onAction: wrapped } = slot(store)?.contentProps as { onAction: (...args: unknown[]) => void };
    act(() => wrapped('retry', 2));
    expect(onAction).toHaveBeenCalledWith('retry', 2);
  });

  it("option menu: each entry's action runs with the popup still open", () => {
    const { store, handlers } = withHost(useOptionSelectEvent);
    // Closing is the caller's job here: "Delete" empties the slot only because this callback calls
    // closeOptionSelect, while "Edit" has no such call and leaves the menu open.
    const onAction = jest.fn(() => handlers().closeOptionSelect());
    const stillOpen: unknown[] = [];
    act(() =>
      handlers().showOptionSelect({
        optionsData: [{ title: 'Edit', onAction: () => stillOpen.push(slot(store)?.type) }, { title: 'Delete', onAction }],
      }),
    );
    expect(placement(store)).toEqual({ justifyContent: 'flex-end' });
    fireEvent.press(screen.getByText('Edit'));
    expect(stillOpen).toEqual(['OPTION_SELECT']);
    fireEvent.press(screen.getByText('Delete'));
    expect(slot(store)).toBeNull();
  });
});

describe('useWaitingEvent', () => {
  it('opens a spinner that the backdrop and the back button cannot close', () => {
    const { store, handlers } = withHost(useWaitingEvent);
    act(() => handlers().showWaiting());
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    // requestClose is the event a React Native Modal sends for the Android back button.
    fireEvent(screen.getByTestId('popup-modal'), 'requestClose');
    expect(slot(store)?.type).toBe('WAITING');
    expect(screen.getByTestId('waiting-popup')).toBeOnTheScreen();
    // The popup and its spinner are named, through the texts of the language shown.
    expect(screen.getAllByLabelText('Loading').map((node) => node.props.testID)).toEqual(['popup-modal', 'waiting-popup']);
  });

  it('closes itself 30,000 ms after it opened', () => {
    // The fake clock has to be in place before showWaiting, or the timeout would be set on the
    // real one and advancing would not reach it.
    jest.useFakeTimers();
    const { store, handlers } = withHost(useWaitingEvent);
    act(() => handlers().showWaiting());
    // Stopping 1 ms short pins the limit from both sides: still open at 29,999 ms, closed at
    // 30,000.
    act(() => jest.advanceTimersByTime(WAITING_TIMEOUT_MS - 1));
    expect(slot(store)?.type).toBe('WAITING');
    act(() => jest.advanceTimersByTime(1));
    expect(slot(store)).toBeNull();
    expect(screen.queryByTestId('waiting-popup')).toBeNull();
  });

  it('a spinner opened again counts its 30,000 ms afresh', () => {
    jest.useFakeTimers();
    const { store, handlers } = withHost(useWaitingEvent);
    act(() => handlers().showWaiting());
    act(() => jest.advanceTimersByTime(20_000));
    // The second request arrives at 20,000 ms, so the spinner may stay until 50,000. It is checked
    // at 49,999, long after a leftover first timer would have closed it at 30,000.
    act(() => handlers().showWaiting());
    act(() => jest.advanceTimersByTime(WAITING_TIMEOUT_MS - 1));
    expect(slot(store)?.type).toBe('WAITING');
    act(() => jest.advanceTimersByTime(1));
    expect(slot(store)).toBeNull();
  });

  it('a newer request ends the spinner and its timer', () => {
    jest.useFakeTimers();
    const { store, handlers, open } = withHost(useWaitingEvent);
    act(() => handlers().showWaiting());
    const alert = { type: 'NORMAL', contentProps: { message: 'Saved' } };
    act(() => open(alert));
    act(() => jest.advanceTimersByTime(WAITING_TIMEOUT_MS));
    // toBe asks for the same object that was opened, so the spinner's old timer has neither
    // cleared nor replaced the newer request.
    expect(slot(store)).toBe(alert);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });

  it('closeWaiting closes the spinner only, not a popup that replaced it', () => {
    const { store, handlers } = withHost(useWaitingEvent);
    act(() => handlers().showWaiting());
    act(() => handlers().closeWaiting());
    expect(slot(store)).toBeNull();

    act(() => handlers().showWaiting());
    // The alert is dispatched straight to the store, so it replaces the spinner without going
    // through this hook's handlers.
    act(() => {
      store.dispatch(showPopupCustom({ type: 'NORMAL', contentProps: { message: 'Order failed' } }));
    });
    // closeWaiting has to look at what is open: with NORMAL in the slot it must change nothing, or
    // the error message would vanish before anyone read it.
    act(() => handlers().closeWaiting());
    expect(screen.getByText('Order failed')).toBeOnTheScreen();
  });
});
