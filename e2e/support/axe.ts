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
  const results = await page.evaluate(
    () =>
      (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe.run(document, {
        iframes: false,
        resultTypes: ['violations'],
      }),
  );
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
