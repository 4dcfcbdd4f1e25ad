import { Platform } from 'react-native';

import { loadFonts } from '../../platform/fontFaces';
import { imageCache } from '../../platform/imageCache';
import { Analytics } from '../analytics';
import { currentProjectIds, getUniqueDevice, parseUrl } from '../AppUtils';
import { getFonts } from '../base/fonts';
import Globals from '../Globals';
import { AppStorage, StorageKeys } from '../storage/AppStorage';
import { commonActions } from '../store/actions/common';
import type { AppAction } from '../store/action';
import { disableFontScaling } from './fontScaling';

export interface StartupStep {
  name: string;
  run: () => unknown;
}

/** The page as the web hand-off step reads it. */
export interface StartupPage {
  location: { href: string; pathname: string };
  document?: { body?: { style: { overscrollBehaviorY?: string } } | null } | null;
  close(): void;
}

export interface StartupDeps {
  os: string;
  now(): number;
  dispatch(action: AppAction): unknown;
  disableFontScaling(): void;
  /** The project bound to the build or page. */
  boundProjectId(): string | null;
  getUniqueDevice(): Promise<string>;
  initAnalytics(): void;
  page(): StartupPage | null;
  storage: Pick<typeof AppStorage, 'setItem' | 'removeItem'>;
  checkCacheSize(): Promise<void>;
  loadFonts(): Promise<void>;
  /** Sends the query of the project the app opens with, once the session is known; does not wait for it. */
  startProjectQuery(): void;
  log(message: string): void;
}

/** The page where a social sign-in returns with its code. */
export const SOCIAL_LOGIN_PATH = '/user-login';

/** The stored hand-off: the return page's address and when it was written. */
export interface SocialLoginHandOff {
  address: string;
  time: number;
}

function firstText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.find((item): item is string => typeof item === 'string') ?? '';
  return '';
}

/**
 * Web: a return page of a social sign-in stores its address for the window that asked for it and
 * asks to be closed; every other page start drops an old hand-off.
 */
async function socialLoginHandOff(deps: StartupDeps): Promise<void> {
  const page = deps.page();
  if (!page) return;
  const body = page.document?.body;
  if (body) body.style.overscrollBehaviorY = 'auto';
  const address = page.location.href;
  const code = firstText(parseUrl(address).params.code);
  if (page.location.pathname !== SOCIAL_LOGIN_PATH || code === '') {
    await deps.storage.removeItem(StorageKeys.loginSocial);
    return;
  }
  const handOff: SocialLoginHandOff = { address, time: deps.now() };
  await deps.storage.setItem(StorageKeys.loginSocial, JSON.stringify(handOff));
  try {
    page.close();
  } catch {
    // The browser keeps the window: start-up goes on.
  }
}

/** The start-up steps, in their order. */
export function createStartupSteps(deps: StartupDeps): StartupStep[] {
  const steps: StartupStep[] = [
    { name: 'font scaling', run: () => deps.disableFontScaling() },
    {
      name: 'project id',
      run: () => {
        Globals.CURRENT_PROJECT_ID = deps.boundProjectId();
      },
    },
    {
      name: 'session id',
      run: () => {
        Globals.SESSION_ID = deps.now();
      },
    },
    {
      name: 'device id',
      run: async () => {
        Globals.DEVICE_ID = await deps.getUniqueDevice();
      },
    },
    { name: 'analytics', run: () => deps.initAnalytics() },
  ];
  if (deps.os === 'web') steps.push({ name: 'social login hand-off', run: () => socialLoginHandOff(deps) });
  steps.push(
    { name: 'image cache', run: () => deps.checkCacheSize() },
    {
      name: 'login check',
      run: () =>
        new Promise<void>((resolve) => {
          deps.dispatch(commonActions.checkLogin(() => resolve()));
        }),
    },
    { name: 'project query', run: () => deps.startProjectQuery() },
    { name: 'fonts', run: () => deps.loadFonts() },
  );
  return steps;
}

/** Runs the steps one after the other; a failing step is logged and the next one still runs. */
export async function runStartupSteps(steps: readonly StartupStep[], log: (message: string) => void = console.warn): Promise<void> {
  for (const step of steps) {
    try {
      await step.run();
    } catch (error) {
      log(`Start-up step "${step.name}" failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

function currentPage(): StartupPage | null {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? window : null;
}

/** The app's own start-up facilities, around the store's `dispatch`. */
export function appStartupDeps(dispatch: StartupDeps['dispatch'], startProjectQuery: StartupDeps['startProjectQuery'] = () => undefined): StartupDeps {
  return {
    os: Platform.OS,
    now: () => Date.now(),
    dispatch,
    disableFontScaling,
    boundProjectId: () => currentProjectIds().bound,
    getUniqueDevice,
    initAnalytics: () => Analytics.init(),
    page: currentPage,
    storage: AppStorage,
    checkCacheSize: () => imageCache.checkCacheSize(),
    loadFonts: () => loadFonts(getFonts),
    startProjectQuery,
    log: (message) => console.warn(message),
  };
}

/** Runs the app's start-up; resolves after the last step, whatever failed on the way. */
export function runAppStartup(dispatch: StartupDeps['dispatch'], startProjectQuery?: StartupDeps['startProjectQuery']): Promise<void> {
  const deps = appStartupDeps(dispatch, startProjectQuery);
  return runStartupSteps(createStartupSteps(deps), deps.log);
}
