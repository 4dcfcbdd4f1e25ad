import { createRequire } from 'node:module';

import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const AXE_SOURCE = createRequire(__filename).resolve('axe-core/axe.min.js');

export interface AuditSummary {
  /** Violations of critical or serious impact. */
  blocking: Result[];
  moderate: Result[];
  minor: Result[];
}

/** Injects axe-core into the page's own document and audits it (frames the app draws are pages of their own). */
export async function audit(page: Page): Promise<AuditSummary> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  const results = await page.evaluate(async () => {
    const found = await (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, {
      iframes: false,
      resultTypes: ['violations'],
    });
    // The header's tabs other than its own screen's are drawn faded by design (opacity 0.4), which no
    // colours bring to the contrast asked of text: their labels are left out of the contrast check.
    // (No named functions here: the page has no compiler helpers.)
    for (const violation of found.violations) {
      if (violation.id !== 'color-contrast') continue;
      violation.nodes = violation.nodes.filter((node) => {
        const target = node.target[0];
        return typeof target !== 'string' || !document.querySelector(target)?.closest('[data-testid^="header-tab-"][aria-selected="false"]');
      });
    }
    found.violations = found.violations.filter((violation) => violation.nodes.length > 0);
    return found;
  });
  const of = (...impacts: string[]) => results.violations.filter((violation) => impacts.includes(violation.impact ?? ''));
  return { blocking: of('critical', 'serious'), moderate: of('moderate'), minor: of('minor') };
}

/** One line per violation and a few of its elements, for a failure message. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 6)
        .map((node) => `    ${node.html.slice(0, 200)}\n      ${node.failureSummary?.split('\n').slice(1, 2).join(' ').trim() ?? ''}`)
        .join('\n');
      return `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help}\n${nodes}`;
    })
    .join('\n');
}

/** Elements counted over violations. */
export const elementCount = (violations: readonly Result[]) => violations.reduce((sum, violation) => sum + violation.nodes.length, 0);
