/*
 * Measures in a real browser whether product prices can be read against what lies behind them. One
 * phone page visits two screens of the project in turn, Home by address and the other by a
 * deep-link message. On each, the computed colours are gathered inside the page, then turned into
 * contrast ratios in the test process.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { BrowserContext, Locator } from 'playwright-core';

import { PHONE } from './support/devices';
import { TRA_SEN, TRA_SEN_HOME } from './support/demo';
import { useApp } from './support/harness';

const TRA_SEN_MENU = '6650c0000000000000000221';

/** Each price's colour and the first filled background behind it. */
function priceColours(screen: Locator): Promise<[string, string][]> {
  return screen.locator('[data-testid="product-price"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      let at: Element | null = node;
      // White stands in when no ancestor up to the root has a fill.
      let behind = 'rgb(255, 255, 255)';
      while (at) {
        const fill = getComputedStyle(at).backgroundColor;
        if (fill && fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') {
          behind = fill;
          break;
        }
        at = at.parentElement;
      }
      return [getComputedStyle(node).color, behind] as [string, string];
    }),
  );
}

/**
 * WCAG relative luminance, from 0 for black to 1 for white; grey 128 gives about 0.22. An alpha
 * part is dropped by the slice.
 */
function luminance(rgb: string): number {
  const [r, g, b] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Sorting makes the argument order irrelevant. Grey 128 on white gives 1.05 / 0.266, about 3.95,
 * which passes the limit of 3.
 */
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
};

describe("Trà Sen's prices in the browser", () => {
  const app = useApp();
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  it('every price on Home and "Thực đơn" stands out from its card', async () => {
    const context = await app.newContext(PHONE);
    open.push(context);
    const page = await context.newPage();
    await page.goto(new URL(`/?projectId=${TRA_SEN}`, app.web.url).toString());
    for (const screenId of [TRA_SEN_HOME, TRA_SEN_MENU]) {
      if (screenId !== TRA_SEN_HOME) {
        await page.evaluate((id) => window.postMessage({ type: 'DEEPLINK', value: `screen|${id}#` }, window.location.origin), screenId);
      }
      const screen = page.getByTestId(`content-screen-${screenId}`);
      await screen.getByTestId('product-price').first().waitFor({ timeout: 20_000 });
      const colours = await priceColours(screen);
      // Without this, an empty list would pass the loop unchecked.
      assert.ok(colours.length > 0);
      for (const [text, behind] of colours) {
        assert.ok(contrast(text, behind) >= 3, `${screenId}: price ${text} on ${behind}`);
      }
    }
  });
});
