import * as WebBrowser from 'expo-web-browser';

import type { AuthSession, AuthSessionOutcome } from './types';

export type { AuthSession, AuthSessionOutcome } from './types';

/** Phones: the system's authentication session, which hands back the return address. */
export const authSession: AuthSession = {
  async open(url, redirectUrl) {
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl);
    return { type: result.type, url: 'url' in result ? result.url : undefined } as AuthSessionOutcome;
  },
};
