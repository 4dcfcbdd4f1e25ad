// The account routes' chunk: the login screen, the update-info screen and the account screen.
export { LoginScreen } from './LoginScreen';
export { LoginLayouts, loginLayout } from './login';
export { useLoginEvent } from './useLoginEvent';
export { useLoginVantrelEvent } from './useLoginVantrelEvent';
export { buildSocialLoginUri } from './socialLogin';
export { goToNextScreen } from './goToNextScreen';
