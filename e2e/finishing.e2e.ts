/*
 * Checks finishing details of separate screens: where the buttons of an order's items end up, the
 * page icon, and the time picker's 24-hour format. The first two run in the app on the page that
 * `session` gives, and the order test compares boxes measured once the layout has settled. The
 * time picker test starts its own browser, because it needs a page with an English locale.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  harnessUrl,
  launchBrowser,
  newPhonePage,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { scrollListToEnd } from './support/lists';
import { pastFirstStart, signIn } from './support/session';
import { openOrder } from './support/orders';

const session = phonePagePerTest();

/**
 * Playwright gives null for an element that isn't visible. Throwing here fails with a clear
 * message instead of on a later `.y`.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('O elemento não está desenhado.');
  return found;
}

/**
 * `pastFirstStart` has to come before the app is loaded, and the sign-in after it. The returned
 * locator is the order's own view, so callers search inside it and not in the whole page.
 */
async function openOrderItems(page: Page, numero: number): Promise<Locator> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('order-yellow-ribbon').click();
  const view = await openOrder(page, numero);
  await view.getByRole('tab', { name: 'Itens' }).click();
  return view;
}

describe('the finish of a few screens in Chromium', () => {
  it('scrolls "Finalizar pedido" clear of the add button on the order’s items', async () => {
    const { page } = session;
    const view = await openOrderItems(page, 2006);
    const items = view.getByTestId('order-view-products');
    const finish = items.getByTestId('finish-order-button');
    const add = items.getByTestId('order-view-add-items');
    await add.waitFor();
    await scrollListToEnd(items);
    await finish.waitFor();
    // The boxes are read once, so scrolling and transitions must be over before they are measured.
    await settled(page);
    const [button, fab] = [await box(finish), await box(add)];
    const closing = await box(view.getByTestId('closure-panel'));
    // Both in sight, above the closing panel, and the end of the list clear of the button.
    expect(fab.y + fab.height).toBeLessThanOrEqual(closing.y);
    // `y` grows downwards from the top of the viewport. With the add button at 600, "Finalizar
    // pedido" must start at 0 or below and end at 600 or above.
    expect(button.y).toBeGreaterThanOrEqual(0);
    expect(button.y + button.height).toBeLessThanOrEqual(fab.y);
    await screenshot(page, 'order-view-items-end');
  });

  it('answers the page’s icon instead of a missing /favicon.ico', async () => {
    const { page } = session;
    const missing: string[] = [];
    // Attached before the page is opened, so that the first responses are seen too. It collects
    // the path of any 404, not just the icon's.
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(new URL(response.url()).pathname);
    });
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').waitFor();
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The `href` may be relative, so it is resolved against the app's address.
    const icon = await page.request.get(new URL(href!, appUrl('/')).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
    expect(missing).toEqual([]);
  });
});

describe('the time picker in a browser set to English', () => {
  it('takes and shows a 24-hour time, with no AM/PM', async () => {
    const browser = await launchBrowser();
    try {
      const page = await newPhonePage(browser, { locale: 'en-US' });
      await page.goto(harnessUrl('inputs'));
      await page.getByTestId('inputs-page').waitFor();
      await page.getByTestId('inputs-time').click();
      const input = page.getByTestId('time-picker-input');
      // Empties the field, then types key by key so that its own formatting runs: only digits are
      // typed, and the colon in "21:30" must come from the field.
      await input.fill('');
      await input.pressSequentially('2130');
      expect(await input.inputValue()).toBe('21:30');
      await settled(page);
      await screenshot(page, 'time-picker-en-US');
      expect(await page.getByTestId('time-picker').innerText()).not.toMatch(/AM|PM/);
      await page.getByTestId('time-picker-confirm').click();
      expect(await page.getByTestId('inputs-time-text').inputValue()).toBe('21:30');
    } finally {
      // This browser belongs to the test alone, so it is closed even when a check fails.
      await browser.close();
    }
  });
});
