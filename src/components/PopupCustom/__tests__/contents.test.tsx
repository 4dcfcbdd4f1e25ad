/*
 * Checks what the simple popup contents draw and which callback each press or timeout reaches.
 * Most tests render a content component directly with props, so they cover it apart from the store
 * and the host; the option list with bad data goes through the host because closing by the
 * backdrop is part of the check. Time-based rules run on fake timers, and the strips are drawn
 * through `draw`, because their icons appear only after pending promises settle. One block
 * switches the shared language and has to switch it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ComponentType, ReactElement } from 'react';

import { Ionicons } from '../../../core/base/Ionicons';
import { MaterialCommunityIcons } from '../../../core/base/MaterialCommunityIcons';
import { scale } from '../../../core/AppUtils';
import { changeLanguage } from '../../../core/i18n';
import { ActionAlertPopup } from '../ActionAlertPopup/ActionAlertPopup';
import { AddToCartAlertPopup } from '../AddToCartAlertPopup/AddToCartAlertPopup';
import { NormalPopup } from '../NormalPopup/NormalPopup';
import { OptionSelectPopup } from '../OptionSelectPopup/OptionSelectPopup';
import { WAITING_TIMEOUT_MS, WaitingPopup } from '../WaitingPopup/WaitingPopup';
import { renderHost, slot } from './helpers';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Several tests turn fake timers on and none turns them off, so every test is followed by a
  // return to the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws `element` and lets its icons finish loading their fonts. */
async function draw(element: ReactElement) {
  render(element);
  await act(async () => {});
}

