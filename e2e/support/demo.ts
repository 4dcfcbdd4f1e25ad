import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

// Ids of the stand-in server's demo data (server/data).
export const COFFEE = '6650a0000000000000000001';
export const COFFEE_HOME = '6650c0000000000000000120';
export const COFFEE_MENU = '6650c0000000000000000121';
export const TRA_SEN = '6650a0000000000000000002';
export const TRA_SEN_HOME = '6650c0000000000000000220';
export const OWNER = '6650b0000000000000000001';
/** Verified for the coffee project; has a phone number and a gender. */
export const LINH = '6650b0000000000000000002';
/** Not verified anywhere. */
export const BAO = '6650b0000000000000000003';

/** The coffee shop's Home banner covers the screen on a first visit: closes it with its close button. */
export async function closeHomeBanner(page: Page): Promise<void> {
  await page.getByTestId('banner-close').click({ timeout: 20_000 });
  await page.getByTestId('banner-popup').waitFor({ state: 'detached' });
}

/** Opens Harlune Coffee's Home in `page` and closes its first-visit banner; the page's errors from then on. */
export async function openCoffeeHome(page: Page, webUrl: string): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(new URL(`/?projectId=${COFFEE}`, webUrl).toString());
  await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
  await closeHomeBanner(page);
  return errors;
}

/** A demo account's stored record, without its password (what the app keeps after a sign-in). */
export function demoUser(id: string): Record<string, unknown> {
  const users = JSON.parse(readFileSync(path.join(__dirname, '../../server/data/users.json'), 'utf8')) as Record<string, unknown>[];
  const { password: _password, ...user } = users.find((u) => u._id === id)!;
  return user;
}
