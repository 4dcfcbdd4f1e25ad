import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { WIDGET_ALIASES } from '../src/shell/families/familyTable';
import { PHONE } from './support/devices';
import { useApp } from './support/harness';

const COFFEE = '6650a0000000000000000001';
const HOME = '6650c0000000000000000120';

type Widget = { id: string; alias: string; active?: boolean; parent?: string | null };
type Screen = { _id: string; widgets?: Widget[] };
const coffee = JSON.parse(readFileSync(path.join(__dirname, '..', 'server', 'data', 'projects', 'harlune-coffee.json'), 'utf8')) as {
  appScreens: Screen[];
};

const COMMON = ['HeaderBar', 'DrawerMenu', 'FloatMenu', 'NavigationBar', 'BannerPopup'];

/**
 * The rows the home screen should draw, with their ordinals, read straight from the demo data:
 * active widgets that are neither common nor children, in list order, drawn when the registry
 * knows the alias. (The demo home screen holds one widget of each common alias and no children.)
 */
function expectedRows(screenId: string): { id: string; row: string }[] {
  const widgets = coffee.appScreens.find((item) => item._id === screenId)?.widgets ?? [];
  const entries = widgets.filter(
    (widget) => widget.active !== false && !COMMON.includes(widget.alias) && (!widget.parent || widget.parent === 'None'),
  );
  return entries
    .map((widget, index) => ({ widget, row: String(index + 1) }))
    .filter(({ widget }) => (WIDGET_ALIASES as readonly string[]).includes(widget.alias))
    .map(({ widget, row }) => ({ id: widget.id, row }));
}

describe('content screen', () => {
  const app = useApp();

  it('draws the rows of a designed screen in the order of its widget list, each with its tracker and highlight slot', async () => {
    const expected = expectedRows(HOME);
    assert.ok(expected.length >= 5, 'the demo home screen lost its widgets');

    const { page, errors } = await app.open(`/?projectId=${COFFEE}`, PHONE);
    const content = page.getByTestId(`content-screen-${HOME}`);
    await content.waitFor({ timeout: 20_000 });
    const rows = content.locator('[data-testid^="widget-row-"]');
    await rows.first().waitFor({ state: 'attached' });

    const drawn = await rows.evaluateAll((nodes) =>
      nodes.map((node) => ({ id: (node.getAttribute('data-testid') ?? '').replace('widget-row-', ''), row: node.getAttribute('data-row') ?? '' })),
    );
    assert.deepEqual(drawn, expected);

    // Each row carries its position tracker.
    for (const { id } of expected) assert.equal(await content.getByTestId(`widget-position-${id}`).count(), 1);

    // Common widgets are no rows: the header above the list and the bottom bar below it.
    for (const id of ['home-header', 'home-drawer', 'home-nav', 'home-banner']) {
      assert.equal(await page.getByTestId(`widget-row-${id}`).count(), 0);
    }
    assert.equal(await content.getByTestId('header-title').textContent(), 'Home');
    await content.getByTestId(`footer-tab-${HOME}`).waitFor();
    assert.equal(await content.locator('[data-testid^="widget-row-"] [data-testid^="footer-tab-"], [data-testid^="widget-row-"] [data-testid="header-skin01"]').count(), 0);
    assert.deepEqual(errors, []);
  });
});
