/*
 * Runs the start-up steps with fake facilities and checks their order, what they leave in
 * `Globals`, and that a failing step does not stop the later ones. The fakes note their calls in
 * one shared list, from which a test reads the sequence; a case overrides just the facilities it
 * is about. The second group adds a fake browser page, whose address decides whether a
 * social-login hand-off is stored or removed.
 */
import Globals, { resetGlobals } from '../../Globals';
import { commonTypes } from '../../store/actions/common';
import type { AppAction } from '../../store/action';
import { createStartupSteps, runStartupSteps, type StartupDeps, type StartupPage } from '../startupSteps';

type Calls = string[];

function fakePage(href: string): StartupPage & { closed: number; body: { style: { overscrollBehaviorY?: string } } } {
  const url = new URL(href);
  const body = { style: {} as { overscrollBehaviorY?: string } };
  const page = {
    location: { href, pathname: url.pathname },
    document: { body },
    body,
    closed: 0,
    close: () => {
      // Counts on `page` rather than `this`, so it works even when `close` is called detached from
      // its object.
      page.closed += 1;
    },
  };
  return page;
}

/** Start-up facilities that record what they are asked, in order; the login check answers at once. */
function fakeDeps(calls: Calls, overrides: Partial<StartupDeps> = {}): StartupDeps & { stored: Map<string, string>; logs: string[] } {
  // Begins with an old entry, so that a test can tell an untouched hand-off from a replaced or
  // removed one.
  const stored = new Map<string, string>([['login_social', 'an old hand-off']]);
  const logs: string[] = [];
  const deps: StartupDeps & { stored: Map<string, string>; logs: string[] } = {
    os: 'ios',
    now: () => 1_700_000_000_000,
    dispatch: (action: AppAction) => {
      // Reads the device id at the moment of dispatch, so the noted text proves the order:
      // `device-1` appears only if the device step has already stored it.
      calls.push(`dispatch ${action.type} (device ${Globals.DEVICE_ID})`);
      // Start-up waits for this callback before it goes on to the fonts; without it the run would
      // never end.
      action.cb?.(null);
    },
    disableFontScaling: () => calls.push('font scaling'),
    boundProjectId: () => {
      calls.push('project id');
      return 'bound-project';
    },
    getUniqueDevice: async () => {
      calls.push('device id');
      return 'device-1';
    },
    initAnalytics: () => calls.push('analytics'),
    page: () => null,
    storage: {
      setItem: async (key, value) => {
        calls.push(`set ${key}`);
        stored.set(key, value);
      },
      removeItem: async (key) => {
        calls.push(`remove ${key}`);
        stored.delete(key);
      },
    },
    checkCacheSize: async () => {
      calls.push('image cache');
    },
    loadFonts: async () => {
      calls.push('fonts');
    },
    startProjectQuery: () => calls.push('project query'),
    // Messages go to a list of their own, so that `calls` holds nothing but the sequence of steps.
    log: (message) => logs.push(message),
    stored,
    logs,
    ...overrides,
  };
  return deps;
}

async function start(deps: StartupDeps): Promise<void> {
  await runStartupSteps(createStartupSteps(deps), deps.log);
}

/**
 * Fails at the call itself, while `rejected` fails through its promise; start-up has to survive
 * both kinds.
 */
const boom = () => {
  throw new Error('boom');
};
const rejected = () => Promise.reject(new Error('boom'));

// `Globals` is shared module state: a device id left by an earlier test would hide a dispatch that
// came too early.
beforeEach(() => resetGlobals());

