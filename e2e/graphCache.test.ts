import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { CACHE_STORAGE_KEY } from '../src/core/graphql/cachePersistence';
import { COFFEE, COFFEE_HOME } from './support/demo';
import { PHONE } from './support/devices';
import { graphCacheRecords, graphCacheText, readGraphCache, waitForGraphCache, writeGraphCache } from './support/graphCache';
import { useApp } from './support/harness';

/** A record no answer of the server holds: found in the cache only when the stored copy was restored. */
const MARKER = 'Marker:kept-from-last-run';
const RECORDS = { ROOT_QUERY: { __typename: 'Query' }, [MARKER]: { __typename: 'Marker', _id: 'kept-from-last-run' } };
/** The copy as earlier versions kept it: one JSON object. */
const STORED = JSON.stringify(RECORDS);

declare global {
  interface Window {
    __cacheOrder?: { framed: boolean; parsedAfterFrame: boolean[]; readAfterFrame: boolean[] };
  }
}

/**
 * Runs before the app: notes, for each read of the stored copy from the page's database (when its
 * value is taken, which decodes it) and each parse of it, whether a frame holding the page's first
 * text had been painted by then (animation frame callbacks run just before their frame's paint).
 * A string, so that no compiler helper reaches the page.
 */
const WATCH_ORDER = `(() => {
  const order = { framed: false, parsedAfterFrame: [], readAfterFrame: [] };
  window.__cacheOrder = order;
  const watch = () => {
    const root = document.getElementById('root');
    if (root && (root.textContent || '').trim() !== '') order.framed = true;
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
  const parse = JSON.parse;
  JSON.parse = function (text, reviver) {
    if (typeof text === 'string' && text.includes(${JSON.stringify(MARKER)})) order.parsedAfterFrame.push(order.framed);
    return parse.call(this, text, reviver);
  };
  const reads = new WeakSet();
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    const request = get.call(this, key);
    if (key === ${JSON.stringify(CACHE_STORAGE_KEY)}) reads.add(request);
    return request;
  };
  const result = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'result');
  Object.defineProperty(IDBRequest.prototype, 'result', {
    ...result,
    get() {
      if (reads.has(this)) {
        reads.delete(this);
        order.readAfterFrame.push(order.framed);
      }
      return result.get.call(this);
    },
  });
})();`;

describe('the persisted GraphQL cache on the web', () => {
  const app = useApp();

  // `reads`: the copy's values taken from the page's database, each after the first text or not.
  const cases: { name: string; seed: (page: Page) => Promise<void>; reads: boolean[] }[] = [
    {
      name: 'a copy that an earlier version kept in local storage',
      seed: (page) => page.evaluate(([key, text]) => window.localStorage.setItem(key, text), [CACHE_STORAGE_KEY, STORED] as const),
      reads: [],
    },
    { name: "a copy that an earlier version kept in the page's database", seed: (page) => writeGraphCache(page, STORED), reads: [true] },
    { name: "a copy in the page's database", seed: (page) => writeGraphCache(page, graphCacheText(RECORDS)), reads: [true] },
  ];

  for (const { name, seed, reads } of cases) {
    it(`${name} is read and restored only after the first text has been painted, and kept in the page's database, not in local storage`, async () => {
      const context = await app.newContext(PHONE);
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      const blank = new URL('/__seed', app.web.url).toString();
      await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
      await page.goto(blank);
      await seed(page);
      await context.addInitScript({ content: WATCH_ORDER });

      await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
      await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
      // The screen's queries waited for the restore.
      assert.deepEqual(await page.evaluate(() => window.__cacheOrder?.parsedAfterFrame), [true]);
      // Nor was the copy's value taken out of the database before then.
      assert.deepEqual(await page.evaluate(() => window.__cacheOrder?.readAfterFrame), reads);
      // Written back with this run's answers beside the restored record.
      await waitForGraphCache(page, (text) => text.includes(MARKER) && text.includes('appScreens'));
      assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), CACHE_STORAGE_KEY), null);
      // In the format the app writes now, every stored record kept.
      const written = await readGraphCache(page);
      assert.equal(written, graphCacheText(graphCacheRecords(written ?? '')));
      assert.deepEqual(graphCacheRecords(written ?? '')[MARKER], RECORDS[MARKER]);
      assert.deepEqual(errors, []);
    });
  }
});
