import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext, Frame, Page } from 'playwright-core';

import { DASHBOARD_ORIGIN, previewFrame, startDashboard, type RunningDashboard } from './support/dashboard';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { PHONE } from './support/devices';
import { pressWhenReady, swipeOpen } from './support/gestures';
import { useApp } from './support/harness';
import { jpegSize } from './support/images';
import { serviceEnv } from '../scripts/build-web';

const FEEDBACK_SCREEN = '6650c0000000000000000127';
const FEEDBACK_FORM = '6652c0000000000000000101';
const IMAGE_URL = serviceEnv('http://127.0.0.1:4000').EXPO_PUBLIC_IMAGE_URL;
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
    await tab.getByTestId('login-layout-1').waitFor();
    assert.deepEqual(formSubmits(), []);
    assert.deepEqual(errors, []);
  });

  it('the side drawer leads to the Feedback screen too', async () => {
    const { page: tab, errors } = await page();
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    const home = tab.getByTestId(`content-screen-${COFFEE_HOME}`);
    await home.waitFor({ timeout: 20_000 });
    await closeHomeBanner(tab);
    await swipeOpen(tab, home);
    await home.getByTestId('drawer-menu').getByText('Feedback', { exact: true }).click();
    await tab.getByTestId(`content-screen-${FEEDBACK_SCREEN}`).getByTestId('form-content').waitFor();
    assert.deepEqual(errors, []);
  });

  it('the choice rows are read as radios, check boxes and a switch, and their checked state follows the presses', async () => {
    const { page: tab, errors } = await page();
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    await closeHomeBanner(tab);
    const form = (await openFeedback(tab)).getByTestId('form-content');
    const checked = async (role: 'radio' | 'checkbox' | 'switch') => {
      const rows = form.getByRole(role);
      await rows.first().waitFor();
      const states = await rows.evaluateAll((nodes) => nodes.map((node) => [node.textContent?.replace(/[^\p{L}\p{M} ]/gu, '').trim(), node.getAttribute('aria-checked')]));
      return states.filter(([, state]) => state === 'true').map(([name]) => name);
    };
    const press = async (role: 'radio' | 'checkbox' | 'switch', name: string, to: boolean) => {
      await form.getByRole(role, { name, exact: true }).click();
      await form.getByRole(role, { name, exact: true, checked: to }).waitFor();
    };
    assert.deepEqual([await checked('radio'), await checked('checkbox'), await checked('switch')], [[], ['Coffee'], []]);
    await press('radio', 'Lê Lợi', true);
    await press('radio', 'Thảo Điền', true);
    await press('checkbox', 'Coffee', false);
    await press('checkbox', 'Pastries', true);
    await press('switch', 'Send me the monthly letter', true);
    assert.deepEqual([await checked('radio'), await checked('checkbox'), await checked('switch')], [['Thảo Điền'], ['Pastries'], ['Send me the monthly letter']]);
    assert.deepEqual(errors, []);
  });

  it('a floating label rises onto the box edge while its field is focused, stays up while it holds a text, and lowers when emptied', async () => {
    const { page: tab, errors } = await page();
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    await closeHomeBanner(tab);
    const form = (await openFeedback(tab)).getByTestId('form-content');
    const label = form.getByText('Your name', { exact: true });
    const input = form.getByLabel('Your name');
    // Where the label's middle sits against the box, once its move has ended.
    const place = async (expected: 'inside' | 'edge') => {
      await tab.waitForFunction(
        ([labelNode, inputNode, want]) => {
          const text = (labelNode as Element).getBoundingClientRect();
          const box = (inputNode as Element).getBoundingClientRect();
          const middle = text.top + text.height / 2;
          const edge = Math.abs(middle - box.top) < text.height / 2;
          const inside = middle > box.top + text.height / 2 && middle < box.bottom;
          return want === 'edge' ? edge : inside;
        },
        [await label.elementHandle(), await input.elementHandle(), expected] as const,
        { polling: 'raf' },
      );
    };
    await place('inside');
    await label.click();
    await place('edge');
    await tab.keyboard.type('Linh');
    await form.getByText('Comments', { exact: true }).click();
    await place('edge');
    await input.fill('');
    await form.getByText('Comments', { exact: true }).click();
    await place('inside');
    assert.deepEqual(errors, []);
  });

  it('the pickers: a multiple select shows "A, B" and stays open, the autocomplete waits for "ha", the date calendar ignores the backdrop', async () => {
    const { page: tab, errors } = await page();
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    await tab.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(tab);
    const screen = await openFeedback(tab);
    const boxes = screen.getByTestId('form-select-box');
    const items = tab.getByTestId('selection-item');

    await boxes.nth(0).click();
    await tab.getByTestId('selection-popup').waitFor();
    const popupBox = await tab.getByTestId('selection-popup').boundingBox();
    assert.ok(popupBox && Math.abs(popupBox.width - (300 * 390) / 375) < 2, `selection box ${popupBox?.width} wide`);
    await items.getByText('A', { exact: true }).click();
    await items.getByText('B', { exact: true }).click();
    await boxes.nth(0).getByText('A, B', { exact: true }).waitFor();
    assert.equal(await tab.getByTestId('selection-popup').count(), 1, 'the list stays open');
    await tab.mouse.click(5, 5);
    await tab.getByTestId('selection-popup').waitFor({ state: 'detached' });
    await boxes.nth(0).getByText('A, B', { exact: true }).waitFor();

    await screen.getByTestId('form-autocomplete-box').click();
    await tab.getByTestId('selection-search').waitFor();
    assert.equal(await items.count(), 0);
    await tab.getByTestId('selection-search').fill('ha');
    await tab.waitForFunction(() => document.querySelectorAll('[data-testid="selection-item"]').length === 4);
    assert.deepEqual(await items.allInnerTexts(), ['Hà Nội', 'Hà Giang', 'Hải Phòng', 'Khánh Hòa']);
    await items.getByText('Hải Phòng').click();
    await tab.getByTestId('selection-popup').waitFor({ state: 'detached' });
    await screen.getByTestId('form-autocomplete-box').getByText('Hải Phòng').waitFor();

    const dateBox = screen.getByTestId('form-date-box');
    await dateBox.click();
    const popup = tab.getByTestId('date-time-popup');
    // Open and the active dialog, which takes Escape.
    await tab.getByRole('dialog').getByTestId('date-time-popup').waitFor();
    // Both are handled within the input events, so a close would already be drawn; "close" below needs the calendar still there.
    await tab.mouse.click(5, 5);
    await tab.keyboard.press('Escape');
    assert.equal(await popup.count(), 1, 'the backdrop and Escape leave the calendar open');
    const cell = await tab.getByTestId(/^calendar-day-/).nth(10).boundingBox();
    const scaled = (42 * 390) / 375;
    assert.ok(cell && Math.abs(cell.width - scaled) < 2 && Math.abs(cell.height - scaled) < 2, `day cell ${cell?.width} x ${cell?.height}`);
    await tab.getByTestId('date-time-close').click();
    await popup.waitFor({ state: 'detached' });
    assert.equal(await dateBox.getByText(/\d\d\/\d\d\/\d{4}/).count(), 0, 'an empty date field stays empty');

    // The box was pressed a moment ago.
    await pressWhenReady(dateBox);
    await popup.waitFor();
    await tab.getByTestId('date-time-next').click();
    const month = await tab.evaluate(() => {
      const now = new Date();
      const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
      return { id: `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`, text: `03/${String(next.getMonth() + 1).padStart(2, '0')}/${next.getFullYear()}` };
    });
    await tab.getByTestId(`calendar-day-${month.id}-03`).click();
    await popup.waitFor({ state: 'detached' });
    await dateBox.getByText(month.text, { exact: true }).waitFor();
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
    const thisMonth = await tab.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });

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
      await screen.getByTestId('form-date-box').click();
      await tab.getByTestId(`calendar-day-${thisMonth}-15`).click();
      await tab.getByTestId('date-time-popup').waitFor({ state: 'detached' });
    };
    const submit = screen.getByTestId('form-content-submit');
    await fill();
    await submit.getByText('Send feedback').click();
    assert.equal(await alertText(tab), 'Submit form successfully');

    const variables = sent.at(-1) as { input: { data: { form_result: Record<string, string[]> } } };
    const { 'visit-date': visitDate, ...answers } = variables.input.data.form_result;
    assert.match(visitDate?.[0] ?? '', new RegExp(`^${thisMonth}-15T00:00:00[+-]\\d\\d:\\d\\d$`));
    assert.deepEqual({ ...variables.input.data, form_result: answers }, {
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
        topics: [],
        'cup-size': [],
        province: [],
        photo: [],
      },
      extra_info: { formId: FEEDBACK_FORM, formName: 'Feedback' },
    });
    assert.ok(formSubmits().some((request) => request.status === 200));
    // The fields start afresh: the Other field is closed again and the name is empty.
    assert.equal(await screen.getByLabel('Other').count(), 0);

    await fill();
    // The button may still be guarding against a repeat of the first press.
    await pressWhenReady(submit);
    assert.equal(await alertText(tab), DUPLICATE);

    // A connection that cannot be made.
    await tab.route('**/v3**', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'createFormSubmit') await route.abort('connectionrefused');
      else await route.fallback();
    });
    await pressWhenReady(submit);
    assert.equal(await alertText(tab), 'No internet connection');
    assert.deepEqual(errors, []);
  });
  const uploads = async () => (await app.standIn.requests()).filter((request) => request.path.startsWith('/file-managers/'));

  it('signed out, Select opens the sign-in screen and uploads nothing; in the preview frame it alerts', async () => {
    app.standIn.reset();
    const { page: tab, errors } = await page();
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    const screen = await openFeedback(tab);
    await screen.getByText('Photo', { exact: true }).waitFor();
    await screen.getByTestId('form-file-select').click();
    await tab.getByTestId('login-layout-1').waitFor();
    assert.deepEqual(await uploads(), []);

    const { page: dashboardTab } = await page();
    await dashboardTab.goto(dashboard.pageUrl(`${app.web.url}/?projectId=${COFFEE}`));
    const frame = await previewFrame(dashboardTab);
    await (await openFeedback(frame)).getByTestId('form-file-select').click();
    assert.equal(await alertText(frame), 'Not supported on web');
    assert.deepEqual(await uploads(), []);
    assert.deepEqual(errors, []);
  });

  it('as Linh: a 1280 × 960 picture shows under the veil, is stored 640 wide as a JPEG, and its address is submitted', async () => {
    app.standIn.reset();
    const { page: tab, errors } = await page(LINH);
    const sent: { input: { data: { form_result: Record<string, string[]> } } }[] = [];
    tab.on('request', (request) => {
      if (request.method() !== 'POST' || !request.url().includes('/v3')) return;
      const body = request.postDataJSON() as { operationName?: string; variables?: never } | null;
      if (body?.operationName === 'createFormSubmit' && body.variables) sent.push(body.variables);
    });
    // The upload waits until the test has seen the veil.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await tab.route('**/file-managers/custom-source**', async (route) => {
      await released;
      await route.fallback();
    });
    await tab.goto(`${app.web.url}/?projectId=${COFFEE}`);
    const screen = await openFeedback(tab);
    const png = Buffer.from(
      await tab.evaluate(() => {
        const canvas = document.createElement('canvas');
        canvas.width = 1280;
        canvas.height = 960;
        const context = canvas.getContext('2d')!;
        context.fillStyle = '#c08040';
        context.fillRect(0, 0, 1280, 960);
        return canvas.toDataURL('image/png').split(',')[1] ?? '';
      }),
      'base64',
    );

    const chooser = tab.waitForEvent('filechooser');
    await screen.getByTestId('form-file-select').click();
    await (await chooser).setFiles({ name: 'visit.png', mimeType: 'image/png', buffer: png });
    await screen.getByTestId('upload-image-veil-0').waitFor();
    assert.equal(await screen.getByTestId('upload-image-item-0').locator('img').count() > 0, true, 'the thumbnail is drawn');
    release();
    await screen.getByTestId('upload-image-veil-0').waitFor({ state: 'detached' });
    assert.equal(await screen.getByTestId('form-file-select').count(), 1, 'several pictures may be added');
    const stored = await uploads();
    assert.deepEqual(
      stored.map((request) => [request.method, request.path, request.status, request.headers.bearer]),
      [['POST', '/file-managers/custom-source', 200, true]],
    );

    await screen.getByText('Your name', { exact: true }).click();
    await tab.keyboard.type('Linh Pham');
    await screen.getByText('Lê Lợi', { exact: true }).click();
    const thisMonth = await tab.evaluate(() => `${new Date().getFullYear()}-${String(new Date().getMonth() + 1).padStart(2, '0')}`);
    await screen.getByTestId('form-date-box').click();
    await tab.getByTestId(`calendar-day-${thisMonth}-15`).click();
    await tab.getByTestId('date-time-popup').waitFor({ state: 'detached' });
    await screen.getByText('Send feedback').click();
    assert.equal(await alertText(tab), 'Submit form successfully');

    const photo = sent.at(-1)?.input.data.form_result.photo ?? [];
    assert.equal(photo.length, 1);
    const address = photo[0] ?? '';
    const prefix = `${IMAGE_URL}/source/${COFFEE}/`;
    assert.ok(address.startsWith(prefix), address);
    const served = await fetch(`${app.standIn.url}/source/${COFFEE}/${address.slice(prefix.length)}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(jpegSize(new Uint8Array(await served.arrayBuffer())), { width: 640, height: 480 });
    assert.deepEqual(errors, []);
  });
});
