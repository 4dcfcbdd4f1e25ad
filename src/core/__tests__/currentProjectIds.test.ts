/*
 * Checks what `currentProjectIds` answers on a phone and on web pages. In these cases the bound id
 * follows the manifest on a phone and the page's host on the web, while the open id follows
 * `Globals`. The mocked manifest, `Globals` and `Platform` are shared by the cases, so each one
 * starts from reset globals and an empty project id, and a faked page lasts only while its read
 * runs.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { BuildSettings } from '../config/BuildSettings';
import { currentProjectIds } from '../AppUtils';
import Globals, { resetGlobals } from '../Globals';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: { harlune: { projectId: '' } } } } }));

/**
 * Changes the mocked manifest in place, so code holding the same `Constants` object sees the new
 * id on its next read without being loaded again.
 */
const manifest = (projectId: string) => {
  (Constants as unknown as { expoConfig: { extra: { harlune: { projectId: string } } } }).expoConfig.extra.harlune.projectId = projectId;
};

/** Runs `read` on a web page at `host`. */
function onPage<T>(host: string, read: () => T): T {
  // Descriptors are saved rather than values, so that a property defined by a getter comes back as
  // a getter.
  const os = Object.getOwnPropertyDescriptor(Platform, 'OS');
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  Object.defineProperty(globalThis, 'location', { value: { href: `https://${host}/`, host, hostname: host, pathname: '/' }, configurable: true });
  // `read` has to be synchronous: the page is taken down as soon as it returns or throws, before a
  // promise it returned could settle.
  try {
    return read();
  } finally {
    if (os) Object.defineProperty(Platform, 'OS', os);
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  }
}

beforeEach(() => {
  resetGlobals();
  manifest('');
});

describe('currentProjectIds', () => {
  it('takes the bound id from the manifest, resolved by the loader, and the open one from the run', () => {
    manifest('shop.example.test');
    Globals.DOMAIN_TO_PROJECT_ID = { 'shop.example.test': 'p-shop' };
    Globals.CURRENT_PROJECT_ID = 'p-other';
    // `p-other` is open while the build is bound to `p-shop`, and `ownProject` is still true: the
    // two ids need not match.
    expect(currentProjectIds()).toEqual({
      bound: 'shop.example.test',
      boundResolved: 'p-shop',
      current: 'p-other',
      previewerPage: false,
      ownProject: true,
    });
  });

  it.each([
    ["a project's page", 'shop.example.test', { bound: 'shop.example.test', previewerPage: false, ownProject: true }],
    ["the previewer's own page", BuildSettings.webAppDomain, { bound: BuildSettings.webAppDomain, previewerPage: true, ownProject: false }],
    ['the desktop preview host', BuildSettings.desktopPreviewHost, { bound: null, previewerPage: false, ownProject: false }],
  ])('on the web, %s', (_case, host, expected) => {
    // `toMatchObject` leaves `boundResolved` and `current` out of the comparison.
    expect(onPage(host, currentProjectIds)).toMatchObject(expected);
  });

  it('in the previewer build on a phone: none bound, none open', () => {
    expect(currentProjectIds()).toEqual({ bound: null, boundResolved: null, current: null, previewerPage: false, ownProject: false });
  });
});
