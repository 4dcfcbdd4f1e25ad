/*
 * Drives the account popup through its host: `openPopup` mounts `PopupCustom` on a test store,
 * dispatches the request and waits until the card is ready. The cases then type and press like a
 * user and check what reaches the caller's callbacks or the browser. `afterPressGuard` separates
 * presses that must both count, because one that follows another too closely is dropped.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import { BuildSettings } from '../../../core/config/BuildSettings';
import { showPopupCustom } from '../../../core/store/actions/popupCustom';
import { createTestStore } from '../../../test-utils/store';
import { loadValidator } from '../../form/validation';
import { PopupCustom } from '../../PopupCustom';
import { afterPressGuard, OWNER, press, type, withStandIn } from './accountForms';

jest.setTimeout(30_000);
// The mock resolves at once, so the reset link can be checked by its argument without a browser
// being opened.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

withStandIn();

// The host asks for the project's gifts at mount; no GraphQL client is set up here.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openPopup(contentProps: Record<string, unknown>) {
  const store = createTestStore({ boundProjectId: null });
  render(
    <Provider store={store}>
      <PopupCustom />
    </Provider>,
  );
  // Dispatched once the host is mounted, and inside `act` so that the resulting render is flushed
  // before the wait below starts.
  act(() => {
    store.dispatch(showPopupCustom({ type: 'LOGIN_VANTREL', contentProps }));
  });
  // The content is a chunk of its own.
  await waitFor(() => expect(screen.queryByTestId('login-vantrel-sign-in') ?? screen.queryByTestId('login-vantrel-sign-up')).toBeTruthy());
  // The validator has to be there before the cases go on, since they press and expect a message
  // without waiting in between.
  await act(() => loadValidator());
  return store;
}

describe('builder account popup', () => {
  it('the sign-in card hands valid values to onSignIn on each valid press', async () => {
    const onSignIn = jest.fn();
    await openPopup({ onSignIn });
    expect(screen.getByText('Sign in')).toBeTruthy();

    press('login-vantrel-sign-in-button');
    expect(screen.getByText('Email is invalid')).toBeTruthy();
    expect(onSignIn).not.toHaveBeenCalled();

    // The refused press above counts for the guard too, so without this pause the next press could
    // be swallowed.
    await afterPressGuard();
    type('email', OWNER.email);
    type('password', OWNER.password);
    press('login-vantrel-sign-in-button');
    // Dropped by the guard, so the count stays at 1. The press after the pause brings it to 2,
    // which shows that the card itself does not block a repeat while its spinner is on.
    press('login-vantrel-sign-in-button');
    expect(onSignIn).toHaveBeenCalledTimes(1);
    expect(onSignIn).toHaveBeenCalledWith({ email: OWNER.email, password: OWNER.password });
    await afterPressGuard();
    press('login-vantrel-sign-in-button');
    expect(onSignIn).toHaveBeenCalledTimes(2);
    // The popup stays open: its caller closes it.
    expect(screen.getByTestId('login-vantrel-sign-in')).toBeTruthy();
  });

  it('the sign-in card opens the password-reset page', async () => {
    await openPopup({});
    press('login-vantrel-forgot-password');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${BuildSettings.dashboardUrl}/user/forgot-password`);
  });

  it('the sign-up card hands the registration outcome to onSignUp', async () => {
    const onSignUp = jest.fn();
    const store = await openPopup({ isSignUp: true, onSignUp });
    expect(screen.getByText('Sign up')).toBeTruthy();
    type('fullName', 'Quang Vo');
    type('email', 'quang@harlune.test');
    type('password', 'abcdef');
    type('password_confirm', 'abcdef');
    press('sign-up-button');
    await waitFor(() => expect(onSignUp).toHaveBeenCalledWith('Registration complete, please check your e-mail', true));
    // A successful registration leaves the popup slot alone; the request is still held after the
    // outcome was reported.
    expect(store.getState().popupCustom.data?.type).toBe('LOGIN_VANTREL');
  });
});
