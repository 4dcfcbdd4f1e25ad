import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page, Request } from 'playwright-core';

import { PHONE } from './support/devices';
import { BAO, closeHomeBanner, COFFEE, COFFEE_HOME, OWNER } from './support/demo';
import { useApp } from './support/harness';

const COMMUNITY = '6650c0000000000000000124';
const LINKS = '6650c0000000000000000126';
const COMMUNITY_SOURCE = '6650e0000000000000000102';
const BAO_POST = '6650f0000000000000000112';
const LINH_POST = '6650f0000000000000000113';
const SIX_PICTURES = '6650f0000000000000000271';
const LONG_POST = '6650f0000000000000000272';
const HIDDEN_POST = '6650f0000000000000000114';
// An account without posts in the coffee project.
const PLATFORM = '6650b0000000000000000004';
// The stand-in numbers new posts from the same first id after every reset.
const NEW_POST = '6654a0000000000000000001';

interface Sent {
  operationName: string;
  variables: Record<string, any>;
}

/** The GraphQL operations a request carries: a POST body, or a hashed query's address. */
function operationOf(request: Request): Sent | null {
  // Requests outside the GraphQL path, such as scripts and pictures, carry no operation and are
  // passed over.
  if (!request.url().includes('/v3')) return null;
  if (request.method() === 'POST') {
    const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
    // A POST without an operation name counts as no operation; missing variables become an empty
    // object, so callers can read fields from them.
    return body?.operationName ? { operationName: body.operationName, variables: body.variables ?? {} } : null;
  }
  const url = new URL(request.url());
  const name = url.searchParams.get('operationName');
  // In an address the variables are JSON text in the query string, so they are parsed here to give
  // the same shape as a POST body.
  return name ? { operationName: name, variables: JSON.parse(url.searchParams.get('variables') ?? '{}') } : null;
}

