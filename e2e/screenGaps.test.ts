/*
 * Checks three places where a visitor could get stuck: Notifications when signed out, the header's
 * drawer button, and the notification route of a project that has no such screen. `openProject`
 * loads a project in a new context and waits for its home. The tests then move about with `post`,
 * which sends the deep-link message the app listens for. Each ends by asserting that the page
 * threw no error on the way.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { useApp } from './support/harness';

const NOTIFICATIONS = '6650c0000000000000000103';
const POSTS = '6650c0000000000000000140';
const MAGAZINE = '6650c0000000000000000141';
const MUSIC = '6650c0000000000000000142';

/**
 * The link is passed as an argument because the function runs in the page, out of reach of this
 * file's variables.
 */
const post = (page: Page, value: string) =>
  page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), value);

describe('screens that had nothing to show or a dead button', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // `home` must be the screen the project opens on, as the wait is for that screen's content. The
  // returned `errors` array goes on filling after the return.
  async function openProject(projectId: string, home: string) {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/?projectId=${projectId}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${home}`).waitFor({ timeout: 20_000 });
    return { page, errors };
  }

  it('signed out, Notifications shows the empty text and a sign-in offer that opens the sign-in screen', async () => {
    const { page, errors } = await openProject(COFFEE, COFFEE_HOME);
    await closeHomeBanner(page);
    await post(page, `screen|${NOTIFICATIONS}#`);
    const offer = page.getByTestId('notification-signed-out');
    await offer.getByText('You have no new notifications.', { exact: true }).waitFor({ timeout: 20_000 });
    await offer.getByTestId('notification-sign-in').getByText('Sign in', { exact: true }).click();
    // Matches by prefix, so the test holds whichever login layout the project uses.
    await page.locator('[data-testid^="login-layout-"]').first().waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('the drawer button shows only on screens with a drawer: Posts, Magazine and Music have none; Home\'s opens its drawer', async () => {
    const { page, errors } = await openProject(COFFEE, COFFEE_HOME);
    await closeHomeBanner(page);
    for (const id of [POSTS, MAGAZINE, MUSIC]) {
      await post(page, `screen|${id}#`);
      const screen = page.getByTestId(`content-screen-${id}`);
      // `count()` doesn't wait, so the header must be drawn before the zero counts below mean
      // anything. Both halves of the `or` can match the same header, and `first()` keeps the wait
      // from failing on several matches.
      await screen.getByTestId('header-skin01').or(screen.locator('[data-testid^="header-skin0"]')).first().waitFor({ timeout: 20_000 });
      // The id is the failure message, telling which of the three screens went wrong.
      assert.equal(await screen.getByTestId('header-drawer').count(), 0, id);
      assert.equal(await screen.getByTestId('drawer-layout').count(), 0, id);
    }
    await post(page, `screen|${COFFEE_HOME}#`);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    // The opposite case: without it, the zero counts above would also pass if the button were
    // drawn nowhere.
    await home.getByTestId('header-drawer').click();
    await home.getByTestId('drawer-menu').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('in a project without a notification screen, the notification route has its header, a way back and a text', async () => {
    const { page, errors } = await openProject(TRA_SEN, TRA_SEN_HOME);
    // The route is asked for by name here, where the other tests send a screen id.
    await post(page, 'screen|NotificationScreen#');
    const screen = page.getByTestId('notification-screen');
    await screen.getByTestId('notification-none').getByText('Bạn không có thông báo mới.', { exact: true }).waitFor({ timeout: 20_000 });
    await screen.getByTestId('notification-back').click();
    await page.getByTestId(`content-screen-${TRA_SEN_HOME}`).waitFor({ timeout: 20_000 });
    // `hidden` is met whether the element is removed or just not shown, so the test doesn't depend
    // on how the route is closed.
    await page.getByTestId('notification-screen').waitFor({ state: 'hidden' });
    assert.deepEqual(errors, []);
  });
});
