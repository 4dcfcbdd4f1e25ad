import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { authApi, type RestAnswer } from '../../../core/rest';
import { commonTypes } from '../../../core/store/actions/common';
import SignUpForm from '../SignUpForm';
import { afterPressGuard, errorsOf, press, renderWithStore, requestsTo, type, withStandIn } from './accountForms';

jest.setTimeout(30_000);

const { server } = withStandIn();

const FIELDS = ['fullName', 'email', 'password', 'password_confirm'] as const;
const NEW_ACCOUNT = { fullName: 'Quang Vo', email: 'quang@harlune.test', password: 'abcdef', password_confirm: 'abcdef' };
const COMPLETE = 'Registration complete, please check your e-mail';

function drawForm() {
  const onError = jest.fn();
  const { store } = renderWithStore(<SignUpForm onError={onError} />);
  // A function, so each call filters the actions recorded by then; a list taken here would stay
  // empty.
  const registrations = () => store.actions.filter((action) => action.type === commonTypes.REGISTER);
  return { onError, store, registrations };
}

/**
 * Fields left out are not touched, whereas an empty string would still be typed, since only
 * undefined is skipped.
 */
function fill(values: Partial<Record<(typeof FIELDS)[number], string>>) {
  for (const name of FIELDS) if (values[name] !== undefined) type(name, values[name]);
}

const noErrors = Object.fromEntries(FIELDS.map((name) => [name, '']));

describe('SignUpForm', () => {
  // Each row holds a name, the values to type and the expected messages. "abcde" has five
  // characters and fails the length rule; "abcdeg" has six and differs from "abcdef" only at the
  // end, so it gets as far as the comparison of both passwords.
  it.each([
    ['an empty form', {}, { fullName: 'Full name is invalid' }],
    ['a bad address', { ...NEW_ACCOUNT, email: 'quang@' }, { email: 'Email is invalid' }],
    ['two short passwords', { ...NEW_ACCOUNT, password: 'abcde', password_confirm: 'abc' }, { password: 'Min 6 characters', password_confirm: 'Min 6 characters' }],
    ['a short confirmation', { ...NEW_ACCOUNT, password_confirm: 'abcde' }, { password_confirm: 'Min 6 characters' }],
    ['differing passwords', { ...NEW_ACCOUNT, password_confirm: 'abcdeg' }, { password_confirm: 'Password confirm is invalid' }],
  ])('%s shows its message and sends nothing', async (_name, values, errors) => {
    const { onError, registrations } = drawForm();
    fill(values);
    press('sign-up-button');
    // Compares just the listed fields, so the empty form is held to the full name's message and
    // its other errors are left open.
    expect(errorsOf(FIELDS)).toEqual(expect.objectContaining(errors));
    expect(registrations()).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
    // Gives a request sent by mistake 100 ms to reach the server; asking at once could miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requestsTo(server(), '/auth/local/register')).toHaveLength(0);
  });

  it('turns only the icon box red while a field shows an error; the row keeps no border', () => {
    drawForm();
    const look = () => {
      const row = StyleSheet.flatten(screen.getByTestId('email-row').props.style);
      return {
        row: [row.borderWidth ?? 0, row.borderColor],
        box: StyleSheet.flatten(screen.getByTestId('email-icon').props.style).backgroundColor,
        icon: StyleSheet.flatten(within(screen.getByTestId('email-icon')).getByText(/./).props.style).color,
      };
    };
    const calm = { row: [0, undefined], box: '#DDEEFF', icon: '#2195FF' };
    expect(look()).toEqual(calm);
    // Typing alone runs the check, so no press is needed for the colours to change.
    type('email', 'quang@');
    expect(look()).toEqual({ row: [0, undefined], box: '#FFEBEB', icon: '#EB5757' });
    type('email', NEW_ACCOUNT.email);
    expect(look()).toEqual(calm);
  });

  it('accepts a full name of blanks and registers the account; nobody is signed in afterwards', async () => {
    const { onError, store, registrations } = drawForm();
    fill({ ...NEW_ACCOUNT, fullName: '  ' });
    press('sign-up-button');
    expect(errorsOf(FIELDS)).toEqual(noErrors);
    expect(screen.getByTestId('sign-up-spinner')).toBeTruthy();
    expect(registrations()).toHaveLength(1);
    // The stand-in server refuses a blank name, which the form reports as it stands.
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Please provide your full name.', false));
    expect(screen.queryByTestId('sign-up-spinner')).toBeNull();

    await afterPressGuard();
    type('fullName', NEW_ACCOUNT.fullName);
    press('sign-up-button');
    await waitFor(() => expect(onError).toHaveBeenLastCalledWith(COMPLETE, true));
    expect(store.getState().common.user).toBeNull();
    // The refused attempt reached the server as well, so the last entry is the one that belongs to
    // the second press.
    const [request] = await requestsTo(server(), '/auth/local/register').then((list) => list.slice(-1));
    expect(request?.status).toBe(200);
  });

  it("reports the server's message for an address that is taken", async () => {
    const { onError } = drawForm();
    fill({ ...NEW_ACCOUNT, email: 'OWNER@harlune.test' });
    press('sign-up-button');
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Email is already taken.', false));
  });

  it('sends one registration at a time', async () => {
    let answer: (value: RestAnswer) => void = () => undefined;
    // Keeps the resolver in `answer`, so the request stays pending until the test settles it.
    const post = jest.spyOn(authApi, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onError, registrations } = drawForm();
    fill(NEW_ACCOUNT);
    press('sign-up-button');
    press('sign-up-button');
    await afterPressGuard();
    // The second press can fall to the press guard, but this one comes after the pause, so it is
    // the form's `running` flag that has to stop it.
    press('sign-up-button');
    expect(registrations()).toHaveLength(1);
    // The user name is the part of the address before the "@", here "quang", and the confirmation
    // is not sent.
    expect(post).toHaveBeenCalledWith('/auth/local/register', {
      username: 'quang',
      fullName: NEW_ACCOUNT.fullName,
      email: NEW_ACCOUNT.email,
      password: NEW_ACCOUNT.password,
    });
    // The async `act` lets the promise callbacks behind the answer run before the expectations.
    // With no data in the answer, the reported text comes from the app and not from a server.
    await act(async () => answer({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null }));
    expect(onError).toHaveBeenCalledWith('No internet connection', false);
    expect(screen.queryByTestId('sign-up-spinner')).toBeNull();
    post.mockRestore();
  });
});