describe('start-up steps', () => {
  it('runs in order on a phone and fixes the identity of the run, the device id before the login check', async () => {
    const calls: Calls = [];
    const deps = fakeDeps(calls, { now: () => 1234 });
    await start(deps);
    expect(calls).toEqual([
      'font scaling',
      'project id',
      'device id',
      'analytics',
      'image cache',
      `dispatch ${commonTypes.CHECK_LOGIN} (device device-1)`,
      'project query',
      'fonts',
    ]);
    expect(Globals.CURRENT_PROJECT_ID).toBe('bound-project');
    expect(Globals.SESSION_ID).toBe(1234);
    expect(Globals.DEVICE_ID).toBe('device-1');
    // Phones never touch the web hand-off.
    expect(deps.stored.get('login_social')).toBe('an old hand-off');
  });

  it('waits for the login check to answer before it loads the fonts, and ends only after them', async () => {
    const calls: Calls = [];
    let answer: (() => void) | undefined;
    let fontsDone: (() => void) | undefined;
    const deps = fakeDeps(calls, {
      dispatch: (action) => {
        calls.push(action.type);
        // Keeps the answer back instead of giving it, so the test decides when the login check
        // ends.
        answer = () => action.cb?.(null);
      },
      loadFonts: () =>
        new Promise<void>((resolve) => {
          calls.push('fonts');
          fontsDone = resolve;
        }),
    });
    let ended = false;
    const run = start(deps).then(() => {
      ended = true;
    });
    // A zero-delay timer fires after the pending promise callbacks, so by then start-up has gone
    // as far as it can without the answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.at(-1)).toBe(commonTypes.CHECK_LOGIN);
    answer?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.at(-1)).toBe('fonts');
    // The fonts have begun but their promise is still open, so the run must not have ended.
    expect(ended).toBe(false);
    fontsDone?.();
    await run;
    expect(ended).toBe(true);
  });

  it.each<[string, Partial<StartupDeps>, string]>([
    ['analytics set-up throws', { initAnalytics: boom }, 'analytics'],
    ['font scaling throws', { disableFontScaling: boom }, 'font scaling'],
    ['the device id rejects', { getUniqueDevice: rejected }, 'device id'],
    ['the image cache check rejects', { checkCacheSize: rejected }, 'image cache'],
    ['the project query throws', { startProjectQuery: boom }, 'project query'],
  ])('still runs the login check and the fonts when %s, and logs the step', async (_case, failing, step) => {
    const calls: Calls = [];
    const deps = fakeDeps(calls, failing);
    await start(deps);
    // Compares the start only, because the id in the text is not `device-1` when the device step
    // is the one that fails.
    expect(calls.some((call) => call.startsWith(`dispatch ${commonTypes.CHECK_LOGIN}`))).toBe(true);
    expect(calls.at(-1)).toBe('fonts');
    // Comparing the whole list also proves that the failure did not make a second step fail.
    expect(deps.logs).toEqual([`Start-up step "${step}" failed: boom`]);
  });

  it('ends when the fonts cannot be loaded, after the login check', async () => {
    const calls: Calls = [];
    const deps = fakeDeps(calls, { loadFonts: rejected });
    await expect(start(deps)).resolves.toBeUndefined();
    // The failing loader replaces the one that notes 'fonts', so the step before it is the last in
    // the list.
    expect(calls.at(-1)).toBe('project query');
    expect(deps.logs).toEqual(['Start-up step "fonts" failed: boom']);
  });
});

describe('the web social-login hand-off', () => {
  it('stores the return page address with the time and asks the window to close', async () => {
    const calls: Calls = [];
    const page = fakePage('https://shop.example.test/user-login?code=abc123&state=x');
    const deps = fakeDeps(calls, { os: 'web', page: () => page, now: () => 42 });
    await start(deps);
    // The fallback turns a missing entry into null, which fails as a plain comparison instead of
    // an error from `JSON.parse`.
    expect(JSON.parse(deps.stored.get('login_social') ?? 'null')).toEqual({
      address: 'https://shop.example.test/user-login?code=abc123&state=x',
      time: 42,
    });
    expect(page.closed).toBe(1);
    expect(page.body.style.overscrollBehaviorY).toBe('auto');
    // The hand-off runs after analytics and before the image cache.
    expect(calls.slice(calls.indexOf('analytics'), calls.indexOf('image cache') + 1)).toEqual(['analytics', 'set login_social', 'image cache']);
  });

  // A hand-off needs both the exact path /user-login and a code that is not empty. `?code=` fails
  // on the second, /user-login/more?code=abc on the first, and each such page load removes the
  // stored entry.
  it.each([
    ['the return path without a code', 'https://shop.example.test/user-login'],
    ['the return path with an empty code', 'https://shop.example.test/user-login?code='],
    ['another path with a code', 'https://shop.example.test/user-login/more?code=abc'],
    ['the home page', 'https://shop.example.test/'],
  ])('drops an old hand-off on %s, and does not close the window', async (_case, href) => {
    const page = fakePage(href);
    const deps = fakeDeps([], { os: 'web', page: () => page });
    await start(deps);
    expect(deps.stored.has('login_social')).toBe(false);
    expect(page.closed).toBe(0);
  });

  it('goes on with start-up when the browser keeps the window open', async () => {
    const calls: Calls = [];
    // The address calls for a hand-off, so the step reaches `close`, which throws here.
    const page = { ...fakePage('https://shop.example.test/user-login?code=abc'), close: boom };
    const deps = fakeDeps(calls, { os: 'web', page: () => page });
    await start(deps);
    expect(deps.stored.has('login_social')).toBe(true);
    expect(calls.slice(-4)).toEqual(['image cache', `dispatch ${commonTypes.CHECK_LOGIN} (device device-1)`, 'project query', 'fonts']);
    // A refused close does not count as a failed step: nothing is logged, and the hand-off stored
    // before it stays.
    expect(deps.logs).toEqual([]);
  });

  it('goes on with start-up when storage fails', async () => {
    const calls: Calls = [];
    const page = fakePage('https://shop.example.test/');
    // The home page has no code, so it is `removeItem` that rejects. Unlike a refused close, this
    // fails the step and is logged under its name.
    const deps = fakeDeps(calls, { os: 'web', page: () => page, storage: { setItem: rejected, removeItem: rejected } });
    await start(deps);
    expect(calls.slice(-4)).toEqual(['image cache', `dispatch ${commonTypes.CHECK_LOGIN} (device device-1)`, 'project query', 'fonts']);
    expect(deps.logs).toEqual(['Start-up step "social login hand-off" failed: boom']);
  });
});
