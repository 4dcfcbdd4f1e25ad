/*
 * Runs the account page on a real test store whose dispatch is intercepted for server mutations.
 * An edit changes a field and blurs it, the page dispatches a mutation, the interceptor records it
 * and calls back with the test's answer, and the outcome shows in the stored user and the popup
 * data. Other actions reach the real reducers, so sign-out and record updates are observed as real
 * state changes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadValidator } from '../../../components/form/validation';
import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { commonTypes, type GraphAnswer } from '../../../core/store/actions/common';
import type { ScreenInfo } from '../../../core/types';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { UserAccountScreen } from '../UserAccountScreen';

jest.mock('expo-linking', () => ({ createURL: () => 'harlune://' }));

/**
 * Extra_info holds more than the edited fields: saving the phone must carry birthday and shipment
 * along unchanged.
 */
const KHOA = {
  _id: 'u5',
  fullName: 'Khoa Do',
  email: 'khoa@harlune.test',
  token: 't5',
  extra_info: { birthday: '1999-05-17', phone: '0912223344', shipment: [{ id: 's1', city: 'Hà Nội' }] },
};

interface Sent {
  variables: { input: { where: { id: string }; data: Record<string, unknown> } };
}

/** The account page of `user`; each updateUser gets `answer(sent)`. */
function drawAccount(answer: (sent: Sent) => GraphAnswer) {
  const store = createTestStore();
  // The user is stored as a deep copy, so a change made in place to the stored record cannot alter
  // KHOA and hide itself from the comparisons.
  store.dispatch({ type: commonTypes.UPDATE_USER_SUCCESS, payload: JSON.parse(JSON.stringify(KHOA)) });
  const sent: Sent[] = [];
  // The real dispatch has to be taken before the spy replaces it; calling store.dispatch inside
  // the mock would recurse without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string; params?: Sent; cb?: (value: unknown) => void }) => {
    if (action.type === commonTypes.GRAPH_MUTATION && action.params) {
      sent.push(action.params);
      // The answer is delivered synchronously, within the dispatch itself, so no mutation is ever
      // pending in these tests.
      action.cb?.(answer(action.params));
      return action;
    }
    return original(action);
  }) as never);
  render(
    <Provider store={store}>
      <UserAccountScreen />
    </Provider>,
  );
  return { store, sent };
}

/** The server's answer: the asked change applied to the record. */
const applied = ({ variables }: Sent): GraphAnswer => ({
  result: { data: { updateUser: { user: { id: 'u5', email: KHOA.email, fullName: KHOA.fullName, ...variables.input.data } } } },
  message: null,
});

/**
 * Found by its placeholder inside the named row, because all rows share the same placeholder text.
 */
const input = (name: string) => within(screen.getByTestId(`user-info-${name}`)).getByPlaceholderText('Tap To Update');
async function edit(name: string, value: string) {
  fireEvent.changeText(input(name), value);
  // The async act waits for the promises started by the blur, so validation and saving have
  // finished when edit returns.
  await act(async () => {
    fireEvent(input(name), 'blur');
  });
}
/**
 * Yields undefined when no popup is open, so a test can tell silence from a message.
 */
const alertMessage = (store: TestStore) => (store.getState().popupCustom.data?.contentProps as { message?: string } | undefined)?.message;

beforeAll(async () => {
  await loadValidator();
});
beforeEach(() => {
  resetGlobals();
  jest.restoreAllMocks();
});

