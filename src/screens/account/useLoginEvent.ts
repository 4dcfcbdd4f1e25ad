/*
 * Runs the login screen's ways in: the builder account popup, a social provider's page, and going
 * on without an account. A social sign-in opens the provider page, takes the code from the return
 * address, exchanges it for a user, moves to the next screen and then records platform and
 * provider on the user. The handlers are created once, so they read the current configs through a
 * ref. The e-mail box is validated separately and sends nothing.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import type { FieldHandle } from '../../components/form/TextBox';
import { checkReviewIframe, parseUrl } from '../../core/AppUtils';
import { useAlertEvent, type AlertEvents } from '../../core/base/useAlertEvent';
import { translate } from '../../core/i18n';
import { commonActions } from '../../core/store/actions/common';
import type { JsonRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { authSession } from '../../platform/authSession';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useTrackingEvent } from '../../widgets/loyalty/useTracking';
import { goToNextScreen } from './goToNextScreen';
import { buildSocialLoginUri, VANTREL_SIGN_IN, VANTREL_SIGN_UP } from './socialLogin';
import { useLoginVantrelEvent } from './useLoginVantrelEvent';
import { copyUser, sendUserUpdate, storeUser } from './userUpdate';

const FAILED = 'Something went wrong or cancelled';
const MORE_USER_INFO = 'GetMoreUser';

export interface LoginEvents {
  onLogin(kind: string): Promise<void>;
  /** Validates the e-mail box; calls `done` when it holds an address. Nothing is sent. */
  onSend(done?: () => void): void;
  textBoxRef: RefObject<FieldHandle | null>;
}

type Dispatch = (action: unknown) => unknown;

/**
 * Looks for the marker in `configs.ui.buttonLogin`; a missing or malformed level answers false,
 * which leads to the next screen.
 */
function asksMoreInfo(configs: unknown): boolean {
  const buttons = isRecord(configs) && isRecord(configs.ui) ? configs.ui.buttonLogin : undefined;
  return Array.isArray(buttons) && buttons.includes(MORE_USER_INFO);
}

/** After a sign-in: the update-info screen when the login screen asks for more, else the next screen. */
function afterSignIn(configs: unknown): void {
  if (asksMoreInfo(configs)) NavigationService.navigate('UpdateInfoScreen');
  else goToNextScreen(true);
}

function failedAlert(alert: AlertEvents): void {
  alert.showAlert({ message: translate(FAILED) });
}

/**
 * Wraps the callback-style action in a promise. An answer that is no record becomes null, so the
 * caller has a single failure value to test.
 */
const initUser = (dispatch: Dispatch, code: string) =>
  new Promise<JsonRecord | null>((resolve) => {
    dispatch(commonActions.initUser({ code }, (user: unknown) => resolve(isRecord(user) ? user : null)));
  });

/** Writes the sign-in's platform and provider into the user record; a failure changes nothing. */
async function recordSignIn(dispatch: Dispatch, user: JsonRecord, kind: string): Promise<void> {
  const copy = copyUser(user);
  // Any platform other than Android is written as IOS.
  copy.extra_info.platform = Platform.OS === 'android' ? 'Android' : 'IOS';
  copy.extra_info.login_via = kind;
  // extra_info is sent whole, not just the two new entries, and the local record is replaced only
  // when the server answers with a user.
  const server = await sendUserUpdate(dispatch, copy._id, { extra_info: copy.extra_info });
  if (server) await storeUser(dispatch, copy, server);
}

/** The login screen's handlers: social sign-in, going on without it, and the builder account popup. */
export function useLoginEvent(configs: unknown): LoginEvents {
  const dispatch = useDispatch() as Dispatch;
  const alert = useAlertEvent();
  const vantrel = useLoginVantrelEvent();
  const { onAddTracking } = useTrackingEvent();
  const textBoxRef = useRef<FieldHandle | null>(null);
  // Holds the configs of the latest committed render, because the handlers below are built once
  // and would otherwise keep the first render's value.
  const settings = useRef(configs);
  useLayoutEffect(() => {
    settings.current = configs;
  });

  const [events] = useState(() => {
    const onSignIn = ({ email = '', password = '' }: { email?: string; password?: string }) => {
      dispatch(
        commonActions.login({ email, password }, (answer: unknown) => {
          // A missing answer and one carrying an error are treated alike: the alert is shown and
          // the popup is not closed, so the user stays in the form.
          if (!isRecord(answer) || answer.error) {
            failedAlert(alert);
            return;
          }
          vantrel.closeLoginVantrel();
          afterSignIn(settings.current);
        }),
      );
    };
    const onSignUp = (message: string, made: boolean) => {
      // Only a made account is tracked, while the outcome text is shown in both cases.
      if (made) onAddTracking({ type: 'register', tracking: { action: 'register' } });
      alert.showAlert({ message });
    };

    async function onLogin(kind: string): Promise<void> {
      if (checkReviewIframe()) return;
      if (kind === VANTREL_SIGN_IN) {
        vantrel.showLoginVantrel(onSignIn);
        return;
      }
      if (kind === VANTREL_SIGN_UP) {
        vantrel.showSignUpVantrel(onSignUp);
        return;
      }
      const { loginUri, redirectUrl } = buildSocialLoginUri(kind);
      // An empty address means the kind is no provider. 'Google' gives a page ending in
      // /connect/google plus the query, whereas 'SIGN_IN' gives '' and goes on without signing in.
      if (!loginUri) {
        goToNextScreen(false);
        return;
      }
      // A rejected session is turned into a dismissal, so it reaches the alert below instead of
      // escaping as an unhandled rejection. Of the unsuccessful outcomes, only 'cancel' stays
      // silent.
      const outcome = await authSession.open(loginUri, redirectUrl).catch(() => ({ type: 'dismiss' as const, url: undefined }));
      if (outcome.type !== 'success') {
        if (outcome.type !== 'cancel') failedAlert(alert);
        return;
      }
      const code = parseUrl(outcome.url ?? '').params.code;
      // A code that is absent, empty or not a string skips the server call and ends in the same
      // alert as a refused one.
      const user = typeof code === 'string' && code !== '' ? await initUser(dispatch, code) : null;
      if (!user) {
        failedAlert(alert);
        return;
      }
      // Navigation comes before the record is written, so the user does not wait for that request,
      // and its failure does not undo the sign-in.
      afterSignIn(settings.current);
      await recordSignIn(dispatch, user, kind);
    }

    function onSend(done?: () => void): void {
      const box = textBoxRef.current;
      if (box) {
        const answer = box.validate();
        // Only the first failed rule is shown, and `done` is not called then.
        const message = answer.error?.[0]?.message;
        if (message) {
          setTimeout(() => alert.showAlert({ message: translate(message) }), 300);
          return;
        }
      }
      // Also reached when no box is attached to the ref, in which case there is nothing to
      // validate.
      done?.();
    }

    return { onLogin, onSend };
  });

  return { ...events, textBoxRef };
}
