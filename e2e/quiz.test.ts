/*
 * Plays the coffee project's quiz in a phone-sized browser page, once signed in and once signed
 * out. Before each test the state of `app.standIn` is reset and its clock set to one fixed moment.
 * `openQuiz` then brings a new context to the quiz menu by way of the home screen and a deep link.
 * It hands back the page with two lists that its listeners go on filling, so the tests read them
 * at the end, after the play. One list holds page errors, the other the loyalty reports taken from
 * the page's own requests.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { pressWhenReady } from './support/gestures';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { useApp } from './support/harness';

const QUIZ_SCREEN = '6650c0000000000000000160';
const QUIZ = '6653a0000000000000000101';

describe('the quiz in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];

  beforeEach(() => {
    app.standIn.reset();
    app.standIn.setClock(new Date('2026-03-10T05:00:00Z'));
  });
  afterEach(async () => {
    // `splice(0)` empties the list as it hands the contexts over, so the next test starts with
    // none. `allSettled` keeps a failed close from failing the hook.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  // A null `userId` leaves the visitor signed out. Both arrays are returned live, not as copies:
  // what the page does after the return still lands in them.
  async function openQuiz(userId: string | null): Promise<{ page: Page; errors: Error[]; reports: unknown[] }> {
    const context = await app.newContext(PHONE);
    open.push(context);
    // The sign-in is on the context and comes before the page exists, so the first load already
    // has the session.
    if (userId) await app.signIn(context, userId, { fullName: 'Linh Pham', email: 'linh@harlune.test' });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The loyalty reports' variables, as the page sent them.
    const reports: unknown[] = [];
    // Both listeners are attached before `goto`, so errors and reports from the first load are
    // caught as well.
    page.on('request', (request) => {
      const body = request.postData();
      // The operation's name is looked for in the raw text first, so other bodies, which may not
      // be JSON, are never parsed.
      if (body?.includes('loyaltyTrackingByAction')) reports.push((JSON.parse(body) as { variables?: unknown }).variables);
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    // The function runs inside the page and can't see this file's constants, so the screen id goes
    // in as an argument.
    await page.evaluate((value) => window.postMessage({ type: 'DEEPLINK', value: `screen|${value}#` }, window.location.origin), QUIZ_SCREEN);
    await page.getByTestId(`content-screen-${QUIZ_SCREEN}`).getByTestId('quiz-menu').waitFor({ timeout: 20_000 });
    return { page, errors, reports };
  }

  const challenges = (reports: unknown[]) =>
    reports.filter((variables) => JSON.stringify(variables).includes('"challenge"'));

  it('as Linh: a whole play of eight right answers is reported once with 40 points; the third start is closed', async () => {
    const { page, errors, reports } = await openQuiz(LINH);
    const screen = page.getByTestId(`content-screen-${QUIZ_SCREEN}`);
    assert.equal(await screen.getByTestId('header-title').count(), 0);
    assert.equal(await screen.getByTestId('footer-item-label').count(), 0);

    await screen.getByText('BẮT ĐẦU', { exact: true }).click();
    await screen.getByText('Câu hỏi 1', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await screen.getByText('Câu 1/4', { exact: true }).count(), 1);
    // `waitForResponse` sees only responses that come after the call, so it is set up before the
    // first answer is pressed.
    const reported = page.waitForResponse((response) => response.request().postData()?.includes('"challenge"') ?? false);
    // If a step in the loop fails first, nobody awaits this promise any more. The empty handler
    // keeps its rejection from being reported as unhandled, while the `await` further down still
    // throws.
    reported.catch(() => undefined);
    for (let i = 1; i <= 8; i += 1) {
      await screen.getByTestId(`quiz-answer-q${i}a1`).click();
      // Each press waits for the next question's answer to be drawn; the eighth has no next one,
      // so the loop ends there.
      if (i < 8) await screen.getByTestId(`quiz-answer-q${i + 1}a1`).waitFor({ timeout: 5_000 });
    }
    await screen.getByText(/Bảng xếp hạng đang cập nhật/).waitFor({ timeout: 5_000 });
    await reported;
    // The whole list is compared, so a second report would fail as surely as a wrong amount. Eight
    // right answers for 40 points come to 5 each.
    assert.deepEqual(challenges(reports), [{ input: { data: { projectId: COFFEE, action: 'challenge', extraData: { gameId: QUIZ, amount: 40 } } } }]);
    const logged = app.standIn.requests().filter((request) => request.operationName === 'loyaltyTrackingByAction' && request.status === 200);
    assert.ok(logged.some((request) => request.headers.loyalty), 'the report carries the loyalty header');

    // Back to the menu: the second start plays, the third is closed.
    await screen.getByText('Trở lại', { exact: true }).click();
    await screen.getByText('BẮT ĐẦU', { exact: true }).click();
    await screen.getByText('Câu hỏi 1', { exact: true }).waitFor({ timeout: 20_000 });
    await screen.getByTestId('quiz-back').click();
    await screen.getByTestId('quiz-menu').waitFor({ timeout: 5_000 });
    // The start was pressed a moment ago.
    await pressWhenReady(screen.getByTestId('quiz-start'));
    await screen.getByText('Chưa truy cập được trò chơi vào thời điểm này. Quay lại sau bạn nhé ❤️', { exact: true }).waitFor({ timeout: 5_000 });
    // The second play was left without an answer and the third never began, so the count is still
    // the one from the first play.
    assert.equal(challenges(reports).length, 1);
    assert.deepEqual(errors, []);
  });

  it('signed out, "Bắt đầu" opens the sign-in screen', async () => {
    const { page, errors } = await openQuiz(null);
    await page.getByTestId(`content-screen-${QUIZ_SCREEN}`).getByText('BẮT ĐẦU', { exact: true }).click();
    await page.getByTestId('login-layout-1').waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });
});
