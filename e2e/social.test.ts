import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Frame, Page, Route } from 'playwright-core';

import { DASHBOARD_ORIGIN, previewFrame, startDashboard, type RunningDashboard } from './support/dashboard';
import { BAO, COFFEE, COFFEE_HOME, closeHomeBanner } from './support/demo';
import { PHONE } from './support/devices';
import { graphCacheRecords, waitForGraphCache } from './support/graphCache';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

// Home posts of the demo: one with four comments, one with none.
const TALKED = '6650f0000000000000000111';
const QUIET = '6650f0000000000000000113';
const LINH_COMMENT = '6653a0000000000000000102';
const BAO_COMMENT = '6653a0000000000000000103';
const NEWS = '6650c0000000000000000122';

/**
 * Page and Frame both offer getByTestId, so the bar helper works the same for the plain app and
 * for the app inside the dashboard frame.
 */
type Surface = Page | Frame;

describe('social actions on posts in the browser', () => {
  let dashboard: RunningDashboard;
  before(async () => {
    dashboard = await startDashboard();
  });
  after(async () => {
    // The optional call matters when startDashboard failed: dashboard is then still unset, and the
    // original error is not buried under a second one.
    await dashboard?.close();
  });
  // The dashboard's origin is passed as a permitted frame ancestor because the last test loads the
  // app inside a dashboard page.
  const app = useApp({ frameAncestors: () => [DASHBOARD_ORIGIN] });
  const open: BrowserContext[] = [];
  // The served helper counts in a log shared by the suite, so exact totals such as 1 hold only if
  // requests of earlier tests are gone.
  beforeEach(() => app.standIn.reset());
  afterEach(async () => {
    // splice(0) empties the list while handing over its contexts, so none is closed twice. With
    // allSettled, one failed close neither stops the others nor fails the hook.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** Home of the coffee shop, signed in as Bao unless told otherwise; the mutations sent are recorded. */
  async function openHome(options: { userId?: string | null; framed?: boolean } = {}) {
    const context = await app.newContext(PHONE);
    // Registered before anything else can throw, so a failed sign-in or load still gets its
    // context closed.
    open.push(context);
    // Leaving userId out means Bao, while an explicit null means no sign-in. A plain ?? default
    // would turn null into Bao as well.
    const userId = options.userId === undefined ? BAO : options.userId;
    if (userId) await app.signIn(context, userId);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
    // Attached before the first navigation so that requests made during loading are seen too. A
    // request that is retried is recorded once per attempt, which is why sent can hold more
    // entries than the server carried out.
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().includes('/v3')) return;
      const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
      if (body?.operationName) sent.push({ operationName: body.operationName, variables: body.variables ?? {} });
    });
    const address = `${app.web.url}/?projectId=${COFFEE}`;
    await page.goto(options.framed ? dashboard.pageUrl(address) : address);
    // In the framed case the app lives in a child frame, so locators must start from that frame;
    // page itself would search only the dashboard document.
    const surface: Surface = options.framed ? await previewFrame(page) : page;
    await surface.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    if (!options.framed) await closeHomeBanner(page);
    return { page, surface, errors, sent };
  }

  /** The page's first answer to `name` that the server carried out (not a persisted-query miss). */
  function answered(page: Page, name: string): Promise<unknown> {
    // Call this before the action that triggers the request, because waitForResponse sees only
    // responses that arrive after it starts. The body must hold data with the operation's own key:
    // an answer with only errors, as for a persisted-query miss, is passed over and the wait goes
    // on to the retry.
    const answer = page.waitForResponse(async (response) => {
      if (response.request().method() !== 'POST' || !response.request().postData()?.includes(`"operationName":"${name}"`)) return false;
      // A body that is not JSON becomes null and simply does not match, instead of ending the wait
      // with a parse error.
      const body = (await response.json().catch(() => null)) as { data?: Record<string, unknown> } | null;
      return body?.data !== undefined && name in body.data;
    });
    // Keeps a timeout from surfacing as an unhandled rejection when a test fails before awaiting
    // the answer. The original promise is returned, so a caller that does await it still gets the
    // rejection.
    answer.catch(() => undefined);
    return answer;
  }

  /** The mutations the server carried out (a persisted-query miss, retried in full, counts once). */
  const served = (name: string) => app.standIn.requests().filter((request) => request.operationName === name && request.persisted !== 'miss').length;

  async function bar(surface: Surface, id: string) {
    const found = surface.getByTestId(`social-bar-${id}`);
    await found.waitFor({ timeout: 20_000 });
    // Scrolling happens here so that callers can read and press the bar directly.
    await found.scrollIntoViewIfNeeded();
    return found;
  }

  it('as Bao: a like counts at once and is still there after a reload', async () => {
    const { page, errors, sent } = await openHome();
    // Distinct variables are kept in order of first sending, so a miss and its full retry collapse
    // into one action. Two separate likes with identical variables would collapse as well, which
    // is why the served count is asserted next to it.
    const actions = () => [...new Set(sent.filter((m) => m.operationName === 'likeContent').map((m) => JSON.stringify(m.variables)))].map((v) => JSON.parse(v).input.action);
    const talked = await bar(page, TALKED);
    await talked.getByText('0 People like this').waitFor();
    const liked = answered(page, 'likeContent');
    await talked.getByTestId(`like-${TALKED}`).click();
    await talked.getByText('1 People like this').waitFor();
    // The reload below must not start before the server has carried out the like, or the second
    // half would test an unsaved state.
    await liked;
    assert.equal(served('likeContent'), 1);
    assert.deepEqual(actions(), ['like']);

    await page.reload();
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    const again = await bar(page, TALKED);
    // Still liked: the next press is a dislike.
    const disliked = answered(page, 'likeContent');
    await again.getByTestId(`like-${TALKED}`).click();
    await disliked;
    // A negative check: nothing marks "no second request", so a duplicate gets a short while to be served.
    await page.waitForTimeout(300);
    assert.equal(served('likeContent'), 2);
    assert.deepEqual(actions(), ['like', 'dislike']);
    assert.deepEqual(errors, []);
  });

  it("as Bao: after a reload a liked post's bar shows the server's count with the liked heart, not the cached count", async () => {
    const { page, errors } = await openHome();
    // The heart's colour: the like button's glyph.
    const heart = (found: Awaited<ReturnType<typeof bar>>) =>
      found.getByTestId(`like-${TALKED}`).evaluate((button) => {
        // Picks the first element without children whose text is non-empty and has no Latin
        // letters or whitespace, which skips a word label. If none is found the colour reads
        // 'none' both times, and the notEqual check below fails.
        const glyph = [...button.querySelectorAll('*')].find((node) => node.children.length === 0 && /^[^A-Za-z\s]+$/.test(node.textContent ?? ''));
        return glyph ? getComputedStyle(glyph).color : 'none';
      });
    const talked = await bar(page, TALKED);
    await talked.getByText('0 People like this').waitFor();
    const plain = await heart(talked);
    const answer = answered(page, 'likeContent');
    await talked.getByTestId(`like-${TALKED}`).click();
    await talked.getByText('1 People like this').waitFor();
    const liked = await heart(talked);
    assert.notEqual(liked, plain);
    await answer;
    assert.equal(served('likeContent'), 1);

    // The stored cache holds the bar's post as it was before the like.
    await waitForGraphCache(page, (text) => {
      const stored = graphCacheRecords(text);
      // Looks for a root query field whose _id list holds this post alone; a list with further ids
      // would not contain the closing bracket right after the id. Reloading before this record is
      // stored would leave nothing to draw the old count from.
      return Object.keys(stored.ROOT_QUERY ?? {}).some((field) => field.includes(`"_id":["${TALKED}"]`));
    });
    // The reloaded page draws the posts from its stored cache before the server's answers come.
    const held: Route[] = [];
    let holding = true;
    // Installed before the reload so that the first reads of the new page are already caught. Held
    // routes stay unanswered, which keeps the cached count of 0 on screen long enough to be
    // observed.
    await page.route(
      (url) => url.pathname === '/v3',
      async (route) => {
        const request = route.request();
        // The operation name sits in the body of a POST but in the query string of a GET, and
        // reads may arrive either way.
        const name = request.method() === 'POST' ? (request.postDataJSON() as { operationName?: string } | null)?.operationName : new URL(request.url()).searchParams.get('operationName');
        if (holding && (name === 'getContent' || name === 'getContentWidthId')) held.push(route);
        else await route.fallback();
      },
    );
    await page.reload();
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    const again = await bar(page, TALKED);
    await again.getByText('0 People like this').waitFor({ timeout: 10_000 });
    // Cleared before the held routes are released, so reads that start in the meantime pass
    // straight through instead of joining a list nobody empties again.
    holding = false;
    await Promise.all(held.splice(0).map((route) => route.fallback()));
    await again.getByText('1 People like this').waitFor({ timeout: 10_000 });
    assert.equal(await again.getByText('0 People like this').count(), 0);
    // The colour is compared with the one seen right after the like, so the heart must be back in
    // its liked state and not merely show the right count.
    assert.equal(await heart(again), liked);
    assert.deepEqual(errors, []);
  });

  it('"Comment" opens the comment screen: three comments, "Xem thêm" brings the fourth on top, then goes', async () => {
    const { page, errors } = await openHome();
    const talked = await bar(page, TALKED);
    await talked.getByTestId(`comment-${TALKED}`).click();
    const screen = page.getByTestId('comment-screen');
    await screen.getByText('COMMENT', { exact: true }).waitFor({ timeout: 20_000 });
    const items = screen.locator('[data-testid^="comment-item-"]');
    // nth counts from 0, so this waits for the third comment; the count then rules out a fourth.
    await items.nth(2).waitFor();
    assert.equal(await items.count(), 3);
    await screen.getByText('Xem thêm').click();
    await items.nth(3).waitFor();
    // The extra comment is placed above the three already shown, so the first item must now be the
    // one just loaded.
    assert.equal(await items.first().getAttribute('data-testid'), 'comment-item-6653a0000000000000000101');
    // This second press brings no further comment: the button disappears and the total stays at
    // four.
    await screen.getByText('Xem thêm').click();
    await screen.getByText('Xem thêm').waitFor({ state: 'detached' });
    assert.equal(await items.count(), 4);

    // Linh's comment has no menu; Bao's own has Edit, Delete and Cancel.
    assert.equal(await screen.getByTestId(`comment-menu-${LINH_COMMENT}`).count(), 0);
    await screen.getByTestId(`comment-menu-${BAO_COMMENT}`).click();
    for (const option of ['Edit', 'Delete', 'Cancel']) await page.getByText(option, { exact: true }).waitFor();
    await page.getByText('Cancel', { exact: true }).click();
    assert.deepEqual(errors, []);
  });

  it('a comment sent in a bar shows as its newest; a post without comments says so on its screen', async () => {
    const { page, errors } = await openHome();
    const talked = await bar(page, TALKED);
    await talked.getByTestId(`comment-field-${TALKED}`).fill('Hello');
    await talked.getByTestId(`comment-field-${TALKED}-send`).click();
    await talked.getByText('Hello', { exact: true }).waitFor();
    // The post starts with four comments, so the one just sent makes five.
    await talked.getByText('5 Comment').waitFor();
    assert.equal(served('createComment'), 1);

    const quiet = await bar(page, QUIET);
    await quiet.getByTestId(`comment-${QUIET}`).click();
    await page.getByTestId('comment-screen').getByText('Chưa có bình luận').waitFor({ timeout: 20_000 });
    assert.equal(await page.getByText('Xem thêm').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('the News tab draws skin02 rows whose gift button swaps the comment field for the gift strip', async () => {
    const { context, screen, errors } = await openCoffeeTab(app, NEWS, PHONE);
    // This context does not come from openHome, so it is added by hand for afterEach to close.
    open.push(context);
    const row = screen.getByTestId('post-skin02').first();
    await row.waitFor({ timeout: 20_000 });
    const bars = row.locator('[data-testid^="social-bar-"]');
    await bars.first().waitFor({ timeout: 20_000 });
    // The post shown first is not fixed in the test; its id is cut from the bar's test id and then
    // used to find the field, gift button and picker of that same post.
    const id = (await bars.first().getAttribute('data-testid'))!.replace('social-bar-', '');
    await row.getByTestId(`comment-field-${id}`).waitFor();
    await row.getByTestId(`gift-${id}`).click();
    await row.getByTestId(`gift-picker-${id}`).getByText('Buy the barista a coffee').waitFor();
    assert.equal(await row.getByTestId(`comment-field-${id}`).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('the News tab\'s social bars ask for their posts in one request', async () => {
    const { page, errors } = await openHome();
    // Waiting for a Home bar first lets the app's initial reads finish before the listener is
    // attached, so they do not enter the count.
    await bar(page, TALKED);
    const asked: string[][] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The hashed first try of each read (the document is known by now: no retries).
      if (request.method() !== 'GET' || url.pathname !== '/v3' || url.searchParams.get('operationName') !== 'getContentWidthId') return;
      const variables = JSON.parse(url.searchParams.get('variables') ?? '{}') as { where?: { _id?: string[] } };
      // One entry per request, each holding the ids it asked for. Separate reads per bar would
      // give several short lists instead of one long one.
      asked.push(variables.where?._id ?? []);
    });
    // Opens the News tab by posting a deep link message to the app's own window, without a page
    // load that would lose the state built up on Home.
    await page.evaluate((id) => window.postMessage({ type: 'DEEPLINK', value: `screen|${id}#` }, window.location.origin), NEWS);
    const screen = page.getByTestId(`content-screen-${NEWS}`);
    await screen.getByTestId('post-skin02').first().locator('[data-testid^="social-bar-"]').first().waitFor({ timeout: 20_000 });
    assert.equal(asked.length, 1);
    const ids = asked[0]!;
    assert.ok(ids.length > 1);
    for (const id of ids) await screen.getByTestId(`social-bar-${id}`).waitFor({ state: 'attached', timeout: 20_000 });
    // Together with the loop this makes the match exact: each requested id has a bar, and no bar
    // exists beyond those ids.
    assert.equal(await screen.locator('[data-testid^="social-bar-"]').count(), ids.length);
    // Checked again once the bars are attached, since a late bar could have sent a read of its own
    // after the first check.
    assert.equal(asked.length, 1);
    assert.deepEqual(errors, []);
  });

  it('in the dashboard preview frame a like says "Not supported on web" and sends nothing', async () => {
    const { surface, errors } = await openHome({ userId: null, framed: true });
    const talked = await bar(surface, TALKED);
    await talked.getByTestId(`like-${TALKED}`).click();
    const box = surface.getByTestId('message-box');
    await box.waitFor();
    assert.match(await box.innerText(), /Not supported on web/);
    // Counted on the server side, after the message box has appeared, so the press has already
    // been handled by then.
    assert.equal(served('likeContent'), 0);
    await talked.getByText('0 People like this').waitFor();
    assert.deepEqual(errors, []);
  });
});
