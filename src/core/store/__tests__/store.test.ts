/* eslint-disable @typescript-eslint/no-require-imports */
import type { Middleware } from '@reduxjs/toolkit';
import { compose } from 'redux';
import { put, take } from 'redux-saga/effects';

import type { AppStoreOptions } from '../createStore';
import { redact } from '../redact';

/**
 * Describes just the part of the factory used here, because a module loaded through require brings
 * no type with it.
 */
type CreateAppStore = (options?: AppStoreOptions) => { dispatch: (action: object) => unknown };
type DevToolOptions = { actionSanitizer: (action: unknown) => unknown };

/**
 * The global under which the Redux DevTools browser extension offers its compose function.
 */
const devToolKey = '__REDUX_DEVTOOLS_EXTENSION_COMPOSE__';

/** A fresh store module with the given logging flag, in a page with the developer tool. */
function loadStore(storeLogging: boolean) {
  // Returning Redux's own compose lets the store be built normally, while the mock records the
  // options passed to the tool.
  const devTool = jest.fn((_options: DevToolOptions) => compose);
  // Defined before the module loads, so it is found whether it is read at load or at store
  // creation. It must be configurable, or the delete in afterEach would throw.
  Object.defineProperty(globalThis, devToolKey, { value: devTool, configurable: true });
  let createAppStore: CreateAppStore | undefined;
  // A separate module registry makes createStore load again and see this flag instead of a cached
  // configuration. doMock is not hoisted, so it can use the `storeLogging` argument, but it has to
  // run before the require.
  jest.isolateModules(() => {
    jest.doMock('../../config/DebugConfig', () => ({ DebugConfig: { storeLogging } }));
    ({ createAppStore } = require('../createStore'));
  });
  return { devTool, createAppStore: createAppStore! };
}

afterEach(() => {
  delete (globalThis as Record<string, unknown>)[devToolKey];
});

describe('createAppStore', () => {
  it('never goes through the developer tool while store logging is off', () => {
    const { devTool, createAppStore } = loadStore(false);
    createAppStore({ boundProjectId: null });
    expect(devTool).not.toHaveBeenCalled();
  });

  it('with store logging on, hides passwords and tokens from the developer tool', () => {
    const { devTool, createAppStore } = loadStore(true);
    createAppStore({ boundProjectId: null });
    expect(devTool).toHaveBeenCalledTimes(1);
    const options = devTool.mock.calls[0]![0];
    // Only the password is replaced; the type and the email stay readable in the tool.
    expect(options.actionSanitizer({ type: 'LOGIN', params: { email: 'a@b.test', password: 'secret' } })).toEqual({
      type: 'LOGIN',
      params: { email: 'a@b.test', password: '[redacted]' },
    });
  });

  it('starts the gateway and session watchers beside its own', () => {
    // Waits for one action, answers with another and ends, so each name in `seen` traces back to
    // one watcher list.
    function* echo(from: string, to: string) {
      yield take(from);
      yield put({ type: to });
    }
    let createAppStore: CreateAppStore | undefined;
    const seen: string[] = [];
    jest.isolateModules(() => {
      // The lists hold functions that return a generator, not generators already started, so the
      // store decides when to run them.
      jest.doMock('../sagas/gateway', () => ({ gatewayWatchers: [() => echo('GRAPH_QUERY', 'GATEWAY_RAN')] }));
      jest.doMock('../sagas/session', () => ({ sessionWatchers: [() => echo('LOGOUT', 'SESSION_RAN')] }));
      ({ createAppStore } = require('../createStore'));
    });
    // Actions put by sagas pass through the middleware chain too, which is how GATEWAY_RAN and
    // SESSION_RAN reach `seen`.
    const log: Middleware = () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    };
    const store = createAppStore!({ boundProjectId: null, middleware: [log] });
    store.dispatch({ type: 'GRAPH_QUERY' });
    store.dispatch({ type: 'RELOAD_APP' });
    // arrayContaining ignores order and extra entries. RELOAD_APP_SUCCESS stands for the store's
    // own watchers, which must still run beside the two mocked lists.
    expect(seen).toEqual(expect.arrayContaining(['GATEWAY_RAN', 'SESSION_RAN', 'RELOAD_APP_SUCCESS']));
  });
});

describe('store singleton', () => {
  it('is running when its module has loaded', () => {
    // Nothing is started by hand after the require: the dispatch that follows is answered only if
    // loading the module has already set the watchers running.
    const { store } = require('../index') as typeof import('../index');
    store.dispatch({ type: 'SHOW_POPUP_CUSTOM', data: { type: 'NORMAL' } });
    expect(store.getState().popupCustom.data).toEqual({ type: 'NORMAL' });
  });
});

describe('redact', () => {
  it.each([
    [{ params: { password: 'p', email: 'e' } }, { params: { password: '[redacted]', email: 'e' } }],
    [{ user: { _id: 'u', token: 't' } }, { user: { _id: 'u', token: '[redacted]' } }],
    [{ headers: [{ Authorization: 'Bearer t' }] }, { headers: [{ Authorization: '[redacted]' }] }],
    ['plain', 'plain'],
  ])('%j', (value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('cuts records nested past its depth rather than copying them whole', () => {
    // The token ends up under ten `next` records. The check looks for "t" with its quotes, so the
    // letter t inside the keys `next` and `token` does not match.
    let deep: Record<string, unknown> = { token: 't' };
    for (let level = 0; level < 10; level += 1) deep = { next: deep };
    expect(JSON.stringify(redact(deep))).not.toContain('"t"');
  });
});
