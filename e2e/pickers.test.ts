/*
 * Checks a period sheet and a category sheet by tapping through them and reading what their
 * harness pages print. The slot line tells whether a sheet is open, and a second line shows the
 * value the sheet handed back. Each test therefore ends by waiting for an empty slot and then for
 * the reported value.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PHONE } from './support/devices';
import { useApp } from './support/harness';

describe('period sheet in the browser', () => {
  const app = useApp({ harness: true });

  it('"Custom" enables "APPLY" only after two taps, on 42-unit day cells, and reports the range through its last day', async () => {
    const { page, errors } = await app.open('/__harness/periods', PHONE);
    await page.getByRole('button', { name: 'Open periods' }).click();
    await page.getByTestId('time-select-popup').waitFor();
    assert.equal(await page.getByTestId(/^time-option-/).count(), 9);
    await page.getByText('Custom', { exact: true }).click();
    await page.getByTestId('custom-range').waitFor();

    // The month comes from the browser's clock, the one the page itself runs on, so the test ids
    // match in the browser's time zone. getMonth counts from 0, hence the added 1, and padding
    // turns 3 into 03.
    const month = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    const apply = page.getByTestId('custom-range-apply');
    // A button without the attribute counts as enabled; only the literal value true disables it.
    const enabled = async () => (await apply.getAttribute('aria-disabled')) !== 'true';
    assert.equal(await enabled(), false);
    const cell = await page.getByTestId(`calendar-day-${month}-20`).boundingBox();
    // Sizes are designed for a width of 375 and scaled to the 390 of this phone: 42 * 390 / 375 =
    // 43.68 pixels.
    const scaled = (42 * 390) / 375;
    assert.ok(cell && Math.abs(cell.width - scaled) < 2 && Math.abs(cell.height - scaled) < 2, `day cell ${cell?.width} x ${cell?.height}`);

    await page.getByTestId(`calendar-day-${month}-20`).click();
    // A disabled button still takes the click (forced past the browser driver's own check).
    await apply.click({ force: true });
    assert.equal(await enabled(), false, 'one end is not a range');
    // The sheet is still in the slot, so the forced click did not apply a half-chosen range.
    await page.getByText('slot: TIME_SELECT').waitFor();
    // The earlier day is tapped second, yet the report below must start at the 5th and end at the
    // 20th. Both days exist in every month.
    await page.getByTestId(`calendar-day-${month}-05`).click();
    assert.equal(await enabled(), true);
    await apply.click();
    await page.getByText('slot: empty').waitFor();
    await page.getByText(`period: CUSTOM ${month}-05 00:00:00.000 ${month}-20 23:59:59.999`).waitFor();
    assert.deepEqual(errors, []);
  });
});

describe('category sheet in the browser', () => {
  const app = useApp({ harness: true });

  it('chips wrap in the order of the categories, a removed chip is unmarked, and "Save" hands the list after closing', async () => {
    const { page, errors } = await app.open('/__harness/categories', PHONE);
    await page.getByRole('button', { name: 'Open categories' }).click();
    await page.getByTestId('category-select-popup').waitFor();
    const chips = page.getByTestId('category-chip-name');
    assert.deepEqual(await chips.allInnerTexts(), ['Default category']);

    await page.getByTestId('category-toggle').click();
    const rows = page.getByTestId('selection-item');
    // The rows are tapped in a different order from the one expected of the chips, so chips listed
    // in tapping order would fail.
    await rows.getByText('Events and tastings').click();
    await rows.getByText('Coffee brewing at home').click();
    await rows.getByText('Seasonal drinks').click();
    assert.deepEqual(await chips.allInnerTexts(), ['Default category', 'Coffee brewing at home', 'Seasonal drinks', 'Events and tastings']);
    // Chips on one line share a top edge. Rounding removes fractions of a pixel, so more than one
    // distinct value means a second line.
    const tops = await Promise.all((await chips.all()).map(async (chip) => (await chip.boundingBox())?.y ?? 0));
    assert.ok(new Set(tops.map(Math.round)).size > 1, `the chips wrap onto a second line (${tops.join(', ')})`);

    // The first chip is the default category, and its row in the open list must lose its mark as
    // well.
    await page.getByTestId('category-chip-remove').first().click();
    assert.deepEqual(await chips.allInnerTexts(), ['Coffee brewing at home', 'Seasonal drinks', 'Events and tastings']);
    assert.equal(await rows.first().getAttribute('aria-selected'), 'false');
    await page.getByTestId('category-save').click();
    await page.getByText('slot: empty').waitFor();
    await page.getByText('saved: Coffee brewing at home | Seasonal drinks | Events and tastings').waitFor();
    assert.deepEqual(errors, []);
  });
});
