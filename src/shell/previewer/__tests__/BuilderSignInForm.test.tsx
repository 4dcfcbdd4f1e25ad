import { act, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { BuildSettings } from '../../../core/config/BuildSettings';
import { authApi, type RestAnswer } from '../../../core/rest';
import { commonTypes } from '../../../core/store/actions/common';
import {
  afterPressGuard,
  errorsOf,
  OWNER,
  press,
  renderWithStore,
  requestsTo,
  SERVER_REFUSAL,
  type,
  withStandIn,
} from '../../../components/accountPopup/__tests__/accountForms';
import { loadValidator } from '../../../components/form/validation';
import BuilderSignInForm from '../BuilderSignInForm';

beforeAll(() => loadValidator());

jest.setTimeout(30_000);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const { server } = withStandIn();

function drawForm() {
  const onError = jest.fn();
  const { store } = renderWithStore(<BuilderSignInForm onError={onError} />);
  const logins = () => store.actions.filter((action) => action.type === commonTypes.LOGIN);
  return { onError, store, logins };
}

const spinner = () => screen.queryByTestId('sign-in-spinner');

describe('BuilderSignInForm', () => {
  it.each([
    ['an empty form', '', '', { email: 'Email is invalid', password: '' }],
    ['a five-character password', OWNER.email, 'abcde', { email: '', password: 'Min 6 characters' }],
  ])('%s shows the first failing field only and sends nothing', async (_name, email, password, errors) => {
    const { onError, logins } = drawForm();
    if (email) type('email', email);
    if (password) type('password', password);
    press('sign-in-button');
    expect(errorsOf(['email', 'password'])).toEqual(errors);
    expect(logins()).toHaveLength(0);
    expect(onError).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await requestsTo(server(), '/auth/local')).toHaveLength(0);
  });

  it('shows a rule failure as soon as a field is typed into or emptied', () => {
    drawForm();
    type('password', 'abc');
    expect(errorsOf(['password'])).toEqual({ password: 'Min 6 characters' });
    type('password', 'abcdef');
    expect(errorsOf(['password'])).toEqual({ password: '' });
    type('email', 'a@b.co');
    type('email', '');
    expect(errorsOf(['email'])).toEqual({ email: 'Email is invalid' });
  });

  it('a refused sign-in clears the spinner, reports the server message, and may be tried again at once', async () => {
    const { onError, store } = drawForm();
    type('email', OWNER.email);
    type('password', 'wrong-password');
    press('sign-in-button');
    expect(spinner()).toBeTruthy();
    await waitFor(() => expect(onError).toHaveBeenCalledWith(SERVER_REFUSAL));
    expect(spinner()).toBeNull();
    expect(store.getState().common.user).toBeNull();

    // The fields keep their texts: only the password is typed again.
    await afterPressGuard();
    type('password', OWNER.password);
    press('sign-in-button');
    await waitFor(() => expect(store.getState().common.user).toMatchObject({ email: OWNER.email }));
    expect(onError).toHaveBeenCalledTimes(1);
    // Signed in: the spinner stays until the home replaces the form.
    expect(spinner()).toBeTruthy();
  });

  it('sends one sign-in for a double press, and none while one is out', async () => {
    let answer: (value: RestAnswer) => void = () => undefined;
    const post = jest.spyOn(authApi, 'post').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onError, logins } = drawForm();
    type('email', OWNER.email);
    type('password', OWNER.password);
    press('sign-in-button');
    press('sign-in-button');
    await afterPressGuard();
    press('sign-in-button');
    expect(logins()).toHaveLength(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/auth/local', { identifier: OWNER.email, password: OWNER.password });

    await act(async () => answer({ ok: false, problem: 'NETWORK_ERROR', status: null, data: null }));
    expect(onError).toHaveBeenCalledWith('No internet connection');
    post.mockRestore();
  });

  it('clears the spinner and reports a failure for an answer that signs nobody in and names no error', async () => {
    const post = jest.spyOn(authApi, 'post').mockResolvedValue({ ok: true, status: 200, data: {} });
    const { onError, store } = drawForm();
    type('email', OWNER.email);
    type('password', OWNER.password);
    press('sign-in-button');
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Something went wrong or cancelled'));
    expect(spinner()).toBeNull();
    expect(store.getState().common.user).toBeNull();
    post.mockRestore();
  });

  it('opens the password-reset page of the dashboard in the in-app browser', () => {
    drawForm();
    press('forgot-password');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${BuildSettings.dashboardUrl}/user/forgot-password`);
  });
});
