import type { Locator, Page } from 'playwright-core';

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

/** Opens the app bar's search field when it is closed and submits `text`. */
export async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search-text-field');
  if ((await field.count()) === 0) await page.getByTestId('search-icon-button').click();
  await field.fill(text);
  await field.press('Enter');
}
