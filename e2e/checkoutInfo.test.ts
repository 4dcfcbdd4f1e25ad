import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { LINH } from './support/demo';
import { useApp } from './support/harness';

const BLUE = 'rgb(77, 147, 255)';
/**
 * One side stands for the whole frame. The colour is read once, without waiting for a change.
 */
const frameOf = (card: Locator) => card.evaluate((node) => getComputedStyle(node).borderTopColor);
/**
 * The page shows the word "nothing" until the step hands something on, and JSON after that. Both
 * "nothing" and absent text come back as null, so callers can test for null alone.
 */
const handedOn = async (page: Page) => {
  const text = await page.getByTestId('handed-on').textContent();
  return text === 'nothing' ? null : (JSON.parse(text ?? 'null') as Record<string, any>);
};

describe("the checkout's info step in the browser", () => {
  const app = useApp({ harness: true });
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** The scene for Linh (or a guest); answers the page and Linh's session token. */
  async function openStep(userId: string | null) {
    const context = await app.newContext(PHONE);
    open.push(context);
    // Signing in comes before the page is created, so the app's first load already finds the
    // session. A guest skips it and ends up with an undefined token.
    const user = userId ? await app.signIn(context, userId) : null;
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL('/__harness/checkout-info', app.web.url).toString());
    await page.getByTestId('checkout-info-step').waitFor({ timeout: 20_000 });
    return { page, errors, token: user?.token as string | undefined };
  }

  it('as Linh: the framed card, two priced methods, and the second one handed on by "Continue"', async () => {
    const { page, errors } = await openStep(LINH);
    const card = page.getByTestId('shipping-address-card-0');
    await card.waitFor({ timeout: 20_000 });
    for (const line of ['Linh Pham', '12 Lê Lợi', 'Phường Bến Nghé, Quận 1, Hồ Chí Minh', '0912223344']) await card.getByText(line, { exact: true }).waitFor();
    assert.equal(await frameOf(card), BLUE);
    const rows = page.locator('[data-testid^="shipping-method-"]');
    // Waiting for the second row first matters because count() does not wait and could see a
    // half-filled list.
    await rows.nth(1).waitFor({ timeout: 20_000 });
    assert.equal(await rows.count(), 2);
    for (const [code, fee] of [
      ['ghn-standard', '22,000 ₫'],
      ['vtpost-express', '30,000 ₫'],
    ] as const) {
      const row = page.getByTestId(`shipping-method-${code}`);
      await row.getByText(fee, { exact: true }).waitFor();
      await row.getByText('Estimated arrival:', { exact: true }).waitFor();
    }
    // The first method is framed before any press, so a choice exists from the start. Pressing the
    // other one then has to change what is handed on.
    assert.equal(await frameOf(page.getByTestId('shipping-method-ghn-standard')), BLUE);
    await page.getByTestId('shipping-method-vtpost-express').click();
    assert.equal(await frameOf(page.getByTestId('shipping-method-vtpost-express')), BLUE);
    // Continue sits at the bottom of the window.
    const button = (await page.getByTestId('shipping-address-continue').boundingBox())!;
    assert.ok(button.y + button.height > PHONE.viewport!.height - 40);
    await page.getByTestId('shipping-address-continue').click();
    // Reading earlier could still find "nothing", and the payload would be null.
    await page.getByTestId('handed-on').filter({ hasNotText: 'nothing' }).waitFor();
    const payload = await handedOn(page);
    // One payload carries both choices: code and fee of the shipping method, id of the address.
    // The fee is the plain number behind "30,000 ₫".
    assert.equal(payload?.code, 'vtpost-express');
    assert.equal(payload?.fee, 30000);
    assert.equal(payload?.id, 'ship-linh-1');
    assert.deepEqual(errors, []);
  });

  it('as Linh: "Add New" with Hà Nội places saves a second card, the first still the default, and the stand-in keeps both', async () => {
    const { page, errors, token } = await openStep(LINH);
    await page.getByTestId('shipping-address-card-0').waitFor({ timeout: 20_000 });
    await page.getByTestId('shipping-method-ghn-standard').waitFor({ timeout: 20_000 });
    await page.getByTestId('shipping-address-add-new').click();
    const form = page.getByTestId('shipping-address-form');
    await form.getByTestId('shipping-address-name').fill('Linh at work');
    // Waiting for the popup to go keeps the next press from landing on it, and keeps the next
    // lookup from finding the old popup instead of the new one.
    const choose = async (level: string, name: string) => {
      await form.getByTestId(`place-picker-${level}`).click();
      const popup = page.getByTestId('place-popup');
      await popup.getByText(name, { exact: true }).click();
      await popup.waitFor({ state: 'detached' });
    };
    await form.getByTestId('place-picker-city').getByText('City', { exact: true }).waitFor({ timeout: 20_000 });
    // Places are chosen from wide to narrow, city, district, then ward, as the later names lie
    // within the earlier ones.
    await choose('city', 'Hà Nội');
    await form.getByTestId('place-picker-district').getByText('District', { exact: true }).waitFor();
    await choose('district', 'Quận Ba Đình');
    await choose('ward', 'Phường Trúc Bạch');
    await form.getByTestId('shipping-address-street').fill('7 Thanh Niên');
    await form.getByTestId('shipping-address-phone').fill('0912223355');
    await form.getByTestId('shipping-address-save').click();
    const second = page.getByTestId('shipping-address-card-1');
    // The card writes the place the other way round from the choosing: ward, district, city.
    await second.getByText('Phường Trúc Bạch, Quận Ba Đình, Hà Nội', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await frameOf(page.getByTestId('shipping-address-card-0')), BLUE);
    // Saving a new address must not move the selection to it.
    assert.notEqual(await frameOf(second), BLUE);

    // Asked from Node with Linh's own token, past the page, so this shows what the server stored
    // and not just what the screen drew.
    const me = await fetch(`${app.standIn.url}/users/me`, { headers: { authorization: `Bearer ${token}` } });
    const record = (await me.json()) as { extra_info: { shipment: { full_name: string; shipping_address: { address: string } }[]; shipment_default: string } };
    // Order counts here: the address that was there stays first and the new one follows it.
    assert.deepEqual(
      record.extra_info.shipment.map((entry) => entry.shipping_address.address),
      ['12 Lê Lợi', '7 Thanh Niên'],
    );
    // The same id the "Continue" test finds in its payload for the framed card.
    assert.equal(record.extra_info.shipment_default, 'ship-linh-1');
    assert.deepEqual(errors, []);
  });

  it('signed out: the six fields from "Your Full Name" to "Phone Number"; the phone "0123" stops the save there', async () => {
    const { page, errors } = await openStep(null);
    const form = page.getByTestId('shipping-address-form');
    await form.getByTestId('place-picker-city').getByText('City', { exact: true }).waitFor({ timeout: 20_000 });
    const labels = ['Your Full Name', 'City', 'District', 'Ward', 'Shipping Address', 'Phone Number'];
    const tops: number[] = [];
    // first() settles the case where a label's text occurs more than once in the form. A bounding
    // box is null for an element that is not visible, so a hidden label fails here.
    for (const label of labels) tops.push((await form.getByText(label, { exact: true }).first().boundingBox())!.y);
    // Equal heights are allowed, so two fields may share a row; a later label may not sit higher
    // than the one before it.
    for (let i = 1; i < tops.length; i += 1) assert.ok(tops[i]! >= tops[i - 1]!, `${labels[i]} comes after ${labels[i - 1]}`);
    await form.getByTestId('shipping-address-name').fill('Guest Buyer');
    // The name is filled in so that the check gets past it and reaches the short phone number.
    // City, district, ward and street stay empty.
    await form.getByTestId('shipping-address-phone').fill('0123');
    // Save checks the fields and hands them on within the press: its answer is drawn once the click returns.
    await form.getByTestId('shipping-address-save').click();
    assert.equal(await handedOn(page), null);
    // The pickers after the phone were not checked.
    const underline = await form.getByTestId('place-picker-city').evaluate((node) => getComputedStyle(node).borderBottomColor);
    assert.notEqual(underline, 'rgb(176, 0, 32)');
    assert.deepEqual(errors, []);
  });
});
