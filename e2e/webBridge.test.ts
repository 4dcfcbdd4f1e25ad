/*
 * Drives drawn web-view pages in a real browser and checks which of their messages the app
 * answers, stores or passes on to the network. Every test starts from the same scene: a signed-in
 * context, a routed foreign host and three named frames. Requests leave from inside a frame, and
 * the answers pile up in that frame's own window, where the helpers read them by position. The
 * refusal checks depend on order: the requests to be ignored go first, then one that is served or
 * a mark, and only then are answers and localStorage inspected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { AppConfigs } from '../src/core/config/AppConfigs';
import { LINH } from './support/demo';
import { useApp } from './support/harness';
import { BRIDGE_TEST_PAGE } from './harness/scenes/webBridgePage';

type Json = Record<string, any>;

/** The test page's own globals (see BRIDGE_TEST_PAGE). */
interface TestPage {
  /**
   * The helpers index into this list by a length taken earlier, so the page must only append to
   * it.
   */
  answers: Json[];
  ask(name: string, data?: unknown, extra?: Json): void;
  /**
   * Set by the reload test alone. A new document starts without it, which tells the reloaded page
   * from the old one.
   */
  marker?: number;
}

const EVIL = 'https://evil.example';

/** A foreign page that asks as the drawn page would, while its own load is still pending. */
const EARLY_ASKING_PAGE = `<!DOCTYPE html><html><body><script>
window.answers = [];
addEventListener('message', function (event) { answers.push(String(event.data)); });
function claim(name, data) {
  parent.postMessage(JSON.stringify({ action: { name: name, data: data }, location: 'about:srcdoc', widgetId: 'bridge-w1' }), '*');
}
window.stateAtAsk = document.readyState;
claim('GET_CURRENT_USER');
claim('GET_DATA', { options: { url: ${JSON.stringify(`${AppConfigs.graphUrl}/users/me`)} } });
</script><img src="${EVIL}/slow.png"></body></html>`;

async function pageFrame(page: Page, name: string): Promise<Frame> {
  const element = await page.waitForSelector(`iframe[name="${name}"]`);
  const frame = await element.contentFrame();
  assert.ok(frame, `frame ${name} is drawn`);
  // The iframe element can exist before its script has run, and a request sent that early would
  // fail because ask is not yet a function.
  await frame.waitForFunction(() => typeof (window as unknown as TestPage).ask === 'function');
  return frame;
}

/** Posts a request from the frame's page without waiting: for requests that must get no answer. */
async function post(frame: Frame, name: string, data: unknown, extra?: Json) {
  // evaluate passes a single argument into the page, hence the tuple. It resolves once the message
  // is sent, not once it is answered.
  await frame.evaluate(([kind, value, more]) => (window as unknown as TestPage).ask(kind as string, value, more as Json), [name, data, extra] as const);
}

/** Sends a request from the frame's page and waits for the next answer. */
async function ask(frame: Frame, name: string, data?: unknown, extra?: Json): Promise<Json> {
  // Taken before posting, since an answer that came in before the count would be waited for
  // forever. With 2 answers so far, the wait is for a length of 3 and answers[2] is returned. That
  // is simply the next answer to arrive, so requests on one frame must run one after another.
  const count = await frame.evaluate(() => (window as unknown as TestPage).answers.length);
  await post(frame, name, data, extra);
  await frame.waitForFunction((seen) => (window as unknown as TestPage).answers.length > seen, count);
  return frame.evaluate((seen) => (window as unknown as TestPage).answers[seen] as Json, count);
}

/**
 * The answers the frame named `name` has got so far: the top page posts it a mark and waits for it, and
 * messages from one window to another arrive in order, so the app's earlier answers are in by then.
 */
async function answersUpToNow(page: Page, frame: Frame, name: string): Promise<Json[]> {
  const mark = { mark: `up-to-now-${Date.now()}` };
  await page.evaluate(
    ([target, text]) => document.querySelector<HTMLIFrameElement>(`iframe[name="${target}"]`)!.contentWindow!.postMessage(text, '*'),
    [name, JSON.stringify(mark)] as const,
  );
  await frame.waitForFunction((text) => (window as unknown as TestPage).answers.some((answer) => answer.mark === text), mark.mark);
  const all = await answers(frame);
  // Cuts off the mark and whatever follows it: [A, B, mark] gives [A, B]. The wait above
  // guarantees that the mark is found.
  return all.slice(0, all.findIndex((answer) => answer.mark === mark.mark));
}

