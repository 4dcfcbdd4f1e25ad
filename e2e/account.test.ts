import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH, TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { useApp } from './support/harness';

/** Has neither a phone number nor a gender. */
const KHOA = '6650b0000000000000000005';
const LINKS = '6650c0000000000000000126';

type Json = Record<string, any>;

describe('the update-info and account screens in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  async function signedInPage(userId: string, record: Json): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
    await app.signIn(context, userId, record);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    return { page, errors };
  }

  async function alertText(page: Page): Promise<string> {
    const box = page.getByTestId('message-box');
    await box.waitFor();
    const ok = (await page.getByTestId('message-box-ok').innerText()).trim();
    const text = (await box.innerText()).trim().slice(0, -ok.length).trim();
    await page.getByTestId('message-box-ok').click();
    await box.waitFor({ state: 'detached' });
    return text;
  }

  // A hashed request the server does not know yet is sent again with its document: count the answered ones.
  const updates = () => app.standIn.requests().filter((request) => request.operationName === 'updateUser' && request.persisted !== 'miss');

  async function serverRecord(userId: string): Promise<Json> {
    const response = await fetch(`${app.standIn.url}/users/me`, { headers: { authorization: `Bearer ${app.standIn.issueToken(userId)}` } });
    return (await response.json()) as Json;
  }

  it('Trà Sen asks Khoa for a phone and a gender, sends the whole extra_info once, then opens the tabs', async () => {
    app.standIn.reset();
    const khoa = { fullName: 'Khoa Do', email: 'khoa@harlune.test', extra_info: { birthday: '1999-05-17', login_via: 'Google', shipment: [], shipment_default: null } };
    const { page, errors } = await signedInPage(KHOA, khoa);
    await page.goto(new URL(`/?projectId=${TRA_SEN}`, app.web.url).toString());
    const screen = page.getByTestId('update-info-screen');
    await screen.getByText('Cập nhật thông tin người dùng', { exact: true }).waitFor({ timeout: 20_000 });
    await screen.getByTestId('user-info-username').getByText('Khoa Do', { exact: true }).waitFor();

    await page.getByText('Cập nhật thông tin', { exact: true }).click();
    assert.equal(await alertText(page), 'Vui lòng nhập vào các ô trống');
    assert.equal(updates().length, 0);

    await screen.getByTestId('user-info-phone').getByPlaceholder('Chạm để cập nhật').fill('0912345678');
    await screen.getByTestId('user-info-gender').getByTestId('form-select-box').click();
    await page.getByTestId('selection-item').getByText('Nam', { exact: true }).click();
    await page.getByTestId('selection-popup').waitFor({ state: 'detached' });
    await screen.getByTestId('user-info-gender').getByText('Nam', { exact: true }).waitFor();

    await page.getByText('Cập nhật thông tin', { exact: true }).click();
    assert.equal(await alertText(page), 'Cập nhật thông tin thành công');
    await page.getByTestId(`content-screen-${TRA_SEN_HOME}`).waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(updates().length, 1);
    const saved = await serverRecord(KHOA);
    assert.equal(saved.extra_info.phone, '0912345678');
    assert.equal(saved.extra_info.gender, 'male');
    assert.equal(saved.extra_info.login_via, 'Google', 'the rest of extra_info is kept');
    assert.deepEqual(saved.extra_info.shipment, []);
    assert.deepEqual(errors, []);
  });

  it("Linh's account page: a new name is saved on the server, the buttons lead on, and Log out signs her out", async () => {
    app.standIn.reset();
    const linh = await serverRecord(LINH);
    const { page, errors } = await signedInPage(LINH, { ...linh });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await closeHomeBanner(page);
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    await page.getByTestId('user-profile-screen').getByText('User Account', { exact: true }).click();

    const account = page.getByTestId('user-account-screen');
    await account.getByTestId('back-header').getByText('User Account', { exact: true }).waitFor({ timeout: 20_000 });
    const box = await account.boundingBox();
    assert.deepEqual([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)], [390, 844]);
    await account.getByTestId('user-info-email').getByText('linh@harlune.test', { exact: true }).waitFor();
    await account.getByTestId('user-info-gender').getByText('Female', { exact: true }).waitFor();

    const name = account.getByTestId('user-info-fullName').getByPlaceholder('Tap To Update');
    await name.fill('Linh Pham Thi');
    await name.blur();
    assert.equal(await alertText(page), 'Update account profile success');
    await account.getByTestId('account-name').getByText('Linh Pham Thi', { exact: true }).waitFor();
    assert.equal((await serverRecord(LINH)).fullName, 'Linh Pham Thi');
    assert.equal(updates().length, 1, 'one update');
    await name.focus();
    await name.blur();
    assert.equal(updates().length, 1, 'an unchanged name is not sent again');

    const phone = account.getByTestId('user-info-phone').getByPlaceholder('Tap To Update');
    await phone.fill('');
    await phone.blur();
    await account.getByTestId('user-info-phone-error').getByText('Phone number is invalid', { exact: true }).waitFor();
    assert.equal(updates().length, 1);

    await account.getByTestId('account-address').click();
    await page.getByTestId('user-account-screen').waitFor({ state: 'hidden' });
    await page.goBack();
    await account.waitFor({ state: 'visible' });

    await account.getByTestId('account-logout').click();
    await page.getByText('Are you sure you want to sign out?', { exact: true }).waitFor();
    await page.getByText('Yes', { exact: true }).click();
    await home.waitFor({ state: 'visible', timeout: 20_000 });
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('harlune.user-record')));
    assert.deepEqual(stored, []);
    assert.deepEqual(errors, []);
  });
});
