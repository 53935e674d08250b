import type { CDPSession, Locator, Page } from 'playwright-core';
import { pageAlone } from './browser';

/** The requests to paths matching `path` sent from now on, as their query strings. */
export function requestsTo(page: Page, path: RegExp): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (path.test(url.pathname)) seen.push(url.searchParams);
  });
  return seen;
}

/** Scrolls the paged list inside `scope` to its end, where it asks for the next page. */
export async function scrollListToEnd(scope: Page | Locator): Promise<void> {
  await scope
    .getByTestId('pull-to-refresh-scroller')
    .evaluate((list) => list.scrollTo(0, list.scrollHeight));
}

/** Opens the app bar's search field of the page alone on screen, if closed, and submits `text`. */
export async function searchFor(page: Page, text: string): Promise<void> {
  await pageAlone(page);
  const field = page.getByTestId('search-text-field');
  if ((await field.count()) === 0) await page.getByTestId('search-icon-button').click();
  await field.fill(text);
  await field.press('Enter');
}

/** A finger put down on the list at `fromY` and moved down to `toY`, not lifted yet. */
export async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  for (let step = 1; step <= 12; step++) {
    const y = fromY + ((toY - fromY) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
}

export function lift(cdp: CDPSession) {
  return cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