describe('users\' own posts in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  // Undoes the posts that an earlier test created, hid or edited, and restarts the numbering that
  // NEW_POST depends on.
  beforeEach(() => app.standIn.reset());
  afterEach(async () => {
    // The splice empties the list while closing, so a context is not closed again after the next
    // test. allSettled lets the others close even if one fails.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** The coffee shop signed in as `userId`, on its Home screen; the operations sent are recorded. */
  async function openAs(userId: string, record: Record<string, unknown>) {
    const context = await app.newContext(PHONE);
    open.push(context);
    // Must come before the page is opened and loaded: the sign-in is an init script that stores
    // the user record ahead of the app's own code.
    await app.signIn(context, userId, record);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const sent: Sent[] = [];
    // Attached before the page loads, so the operations of the app's start are recorded too.
    page.on('request', (request) => {
      const operation = operationOf(request);
      if (operation) sent.push(operation);
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    // Filters at the moment of the call, so a later call also sees operations sent in the
    // meantime. It holds the browser's attempts, including one that missed the persisted query and
    // its retry; use `served` to count.
    const named = (name: string) => sent.filter((operation) => operation.operationName === name);
    return { page, errors, named };
  }

  async function community(page: Page) {
    // Moves to the screen inside the running app, without a reload that would start it afresh. The
    // message goes to the window's own origin.
    await page.evaluate((id) => window.postMessage({ type: 'DEEPLINK', value: `screen|${id}#` }, window.location.origin), COMMUNITY);
    const screen = page.getByTestId(`content-screen-${COMMUNITY}`);
    await screen.waitFor({ state: 'visible', timeout: 20_000 });
    const list = screen.getByTestId('post-list-community-posts');
    await list.waitFor({ timeout: 20_000 });
    return { screen, list };
  }

  /** Waits for the alert with `message` and closes it. */
  async function alertSays(page: Page, message: string) {
    await page.getByText(message, { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('OK', { exact: true }).click();
    // Waits until the alert is really gone, so that the caller's next step does not meet it still
    // on the screen.
    await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
  }

  /** The operations the server carried out (a persisted-query miss, retried in full, counts once). */
  const served = (name: string) => app.standIn.requests().filter((request) => request.operationName === name && request.persisted !== 'miss').length;

  // A function rather than a constant, because `app.standIn` throws until the suite's before hook
  // has started the servers, and its port is known only then.
  const bao = () => ({ fullName: 'Bao Nguyen', email: 'bao@harlune.test', avatar: `${app.standIn.url}/static/avatars/bao.png` });

  it('as Bao: the prompt opens "New post"; a post sent shows at once as the list\'s first row', async () => {
    const { page, errors, named } = await openAs(BAO, bao());
    const { screen, list } = await community(page);
    const prompt = screen.getByTestId('create-post');
    await prompt.getByText('Share your coffee moment', { exact: true }).waitFor();
    // A matching address alone would also hold for a picture that failed to load; a natural width
    // above 0 shows that the avatar arrived and was decoded.
    await page.waitForFunction(
      (address) => [...document.querySelectorAll('[data-testid="create-post"] img')].some((img) => (img as HTMLImageElement).src === address && (img as HTMLImageElement).naturalWidth > 0),
      bao().avatar,
      { timeout: 10_000 },
    );
    // The six-picture post: two cells over three, the last marked +1; the long one is cut.
    const six = list.getByTestId(`user-post-${SIX_PICTURES}`);
    await six.getByText('+1', { exact: true }).waitFor();
    // Six pictures in 2 + 3 = 5 cells leave 6 - 5 = 1 uncounted, hence the +1 above.
    assert.equal(await six.locator('[data-testid^="user-post-cell-"]').count(), 5);
    const long = list.getByTestId(`user-post-${LONG_POST}`);
    await long.getByText('Read more', { exact: true }).click();
    await long.getByText(/the best part of the day\.$/).waitFor();

    await prompt.click();
    const composer = page.getByTestId('user-post-screen');
    await composer.getByText('New post', { exact: true }).waitFor({ timeout: 20_000 });
    await composer.getByText('Bao Nguyen', { exact: true }).waitFor();
    assert.equal(await composer.getByTestId('composer-settings').count(), 0, 'Bao did not create the project');
    // The expected 390 by 844 is the viewport set in PHONE; the two must change together.
    const box = await composer.boundingBox();
    assert.deepEqual([box?.width, box?.height], [390, 844], 'the composer fills the drawing area');
    await composer.getByTestId('composer-text').fill('Fresh beans today');
    await composer.getByTestId('composer-submit').click();
    await alertSays(page, 'Post created successfully');
    await composer.waitFor({ state: 'detached' });

    const created = named('CreateContent');
    // Counted on the server, because the browser may send the operation twice when its hash is not
    // yet known there.
    assert.equal(served('CreateContent'), 1);
    // A strict comparison of the whole object: an added or missing field fails it. The text is
    // expected twice, as the description and inside extra_info.
    assert.deepEqual(created[0]!.variables.input.data, {
      projectId: COFFEE,
      extra_info: { content: 'Fresh beans today', type: 'USER_POST' },
      description: 'Fresh beans today',
      content_tags: ['6650d0000000000000000101'],
      source_id: COMMUNITY_SOURCE,
      active: true,
      type: 'link',
    });
    // The locator is looked up again while waiting, so this passes once the new post has become
    // the first row, whichever row was first before.
    const first = list.locator('[data-testid^="user-post-text-"]').first();
    await first.getByText('Fresh beans today', { exact: true }).waitFor({ timeout: 20_000 });
    // Ties the row to the record the server created, not merely to one with the same text.
    assert.equal(await first.getAttribute('data-testid'), `user-post-text-${NEW_POST}`);
    await list.getByTestId(`owner-menu-${NEW_POST}`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('as Bao: "Delete" asks first, then hides his post; Linh\'s post has no owner button', async () => {
    const { page, errors, named } = await openAs(BAO, bao());
    const { list } = await community(page);
    // count() does not wait, so the list must have drawn a known post first; otherwise the two
    // zero counts below would also pass on an empty list.
    await list.getByTestId(`user-post-${LINH_POST}`).waitFor();
    assert.equal(await list.getByTestId(`owner-menu-${LINH_POST}`).count(), 0);
    assert.equal(await list.getByTestId(`user-post-${HIDDEN_POST}`).count(), 0);

    await list.getByTestId(`owner-menu-${BAO_POST}`).click();
    for (const option of ['Edit', 'Delete', 'Cancel']) await page.getByText(option, { exact: true }).waitFor();
    await page.getByText('Delete', { exact: true }).click();
    await page.getByText('Delete Post', { exact: true }).waitFor();
    await page.getByText('Are you sure you want to remove this post?', { exact: true }).waitFor();
    // The confirmation is open at this point, so a deletion sent by the menu choice itself would
    // already show here.
    assert.equal(served('updateContent'), 0, 'nothing is sent before "Yes"');
    await page.getByText('Yes', { exact: true }).click();
    await alertSays(page, 'Post deleted successfully');
    assert.equal(served('updateContent'), 1);
    // Deleting is an update that sets `active` to false; no separate delete operation is expected.
    assert.deepEqual(named('updateContent')[0]!.variables, {
      input: { where: { id: BAO_POST }, data: { active: false, projectId: COFFEE, source_id: COMMUNITY_SOURCE } },
    });
    await list.getByTestId(`user-post-${BAO_POST}`).waitFor({ state: 'detached', timeout: 20_000 });
    // Linh's post must still be there, which tells one removed row from a list that vanished as a
    // whole.
    await list.getByTestId(`user-post-${LINH_POST}`).waitFor();
    assert.deepEqual(errors, []);
  });

  it('as Bao: "Edit" opens the composer on the post\'s text and pictures and saves them without categories', async () => {
    const { page, errors, named } = await openAs(BAO, bao());
    const { list } = await community(page);
    await list.getByTestId(`owner-menu-${SIX_PICTURES}`).click();
    await page.getByText('Edit', { exact: true }).click();
    const composer = page.getByTestId('user-post-screen');
    await composer.getByText('Edit', { exact: true }).waitFor({ timeout: 20_000 });
    // The same composer serves new posts and edits, so its title is what tells the two modes
    // apart.
    assert.equal(await composer.getByText('New post', { exact: true }).count(), 0);
    assert.equal(await composer.getByTestId('composer-text').inputValue(), 'Our cupping morning in six pictures.');
    // Items are numbered from 0, so item 5 is the sixth picture. Waiting for it lets the count
    // below, which does not wait, see the full set.
    await composer.getByTestId('upload-image-item-5').waitFor();
    assert.equal(await composer.locator('[data-testid^="upload-image-item-"]').count(), 6);
    // One picture less, a new text.
    await composer.getByTestId('upload-image-remove-0').click();
    await composer.getByTestId('composer-text').fill('Five pictures from our cupping morning');
    await composer.getByTestId('composer-submit').click();
    await alertSays(page, 'Post edited successfully');
    await composer.waitFor({ state: 'detached' });

    const data = named('updateContent')[0]!.variables.input.data;
    assert.equal(named('updateContent')[0]!.variables.input.where.id, SIX_PICTURES);
    assert.equal(data.description, 'Five pictures from our cupping morning');
    assert.deepEqual(data.extra_info, { content: 'Five pictures from our cupping morning', type: 'USER_POST' });
    // The part up to /static/ is cut off because the server's address varies with its port.
    // Comparing the list in order shows that removing item 0 leaves the other five in their
    // places.
    assert.deepEqual(
      data.images.map((image: { src: string }) => image.src.replace(/^.*\/static\//, '')),
      ['posts/photo-2.png', 'posts/photo-3.png', 'posts/photo-4.png', 'posts/news-1.png', 'posts/news-2.png'],
    );
    // Tests for the key itself, so even a null or empty list of categories in the update would
    // fail.
    assert.equal('content_tags' in data, false);
    const edited = list.getByTestId(`user-post-${SIX_PICTURES}`);
    await edited.getByText('Five pictures from our cupping morning', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await edited.getByTestId('user-post-more').count(), 0, 'five pictures leave none to count');
    assert.deepEqual(errors, []);
  });

  /** From Home to the Links screen's profile button, then the menu's "Your Post". */
  async function yourPosts(page: Page) {
    const home = page.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.getByText('More from Harlune').scrollIntoViewIfNeeded();
    await home.getByText('Open', { exact: true }).click();
    // The long timeout covers the move to the Links screen as well, since the click waits for the
    // button to appear.
    await page.getByTestId(`content-screen-${LINKS}`).getByTestId('header-profile').click({ timeout: 20_000 });
    await page.getByTestId('user-profile-screen').getByText('Your Post', { exact: true }).click({ timeout: 20_000 });
    const screen = page.getByTestId('your-post-screen');
    // The text is sought inside the header because the menu item just pressed bears the same
    // words.
    await screen.getByTestId('back-header').getByText('Your Post', { exact: true }).waitFor({ timeout: 20_000 });
    return screen;
  }

  it('"Your Post" lists Bao\'s own posts only, without a load-more button', async () => {
    const { page, errors, named } = await openAs(BAO, bao());
    const screen = await yourPosts(page);
    await screen.getByTestId(`user-post-${BAO_POST}`).waitFor({ timeout: 20_000 });
    // The longer prefix matters: `user-post-` alone would also match cells and other parts of a
    // post. The ids come in document order, so the comparison below checks the order of the posts
    // too.
    const items = await screen.locator('[data-testid^="user-post-text-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    assert.deepEqual(items, [BAO_POST, SIX_PICTURES, LONG_POST].map((id) => `user-post-text-${id}`));
    assert.equal(await screen.getByText('Load more').count(), 0);
    // Other lists may use the same operation name, so the request is picked out by its `createdBy`
    // condition.
    const asked = named('getContent').find((operation) => operation.variables.where?.createdBy !== undefined);
    assert.ok(asked, 'the list asks for the user\'s posts');
    assert.equal(asked.variables.where.createdBy, BAO);
    // The page size asked for is 15, and the three posts listed above do not fill it.
    assert.equal(asked.variables.limit, 15);
    assert.equal(asked.variables.where.key, 'POST_CONTENT_POST_USER');
    assert.deepEqual(errors, []);
  });

  it('"Your Post" draws the owner\'s own news item in skin01; an account without posts sees "You have no post"', async () => {
    const owner = await openAs(OWNER, { fullName: 'Mai Tran', email: 'owner@harlune.test' });
    const mine = await yourPosts(owner.page);
    await mine.getByText('How we roast: a short guide', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await mine.getByTestId('post-skin01').count(), 1);
    // The news item must not be drawn as a user post as well; the skin01 count above shows it is
    // drawn once.
    assert.equal(await mine.locator('[data-testid^="user-post-text-"]').count(), 0);
    assert.deepEqual(owner.errors, []);

    // A second context keeps this account's storage and recorded operations apart from the
    // owner's, whose page is still open.
    const platform = await openAs(PLATFORM, { fullName: 'Harlune Platform', email: 'platform@harlune.test' });
    const none = await yourPosts(platform.page);
    await none.getByText('You have no post', { exact: true }).waitFor({ timeout: 20_000 });
    assert.deepEqual(platform.errors, []);
  });
});
