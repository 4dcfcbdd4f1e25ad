import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { COFFEE, COFFEE_HOME, LINH, openCoffeeHome } from './support/demo';
import { useApp } from './support/harness';

const MEMBERS = '6650c0000000000000000150';
const LINKS = '6650c0000000000000000126';
/**
 * Completes the test id member-balance-<id>, which picks the balance of this one kind of point on
 * the member card.
 */
const BEANS = '6651a0000000000000000101';

describe('the member widgets and the loyalty screens in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];

  beforeEach(() => {
    app.standIn.reset();
    // Midday in the server's zone, far from a change of day.
    app.standIn.setClock(new Date('2026-03-10T05:00:00Z'));
  });
  afterEach(async () => {
    // The array is emptied before the closes finish, so no context is closed twice, and a failed
    // close doesn't keep the others from being awaited.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // Passing null leaves the context signed out. The sign-in comes before the page is made, so the
  // very first load already sees the user.
  async function openCoffee(userId: string | null): Promise<{ page: Page; errors: Error[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
    // The record the app keeps after her sign-in.
    if (userId) await app.signIn(context, userId, { fullName: 'Linh Pham', email: 'linh@harlune.test' });
    const page = await context.newPage();
    const errors = await openCoffeeHome(page, app.web.url);
    return { page, errors };
  }

  /** Opens a tab screen by its id or a route by its name, as a host page of the app's origin does. */
  async function openByName(page: Page, name: string) {
    // "MemberRankingScreen" is sent as "screen|MemberRankingScreen#". The call returns once the
    // message is posted, not when the screen has opened, so callers must wait for the screen they
    // asked for.
    await page.evaluate((value) => window.postMessage({ type: 'DEEPLINK', value: `screen|${value}#` }, window.location.origin), name);
  }

  async function openMembers(page: Page) {
    await openByName(page, MEMBERS);
    const screen = page.getByTestId(`content-screen-${MEMBERS}`);
    await screen.waitFor({ state: 'visible', timeout: 20_000 });
    return screen;
  }

  it('signed out, the Members tab offers the sign-in card, whose button opens the login screen', async () => {
    const { page, errors } = await openCoffee(null);
    const screen = await openMembers(page);
    const cards = screen.getByTestId('member-login-card');
    // count() reads once without waiting, so the first card has to be there before the cards are
    // counted.
    await cards.first().waitFor({ timeout: 20_000 });
    // Both member widgets draw the card; neither asks for a ranking.
    assert.equal(await cards.count(), 2);
    assert.equal(await cards.first().getByText('Hãy đăng nhập để có trải nghiệm tốt nhất', { exact: true }).count(), 1);
    // Checked only after the cards are drawn; before that, an empty log would prove little.
    assert.equal(app.standIn.requests().filter((request) => request.operationName === 'getListRank' || request.operationName === 'getUserRank').length, 0);
    await cards.first().getByText('Đăng nhập', { exact: true }).click();
    await page.getByTestId('login-layout-1').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('as Linh: the ranking with medals and "Load more", her card and balance, the promotions and her activity history', async () => {
    const { page, errors } = await openCoffee(LINH);
    const screen = await openMembers(page);

    // The ranking: seven members in the server's order, medals on places 1 to 3.
    const ranking = screen.getByTestId('member-profile-members-ranking');
    // Rows are numbered from 0, so row 6 is the seventh. Waiting for it keeps the count below from
    // running on a half-drawn list.
    await ranking.getByTestId('member-row-6').waitFor({ timeout: 20_000 });
    assert.equal(await ranking.locator('[data-testid^="member-row-"]').count(), 7);
    assert.equal(await ranking.getByTestId('member-row-0').getByText('An Vo', { exact: true }).count(), 1);
    for (const place of [0, 1, 2]) assert.equal(await ranking.getByTestId(`member-medal-${place}`).count(), 1);
    assert.equal(await ranking.getByTestId('member-medal-3').count(), 0);
    // The row's index is one less than its place: index 3 has no medal and shows the number 4.
    assert.equal(await ranking.getByTestId('member-row-3').getByText('4', { exact: true }).count(), 1);
    assert.equal(await ranking.getByTestId('ranking-week').textContent(), '21/08/20 - 28/09/20');
    const more = ranking.getByText('Load more', { exact: true });
    await more.waitFor();

    // Her card: her name and her Harlune Beans balance (the seed and today's visit).
    const card = screen.getByTestId('member-card');
    await card.getByText('Linh Pham', { exact: true }).waitFor({ timeout: 20_000 });
    await card.getByText('Harlune Beans', { exact: true }).waitFor();
    // Polls until the balance reads 205, which is 200 plus the 5 points for today's visit; a
    // single read could catch the card before the visit is counted.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="member-balance-${id}"]`)?.textContent === '205', BEANS, { timeout: 20_000 });

    // "Load more" brings the same ranking: no row twice, and the button goes.
    await more.click();
    // The button's removal marks the end of the loading. Had the second answer simply been
    // appended, the list would now hold 14 rows instead of 7.
    await more.waitFor({ state: 'detached', timeout: 20_000 });
    assert.equal(await ranking.locator('[data-testid^="member-row-"]').count(), 7);
    assert.equal(await ranking.getByText('An Vo', { exact: true }).count(), 1);

    // The week chooser changes only the label.
    await ranking.getByTestId('ranking-header-bar').click();
    await ranking.getByTestId('ranking-weeks').getByText('31/08/20 - 06/09/20', { exact: true }).click();
    assert.equal(await ranking.getByTestId('ranking-week').textContent(), '31/08/20 - 06/09/20');
    assert.equal(await ranking.locator('[data-testid^="member-row-"]').count(), 7);

    // The promotions: seven samples; the expired one opens its detail too.
    const promotions = screen.getByTestId('reward-promotion');
    // Both attribute conditions must hold, so promotion-7 matches while promotion-1 doesn't; the
    // label is then looked for inside the match.
    assert.equal(await promotions.locator('[data-testid^="promotion-"][data-testid$="7"]').getByText('Expired', { exact: true }).count(), 1);
    await promotions.getByTestId('promotion-7').click();
    const detail = page.getByTestId('promotion-detail-screen');
    await detail.waitFor({ timeout: 20_000 });
    await detail.getByText('Voucher 50.000đ mừng khai trương', { exact: true }).waitFor();
    await detail.getByText('01/05/2020 - 31/05/2020', { exact: true }).waitFor();
    await detail.getByTestId('back-header-back').click();
    // The Members screen has to be back in view before the next deep link is posted, which shows
    // that the back button closed the detail.
    await screen.waitFor({ state: 'visible' });

    // The activity history through the profile menu.
    await openByName(page, LINKS);
    // The profile button is looked up inside this screen, so the same button in the header of
    // another mounted screen can't be clicked by mistake.
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    await page.getByTestId('user-profile-screen').getByText('Your Activities', { exact: true }).click({ timeout: 20_000 });
    const activities = page.getByTestId('your-activities-screen');
    await activities.waitFor({ timeout: 20_000 });
    // The test id activity-card shares the prefix of the rows, so it is excluded; otherwise the
    // card could be counted as one more visit.
    const visit = activities.locator('[data-testid^="activity-"]:not([data-testid="activity-card"])').filter({ hasText: 'Truy cập mỗi ngày' });
    await visit.first().waitFor({ timeout: 20_000 });
    assert.equal(await visit.count(), 1);
    assert.equal(await visit.getByText('+ 5 point', { exact: true }).count(), 1);
    assert.match((await visit.textContent()) ?? '', /\d\d:\d\d (AM|PM) 10\/03\/2026/);
    // The spent points of the seeded rows; every row has a title.
    await activities.getByText('- 20 point', { exact: true }).waitFor();
    const titles = await activities.getByTestId('history-title').allTextContents();
    // every() is true for an empty list, so the length check is what makes sure there were titles
    // to look at. The titles are printed on failure.
    assert.ok(titles.length >= 3 && titles.every((title) => title.trim() !== ''), JSON.stringify(titles));
    await activities.getByTestId('history-title').getByText('Like', { exact: true }).waitFor();
    await activities.getByTestId('history-title').getByText('Order', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  it('by name, the member-ranking and point-history pages open without any record; the profile menu opens the rank and promotion pages', async () => {
    const { page, errors } = await openCoffee(LINH);
    await openByName(page, 'MemberRankingScreen');
    const ranking = page.getByTestId('member-ranking-screen');
    await ranking.waitFor({ timeout: 20_000 });
    await ranking.getByText('0 ', { exact: true }).waitFor();
    await ranking.getByText('Hạng thành viên', { exact: true }).waitFor();
    await ranking.getByTestId('member-ranking-history').click();
    await page.getByTestId('your-activities-screen').getByText('+ 5 point', { exact: true }).waitFor({ timeout: 20_000 });

    await openByName(page, 'PointHistoryScreen');
    const history = page.getByTestId('point-history-screen');
    await history.waitFor({ timeout: 20_000 });
    // The pattern covers the whole text, so "+5 point(s)" counts while a spent "-5 point(s)"
    // doesn't.
    assert.equal(await history.getByTestId('point-page-0').getByText(/^\+\d+ point\(s\)$/).count(), 11);
    // The second page is not in the DOM until "Used" is clicked, which is why the test waits for
    // it before counting its rows.
    assert.equal(await history.getByTestId('point-page-1').count(), 0);
    await history.getByText('Used', { exact: true }).click();
    await history.getByTestId('point-page-1').waitFor();
    assert.equal(await history.getByTestId('point-page-1').getByText(/^-\d+ point\(s\)$/).count(), 11);

    // A fresh load drops the screens opened by name above, so the profile menu is tried from a
    // clean start. The page object stays the same, and so does its error list.
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await openByName(page, LINKS);
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    const profile = page.getByTestId('user-profile-screen');
    await profile.getByText('Rank Member', { exact: true }).click({ timeout: 20_000 });
    const rank = page.getByTestId('rank-member-screen');
    await rank.getByText('Linh Pham', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await rank.getByTestId('rank-avatar-frame').count(), 1);
    await rank.getByTestId('back-header-back').click();
    await profile.waitFor({ state: 'visible' });
    await profile.getByText('Promotions', { exact: true }).click();
    const promotions = page.getByTestId('promotion-screen');
    await promotions.getByTestId('promotion-1').waitFor({ timeout: 20_000 });
    // The titles' own test id also begins with "promotion-". Keeping only elements that contain a
    // title leaves out the titles themselves and counts seven promotions.
    assert.equal(await promotions.locator('[data-testid^="promotion-"]').filter({ has: page.getByTestId('promotion-title') }).count(), 7);
    assert.deepEqual(errors, []);
  });
});
