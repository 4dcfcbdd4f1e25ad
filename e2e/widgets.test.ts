import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';

async function top(page: Page, testID: string): Promise<number> {
  const found = await page.getByTestId(testID).boundingBox();
  assert.ok(found, `${testID} has no box`);
  return found.y;
}

const positions = async (page: Page): Promise<Record<string, number>> =>
  JSON.parse((await page.getByTestId('positions').textContent()) ?? '{}');

const request = async (page: Page): Promise<unknown> => JSON.parse((await page.getByTestId('request').textContent()) ?? 'null');

/** Waits until the readout shows `expected` under `key`. */
async function waitForPosition(page: Page, key: string, expected: number) {
  await page.waitForFunction(
    ([name, value]) => JSON.parse(document.querySelector('[data-testid="positions"]')?.textContent ?? '{}')[name] === value,
    [key, expected] as const,
    { timeout: 8000 },
  );
}

describe('widget rows in the browser', () => {
  const app = useApp({ harness: true });

  it('records each row 200 above where it sits, follows a row pushed down, and stops at the first tick without growth', async () => {
    const { page, errors } = await app.open('/__harness/widget-positions', PHONE);
    await page.getByTestId('row-w1_top').waitFor();
    const started = Date.now();

    const firstTop = Math.trunc(await top(page, 'row-w1_top'));
    const secondTop = Math.trunc(await top(page, 'row-w2_copy'));
    await waitForPosition(page, 'w1', firstTop - 200);
    await waitForPosition(page, 'w2', secondTop - 200);
    assert.ok(Date.now() - started >= 1500, 'recorded before the first 2 s tick');

    // Pushed down 400 at 3 s: the tick at 4 s follows it.
    await waitForPosition(page, 'w2', secondTop + 400 - 200);
    assert.equal(Math.trunc(await top(page, 'row-w2_copy')), secondTop + 400);

    // The tick at 6 s saw no growth, so the push at 7 s is not followed.
    await page.waitForFunction(() => {
      const grower = document.querySelector('[data-testid="grower"]');
      return grower !== null && grower.getBoundingClientRect().height >= 900;
    }, null, { timeout: 10_000 });
    // A negative check: a stopped tracker marks nothing, so this waits past the tick that would have followed (8 s).
    await page.waitForTimeout(2500);
    assert.equal(Math.trunc(await top(page, 'row-w2_copy')), secondTop + 800);
    const recorded = await positions(page);
    assert.equal(recorded.w2, secondTop + 400 - 200);
    assert.equal(recorded.w1, firstTop - 200);

    // The throwing widget's row draws nothing; the page keeps going.
    assert.equal((await page.getByTestId('row-broken').boundingBox())?.height, 0);
    assert.deepEqual(errors, []);
  });

  it('blinks over the requested row without taking its taps, then clears the request after 5 s', async () => {
    const { page, errors } = await app.open('/__harness/widget-positions', PHONE);
    await page.getByTestId('ask-w2').click();
    const asked = Date.now();
    const highlight = page.getByTestId('widget-highlight-w2_copy');
    await highlight.waitFor();

    // The layer covers the row, lit first in the highlight colour.
    const [row, layer] = await Promise.all([page.getByTestId('row-w2_copy').boundingBox(), highlight.boundingBox()]);
    assert.deepEqual(layer, row);
    const lit = await highlight.evaluate((node) => {
      const style = getComputedStyle(node);
      return { color: style.borderTopColor, width: parseFloat(style.borderTopWidth) };
    });
    assert.equal(lit.color, 'rgb(245, 166, 35)');
    assert.ok(lit.width > 0);
    assert.equal(await page.getByTestId('widget-highlight-w1_top').count(), 0);

    // A tap on the widget under the layer reaches the widget.
    await page.getByTestId('w2-button').click();
    await page.getByText('tapped 1').waitFor();

    // Border widths seen over the run: lit and unlit phases alternate.
    const widths = await highlight.evaluate(async (node) => {
      const seen: number[] = [];
      for (let step = 0; step < 8; step += 1) {
        seen.push(parseFloat(getComputedStyle(node).borderTopWidth));
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
      return seen;
    });
    assert.ok(widths.includes(0) && widths.some((width) => width > 0), `phases seen: ${widths}`);

    await highlight.waitFor({ state: 'detached', timeout: 8000 });
    const elapsed = Date.now() - asked;
    assert.ok(elapsed >= 4500 && elapsed < 6500, `cleared after ${elapsed} ms`);
    assert.equal(await request(page), null);
    assert.deepEqual(errors, []);
  });
});
