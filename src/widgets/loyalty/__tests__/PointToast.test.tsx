/*
 * Tests the toast at two levels. `PointToast` runs with the real store and tracker, where a
 * middleware answers the GraphQL actions before they reach the reducers, so rule loading,
 * reporting and display are covered together under fake time. `PointToastView` is drawn alone to
 * check its texts and its pill and card forms. The tracker, `Globals` and the storage outlive a
 * test, so they are reset before each one.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { AppAction } from '../../../core/store/action';
import { commonTypes } from '../../../core/store/actions/common';
import { createAppStore } from '../../../core/store/createStore';
import { PointToast } from '../PointToast';
import { PointToastView } from '../PointToastView';
import { onAddTracking, resetTracker } from '../tracker';

/**
 * The visit rule is worth 5 points, while the register rule has no entries, so both a configured
 * rule and an empty one are covered.
 */
const PROGRAMMES = [{ id: 'a', rules: [{ name: 'visit', active: true, config: [{ point: 5 }] }, { name: 'register', active: true, config: [] }] }];

let reports: string[];

// Answers the programmes query and every report with a reward of 5 points.
const answerer: Middleware = () => (next) => (raw) => {
  const action = raw as AppAction;
  if (action.type === commonTypes.GRAPH_MUTATION) {
    reports.push(action.params.variables.input.data.action);
    // The answer comes in a microtask, after the dispatch has returned, as a network answer would.
    // Returning without calling `next` keeps the action from the rest of the store.
    queueMicrotask(() => action.cb?.({ result: { data: { loyaltyTrackingByAction: { success: true, data: { point: 5 }, points: [] } } }, message: null }));
    return undefined;
  }
  if (action.type === commonTypes.GRAPH_QUERY) {
    queueMicrotask(() => action.cb?.({ result: { data: { loyaltyPointByProjectId: PROGRAMMES } }, message: null }));
    return undefined;
  }
  return next(action);
};

function draw() {
  const store = createAppStore({ boundProjectId: null, middleware: [answerer] });
  const view = render(
    <Provider store={store}>
      <PointToast />
    </Provider>,
  );
  return { store, ...view };
}

/**
 * Moves the fake clock on, then gives promise chains up to 20 further turns to settle, since one
 * reward passes through several awaited steps. Everything happens inside `act`, so the resulting
 * renders are done when it returns.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  // `queueMicrotask` stays real because the middleware answers through it; a faked one would hold
  // the answers back until the clock is moved.
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00+07:00'), doNotFake: ['queueMicrotask'] });
  resetGlobals();
  resetTracker();
  // A visit is paid once a local day according to the stored history, so a history left by an
  // earlier test would suppress the visit reported here.
  await AppStorage.getStore().clear();
  Globals.CURRENT_PROJECT_ID = 'p1';
  reports = [];
});

afterEach(() => {
  resetTracker();
  jest.useRealTimers();
});

describe('PointToast', () => {
  it('loads the rules on mount, shows the visit reward as a pill for 3 seconds', async () => {
    Globals.LOYALTY_POINT = PROGRAMMES;
    draw();
    await settle();
    expect(reports).toEqual(['visit']);
    expect(screen.getByTestId('point-toast')).toHaveTextContent('+ 5 điểm');
    // The pill is still there at 2,999 ms and gone one millisecond later, which pins the duration
    // to exactly 3,000 ms.
    await settle(2_999);
    expect(screen.queryByTestId('point-toast')).toBeOnTheScreen();
    await settle(1);
    expect(screen.queryByTestId('point-toast')).toBeNull();
  });

  it('loads the programmes and rules again when a user signs in after the mount', async () => {
    const { store } = draw();
    await settle();
    // With no programmes in `Globals` at mount there is no visit rule, so nothing is reported
    // until the sign-in below.
    expect(reports).toEqual([]);

    const user = { _id: 'u1', fullName: 'Linh', extra_info: {} };
    // Set before the dispatch, so code that runs in answer to the sign-in action already finds the
    // user in `Globals`.
    Globals.USER = user as never;
    act(() => {
      store.dispatch({ type: commonTypes.UPDATE_USER_SUCCESS, payload: user });
    });
    await settle();
    expect(Globals.LOYALTY_POINT).toEqual(PROGRAMMES);
    expect(reports).toEqual(['visit']);
    expect(screen.getByText('+ 5 điểm')).toBeOnTheScreen();
  });

  it('shows rewards in a toast mounted again (a reloaded project)', async () => {
    Globals.LOYALTY_POINT = PROGRAMMES;
    const first = draw();
    await settle();
    first.unmount();
    // Lets the first toast run out, so the pill found at the end can only belong to the register
    // reward. The second mount reports no new visit, as the day's visit is already paid.
    await settle(3_000);
    draw();
    await settle();
    act(() => onAddTracking({ type: 'register', tracking: { action: 'register' } }));
    await settle();
    expect(reports).toEqual(['visit', 'register']);
    expect(screen.getByText('+ 5 điểm')).toBeOnTheScreen();
  });
});

describe('PointToastView', () => {
  it.each([
    ['POINT', 7, '+ 7 điểm'],
    ['LEVEL', 3, 'Level 3'],
    ['RANK', 'Gold', 'Hạng Gold'],
    ['WARNING', 2, '2 điểm'],
    ['OTHER', 2, ''],
  ])('a %s pill of %j reads "%s"', (type, value, text) => {
    render(<PointToastView type={type} value={value} />);
    expect(screen.getByTestId('point-toast')).toBeOnTheScreen();
    // An unknown type still draws the toast, but with no visible text in it.
    if (text === '') expect(screen.queryByText(/\S/)).toBeNull();
    else expect(screen.getAllByText(/./).map((node) => node.props.children)).toContain(text);
    expect(screen.queryByTestId('point-toast-action')).toBeNull();
  });

  it('draws a card with the title, message and an action button', () => {
    const onPress = jest.fn();
    render(<PointToastView type="RANK" value="Gold" title="Lên hạng" message="Chúc mừng" action="Xem" onPress={onPress} rankColor="#EDBE47" />);
    expect(screen.getByText('Lên hạng')).toBeOnTheScreen();
    expect(screen.getByText('Chúc mừng')).toBeOnTheScreen();
    // `rankColor` ends up as the border colour of the crown badge.
    expect(screen.getByTestId('crown-badge')).toHaveStyle({ borderColor: '#EDBE47' });
    fireEvent.press(screen.getByText('Xem'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A title, a message or an action is each enough on its own to turn the pill into a card, which
  // drops the plus sign.
  it.each([
    [{ title: 'Điểm thưởng' }, '5 điểm'],
    [{ message: 'Cảm ơn bạn' }, '5 điểm'],
    [{ action: 'OK' }, '5 điểm'],
    [{}, '+ 5 điểm'],
  ])('a point toast with %j reads "%s": only the pill has the "+ "', (extra, text) => {
    render(<PointToastView type="POINT" value={5} {...extra} />);
    const texts = screen.getAllByText(/điểm/).map((node) => node.props.children);
    expect(texts).toEqual([text]);
  });
});
