/*
 * Checks what happens when HTML pages drawn in iframes ask for a link to be opened: a real link
 * gets a new window without an opener, and a page the frame was navigated to gets nothing. Each
 * test starts with openScene, which answers the outside host with canned pages before it loads a
 * screen holding two drawn frames. The canned pages probe from their own side, and the tests read
 * back what they recorded or sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';

const OUTSIDE = 'https://outside.example';

/** An outside page that tells whether it got a handle on the window that opened it. */
const OPENED_PAGE = `<!DOCTYPE html><html><body><script>
window.hadOpener = window.opener !== null;
try { if (window.opener) window.opener.location = 'https://outside.example/look-alike'; } catch (e) {}
</script><p>Opened</p></body></html>`;

/** A foreign page a drawn frame went on to: it asks the app to open a page, as a drawn page would. */
const FOREIGN_PAGE = `<!DOCTYPE html><html><body><script>
function ask(message) { parent.postMessage(JSON.stringify(message), '*'); }
ask({ openLink: 'https://outside.example/phish-1' });
ask({ openLink: 'https://outside.example/phish-2', location: 'about:srcdoc' });
ask({ openLink: 'https://outside.example/phish-3', location: String(location.href) });
window.asked = true;
</script></body></html>`;

/**
 * Answers requests for the outside host in the whole context, popups included, so none reaches the
 * network. The returned array is the live one: it goes on growing after the return, so a test can
 * read it at its end. An address ending in /foreign gets the page that posts requests to the app;
 * /first or /second gets the page that records its opener.
 */
async function routeOutside(context: BrowserContext): Promise<string[]> {
  const seen: string[] = [];
  await context.route(`${OUTSIDE}/**`, async (route) => {
    const url = route.request().url();
    seen.push(url);
    await route.fulfill({ contentType: 'text/html', body: url.endsWith('/foreign') ? FOREIGN_PAGE : OPENED_PAGE });
  });
  return seen;
}

describe('links of drawn pages in the browser', () => {
  const app = useApp({ harness: true });

  async function openScene(): Promise<{ context: BrowserContext; page: Page; errors: Error[]; seen: string[] }> {
    const context = await app.newContext(PHONE);
    const seen = await routeOutside(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL('/__harness/html-links', app.web.url).toString());
    // Both frames must have drawn their link, since a test may send the first one elsewhere and
    // still click in the second.
    for (const id of ['links-first', 'links-second']) await page.frameLocator(`[data-testid="${id}"] iframe`).getByRole('link').waitFor({ timeout: 20_000 });
    return { context, page, errors, seen };
  }

  const click = (page: Page, id: string) => page.frameLocator(`[data-testid="${id}"] iframe`).getByRole('link').click();

  it("opens a link in a window that has no handle on the app's own", async () => {
    const { context, page, errors } = await openScene();
    const appAddress = page.url();
    // The wait for the new page starts before the click, as an event fired during the click would
    // otherwise be missed.
    const [opened] = await Promise.all([context.waitForEvent('page'), click(page, 'links-first')]);
    await opened.waitForURL(`${OUTSIDE}/first`);
    // Undefined means the page's script has not run yet; only a boolean is an answer, so false
    // below cannot be a missing value.
    await opened.waitForFunction(() => typeof (window as unknown as { hadOpener?: boolean }).hadOpener === 'boolean');
    assert.equal(await opened.evaluate(() => window.opener === null), true);
    assert.equal(await opened.evaluate(() => (window as unknown as { hadOpener: boolean }).hadOpener), false);
    assert.equal(page.url(), appAddress, "the app's tab stays where it was");
    assert.deepEqual(errors, []);
  });

  it('opens nothing for a foreign page the frame went on to, and still opens the other drawn page\'s links', async () => {
    const { context, page, errors, seen } = await openScene();
    const opened: string[] = [];
    context.on('page', (popup) => opened.push(popup.url()));
    // Counts, in the app's window, the messages the foreign page sends; the app's own listener runs before this one.
    await page.evaluate(() => {
      const heard: string[] = [];
      // Kept on the window so that a later waitForFunction, which runs in the same page, can read
      // it.
      (window as unknown as { heard: string[] }).heard = heard;
      window.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('phish')) heard.push(event.data);
      });
    });
    const frame = await (await page.waitForSelector('[data-testid="links-first"] iframe')).contentFrame();
    assert.ok(frame);
    // The document changes but the iframe and its window handle stay the same, so the source of a
    // message alone does not tell the foreign page from the drawn one.
    await frame.evaluate((address) => {
      window.location.href = address;
    }, `${OUTSIDE}/foreign`);
    // One entry for each of the foreign page's three requests. Without this wait the empty lists
    // below could only mean that the messages had not arrived.
    await page.waitForFunction(() => (window as unknown as { heard: string[] }).heard.length === 3);

    // A link that still opens shows that new pages are seen by this context, so the lists below
    // are empty because nothing was opened.
    const [second] = await Promise.all([context.waitForEvent('page'), click(page, 'links-second')]);
    await second.waitForURL(`${OUTSIDE}/second`);
    // Three views of the same rule: pages open now, pages announced since the listener was set
    // (even if closed again), and addresses requested from the outside host.
    assert.deepEqual(
      context.pages().map((one) => one.url()).filter((url) => url.includes('phish')),
      [],
    );
    assert.deepEqual(opened.filter((url) => url.includes('phish')), []);
    assert.deepEqual(seen.filter((url) => url.includes('phish')), []);
    assert.deepEqual(errors, []);
  });
});
