/*
 * Fills in the card form in a browser and checks that a bad number is refused, that a good one
 * closes the form, and that the card's details are left nowhere the page can keep them. Page
 * errors and console messages are recorded from before the first load, so the search at the end
 * covers the whole visit. The form is first saved with a wrong number and then corrected in place,
 * so the second save relies on the other fields still being filled.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { pressWhenReady, untilReady } from './support/gestures';
import { closeHomeBanner, COFFEE, COFFEE_HOME } from './support/demo';
import { readGraphCache } from './support/graphCache';
import { useApp } from './support/harness';

/**
 * Passes the Luhn check used for card numbers: its weighted digits sum to 30. The number typed
 * first differs in the last digit and sums to 31, which is not a multiple of ten.
 */
const NUMBER = '4111111111111111';
const CVV = '737';

describe('the card form in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('opened by a link: fields closed to autofill, Save refused for a bad number, then back home with nothing kept', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => errors.push(error));
    page.on('console', (message) => logged.push(message.text()));
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    // No screen opens the form: only a link does.
    await page.evaluate(() => window.postMessage({ type: 'DEEPLINK', value: 'screen|CardInfoScreen#' }, window.location.origin));
    const form = page.getByTestId('card-info-screen');
    await form.getByText('Add Debit/ Credit Card').waitFor({ timeout: 20_000 });

    for (const id of ['card-name', 'card-number', 'card-expiry', 'card-cvv']) {
      assert.equal(await form.getByTestId(id).getAttribute('autocomplete'), 'off', id);
      assert.equal(await form.getByTestId(id).getAttribute('spellcheck'), 'false', id);
    }
    assert.equal(await form.getByTestId('card-number').getAttribute('inputmode'), 'numeric');
    assert.equal(await form.getByTestId('card-cvv').getAttribute('inputmode'), 'numeric');
    assert.equal(await form.getByTestId('card-cvv').getAttribute('type'), 'password');

    await form.getByTestId('card-name').fill('Thu Card Holder');
    await form.getByTestId('card-number').fill('4111111111111112');
    await form.getByTestId('card-expiry').fill('12/2028');
    await form.getByTestId('card-cvv').fill(CVV);
    const save = form.getByTestId('card-save');
    await save.click();
    // Refused: the form is still open when the button takes presses again.
    await untilReady(save);
    assert.equal(await form.count(), 1);

    await form.getByTestId('card-number').fill(NUMBER);
    await pressWhenReady(save);
    await form.waitFor({ state: 'detached' });
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor();

    // Joins the address, the cookies, both web storages and the graph cache into one text, so that
    // one search covers them all. A cache that reads as null adds nothing.
    const kept = await page.evaluate(() => {
      const stores = [window.localStorage, window.sessionStorage];
      return [window.location.href, document.cookie, ...stores.flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key)}`))].join('\n');
    }) + `\n${(await readGraphCache(page)) ?? ''}`;
    // A three-digit code could turn up in any stored time, so the stores are searched for the field names instead.
    for (const secret of [NUMBER, 'Thu Card Holder', '12/2028', 'card_number', 'cvv']) assert.equal(kept.includes(secret), false, secret);
    // Unlike the stores, the console is searched for the code's value as well. Comparing the
    // matching messages with an empty list makes a failure print them.
    for (const secret of [NUMBER, CVV, 'Thu Card Holder', '12/2028']) {
      assert.deepEqual(logged.filter((text) => text.includes(secret)), [], secret);
      assert.equal(new URL(page.url()).search.includes(secret), false, secret);
    }
    assert.deepEqual(errors, []);
  });
});
