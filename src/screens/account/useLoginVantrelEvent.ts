import { usePopupHandlers } from '../../components/PopupCustom/openers';

export interface LoginVantrelEvents {
  showLoginVantrel(onSignIn: (values: { email: string; password: string }) => void): void;
  /** `onSignUp` gets the outcome text and whether the account was made. */
  showSignUpVantrel(onSignUp: (message: string, made: boolean) => void): void;
  closeLoginVantrel(): void;
}

/** Opens and closes the builder account popup; the same record for the component's life. */
export function useLoginVantrelEvent(): LoginVantrelEvents {
  return usePopupHandlers(({ show, close }) => ({
    showLoginVantrel(onSignIn) {
      show({ type: 'LOGIN_VANTREL', contentProps: { onSignIn } });
    },
    showSignUpVantrel(onSignUp) {
      show({ type: 'LOGIN_VANTREL', contentProps: { onSignUp, isSignUp: true } });
    },
    closeLoginVantrel: close,
  }));
}
