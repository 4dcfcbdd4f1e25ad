/*
 * Checks what the app does to browser state while starting: stored sign-in data, body style,
 * registered fonts and the request to close a sign-in window. Both tests create the context
 * themselves because their init scripts must be in place before the page loads. They read the
 * results only after the app root is attached.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/harness';

const ROBOTO_FAMILIES = [
  'Roboto',
  'Roboto_bold',
  'Roboto_boldItalic',
  'Roboto_italic',
  'Roboto_light',
  'Roboto_lightItalic',
  'Roboto_medium',
  'Roboto_mediumItalic',
];

describe('start-up on the web', () => {
  const app = useApp();

  it('runs the start-up steps and mounts the frame without a page error', async () => {
    const context = await app.newContext();
    // A hand-off left by an earlier sign-in must not survive a new start.
    await context.addInitScript(() => window.localStorage.setItem('login_social', 'left over'));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL('/', app.web.url).toString());
    await page.getByTestId('app-root').waitFor({ state: 'attached' });

    // Everything is read in one evaluate call and returned as plain data, since FontFace objects
    // cannot cross over to the test process.
    const seen = await page.evaluate(() => ({
      handOff: window.localStorage.getItem('login_social'),
      overscroll: document.body.style.overscrollBehaviorY,
      registered: [...document.fonts].map((face) => face.family.replace(/"/g, '')),
    }));
    assert.equal(seen.handOff, null);
    assert.equal(seen.overscroll, 'auto');
    for (const family of [...ROBOTO_FAMILIES, 'material-community']) assert.ok(seen.registered.includes(family), `${family} is registered`);
    assert.deepEqual(errors, []);
  });

  it('keeps the address and time of a social sign-in return page and asks the window to close', async () => {
    const context = await app.newContext();
    // The test keeps the page open to read what it stored.
    await context.addInitScript(() => {
      const marks = window as unknown as { closeAsked: number };
      marks.closeAsked = 0;
      // The replacement counts calls and leaves the window open; a real close could end the page
      // before its storage is read.
      window.close = () => {
        marks.closeAsked += 1;
      };
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Taken before navigation and again after mounting, these two times bracket the start, so a
    // stored time outside them was not written by it.
    const before = Date.now();
    await page.goto(new URL('/user-login?code=abc123', app.web.url).toString());
    await page.getByTestId('app-root').waitFor({ state: 'attached' });
    const after = Date.now();

    const stored = await page.evaluate(() => window.localStorage.getItem('login_social'));
    // With nothing stored this parses to null, and reading address below then fails the test.
    const handOff = JSON.parse(stored ?? 'null') as { address: string; time: number };
    assert.equal(handOff.address, page.url());
    assert.ok(handOff.time >= before && handOff.time <= after, 'written during this start');
    assert.equal(await page.evaluate(() => (window as unknown as { closeAsked: number }).closeAsked), 1);
    assert.deepEqual(errors, []);
  });
});
