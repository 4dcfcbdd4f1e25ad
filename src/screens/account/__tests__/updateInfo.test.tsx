/*
 * Renders the update-info screen over a test store and checks what it sends, what it alerts and
 * where it navigates. `drawUpdateInfo` puts the user into the store before the first render and
 * then steps between screen and store: GraphQL mutations are recorded and answered by the case
 * itself, while other actions go through to the store. The cases read the outcome from the
 * recorded mutations, the store's state and spies on `NavigationService`. Spies and timers outlive
 * a case unless undone, so they are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { loadValidator } from '../../../components/form/validation';
import { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { commonTypes, type GraphAnswer } from '../../../core/store/actions/common';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { UpdateInfoScreen } from '../UpdateInfoScreen';
import { useTrackingEvent } from '../../../widgets/loyalty/useTracking';

// Jest lifts `jest.mock` calls above the imports, so the screen already gets the mocked modules
// when it loads.
jest.mock('expo-linking', () => ({ createURL: () => 'harlune://' }));
// The spy is made once, outside `useTrackingEvent`, so the screen and the assertion that calls the
// hook itself share the same `onAddTracking`.
jest.mock('../../../widgets/loyalty/useTracking', () => {
  const onAddTracking = jest.fn();
  return { useTrackingEvent: () => ({ onAddTracking }) };
});

/**
 * Has neither phone nor gender, which makes the form incomplete; the other cases spread it and add
 * what they need.
 */
const KHOA = {
  _id: 'u5',
  fullName: 'Khoa Do',
  email: 'khoa@harlune.test',
  avatar: '',
  token: 't5',
  extra_info: { birthday: '1999-05-17', login_via: 'Google', shipment: [{ id: 's1' }] },
};

function drawUpdateInfo(user: Record<string, unknown>, answer: () => GraphAnswer) {
  const store = createTestStore();
  // Dispatched before the spy and the render, so the first render already finds this user.
  store.dispatch({ type: commonTypes.UPDATE_USER_SUCCESS, payload: user });
  const sent: { variables: unknown }[] = [];
  // Kept from before the spy: calling `store.dispatch` inside the mock would call the mock again
  // without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; params?: { variables: unknown }; cb?: (value: unknown) => void }) => {
    // The callback runs inside the dispatch, so the answer has arrived before `dispatch` returns
    // to the screen.
    if (action.type === commonTypes.GRAPH_MUTATION && action.params) {
      sent.push(action.params);
      action.cb?.(answer());
      return action;
    }
    // Alerts and user updates must reach the reducers, since the cases read both back from the
    // state.
    return original(action);
  }) as never);
  render(
    <Provider store={store}>
      <UpdateInfoScreen />
    </Provider>,
  );
  return { store, sent };
}

/**
 * Gives undefined while the popup holds no data.
 */
const alertMessage = (store: TestStore) => (store.getState().popupCustom.data?.contentProps as { message?: string } | undefined)?.message;
/**
 * The async `act` also lets promise work started by the press settle before the assertions run.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('update-info-save')));

beforeAll(async () => {
  await loadValidator();
});
beforeEach(() => {
  resetGlobals();
  // `NavigationService` and `BackHandler` are shared objects; a spy left on them would reach into
  // the next case.
  jest.restoreAllMocks();
  // The last case turns fake timers on and leaves them on; real ones are needed by the cases that
  // wait 150 ms.
  jest.useRealTimers();
});

describe('the update-info screen', () => {
  it('asks for the missing phone and gender and sends nothing', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store, sent } = drawUpdateInfo(KHOA, () => ({ result: null, message: 'x' }));
    expect(screen.getByText('Update user info')).toBeTruthy();
    await save();
    expect(alertMessage(store)).toBe('Please fill out the form !');
    expect(sent).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a phone given sends the whole extra_info with the form applied, reports updateinfo and goes on to the tabs', async () => {
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // With the gender filled in, the phone is all that keeps the form from being complete.
    const user = { ...KHOA, extra_info: { ...KHOA.extra_info, gender: 'male' } };
    const { store, sent } = drawUpdateInfo(user, () => ({ result: { data: { updateUser: { user: { id: 'u5', extra_info: { reply: true } } } } }, message: null }));
    const phone = within(screen.getByTestId('user-info-phone')).getByPlaceholderText('Tap To Update');
    fireEvent.changeText(phone, '0912345678');
    await act(async () => fireEvent(phone, 'blur'));
    await save();
    expect(sent).toHaveLength(1);
    // `toEqual` compares the whole input, so `login_via` and `shipment`, which the form does not
    // show here, must come through unchanged.
    expect(sent[0]?.variables).toEqual({
      input: {
        where: { id: 'u5' },
        data: {
          extra_info: { ...user.extra_info, phone: '0912345678', birthday: '1999-05-17', bio: '', avatar: expect.any(String) },
        },
      },
    });
    expect(useTrackingEvent().onAddTracking).toHaveBeenCalledWith({ type: 'updateinfo', tracking: { action: 'updateinfo' } });
    expect(alertMessage(store)).toBe('Update account profile success');
    // The answer carries only `id` and `extra_info.reply`; `_id` and `token` can only come from
    // the earlier user, so this proves a merge and not a replacement.
    expect(store.getState().common.user).toMatchObject({ _id: 'u5', token: 't5', extra_info: { reply: true } });
    expect(popToTop).toHaveBeenCalled();
    // The 100 ms before the tabs are held to fake timers in the last case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigate).toHaveBeenCalledWith('TabNavigator');
  });

  it('a failed save alerts and keeps the user on the form with the record unchanged', async () => {
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const user = { ...KHOA, extra_info: { ...KHOA.extra_info, gender: 'male', phone: '' } };
    const { store } = drawUpdateInfo(user, () => ({ result: null, message: 'NETWORK' }));
    const phone = within(screen.getByTestId('user-info-phone')).getByPlaceholderText('Tap To Update');
    fireEvent.changeText(phone, '0912345678');
    await act(async () => fireEvent(phone, 'blur'));
    await save();
    expect(alertMessage(store)).toBe('Update account profile failed');
    // Waits past the 100 ms delay; checked sooner, a navigation still pending would go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(navigate).not.toHaveBeenCalled();
    expect(popToTop).not.toHaveBeenCalled();
    expect(screen.getByText('Update user info')).toBeTruthy();
    expect(store.getState().common.user).toEqual(user);
  });

  it('a user with a phone and a gender goes on to the tabs at once; the back button is swallowed', () => {
    // Must come before the render, or the delay would be started on a real timer.
    jest.useFakeTimers();
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    drawUpdateInfo({ ...KHOA, extra_info: { phone: '0912223344', gender: 'female' } }, () => ({ result: null, message: 'x' }));
    // Exactly one listener is expected, and its `true` tells React Native that the press is
    // handled.
    expect(listeners.map((handler) => handler())).toEqual([true]);
    expect(popToTop).toHaveBeenCalled();
    // The pop is immediate but the tabs wait: the fake clock has not moved yet.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('TabNavigator');
  });
});