describe('the account page', () => {
  it('"Username" sends the full name alone; "Phone" the whole extra_info; both are stored once answered', async () => {
    const { store, sent } = drawAccount(applied);
    expect(screen.getByTestId('account-name')).toHaveTextContent('Khoa Do');
    await edit('fullName', 'Khoa Do Minh');
    expect(sent.map((entry) => entry.variables.input)).toEqual([{ where: { id: 'u5' }, data: { fullName: 'Khoa Do Minh' } }]);
    expect(alertMessage(store)).toBe('Update account profile success');
    // The token is absent from the server's answer, so finding t5 here shows that the answer is
    // merged into the stored user.
    expect(store.getState().common.user).toMatchObject({ fullName: 'Khoa Do Minh', token: 't5' });

    await edit('phone', '0987654321');
    // The second mutation holds extra_info alone; the name saved just before is not sent again.
    expect(sent[1]?.variables.input).toEqual({ where: { id: 'u5' }, data: { extra_info: { ...KHOA.extra_info, phone: '0987654321' } } });
    expect(store.getState().common.user?.extra_info).toEqual({ ...KHOA.extra_info, phone: '0987654321' });
  });

  // The last column is the error expected under the field. Null means the value was fine but
  // unchanged: nothing is sent and no error shows.
  it.each([
    ['an unchanged blur', 'fullName', 'Khoa Do', null],
    ['an emptied phone', 'phone', '', 'Phone number is invalid'],
    ['a phone that is no mobile number', 'phone', '12345', 'Phone number is invalid'],
  ])('%s sends nothing', async (_case, name, value, error) => {
    const { sent } = drawAccount(applied);
    await edit(name, value);
    expect(sent).toEqual([]);
    if (error) expect(screen.getByTestId(`user-info-${name}-error`)).toHaveTextContent(error);
    else expect(screen.queryByTestId(`user-info-${name}-error`)).toBeNull();
  });

  it('a refused update keeps the old record, in the store and in memory, and alerts', async () => {
    const { store, sent } = drawAccount(() => ({ result: null, message: 'Forbidden.' }));
    const before = store.getState().common.user;
    await edit('phone', '0987654321');
    expect(sent).toHaveLength(1);
    expect(alertMessage(store)).toBe('Update account profile failed');
    // Compares by identity: a refused save must leave the very same user object in the store, not
    // an equal copy.
    expect(store.getState().common.user).toBe(before);
    // The identity check would still pass if the page had edited that object in place, so its
    // content is compared with the untouched fixture too.
    expect(before?.extra_info).toEqual(KHOA.extra_info);
  });

  it('"Log out", "Yes": signed out, and with no tab free of a sign-in or a limit, the login screen', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const info = (id: string, extra: Partial<ScreenInfo>): ScreenInfo => ({ id, type: 20, routeName: null, ...extra });
    // Neither tab is open to a signed-out user: a needs a sign-in and b has a user limit. With no
    // free tab, the login screen is the remaining target.
    Globals.PROJECT_INFO_SCREEN = { a: info('a', { requireLogin: true }), b: info('b', { limitUser: true }) };
    const { store } = drawAccount(applied);
    fireEvent.press(screen.getByTestId('account-logout'));
    const confirm = store.getState().popupCustom.data;
    expect(confirm?.type).toBe('NORMAL');
    expect(confirm?.contentProps).toMatchObject({ title: 'Sign out', message: 'Are you sure you want to sign out?' });
    // No popup component is mounted here, so the Yes button is stood in for by calling the accept
    // callback from the popup data.
    await act(async () => (confirm?.contentProps as { onAccept: () => void }).onAccept());
    expect(store.types()).toContain(commonTypes.LOGOUT);
    expect(store.getState().popupCustom.data).toBeNull();
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    // With the user gone from the store, the page draws nothing, even though it is still mounted.
    expect(screen.queryByTestId('user-account-screen')).toBeNull();
  });

  it('the buttons lead to the address book, the social networks with the display record, and the feedback screen', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    drawAccount(applied);
    for (const id of ['account-address', 'account-social', 'account-feedback']) fireEvent.press(screen.getByTestId(id));
    // Comparing the full call list fixes the order and rules out extra calls. The display record
    // is undefined because the page is rendered without route data.
    expect(navigate.mock.calls).toEqual([['AddressListScreen'], ['SocialNetworkScreen', { data: undefined }], ['FeedbackScreen']]);
  });
});
