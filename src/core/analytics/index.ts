import { Platform } from 'react-native';

// No analytics service client is part of this app: `init` only picks the build's write key for the
// platform. Sign-in and sign-out events are not assembled, and nothing is ever sent.

const WRITE_KEY = /^[A-Za-z0-9]{32}$/;

let writeKey: string | null = null;

function keyForPlatform(): string | undefined {
  // Named literally so that the bundler inlines them.
  if (Platform.OS === 'android') return process.env.EXPO_PUBLIC_ANALYTICS_KEY_ANDROID;
  if (Platform.OS === 'ios') return process.env.EXPO_PUBLIC_ANALYTICS_KEY_IOS;
  return undefined;
}

export const Analytics = {
  /** Phones: takes the write key of the platform (32 letters and digits, else none). The web: nothing. */
  init(): void {
    if (Platform.OS === 'web') return;
    const key = keyForPlatform()?.trim() ?? '';
    writeKey = WRITE_KEY.test(key) ? key : null;
  },
  /** The key `init` took, or none. */
  writeKey(): string | null {
    return writeKey;
  },
};

export default Analytics;
