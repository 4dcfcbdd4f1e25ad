/*
 * Checks which write key `Analytics.init` takes for a platform. A case sets the platform and the
 * environment, runs `init` and reads the key back. The environment and platform are undone after
 * each case, but the key stays in the module until the next `init` on a phone.
 */
import { Platform } from 'react-native';

import { Analytics } from '../index';

/**
 * Sixteen letters and sixteen more characters make the 32 that `init` accepts. The two keys
 * differ, so taking the other platform's key would show.
 */
const KEY_A = 'a'.repeat(16) + '0123456789ABCDEF';
const KEY_I = 'I'.repeat(16) + 'fedcba9876543210';
const KEYS = ['EXPO_PUBLIC_ANALYTICS_KEY_ANDROID', 'EXPO_PUBLIC_ANALYTICS_KEY_IOS'];
const os = Object.getOwnPropertyDescriptor(Platform, 'OS');

function on(platform: string, env: Record<string, string>) {
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  Object.assign(process.env, env);
}

afterEach(() => {
  // The settings module keeps a reference to process.env: change it in place.
  for (const key of KEYS) delete process.env[key];
  if (os) Object.defineProperty(Platform, 'OS', os);
});

describe('Analytics.init', () => {
  const both = { EXPO_PUBLIC_ANALYTICS_KEY_ANDROID: KEY_A, EXPO_PUBLIC_ANALYTICS_KEY_IOS: KEY_I };

  it.each<[string, string, Record<string, string>, string | null]>([
    ['Android takes its own key', 'android', both, KEY_A],
    ['iOS takes its own key', 'ios', both, KEY_I],
    ['a key that is not 32 letters and digits is none', 'ios', { EXPO_PUBLIC_ANALYTICS_KEY_IOS: 'too-short' }, null],
    ["no key for the platform is none, not the other's", 'android', { EXPO_PUBLIC_ANALYTICS_KEY_IOS: KEY_I }, null],
  ])('%s', (_case, platform, env, expected) => {
    on(platform, env);
    Analytics.init();
    expect(Analytics.writeKey()).toBe(expected);
  });

  it('does nothing on the web', () => {
    on('android', both);
    Analytics.init();
    // A key is already held from the Android run, so a web `init` that cleared it would be told
    // apart from one that did nothing.
    on('web', both);
    Analytics.init();
    expect(Analytics.writeKey()).toBe(KEY_A);
  });
});
