import createSagaMiddleware from '@redux-saga/core';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { call } from 'redux-saga/effects';

import { resetLoadedModules } from '../../../lazyModule';
import type { AppAction } from '../../action';
import { lateLatest, latest, runWatchers, type Watcher } from '../latest';

/** A promise settled from outside. */
function gate<T = void>() {
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function storeWith(watchers: readonly Watcher[]) {
  const saga = createSagaMiddleware();
  const store = createStore((state: null = null) => state, applyMiddleware(saga));
  saga.run(runWatchers, watchers);
  return (action: Partial<AppAction> & { type: string }) => store.dispatch(action as AppAction);
}

afterEach(resetLoadedModules);

describe('watchers run as one task', () => {
  it('a newer action of a type cancels its running task only, and a second watcher of a type sees every action', async () => {
    const log: string[] = [];
    const waits = new Map<string, ReturnType<typeof gate<void>>>();
    function* slow(action: AppAction): Generator {
      const step = gate();
      waits.set(action.params?.name as string, step);
      yield call(() => step.promise);
      log.push(`${action.type} ${String(action.params?.name)} done`);
    }
    function* seen(action: AppAction): Generator {
      log.push(`also ${String(action.params?.name)}`);
    }
    const send = storeWith([latest('A', slow), latest('B', slow), latest('A', seen)]);
    send({ type: 'A', params: { name: 'a1' } });
    send({ type: 'B', params: { name: 'b1' } });
    send({ type: 'A', params: { name: 'a2' } });
    for (const step of waits.values()) step.open();
    await settle();
    expect(log).toEqual(['also a1', 'also a2', 'B b1 done', 'A a2 done']);
  });

  it("before the code is there a type's actions wait and are handled one by one in the order sent, while another type goes on", async () => {
    const code = gate<{ name: string }>();
    const loader = () => code.promise;
    const log: string[] = [];
    const held = gate();
    const worker = (module: { name: string }) =>
      function* work(action: AppAction): Generator {
        log.push(`${module.name} ${action.type} ${String(action.params?.n)}`);
        if (action.params?.hold) yield call(() => held.promise);
      };
    const send = storeWith([lateLatest('X', loader, worker), lateLatest('Y', loader, worker)]);
    send({ type: 'X', params: { n: 1, hold: true } });
    send({ type: 'X', params: { n: 2 } });
    send({ type: 'Y', params: { n: 1 } });
    code.open({ name: 'chunk' });
    await settle();
    expect(log).toEqual(['chunk X 1', 'chunk Y 1']);
    held.open();
    await settle();
    expect(log).toEqual(['chunk X 1', 'chunk Y 1', 'chunk X 2']);
  });
});
