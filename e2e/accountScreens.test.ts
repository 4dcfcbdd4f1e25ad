import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { BAO, closeHomeBanner, COFFEE, COFFEE_HOME, demoUser, LINH } from './support/demo';
import { useApp } from './support/harness';

/** A demo account's record as the app keeps it after a sign-in (no password). */

const BLUE = 'rgb(77, 147, 255)';
const LINKS = '6650c0000000000000000126';
const frameOf = (card: Locator) => card.evaluate((node) => getComputedStyle(node).borderTopColor);

/** The variables of each updateUser the page sends from now on. */
function userUpdates(page: Page): Record<string, any>[] {
  const sent: Record<string, any>[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, any>; query?: string } | null;
    // A persisted-query retry sends the same mutation again with its text.
    if (body?.operationName === 'updateUser' && !body.query) sent.push(body.variables ?? {});
  });
  return sent;
}

describe("the account's own screens in the browser", () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** The demo's profile screen, from the "Links" screen's header. */
  async function openProfile(page: Page, first = true) {
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    if (first) await closeHomeBanner(page);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    const profile = page.getByTestId('user-profile-screen');
    await profile.waitFor({ timeout: 20_000 });
    return profile;
  }

  /** Profile, "User Account", then the account screen's button `label`. */
  async function openFromAccount(page: Page, label: string, first = true) {
    const profile = await openProfile(page, first);
    await profile.getByText('User Account', { exact: true }).click();
    const account = page.getByTestId('user-account-screen');
    await account.getByText(label, { exact: true }).click({ timeout: 20_000 });
  }

  async function signedIn(userId: string, label: string, prepare?: (context: BrowserContext) => Promise<unknown>) {
    const context = await app.newContext(PHONE);
    open.push(context);
    await app.signIn(context, userId, demoUser(userId), { keep: true });
    await prepare?.(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openFromAccount(page, label);
    return { page, errors };
  }

  it("as Bao: Account, \"Address\": the default moves and stays after a reload, and a new address from the stand-in's places joins the book", async () => {
    const { page, errors } = await signedIn(BAO, 'Address');
    const screen = page.getByTestId('address-list-screen');
    await screen.getByText('Address', { exact: true }).first().waitFor({ timeout: 20_000 });
    const card = (n: number) => screen.getByTestId(`address-card-${n}`);
    await card(1).waitFor();
    assert.equal(await screen.locator('[data-testid^="address-card-"]').count(), 2);
    assert.equal(await frameOf(card(0)), BLUE);
    await card(1).getByText('25 Bạch Đằng, Phường Thạch Thang, Quận Hải Châu, Đà Nẵng').waitFor();

    const saved = page.waitForResponse((response) => response.request().method() === 'POST' && response.request().postData()?.includes('"updateUser"') === true);
    await screen.getByTestId('address-more-1').click();
    await page.getByText('Set as Default Address', { exact: true }).click();
    assert.equal(await frameOf(card(1)), BLUE);
    await saved;
    await page.reload();
    await openFromAccount(page, 'Address', false);
    await card(1).waitFor({ timeout: 20_000 });
    assert.equal(await frameOf(card(1)), BLUE);
    assert.notEqual(await frameOf(card(0)), BLUE);

    await screen.getByTestId('address-add-new').click();
    const form = page.getByTestId('shipping-address-form');
    await form.getByTestId('shipping-address-name').fill('Bao Nguyen');
    const choose = async (level: string, name: string) => {
      await form.getByTestId(`place-picker-${level}`).click();
      const popup = page.getByTestId('place-popup');
      await popup.getByText(name, { exact: true }).click();
      await popup.waitFor({ state: 'detached' });
    };
    await form.getByTestId('place-picker-city').getByText('City', { exact: true }).waitFor();
    await choose('city', 'Hồ Chí Minh');
    await form.getByTestId('place-picker-district').getByText('District', { exact: true }).waitFor();
    await choose('district', 'Quận 3');
    await choose('ward', 'Phường 9');
    await form.getByTestId('shipping-address-street').fill('5 Võ Văn Tần');
    await form.getByTestId('shipping-address-phone').fill('0912345678');
    await form.getByTestId('shipping-address-save').click();
    await card(2).getByText('5 Võ Văn Tần, Phường 9, Quận 3, Hồ Chí Minh').waitFor({ timeout: 20_000 });
    assert.equal(await screen.locator('[data-testid^="address-card-"]').count(), 3);
    assert.equal(await frameOf(card(1)), BLUE);
    assert.deepEqual(errors, []);
  });

  it('as Linh: "Your Form Submit" shows 50 cards and "Load More Posts", which adds the 51st and then goes', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    await app.signIn(context, LINH, demoUser(LINH));
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const profile = await openProfile(page);
    await profile.getByText('Your Form Submit', { exact: true }).click();
    const screen = page.getByTestId('your-form-submit-screen');
    await screen.getByText('Your Form Submit', { exact: true }).waitFor({ timeout: 20_000 });
    const cards = screen.locator('[data-testid^="form-submit-6652d"]');
    await cards.first().waitFor({ timeout: 20_000 });
    // The newest but one carries two pictures.
    await screen.getByTestId('form-submit-6652d0000000000000000002').getByTestId('form-submit-answer-0-picture').first().waitFor();
    const more = screen.getByText('Load More Posts', { exact: true });
    await more.scrollIntoViewIfNeeded();
    assert.equal(await cards.count(), 50);
    await more.click();
    const last = screen.getByTestId('form-submit-6652d0000000000000000033');
    await last.waitFor({ timeout: 10_000 });
    assert.equal(await cards.count(), 51);
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await screen.getByTestId('user-list-load-more').waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal(await cards.count(), 51);
    assert.deepEqual(errors, []);
  });

  it('as Linh: Social Networks offers four empty rows; a changed Tiktok handle is saved with the whole extra_info, an unchanged row sends nothing', async () => {
    const { page, errors } = await signedIn(LINH, 'Social Networks');
    const screen = page.getByTestId('social-network-screen');
    await screen.getByText('Social Networks', { exact: true }).waitFor({ timeout: 20_000 });
    const input = (name: string) => screen.getByTestId(`user-info-${name}`).locator('input');
    for (const name of ['instagram', 'youtube', 'tiktok', 'facebook']) {
      assert.equal(await input(name).getAttribute('placeholder'), 'Tap To Update', name);
      assert.equal(await input(name).inputValue(), '', name);
    }
    const sent = userUpdates(page);
    await input('tiktok').fill('@linh');
    await input('tiktok').blur();
    await page.getByText('Update account profile success', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Update account profile success', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(sent.length, 1);
    const before = demoUser(LINH).extra_info as Record<string, unknown>;
    assert.deepEqual(sent[0], { input: { where: { id: LINH }, data: { extra_info: { ...before, tiktok: '@linh' } } } });
    await input('instagram').focus();
    await input('instagram').blur();
    // Blurs are handled in order: a save of the unchanged row would go out before this one.
    await input('youtube').fill('@linh.tv');
    await input('youtube').blur();
    await page.getByText('Update account profile success', { exact: true }).waitFor({ timeout: 10_000 });
    await page.getByText('OK', { exact: true }).click();
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1], { input: { where: { id: LINH }, data: { extra_info: { ...before, tiktok: '@linh', youtube: '@linh.tv' } } } });
    assert.deepEqual(errors, []);
  });

  it('the feedback screen hands an encoded mail to the support address', async () => {
    const { page } = await signedIn(LINH, 'Send us your feedback', (context) =>
      context.addInitScript(() => {
        const opened: string[] = [];
        (window as unknown as { opened: string[] }).opened = opened;
        window.open = ((url?: string | URL) => {
          opened.push(String(url));
          return null;
        }) as typeof window.open;
      }),
    );
    const screen = page.getByTestId('feedback-screen');
    await screen.getByText('Feedback', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await screen.getByTestId('feedback-to').inputValue(), 'support@harlune.test');
    await screen.getByTestId('feedback-send').click();
    await page.getByText('Please fill out the form !', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await screen.getByTestId('feedback-title').fill('a b');
    await screen.getByTestId('feedback-body').fill('x+y');
    await screen.getByTestId('feedback-send').click();
    await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
    assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), ['mailto:support@harlune.test?subject=a%20b&body=x%2By']);
  });
});