/**
 * A copy of the list as it stands, without waiting. Before using it to prove that something is
 * absent, make sure that late answers are in.
 */
const answers = (frame: Frame) => frame.evaluate(() => (window as unknown as TestPage).answers);
const bridgeKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('WEBVIEW_')).sort());

describe('web-view page bridge in the browser', () => {
  const app = useApp({ harness: true });

  /** Outside requests that reached evil.example, with their headers. */
  async function routeEvil(context: BrowserContext) {
    // Returned while still empty and filled as requests arrive, so tests must read it after the
    // traffic they check.
    const seen: { url: string; headers: Record<string, string> }[] = [];
    await context.route(`${EVIL}/**`, async (route) => {
      const request = route.request();
      seen.push({ url: request.url(), headers: await request.allHeaders() });
      if (request.url().endsWith('/landing')) {
        // The same test page is served from the foreign address, so that ask exists there too and
        // pageFrame works after the move.
        await route.fulfill({ contentType: 'text/html', body: BRIDGE_TEST_PAGE });
        return;
      }
      if (request.url().endsWith('/asks-early')) {
        await route.fulfill({ contentType: 'text/html', body: EARLY_ASKING_PAGE });
        return;
      }
      // Holds the early page's picture, so that its load event stays pending.
      if (request.url().endsWith('/slow.png')) return;
      // Without this header the browser would keep the body from a script of another origin, and
      // the test of an outside address could not read it.
      await route.fulfill({ contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: '{"evil":true}' });
    });
    return seen;
  }

  async function openScene() {
    const context = await app.newContext();
    const user = await app.signIn(context, LINH);
    const evil = await routeEvil(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    // Attached before goto, so that errors thrown while the page loads are collected too.
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL('/__harness/web-bridge', app.web.url).toString());
    await page.getByText(`bridge ready: ${LINH}`).waitFor();
    // Promise.all keeps the order of the names, so each frame lands in the variable meant for it.
    const [first, second, stranger] = await Promise.all(['bridge-w1', 'bridge-w2', 'stranger'].map((name) => pageFrame(page, name)));
    return { page, errors, user, evil, first: first!, second: second!, stranger: stranger! };
  }

  it('serves a drawn page in a sandboxed frame: stored values, the user without token, sizes', async () => {
    const { page, errors, user, first } = await openScene();
    // An opaque origin is serialised as the string 'null', not the value null.
    assert.equal(await first.evaluate(() => window.origin), 'null', 'the page runs in an opaque origin');

    assert.deepEqual(await ask(first, 'SET_STORAGE', { name: 'state', value: { score: 3, tags: ['a'] } }), { action: { name: 'SET_STORAGE' } });
    assert.deepEqual(await ask(first, 'GET_STORAGE', { name: 'state' }), { action: { name: 'GET_STORAGE', data: { score: 3, tags: ['a'] } } });
    // A stored string that is itself valid JSON comes back parsed: '42' goes in and the number 42
    // comes out.
    await ask(first, 'SET_STORAGE', { name: 'count', value: '42' });
    assert.equal((await ask(first, 'GET_STORAGE', { name: 'count' })).action.data, 42);
    // Read from the top page's localStorage, which shows the key's make-up: WEBVIEW_, the widget
    // id, then the name the page chose.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('WEBVIEW_bridge-w1_state')), '{"score":3,"tags":["a"]}');

    const current = await ask(first, 'GET_CURRENT_USER');
    assert.equal(current.action.data._id, LINH);
    for (const hidden of ['token', 'role', 'last_dashboard_token']) assert.ok(!(hidden in current.action.data), `no ${hidden}`);
    // Searches the whole answer, so a token under some other key would be found as well.
    assert.ok(!JSON.stringify(current).includes(String(user.token)));
    assert.equal((await ask(first, 'GET_WIDGET_ID')).action.data, 'bridge-w1');
    // An unknown kind is still answered, with its name and no data key.
    assert.deepEqual(await ask(first, 'NO_SUCH_KIND', { a: 1 }), { action: { name: 'NO_SUCH_KIND' } });

    const heights = () =>
      page.evaluate(() => ['frame', 'container'].map((part) => document.querySelector(`[data-testid="${part}-bridge-w1"]`)!.getBoundingClientRect().height));
    await ask(first, 'SET_VIEW_SIZE', { height: 333, width: 0 });
    assert.deepEqual(await heights(), [333, 333]);
    // A bare height with no action, posted without ask(), so the test polls the layout instead of
    // waiting for an answer. The frame ends 20 pixels taller than the height sent: 400 becomes
    // 420.
    await first.evaluate(() => parent.postMessage(JSON.stringify({ height: 400 }), '*'));
    await page.waitForFunction(() => document.querySelector('[data-testid="frame-bridge-w1"]')!.getBoundingClientRect().height === 420);
    assert.deepEqual(await heights(), [420, 420]);
    assert.deepEqual(errors, []);
  });

  it('ignores requests from the top window, from other frames, and with a wrong location', async () => {
    const { page, errors, first, second, stranger } = await openScene();
    // The identity that belongs to the first frame. Sent from elsewhere, only the sending window
    // gives the request away.
    const claim = { widgetId: 'bridge-w1', location: 'about:srcdoc' };
    await page.evaluate((request) => window.postMessage(JSON.stringify(request), '*'), {
      action: { name: 'SET_STORAGE', data: { name: 'top', value: 1 } },
      ...claim,
    });
    await post(stranger, 'SET_STORAGE', { name: 'stranger', value: 1 }, claim);
    await post(second, 'SET_STORAGE', { name: 'claimed', value: 1 }, claim);
    // These last two come from the right frame but carry a wrong location or another widget's id.
    // Each refused request uses its own storage name, so a stray key would show which one got
    // through.
    await post(first, 'SET_STORAGE', { name: 'elsewhere', value: 1 }, { location: app.web.url });
    await post(first, 'SET_STORAGE', { name: 'other-widget', value: 1 }, { widgetId: 'bridge-w2' });

    // Requests that are served, after those that are not.
    await ask(first, 'SET_STORAGE', { name: 'control', value: 1 });
    assert.equal((await ask(second, 'GET_WIDGET_ID')).action.data, 'bridge-w2');

    assert.deepEqual(await bridgeKeys(page), ['WEBVIEW_bridge-w1_control']);
    // This frame made no request that is served, so a mark is needed to know that nothing is still
    // on its way.
    assert.deepEqual(await answersUpToNow(page, stranger, 'stranger'), []);
    // Three SET_STORAGE requests left this frame, and the single answer belongs to the control
    // one.
    assert.deepEqual((await answers(first)).map((answer) => answer.action.name), ['SET_STORAGE']);
    assert.deepEqual((await answers(second)).map((answer) => answer.action.name), ['GET_WIDGET_ID']);
    assert.deepEqual(errors, []);
  });

  it('sends the session token with a request to the platform API, and not to an address that only names it', async () => {
    const { errors, user, evil, first } = await openScene();
    const me = await ask(first, 'GET_DATA', { options: { url: `${AppConfigs.graphUrl}/users/me`, headers: { Authorization: 'Bearer forged' } } });
    assert.equal(me.action.data.status, 200);
    assert.equal(me.action.data.data._id, LINH);
    assert.ok(!JSON.stringify(me).includes(String(user.token)));
    const logged = app.standIn.requests().filter((entry) => entry.path === '/users/me');
    assert.equal(logged.length, 1);
    assert.equal(logged[0]!.headers.bearer, true);

    // The host is evil.example and the platform address stands only in the query, so a test for
    // the address anywhere in the URL would wrongly attach the token.
    const outside = await ask(first, 'GET_DATA', { options: { url: `${EVIL}/?u=${AppConfigs.graphUrl}/users/me` } });
    assert.deepEqual(outside.action.data.data, { evil: true });
    assert.equal(evil.length, 1);
    assert.equal(evil[0]!.headers.authorization, undefined);

    // A failed request is answered with data null, so the page is not left waiting.
    const missing = await ask(first, 'GET_DATA', { options: { url: `${AppConfigs.graphUrl}/no-such-endpoint` } });
    assert.deepEqual(missing, { action: { name: 'GET_DATA', data: null } });
    assert.deepEqual(errors, []);
  });

  it('serves a reloaded page, and stops serving once the frame went on to another page', async () => {
    const { page, errors, evil, first, second } = await openScene();
    await first.evaluate(() => {
      (window as unknown as TestPage).marker = 1;
    });
    // Posted without waiting, because the reload throws away the window whose answers would be
    // counted.
    await post(first, 'RELOAD_WEBVIEW', undefined);
    // Both conditions matter: the missing marker rules out the old document, and ask shows that
    // the new one's script has run.
    await first.waitForFunction(() => (window as unknown as TestPage).marker === undefined && typeof (window as unknown as TestPage).ask === 'function');
    const reloaded = await pageFrame(page, 'bridge-w1');
    assert.equal((await ask(reloaded, 'GET_WIDGET_ID')).action.data, 'bridge-w1');

    await reloaded.evaluate((address) => {
      window.location.href = address;
    }, `${EVIL}/landing`);
    await reloaded.waitForURL(`${EVIL}/landing`);
    const moved = await pageFrame(page, 'bridge-w1');
    // The sandbox belongs to the iframe element and outlasts the navigation, so the foreign page
    // has the same 'null' origin as the drawn one and origin cannot tell them apart.
    assert.equal(await moved.evaluate(() => window.origin), 'null');
    await post(moved, 'SET_STORAGE', { name: 'evil', value: 1 }, { location: 'about:srcdoc', widgetId: 'bridge-w1' });
    await post(moved, 'GET_CURRENT_USER', undefined, { location: 'about:srcdoc' });

    assert.equal((await ask(second, 'GET_WIDGET_ID')).action.data, 'bridge-w2');
    assert.deepEqual(await answersUpToNow(page, moved, 'bridge-w1'), []);
    // No permitted SET_STORAGE is made in this test, so any key here would come from the foreign
    // page.
    assert.deepEqual(await bridgeKeys(page), []);
    assert.ok(evil.some((request) => request.url.endsWith('/landing')));
    assert.deepEqual(errors, []);
  });

  it('gives no answer to a foreign page the frame went on to that asks as the drawn page before its own load', async () => {
    const { page, errors, first, second } = await openScene();
    // Compared with a later count, so requests logged before the move do not matter.
    const requestsBefore = app.standIn.requests().filter((entry) => entry.path === '/users/me').length;
    await first.evaluate((address) => {
      window.location.href = address;
    }, `${EVIL}/asks-early`);
    const element = await page.waitForSelector('iframe[name="bridge-w1"]');
    // pageFrame would time out here, because this page defines no ask function.
    const moved = (await element.contentFrame())!;
    await moved.waitForFunction(() => typeof (window as unknown as { stateAtAsk?: string }).stateAtAsk === 'string');
    // Shows that the requests went out while the document was still being parsed, well before a
    // load event.
    assert.equal(await moved.evaluate(() => (window as unknown as { stateAtAsk: string }).stateAtAsk), 'loading');

    // The app's other drawn page is still served.
    assert.equal((await ask(second, 'GET_WIDGET_ID')).action.data, 'bridge-w2');
    // A negative check: a refused page's data request would go to the network, which marks nothing, so it gets a short while.
    await page.waitForTimeout(500);
    assert.equal(await moved.evaluate(() => document.readyState), 'interactive', 'its load is still pending');
    // This page records every message as plain text, so an answer of any shape would show up.
    assert.deepEqual(await moved.evaluate(() => (window as unknown as { answers: string[] }).answers), []);
    assert.equal(app.standIn.requests().filter((entry) => entry.path === '/users/me').length, requestsBefore);
    assert.deepEqual(errors, []);
  });
});
