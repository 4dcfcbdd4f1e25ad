import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { audit, describeViolations, elementCount } from './support/axe';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH, TRA_SEN, TRA_SEN_HOME, demoUser, openCoffeeHome } from './support/demo';
import { PHONE } from './support/devices';
import { serveFromWebServer, useApp, type AppHarness } from './support/harness';

const LATTE = '6650f0000000000000000116';
const COLD_BREW = '6650f0000000000000000117';
const LOTUS_TEA = '6650f0000000000000000203';
const COMMUNITY_TAB = 'Community';
const FEEDBACK_SCREEN = '6650c0000000000000000127';
const LINKS = '6650c0000000000000000126';
const POSTS = '6650c0000000000000000140';
const GAMES_SCREEN = '6650c0000000000000000161';
const SHELL_ORIGIN = 'https://preview.harlune.site';
const CART_KEY = `LIST_ITEM_CART_${COFFEE}`;
const coldBrew = { _id: COLD_BREW, group: COLD_BREW, title: 'Cold Brew', images: [], extra_info: { selected: 'options', price: 39000, originPrice: 49000, quantity: 40 } };

interface Opened {
  page: Page;
  errors: Error[];
}

/** The coffee shop's Home with its banner closed; Linh signed in with a cart of two Cold Brews when `asLinh`. */
async function openHome(app: AppHarness, context: BrowserContext, asLinh = false): Promise<Opened> {
  if (asLinh) {
    await app.signIn(context, LINH, demoUser(LINH));
    await context.addInitScript(
      ([key, value]) => {
        if (window === window.top) window.localStorage.setItem(key as string, value as string);
      },
      [CART_KEY, JSON.stringify([coldBrew, coldBrew])],
    );
  }
  const page = await context.newPage();
  const errors = await openCoffeeHome(page, app.web.url);
  return { page, errors };
}

const deepLink = (page: Page, value: string) => page.evaluate((link) => window.postMessage({ type: 'DEEPLINK', value: link }, window.location.origin), value);

async function openCart(app: AppHarness, context: BrowserContext): Promise<Opened> {
  const opened = await openHome(app, context, true);
  await opened.page.getByTestId(`content-screen-${COFFEE_HOME}`).getByTestId('header-cart').click();
  await opened.page.getByTestId('shop-cart-screen').getByTestId('cart-subtotal').filter({ hasText: '78,000 ₫' }).waitFor({ timeout: 20_000 });
  // The cart checks its lines behind a spinner first.
  await opened.page.getByTestId('popup-modal').waitFor({ state: 'detached', timeout: 20_000 });
  return opened;
}

