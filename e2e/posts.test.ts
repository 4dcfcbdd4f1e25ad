/*
 * Tests post lists in the browser: paging, a horizontal strip and the handling of a link that is
 * not a web page. A listener on the page decodes each getContent request into its variables, so
 * the paging test can compare what the app asked for with the rows it shows. The link test goes
 * further and rewrites one answer on its way to the page. Contexts are gathered in a shared array
 * and closed after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';
import { openCoffeeTab } from './support/tabs';

const POSTS = '6650c0000000000000000140';
const PHONE_375 = { ...PHONE, viewport: { width: 375, height: 812 } };

type PostQuery = { where: { key?: string }; limit?: number; start?: number };

/** The variables of a `getContent` request, sent by GET (persisted) or POST. */
function postQueryOf(request: Request): PostQuery | null {
  // Requests to other addresses and other operations give null, which callers take as not a post
  // query.
  if (!request.url().includes('/v3')) return null;
  const url = new URL(request.url());
  // A POST carries the operation and its variables in a JSON body, while a GET has them in the
  // query string with the variables as JSON text. A POST without a body is read as an empty object
  // and so ends as null below.
  const body = request.method() === 'POST' ? (JSON.parse(request.postData() ?? '{}') as Record<string, unknown>) : null;
  const operation = body ? body.operationName : url.searchParams.get('operationName');
  if (operation !== 'getContent') return null;
  const variables = body ? body.variables : JSON.parse(url.searchParams.get('variables') ?? '{}');
  return variables as PostQuery;
}

/** Polls a condition every 50 ms for up to 10 s. */
async function waitUntil(condition: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 10_000;
  // The condition is tested before the clock, so one that already holds returns at once. The limit
  // is looked at only between attempts, so a slow condition can run past it.
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

describe('post lists in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** The Posts tab on a 375-wide phone; every post query recorded. */
  async function openPosts(prepare?: (page: Page) => Promise<void>) {
    const queries: PostQuery[] = [];
    // The recorder is attached in the callback given to openCoffeeTab, so that the list's first
    // query, with start 0, is caught as well.
    const opened = await openCoffeeTab(app, POSTS, PHONE_375, async (page) => {
      page.on('request', (request) => {
        const query = postQueryOf(request);
        if (query) queries.push(query);
      });
      // Runs a test's own setup, such as a route, after the recorder is in place.
      await prepare?.(page);
    });
    open.push(opened.context);
    return { ...opened, queries };
  }

  it('pages the vertical list three at a time until an empty page hides "Load More Posts" for good', async () => {
    const { screen, errors, queries } = await openPosts();
    const list = screen.getByTestId('post-list-posts-list');
    const rows = list.locator('[data-testid^="post-row-"]');
    await rows.nth(2).waitFor();
    assert.equal(await rows.count(), 3);
    // The child widget stands before the second row.
    assert.equal(await list.getByText("Editor's pick").count(), 1);

    // Keeps the queries of this one list, as other lists on the tab send getContent too. It is a
    // function because the array goes on growing.
    const listQueries = () => queries.filter((query) => query.where.key === 'POST_CONTENT_posts-list');
    assert.ok(listQueries().every((query) => query.start === 0 && query.limit === 3));

    let pages = 0;
    // Ends when the button is gone; the cap of 20 clicks stops a list that keeps offering more.
    while ((await list.getByTestId('load-more').count()) > 0 && pages < 20) {
      // Both numbers are taken before the click, to compare with afterwards. With 3 rows held, the
      // next query must have start 3, and if it brings 3 more, the one after must have start 6.
      const held = await rows.count();
      const asked = listQueries().length;
      await list.getByTestId('load-more').click();
      await waitUntil(async () => listQueries().length > asked);
      assert.equal(listQueries().at(-1)?.start, held, 'a further page starts after the rows held');
      // A page ends in one of two ways: more rows, or no button at all. The prefix also matches
      // load-more-loading, so a list still loading is not mistaken for a finished one.
      await waitUntil(async () => (await rows.count()) > held || (await list.locator('[data-testid^="load-more"]').count()) === 0);
      pages += 1;
    }
    assert.ok(pages >= 2, `paged ${pages} times`);
    assert.equal(await list.getByTestId('load-more').count(), 0);
    assert.equal(await list.getByTestId('load-more-loading').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('draws the "SKIN03" strip in one row, and a photo card opens its detail', async () => {
    const { page, screen, errors } = await openPosts();
    const strip = screen.getByTestId('post-list-posts-strip');
    const cards = strip.getByTestId('swipe-skin03');
    await cards.first().waitFor();
    assert.ok((await cards.count()) >= 2);
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // Equal tops and a second card further right mean one row rather than a column.
    assert.ok(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x, 'side by side');

    await strip.getByText('Morning light at District 1').click();
    await page.getByTestId('detail-frame-PHOTO').waitFor({ timeout: 10_000 });
    assert.deepEqual(errors, []);
  });

  it('opens no window for a post linked to a script address', async () => {
    const { context, screen, errors } = await openPosts(async (page) => {
      // The stand-in's answer, with one fixture item whose link is a script.
      await page.route('**/v3**', async (route) => {
        const query = postQueryOf(route.request());
        // Only the first page of this list is changed; other requests pass on untouched.
        if (query?.where.key !== 'POST_CONTENT_posts-list' || query.start !== 0) return route.fallback();
        // The app talks to the platform's address; the stand-in answers for it.
        const { pathname, search } = new URL(route.request().url());
        const response = await route.fetch({ url: `${app.standIn.url}${pathname}${search}` });
        const body = (await response.json()) as { data?: { contentFilter?: unknown[] } };
        // Put at the front so that the item falls on the first page. It copies the first real item
        // for the fields it does not set, then overrides the ones that matter here.
        body.data?.contentFilter?.unshift({
          ...((body.data.contentFilter[0] as object) ?? {}),
          _id: '6650f00000000000000009ff',
          type: 'news',
          title: 'A script link',
          images: [],
          link: 'javascript:alert(1)',
          extra_info: {},
        });
        // Passing the response along keeps its status and headers, with only the body replaced.
        await route.fulfill({ response, json: body });
      });
    });
    // Listening on the context from before the click records any window that opens, whichever page
    // opens it.
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const item = screen.getByTestId('post-list-posts-list').getByText('A script link');
    await item.waitFor();
    // The app's word that it refused the link, given in the press instead of opening it.
    const refused = screen.page().waitForEvent('console', { predicate: (message) => message.text() === 'A post link that is not a web page was not opened.' });
    await item.click();
    await refused;
    // Read after the refusal has been logged, so an empty list means that the click was handled
    // and no window came of it.
    assert.deepEqual(opened, []);
    assert.deepEqual(errors, []);
  });
});
