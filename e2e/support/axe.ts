import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = readFile(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** WCAG 2.1 A and AA; the palette's own contrast is the design's, not a fault to mend here. */
const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
  resultTypes: ['violations'],
};

/** One rule broken, with the elements that break it. */
export interface Finding {
  readonly rule: string;
  readonly targets: readonly string[];
}

/**
 * The serious and critical findings on the top entry of the stack (a page, sheet or dialog) and
 * on what is drawn outside the stack (menus, messages): covered pages and the page under a sheet
 * are left out.
 */
export async function axeFindings(page: Page): Promise<Finding[]> {
  // Evaluated through the debugging protocol, which the page's script policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(await axeSource);
  const results = await page.evaluate(async (runOptions) => {
    // The whole page, menus drawn outside the stack included, but for the entries under the top.
    const stack = document.querySelector('[data-route]')?.parentElement;
    const beneath = [...(stack?.children ?? [])].slice(0, -1);
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => unknown } }).axe;
    return (await axe.run({ exclude: beneath }, runOptions)) as AxeResults;
  }, RUN_OPTIONS);
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}