/** Linh's checkout at its info step: her address card and both shipping methods drawn. */
async function openCheckoutInfo(app: AppHarness, context: BrowserContext): Promise<Opened> {
  const opened = await openCart(app, context);
  const { page } = opened;
  await page.getByTestId('shop-cart-screen').getByText('CHECKOUT', { exact: true }).click();
  await page.getByTestId('shipping-address-card-0').getByText('Linh Pham', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('shipping-method-vtpost-express').waitFor({ timeout: 20_000 });
  return opened;
}

/** The ten pages every release is audited on, each opened in its own phone context. */
const PAGES: { name: string; open(app: AppHarness, context: BrowserContext): Promise<Opened> }[] = [
  {
    name: 'home',
    async open(app, context) {
      const opened = await openHome(app, context);
      await opened.page.getByTestId(`footer-tab-${COFFEE_HOME}`).waitFor();
      return opened;
    },
  },
  {
    name: 'product detail',
    async open(app, context) {
      const opened = await openHome(app, context);
      await deepLink(opened.page, `detail|${LATTE}#`);
      await opened.page.getByTestId('detail-thumbnail-1').waitFor({ timeout: 20_000 });
      await opened.page.getByTestId('review').first().waitFor({ timeout: 20_000 });
      return opened;
    },
  },
  { name: 'cart', open: openCart },
  { name: 'checkout info step', open: openCheckoutInfo },
  {
    name: 'previewer sign-in',
    async open(app, context) {
      await context.route(`${SHELL_ORIGIN}/**`, (route) => serveFromWebServer(app, route));
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(`${SHELL_ORIGIN}/`);
      await page.getByText('Sign in to preview your designs', { exact: true }).waitFor({ timeout: 20_000 });
      return { page, errors };
    },
  },
  {
    name: 'app login',
    async open(app, context) {
      const opened = await openHome(app, context);
      await opened.page.getByTestId(`footer-tab-${COFFEE_HOME}`).getByText(COMMUNITY_TAB, { exact: true }).click();
      await opened.page.getByTestId('login-layout-1').getByText('CONTINUES WITHOUT SIGN IN', { exact: true }).waitFor({ timeout: 20_000 });
      return opened;
    },
  },
  {
    name: 'Feedback form',
    async open(app, context) {
      const opened = await openHome(app, context);
      await opened.page.getByTestId('menu-block-home-menu-tile-4').click();
      await opened.page.getByTestId(`content-screen-${FEEDBACK_SCREEN}`).getByTestId('form-content').waitFor({ timeout: 20_000 });
      return opened;
    },
  },
  {
    name: 'post list',
    async open(app, context) {
      const opened = await openHome(app, context);
      await deepLink(opened.page, `screen|${POSTS}#`);
      await opened.page.getByTestId('post-list-posts-list').locator('[data-testid^="post-row-"]').nth(2).waitFor({ timeout: 20_000 });
      return opened;
    },
  },
  {
    name: 'order list',
    async open(app, context) {
      const opened = await openHome(app, context, true);
      const { page } = opened;
      const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
      await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
      await home.getByText('Open', { exact: true }).click();
      await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
      await page.getByTestId('user-profile-screen').getByText('Your Order', { exact: true }).click({ timeout: 20_000 });
      await page.getByTestId('your-order-screen').locator('[data-testid^="order-card-6651d"]').first().waitFor({ timeout: 20_000 });
      return opened;
    },
  },
  {
    name: 'game screen',
    async open(app, context) {
      const opened = await openHome(app, context);
      await deepLink(opened.page, `screen|${GAMES_SCREEN}#`);
      const screen = opened.page.getByTestId(`content-screen-${GAMES_SCREEN}`);
      for (let i = 0; i < 3; i += 1) await screen.getByTestId(`portal-tile-${i}-image`).waitFor({ timeout: 20_000 });
      return opened;
    },
  },
];

/** The lines of an aria snapshot for controls: each has its role and, if it has one, its name. */
function controls(snapshot: string): { role: string; name: string | null }[] {
  const found: { role: string; name: string | null }[] = [];
  for (const line of snapshot.split('\n')) {
    const match = /^\s*- '?(button|textbox|radio|checkbox|combobox|tab|link|switch)(?![\w-])(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (match) found.push({ role: match[1]!, name: match[2] ?? null });
  }
  return found;
}

describe('the accessibility audit of the demo in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  for (const { name, open: openPage } of PAGES) {
    it(`${name}: no critical or serious violation`, async (t) => {
      const context = await app.newContext({ ...PHONE, timezoneId: 'UTC' });
      open.push(context);
      const { page, errors } = await openPage(app, context);
      const { blocking, moderate } = await audit(page);
      t.diagnostic(`moderate: ${moderate.length} rules on ${elementCount(moderate)} elements`);
      for (const line of describeViolations(moderate).split('\n')) if (line) t.diagnostic(line);
      assert.equal(blocking.length, 0, `${name}:\n${describeViolations(blocking)}`);
      assert.deepEqual(errors, []);
    });
  }

  it("the cart's spinner is a named progress bar in a named dialog, in the project's language", async () => {
    const lotusTea = { _id: LOTUS_TEA, group: LOTUS_TEA, title: 'Trà sen Tây Hồ', images: [], extra_info: { selected: 'options', price: 85000, originPrice: 95000, quantity: 30 } };
    for (const { project, home, line, banner, name } of [
      { project: COFFEE, home: COFFEE_HOME, line: coldBrew, banner: true, name: 'Loading' },
      { project: TRA_SEN, home: TRA_SEN_HOME, line: lotusTea, banner: false, name: 'Đang tải' },
    ]) {
      const context = await app.newContext(PHONE);
      open.push(context);
      await context.addInitScript(
        ([key, value]) => {
          if (window === window.top) window.localStorage.setItem(key as string, value as string);
        },
        [`LIST_ITEM_CART_${project}`, JSON.stringify([line])],
      );
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(new URL(`/?projectId=${project}`, app.web.url).toString());
      const screen = page.getByTestId(`content-screen-${home}`);
      await screen.waitFor({ timeout: 20_000 });
      if (banner) await closeHomeBanner(page);
      // The cart reads its products again behind the spinner: that answer waits until the audit is done.
      let answer!: () => void;
      const audited = new Promise<void>((resolve) => (answer = resolve));
      await page.route('**/v3**', async (route) => {
        const request = route.request();
        const body = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null) : null;
        if ((new URL(request.url()).searchParams.get('operationName') ?? body?.operationName) === 'getContentWidthId') await audited;
        await route.fallback();
      });
      await screen.getByTestId('header-cart').click();
      await page.getByTestId('waiting-popup').waitFor({ timeout: 20_000 });
      await page.getByRole('dialog', { name, exact: true }).getByRole('progressbar', { name, exact: true }).waitFor();
      const { blocking } = await audit(page);
      answer();
      assert.equal(blocking.length, 0, `${name}:\n${describeViolations(blocking)}`);
      await page.getByTestId('popup-modal').waitFor({ state: 'detached', timeout: 20_000 });
      assert.deepEqual(errors, []);
    }
  });

  it("the checkout info step as a screen reader reads it: every field and button named", async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    const { page, errors } = await openCheckoutInfo(app, context);
    const step = page.getByTestId('checkout-info-step');
    const snapshot = await step.ariaSnapshot();
    const list = controls(snapshot);
    assert.deepEqual(list.filter((control) => !control.name), [], `controls without a name in\n${snapshot}`);
    assert.ok(list.some((control) => control.role === 'radio' && control.name?.includes('Linh Pham')), 'the address card is a named choice');
    for (const name of ['Add New', 'Continue']) await step.getByRole('button', { name, exact: true }).waitFor();
    await step.getByRole('radio', { name: /Estimated arrival/ }).first().waitFor();
    assert.equal(await step.getByRole('radio', { checked: true }).count(), 2, 'the chosen card and the chosen method');
    await page.getByRole('heading', { name: 'Checkout', exact: true }).waitFor();

    // The form of a new address.
    await step.getByTestId('shipping-address-add-new').click();
    const form = page.getByTestId('shipping-address-form');
    await form.getByTestId('place-picker-city').getByText('City', { exact: true }).waitFor({ timeout: 20_000 });
    const formSnapshot = await form.ariaSnapshot();
    const fields = controls(formSnapshot);
    assert.deepEqual(fields.filter((control) => !control.name), [], `form controls without a name in\n${formSnapshot}`);
    for (const name of ['Your Full Name', 'Shipping Address', 'Phone Number']) await form.getByRole('textbox', { name, exact: true }).waitFor();
    for (const name of ['City', 'District', 'Ward', 'Save']) await form.getByRole('button', { name, exact: true }).waitFor();
    // A chosen place is read with its field's name.
    await form.getByRole('button', { name: 'City', exact: true }).click();
    const popup = page.getByTestId('place-popup');
    await popup.getByText('Hà Nội', { exact: true }).click();
    await popup.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'City, Hà Nội', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
