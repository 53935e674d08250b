import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demoCatalogsReply } from '../../server/handlers/catalog';
import { DOUBLE_ORIGIN } from './addresses';
import { appUrl, failRoute } from './browser';
import { pastFirstStart, signIn } from './session';

/** The double answers the catalogue list with the first `count` demo catalogues. */
export function answerCatalogs(count: number) {
  return failRoute('/v3/catalogos', { status: 200, body: demoCatalogsReply(DOUBLE_ORIGIN, count) });
}

/** Signs in and opens the catalogue from the app's home. */
export async function openCatalog(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('catalog-white-ribbon').click();
}

/**
 * Checks that the carousel whose position `indicator` shows turns once in each pause of
 * `pauseMs`, on the page's clock (`page.clock.install()` before the page opened) stopped and
 * moved by the test: its own timing, not the machine's. The clock flows again after.
 */
export async function turnsEvery(page: Page, indicator: Locator, pauseMs: number): Promise<void> {
  const read = async () =>
    Number(await indicator.getByTestId('index-text-indicator').textContent());
  const count = Number(await indicator.getByTestId('quantity-text-indicator').textContent());
  expect(count).toBeGreaterThan(2);
  // Stopped a second on: the page's clock keeps flowing until then.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The pause under way may have begun before the clock stopped: it still ends within one more.
  const at = await read();
  for (const turn of [1, 2]) {
    await page.clock.runFor(pauseMs);
    await expect.poll(read).toBe(((at - 1 + turn) % count) + 1);
  }
  await page.clock.resume();
}
