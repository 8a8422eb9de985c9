/*
 * Runs axe-core inside the page under test and hands back its worst findings as plain data. The
 * library's source is read once at load, then evaluated in the page on each call, so a page that
 * has navigated since still has it. Filtering happens in the browser, and at most three nodes per
 * violation come back.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const require = createRequire(__filename);
const source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface Violation {
  id: string;
  impact: string | null;
  nodes: string[];
}

interface Axe {
  run(context: unknown): Promise<{
    violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
  }>;
}

/** axe-core's critical and serious violations on the page as it stands, outside `exclude`. */
export async function seriousViolations(page: Page, exclude: string[] = []): Promise<Violation[]> {
  await page.evaluate(source);
  return page.evaluate(async (excluded) => {
    const axe = (window as unknown as { axe: Axe }).axe;
    // Each selector gets its own array: ['.a', '.b'] becomes { exclude: [['.a'], ['.b']] }. An
    // empty list checks the whole document.
    const context = excluded.length > 0 ? { exclude: excluded.map((s) => [s]) } : document;
    const { violations } = await axe.run(context);
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 3).map((n) => n.target.join(' ')),
      }));
  }, exclude);
}
