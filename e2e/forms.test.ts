import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { DASHBOARD_ORIGIN, previewFrame, startDashboard, type RunningDashboard } from './support/dashboard';
import { COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { PHONE } from './support/devices';
import { swipeOpen } from './support/gestures';
import { useApp } from './support/harness';

const FEEDBACK_SCREEN = '6650c0000000000000000127';
const FEEDBACK_FORM = '6652c0000000000000000101';
const DUPLICATE = 'The form content is duplicated.\nPlease check again!';

type Surface = Page | Frame;

/** From Home, the fifth tile of the menu block opens the Feedback screen. */
async function openFeedback(surface: Surface) {
  await surface.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
  await surface.getByTestId('menu-block-home-menu-tile-4').click();
  const screen = surface.getByTestId(`content-screen-${FEEDBACK_SCREEN}`);
  await screen.getByTestId('form-content').waitFor({ timeout: 20_000 });
  return screen;
}

/** The alert's text, after which it is closed with OK. */
async function alertText(surface: Surface): Promise<string> {
  const box = surface.getByTestId('message-box');
  await box.waitFor();
  const text = (await box.innerText()).replace(/\s*OK\s*$/, '').trim();
  await surface.getByTestId('message-box-ok').click();
  await box.waitFor({ state: 'detached' });
  return text;
}

describe('the feedback form', () => {
  let dashboard: RunningDashboard;
  before(async () => {
    dashboard = await startDashboard();
  });
  after(async () => {
    await dashboard?.close();
  });
  const app = useApp({ frameAncestors: () => [DASHBOARD_ORIGIN] });

  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });
  async function page(userId?: string) {
    const context = await app.newContext(PHONE);
    open.push(context);
    if (userId) await app.signIn(context, userId);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    return { page, errors };
  }
  const formSubmits = () => app.standIn.requests().filter((request) => request.operationName === 'createFormSubmit');

  it('signed out, Submit opens the sign-in screen and sends nothing', async () => {
    app.standIn.reset();
    const { page: tab, errors } = await page();
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    const screen = await openFeedback(tab);
    assert.equal(await screen.getByTestId('form-content').getByText('Feedback', { exact: true }).count(), 1, 'the form title');
    await screen.getByText('Send feedback').click();
    await tab.getByTestId('route-placeholder-LoginScreen').waitFor();
    assert.deepEqual(formSubmits(), []);
    assert.deepEqual(errors, []);
  });

  it('the side drawer leads to the Feedback screen too', async () => {
    const { page: tab, errors } = await page();
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    const home = tab.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    await swipeOpen(tab, home);
    await home.getByTestId('drawer-menu').getByText('Feedback', { exact: true }).click();
    await tab.getByTestId(`content-screen-${FEEDBACK_SCREEN}`).getByTestId('form-content').waitFor();
    assert.deepEqual(errors, []);
  });

  it('in the dashboard preview frame, Submit alerts "Not supported on web"', async () => {
    const { page: tab, errors } = await page();
    await tab.goto(dashboard.pageUrl(`${app.web.url}/?projectId=${COFFEE}`));
    const frame = await previewFrame(tab);
    const screen = await openFeedback(frame);
    await screen.getByText('Send feedback').click();
    assert.equal(await alertText(frame), 'Not supported on web');
    assert.deepEqual(errors, []);
  });

  it("as Linh: stores the answers, refuses the same answers again, and says when there is no connection", async () => {
    app.standIn.reset();
    const { page: tab, errors } = await page(LINH);
    const sent: Record<string, unknown>[] = [];
    tab.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().includes('/v3')) return;
      const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
      if (body?.operationName === 'createFormSubmit' && body.variables) sent.push(body.variables);
    });
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    const screen = await openFeedback(tab);

    const fill = async () => {
      await screen.getByText('Your name', { exact: true }).click();
      await tab.keyboard.type('Linh Pham');
      await screen.getByText('Lê Lợi', { exact: true }).click();
      await screen.getByText('Pastries', { exact: true }).click();
      // The second Other row is the check-box group's (the radio group's comes first).
      await screen.getByText('Other', { exact: true }).nth(1).click();
      await screen.getByLabel('Other').fill('Quiet corner');
      await screen.getByText('Visits this month', { exact: true }).click();
      await tab.keyboard.type('1a2');
      await screen.getByText('Comments', { exact: true }).click();
      await tab.keyboard.type('Lovely flat white');
    };
    await fill();
    await screen.getByText('Send feedback').click();
    assert.equal(await alertText(tab), 'Submit form successfully');

    const variables = sent.at(-1) as { input: { data: Record<string, unknown> } };
    assert.deepEqual(variables.input.data, {
      projectId: COFFEE,
      formDefineId: FEEDBACK_FORM,
      form_result: {
        'full-name': ['Linh Pham'],
        email: [],
        store: ['Lê Lợi'],
        liked: ['Coffee', 'Pastries', 'Quiet corner'],
        newsletter: [],
        visits: ['12'],
        comment: ['Lovely flat white'],
      },
      extra_info: { formId: FEEDBACK_FORM, formName: 'Feedback' },
    });
    assert.ok(formSubmits().some((request) => request.status === 200));
    // The fields start afresh: the Other field is closed again and the name is empty.
    assert.equal(await screen.getByLabel('Other').count(), 0);

    await fill();
    await screen.getByText('Send feedback').click();
    assert.equal(await alertText(tab), DUPLICATE);

    // A connection that cannot be made.
    await tab.route('**/v3**', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'createFormSubmit') await route.abort('connectionrefused');
      else await route.fallback();
    });
    // The button takes a press again a second after the last one.
    await tab.waitForTimeout(1000);
    await screen.getByText('Send feedback').click();
    assert.equal(await alertText(tab), 'No internet connection');
    assert.deepEqual(errors, []);
  });
});
