import * as Linking from 'expo-linking';

import { AppConfigs } from '../../core/config/AppConfigs';
import Globals from '../../core/Globals';

/** The kinds that sign in through the social-auth service. */
export const SOCIAL_PROVIDERS = ['Facebook', 'Google', 'Twitter', 'Apple'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

/** Continues without signing in; any kind the screen does not know behaves as this. */
export const SIGN_IN = 'SIGN_IN';
export const VANTREL_SIGN_IN = 'VantrelSignIn';
export const VANTREL_SIGN_UP = 'VantrelSignUp';

export interface SocialLoginUri {
  /** Empty for kinds that are not providers. */
  loginUri: string;
  redirectUrl: string;
}

export function isSocialProvider(kind: unknown): kind is SocialProvider {
  return typeof kind === 'string' && (SOCIAL_PROVIDERS as readonly string[]).includes(kind);
}

/** The app's return address of a social sign-in. */
export function socialRedirectUrl(linkingUrl: string = Linking.createURL('')): string {
  return `${linkingUrl}/user-login`.replace('//user-login', '/user-login');
}

/** The social-auth service's sign-in page for a provider, and the return address. */
export function buildSocialLoginUri(kind: unknown, linkingUrl?: string): SocialLoginUri {
  const redirectUrl = socialRedirectUrl(linkingUrl);
  if (!isSocialProvider(kind)) return { loginUri: '', redirectUrl };
  const query = [
    ['aid', String(Globals.CURRENT_PROJECT_ID ?? '')],
    ['red', redirectUrl],
    ['type', 'mobile'],
    ['mid', Globals.DEVICE_ID],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return { loginUri: `${AppConfigs.authSocialUrl}/connect/${kind.toLowerCase()}?${query}`, redirectUrl };
}
