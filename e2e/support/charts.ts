import type { Locator } from 'playwright-core';

/**
 * How many Tab stops, and parts given to the keyboard as an application, `chart` holds: a chart
 * that says nothing by keyboard must take no focus.
 */
export function chartFocusStops(chart: Locator): Promise<number> {
  return chart.locator('[tabindex]:not([tabindex="-1"]), [role="application"]').count();
}
