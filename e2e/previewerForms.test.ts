import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BuildSettings } from '../src/core/config/BuildSettings';
import { pressWhenReady } from './support/gestures';
import { useApp } from './support/harness';

const OWNER = { email: 'owner@harlune.test', password: 'owner-2468' };
/**
 * What a scene shows as long as its form has reported nothing.
 */
const NOT_SENT = 'reported: none';

describe('previewer forms in the browser', () => {
  const app = useApp({ harness: true });
  // Each test reads the request log from an empty start.
  beforeEach(() => app.standIn.reset());

  /** Requests that reached the stand-in server at `path`. */
  const requestsTo = (path: string) => app.standIn.requests().filter((entry) => entry.path === path);

  /** Opens a scene whose `window.open` calls are recorded instead of opening windows. */
  async function openScene(scene: string) {
    // Uses a context of its own for each scene, so form state and recorded links do not carry over
    // between tests.
    const context = await app.newContext();
    await context.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      // Returns null, as a browser does when no window could be opened. The addresses are kept on
      // the page's window object, so a full page load starts the record again.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL(`/__harness/${scene}`, app.web.url).toString());
    await page.getByTestId(`harness-${scene}`).waitFor();
    return { page, errors };
  }

  // Reads the record once without waiting; after a click, wait for its first entry before calling
  // this.
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  const field = (page: Page, name: string) => page.getByTestId(`${name}-input`);

  describe('builder sign-in', () => {
    it('an empty form shows the error under the e-mail only, a short password "Min 6 characters"; nothing is sent', async () => {
      const { page, errors } = await openScene('builder-sign-in');
      await page.getByText('SIGN IN', { exact: true }).click();
      await page.getByTestId('email-error').waitFor();
      // Both fields are empty, yet one error is expected: the password's turn comes once the
      // e-mail is valid.
      assert.equal(await page.getByText('Email is invalid').count(), 1);
      assert.equal(await page.getByTestId('password-error').count(), 0);

      await field(page, 'email').fill(OWNER.email);
      await page.getByTestId('email-error').waitFor({ state: 'detached' });
      // Five characters, one short of the minimum of six.
      await field(page, 'password').fill('abcde');
      const signIn = page.getByTestId('sign-in-button');
      // The button was pressed a moment ago and ignores presses for a while, so a plain click
      // could be lost here.
      await pressWhenReady(signIn);
      await page.getByText('Min 6 characters').waitFor();
      assert.equal(await page.getByText(NOT_SENT).count(), 1);
      // Requests go out in order: a refused press that sent would be logged before this valid one.
      await field(page, 'password').fill(OWNER.password);
      await pressWhenReady(signIn);
      await page.getByText(`signed in: ${OWNER.email}`).waitFor();
      assert.deepEqual(
        requestsTo('/auth/local').map((entry) => entry.status),
        [200],
      );
      assert.deepEqual(errors, []);
    });

    it('a wrong password sends one request for a double click and shows the server message; then the right one signs in', async () => {
      const { page, errors } = await openScene('builder-sign-in');
      await field(page, 'email').fill(OWNER.email);
      await field(page, 'password').fill('wrong-password');
      // Both clicks land before an answer can be relied on, so the form or its button has to drop
      // the second one.
      await page.getByText('SIGN IN', { exact: true }).dblclick();
      await page.getByText('reported: Identifier or password invalid.').waitFor();
      // The spinner must go after a failure, so that the form can be used again; after a
      // successful sign-in, further down, it is expected to be there.
      assert.equal(await page.getByTestId('sign-in-spinner').count(), 0);
      // A second request would also show in the log below, before the next attempt's.
      assert.deepEqual(
        requestsTo('/auth/local').map((entry) => entry.status),
        [400],
      );

      // Past the button's press guard, the form takes the next attempt.
      await field(page, 'password').fill(OWNER.password);
      await pressWhenReady(page.getByTestId('sign-in-button'));
      await page.getByText(`signed in: ${OWNER.email}`).waitFor();
      await page.getByTestId('sign-in-spinner').waitFor();
      // The statuses are in the order of arrival: the double click left a single 400, and the
      // second attempt added the 200.
      assert.deepEqual(
        requestsTo('/auth/local').map((entry) => entry.status),
        [400, 200],
      );
      // Still there exactly once: the successful attempt reported no message of its own.
      assert.equal(await page.getByText('reported: Identifier or password invalid.').count(), 1);
      assert.deepEqual(errors, []);
    });

    it('"Forgot password?" opens the dashboard\'s password-reset page', async () => {
      const { page } = await openScene('builder-sign-in');
      await page.getByText('Forgot password?').click();
      // The link may be opened a little after the click, so the record is awaited; the comparison
      // then also fails if more than one address was opened.
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      assert.deepEqual(await opened(page), [`${BuildSettings.dashboardUrl}/user/forgot-password`]);
    });
  });

  describe('builder sign-up', () => {
    // The keys are the names of the fields as used in their test ids, so "fullName" fills
    // "fullName-input". Fields are filled one after another in the order of the object.
    async function fill(page: Page, values: Record<string, string>) {
      for (const [name, value] of Object.entries(values)) await field(page, name).fill(value);
    }
    // The password has exactly six characters, the shortest that the sign-in form's rule allows.
    const account = { fullName: 'Quang Vo', email: 'quang@harlune.test', password: 'abcdef', password_confirm: 'abcdef' };

    it('differing passwords show "Password confirm is invalid" and send nothing', async () => {
      const { page, errors } = await openScene('builder-sign-up');
      // Same length with a different last letter, so the mismatch is the one reason for a refusal.
      await fill(page, { ...account, password_confirm: 'abcdeg' });
      await page.getByText('SIGN UP', { exact: true }).click();
      await page.getByText('Password confirm is invalid').waitFor();
      assert.equal(await page.getByText(NOT_SENT).count(), 1);
      // Requests go out in order: had the refused press sent, it would be logged before this valid one.
      await field(page, 'password_confirm').fill(account.password_confirm);
      await pressWhenReady(page.getByTestId('sign-up-button'));
      await page.getByText('reported: Registration complete, please check your e-mail').waitFor();
      assert.deepEqual(
        requestsTo('/auth/local/register').map((entry) => entry.status),
        [200],
      );
      assert.deepEqual(errors, []);
    });

    it('a new account is registered and reported; nobody is signed in', async () => {
      const { page, errors } = await openScene('builder-sign-up');
      await fill(page, account);
      await page.getByText('SIGN UP', { exact: true }).click();
      await page.getByText('reported: Registration complete, please check your e-mail').waitFor();
      // Registering must leave the visitor signed out; the message asks for the e-mail to be
      // checked first.
      assert.equal(await page.getByText('signed in: none').count(), 1);
      assert.deepEqual(
        requestsTo('/auth/local/register').map((entry) => entry.status),
        [200],
      );

      // The same address again is refused by the server, in its own words.
      await pressWhenReady(page.getByTestId('sign-up-button'));
      // Reports gather on one line, joined by " | ", so the text shows both outcomes in order.
      await page.getByText('reported: Registration complete, please check your e-mail | Email is already taken.').waitFor();
      assert.deepEqual(errors, []);
    });
  });

  describe('builder account popup', () => {
    it('the sign-in card hands valid values to its opener, and the sign-up card its outcome', async () => {
      const { page, errors } = await openScene('builder-account-popup');
      await page.getByRole('button', { name: 'Open sign-in card' }).click();
      await page.getByTestId('login-vantrel-sign-in').waitFor();
      // The empty card is pressed first, to show that it checks the values itself before handing
      // them over.
      await page.getByText('SIGN IN', { exact: true }).click();
      await page.getByText('Email is invalid').waitFor();
      await field(page, 'email').fill(OWNER.email);
      await field(page, 'password').fill(OWNER.password);
      await pressWhenReady(page.getByTestId('login-vantrel-sign-in-button'));
      // The card passes the values on and the scene prints them, which proves that the opener
      // receives both fields unchanged.
      await page.getByText(`reported: sign in ${OWNER.email} ${OWNER.password}`).waitFor();

      // The first card is closed before the second is opened, because both have fields with the
      // same test ids and a lookup would otherwise find two.
      await page.keyboard.press('Escape');
      await page.getByTestId('login-vantrel-sign-in').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Open sign-up card' }).click();
      await page.getByTestId('login-vantrel-sign-up').waitFor();
      await field(page, 'fullName').fill('Quang Vo');
      await field(page, 'email').fill('quang.popup@harlune.test');
      await field(page, 'password').fill('abcdef');
      await field(page, 'password_confirm').fill('abcdef');
      await page.getByText('SIGN UP', { exact: true }).click();
      await page.getByText('Registration complete, please check your e-mail').waitFor();
      // The popup stays open until its opener closes it.
      assert.equal(await page.getByTestId('login-vantrel-sign-up').count(), 1);
      assert.deepEqual(errors, []);
    });
  });

  describe('contact form', () => {
    // Reaches the form through the start page's button instead of directly, so that the back arrow
    // has a screen to return to.
    async function openContact() {
      const scene = await openScene('previewer-pages');
      await scene.page.getByRole('button', { name: 'Open Contact' }).click();
      await scene.page.getByText('Contact Us').waitFor();
      return scene;
    }

    it('an empty form shows "Please fill out the form !" until "OK", and opens nothing', async () => {
      const { page, errors } = await openContact();
      await page.getByTestId('contact-send').click();
      await page.getByText('Please fill out the form !').waitFor();
      await page.getByText('OK', { exact: true }).click();
      await page.getByText('Please fill out the form !').waitFor({ state: 'detached' });

      // Three spaces count as an empty title. The message is filled in this time, so the title
      // alone causes the refusal.
      await page.getByTestId('contact-title').fill('   ');
      await page.getByTestId('contact-message').fill('Hello');
      await pressWhenReady(page.getByTestId('contact-send'));
      await page.getByText('Please fill out the form !').waitFor();
      // One check for both refused presses, as the record has been kept since the page loaded.
      assert.deepEqual(await opened(page), []);
      assert.deepEqual(errors, []);
    });

    it('hands the title and the message to the mail app as an encoded link, and goes back', async () => {
      const { page, errors } = await openContact();
      assert.equal(await page.getByTestId('contact-to').inputValue(), BuildSettings.supportEmail);
      await page.getByTestId('contact-title').fill('Hi there');
      // A space and a line break, the two characters that show the encoding: they become %20 and
      // %0A. A "+" for the space would be wrong in a mailto link, where it stands for itself.
      await page.getByTestId('contact-message').fill('a\nb');
      await page.getByTestId('contact-send').click();
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      assert.deepEqual(await opened(page), [`mailto:${BuildSettings.supportEmail}?subject=Hi%20there&body=a%0Ab`]);
      // A successful hand-over must not raise the message that an incomplete form does.
      assert.equal(await page.getByTestId('message-box').count(), 0);

      await page.getByTestId('contact-back').click();
      await page.getByText('Previewer start').waitFor();
      // The start page may be visible while the form is still leaving, so its removal is awaited
      // separately.
      await page.getByTestId('contact-screen').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });

  describe('introduction page', () => {
    it('shows the three steps, opens the website, and goes back', async () => {
      const { page, errors } = await openScene('previewer-pages');
      await page.getByRole('button', { name: 'Open Introduction' }).click();
      await page.getByText('Introduce Vantrel Platform').waitFor();
      // Matched exactly, so that a longer sentence containing one of these words cannot stand in
      // for a step's title.
      for (const title of ['Input Info', 'Customize', 'Review & Launch']) await page.getByText(title, { exact: true }).waitFor();
      await page.getByText('Preview and upload your app to Apple Store or Google PlayStore.').waitFor();

      await page.getByText(`Visit ${BuildSettings.websiteUrl} for more information`).click();
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      // The whole record is compared, so the address has to be the configured one and must be
      // opened once.
      assert.deepEqual(await opened(page), [BuildSettings.websiteUrl]);

      await page.getByTestId('introduction-back').click();
      await page.getByText('Previewer start').waitFor();
      await page.getByTestId('introduction-screen').waitFor({ state: 'detached' });
      assert.deepEqual(errors, []);
    });
  });
});