describe('NormalPopup', () => {
  it('draws the title and its divider only when the title is not empty', () => {
    const { rerender } = render(<NormalPopup title="Warning action" message="Are you sure?" />);
    expect(screen.getByText('Warning action')).toHaveStyle({ color: '#EB5757', fontWeight: '500' });
    // The height goes through the same `scale` as the app's sizes, so the expectation follows the
    // screen size of the test environment.
    expect(screen.getByTestId('normal-popup-divider')).toHaveStyle({ height: scale(2), backgroundColor: '#F4F1F1' });

    rerender(<NormalPopup title="" message="Are you sure?" />);
    expect(screen.queryByTestId('normal-popup-divider')).toBeNull();
    // The pattern matches any text of at least one character, so the first match being the message
    // shows that nothing readable stands above it.
    expect(within(screen.getByTestId('normal-popup')).getAllByText(/./)[0]).toHaveTextContent('Are you sure?');
  });

  it('calls onAccept once for two presses of "Yes" within 1,000 ms, and again after', () => {
    jest.useFakeTimers();
    const onAccept = jest.fn();
    render(<NormalPopup message="Sure?" onAccept={onAccept} />);
    fireEvent.press(screen.getByText('Yes'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // This makes 1,000 ms since the first press, not since the ignored one at 500 ms. The next
    // press counts, so an ignored press doesn't restart the window, and the window is over at
    // exactly 1,000 ms.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('Yes'));
    expect(onAccept).toHaveBeenCalledTimes(2);
  });
});

describe('status strips', () => {
  // Each row is one strip with its expected look. A null `action` means the strip offers a close
  // icon instead, and the `as never` cast gets an unknown type past the compiler to show that it
  // falls back to the look of a strip without type.
  it.each([
    { name: 'cart notice without type', element: <AddToCartAlertPopup />, family: Ionicons, text: 'Added to cart', background: '#E5F7D2', icon: 'checkmark-circle', colour: '#74B816', action: 'View cart' },
    { name: 'cart notice of an unknown type', element: <AddToCartAlertPopup type={'OTHER' as never} />, family: Ionicons, text: 'Added to cart', background: '#E5F7D2', icon: 'checkmark-circle', colour: '#74B816', action: 'View cart' },
    { name: 'cart limit', element: <AddToCartAlertPopup type="LIMIT" />, family: Ionicons, text: 'Maximum number allowed is 1', background: '#FFECD1', icon: 'warning', colour: '#F28E35', action: null },
    { name: 'cart payment mix', element: <AddToCartAlertPopup type="DIFFERENT" />, family: Ionicons, text: 'Products have different payment methods, cannot be purchased together', background: '#FFECD1', icon: 'warning', colour: '#F28E35', action: null },
    { name: 'action alert without type', element: <ActionAlertPopup title="Saved" />, family: MaterialCommunityIcons, text: 'Saved', background: '#E5F7D2', icon: 'check-circle', colour: '#74B816', action: null },
    { name: 'action warning', element: <ActionAlertPopup type="WARNING" title="Careful" />, family: MaterialCommunityIcons, text: 'Careful', background: '#FFECD1', icon: 'alert', colour: '#F28E35', action: null },
    { name: 'action alert', element: <ActionAlertPopup type="ALERT" title="Please try again" />, family: MaterialCommunityIcons, text: 'Please try again', background: '#FFDFD9', icon: 'alert-circle', colour: '#EB4B4B', action: null },
  ])('$name: its colour, icon, text and action', async ({ element, text, background, family, icon, colour, action }) => {
    await draw(element);
    // The pattern accepts the test id of either strip, so one assertion serves both components; it
    // still fails if none or several match.
    expect(screen.getByTestId(/^(add-to-cart-alert|action-alert)$/)).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // This lookup throws unless exactly one icon of the family is drawn. The close icon doesn't
    // disturb it, because it comes from EvilIcons.
    const lead = screen.UNSAFE_getByType(family as unknown as ComponentType).props as { name: string; color: string };
    expect(lead).toEqual(expect.objectContaining({ name: icon, color: colour }));
    const close = screen.UNSAFE_queryByType(EvilIcons)?.props as { name: string; color: string } | undefined;
    // Action text and close icon exclude each other: a strip with 'View cart' must have no close
    // icon, and a strip without an action must have one.
    if (action) {
      expect(screen.getByText(action)).toBeOnTheScreen();
      expect(close).toBeUndefined();
    } else {
      expect(close).toEqual(expect.objectContaining({ name: 'close', color: '#828485' }));
    }
    // The glyph exists in its font.
    expect(family.glyphMap).toHaveProperty([icon]);
  });

  it('calls onAction from the action only', async () => {
    const onAction = jest.fn();
    await draw(<AddToCartAlertPopup onAction={onAction} />);
    // Pressing the message must do nothing; only the action text is wired to the callback.
    fireEvent.press(screen.getByText('Added to cart'));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('View cart'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

});

describe('texts in Vietnamese', () => {
  // The language is shared by the whole module, so the `afterAll` below must restore English for
  // the later blocks, which look up English texts such as 'Edit'.
  beforeAll(() => changeLanguage('vi'));
  afterAll(() => changeLanguage('en'));

  it("translates the system's texts and a caller's keys, and keeps a caller's other texts whole", async () => {
    await draw(
      <>
        <NormalPopup title="Warning action" message="Total {{amount}} $t(Yes)" />
        <AddToCartAlertPopup />
        <OptionSelectPopup optionsData={[{ title: 'Edit' }]} />
      </>,
    );
    // The message holds i18next's markers for a value and for a nested key. It must come out
    // literally, even though 'Yes' has a translation, 'Có', that the button shows. 'Warning
    // action' and 'Edit' are known keys, so they are translated although the caller supplied them.
    for (const text of ['Cảnh báo', 'Total {{amount}} $t(Yes)', 'Không', 'Có', 'Đã thêm vào giỏ hàng', 'Xem giỏ hàng', 'Chỉnh sửa']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('draws the action alert title untranslated', async () => {
    // Unlike the title of `NormalPopup`, this title is drawn as given, so a caller that wants it
    // translated has to do so first.
    await draw(<ActionAlertPopup type="ALERT" title="Please try again" />);
    expect(screen.getByText('Please try again')).toBeOnTheScreen();
  });
});

describe('WaitingPopup', () => {
  it('calls onClose once, 30,000 ms after it was drawn', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<WaitingPopup onClose={onClose} />);
    // Stops at 29,999 ms, where nothing may have happened yet; the single millisecond after it
    // completes the 30,000.
    act(() => jest.advanceTimersByTime(WAITING_TIMEOUT_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // A second full period shows that the timer fires once and doesn't repeat.
    act(() => jest.advanceTimersByTime(WAITING_TIMEOUT_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer behind when it is removed earlier', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    const view = render(<WaitingPopup onClose={onClose} />);
    view.unmount();
    // Counting the timers proves that unmounting clears the timer itself; checking only the
    // callback would also pass if a live timer merely did nothing.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(WAITING_TIMEOUT_MS));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls the onClose it holds when the time is up', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<WaitingPopup onClose={first} />);
    // The callback is swapped while the timer is already running. When the time is up the newest
    // one must be called, so the timer can't hold on to the function from the first draw.
    view.rerender(<WaitingPopup onClose={second} />);
    act(() => jest.advanceTimersByTime(WAITING_TIMEOUT_MS));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('OptionSelectPopup', () => {
  it('draws one button per entry in order, with its text style, each calling its own action', () => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    const optionsData = [
      { title: 'Edit', onAction: actions[0] },
      { title: 'Delete', onAction: actions[1] },
      { title: 'Cancel', onAction: actions[2], textStyle: { color: '#EB4B4B' } },
    ];
    render(<OptionSelectPopup optionsData={optionsData} />);

    // Matches come back in tree order, so this one comparison checks both the number of buttons
    // and their sequence.
    expect(screen.getAllByText(/Edit|Delete|Cancel/).map((node) => node.props.children)).toEqual(['Edit', 'Delete', 'Cancel']);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#EB4B4B' });
    fireEvent.press(screen.getByText('Delete'));
    // Only the middle counter moves, which shows that each button is tied to the action of its own
    // entry.
    expect(actions.map((action) => action.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it.each([
    { name: 'an empty list', optionsData: [] },
    { name: 'no list', optionsData: undefined },
    { name: 'entries that are not records', optionsData: [null, 'Edit', 3] },
  ])('with $name draws no buttons, and the backdrop still closes it', ({ optionsData }) => {
    const { open, store } = renderHost();
    // The host supplies the backdrop, so these cases open the popup through the store instead of
    // rendering the component alone.
    act(() => open({ type: 'OPTION_SELECT', contentProps: { optionsData } }));
    // An empty element means that null, 'Edit' and 3 were all skipped: a bare string is not taken
    // as a title.
    expect(screen.getByTestId('option-select')).toBeEmptyElement();
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(slot(store)).toBeNull();
  });
});
