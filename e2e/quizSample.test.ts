/*
 * Draws the quiz's sample card on a harness page of its own, without a project or a sign-in, and
 * checks its layout and its taps. Cell sizes are measured in the browser, so the viewport is
 * pinned to 375 × 812 and the expected width follows from that.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';

describe("the quiz's sample card in the browser", () => {
  const app = useApp({ harness: true });
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('draws the sample question with cells A to G that toggle their frame, and the Quit / Confirm row', async () => {
    const context = await app.newContext({ ...PHONE, viewport: { width: 375, height: 812 } });
    open.push(context);
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(new URL('/__harness/quiz-sample', app.web.url).toString());
    const card = page.getByTestId('quiz-skin01');
    await card.getByText('1. Tính đến ngày hôm nay, kỳ quan cổ đại nào còn tồn tại?').waitFor({ timeout: 20_000 });
    for (const letter of ['A', 'B', 'C', 'D', 'E', 'F', 'G']) await card.getByTestId(`quiz-sample-${letter}`).waitFor();
    // Two cells a row: 375 − (8 + 8 + 45), halved.
    const [a, b, c] = await Promise.all(['A', 'B', 'C'].map((letter) => card.getByTestId(`quiz-sample-${letter}`).boundingBox()));
    // (375 − 61) / 2 = 157. Rounding allows for fractions of a pixel in the measured box.
    assert.equal(Math.round(a!.width), 157);
    // Equal tops put A and B in one row; C, lower down, begins the next.
    assert.equal(a!.y, b!.y);
    assert.ok(c!.y > a!.y);
    const frame = card.getByTestId('quiz-sample-box-B');
    // A function, not a value, so that each call reads the colour as it is at that moment, before
    // and after the tap.
    const border = () => frame.evaluate((node) => getComputedStyle(node).borderTopColor);
    // Alpha 0 means the frame is there but can't be seen until the cell is chosen.
    assert.equal(await border(), 'rgba(0, 0, 0, 0)');
    await card.getByTestId('quiz-sample-B').click();
    assert.equal(await border(), 'rgb(111, 78, 55)');
    await card.getByText('Quit').waitFor();
    await card.getByText('Confirm').click();
    await card.getByTestId('quiz-header-skip').click();
    // Neither Confirm nor the header's skip takes the card away: the question is still drawn after
    // both.
    await card.getByText('1. Tính đến ngày hôm nay, kỳ quan cổ đại nào còn tồn tại?').waitFor();
    assert.deepEqual(errors, []);
  });
});
