import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { APP_ORIGIN } from './support/addresses';
import {
  harnessUrl,
  launchBrowser,
  newPhonePage,
  screenshot,
  trackPageErrors,
} from './support/browser';

let browser: Browser;
let page: Page;
let pageErrors: string[];
let foreignRequests: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  page = await newPhonePage(browser);
  pageErrors = trackPageErrors(page);
  foreignRequests = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(APP_ORIGIN)) foreignRequests.push(request.url());
  });
  await page.goto(harnessUrl('design'));
  await page.getByTestId('design-scaffold').waitFor();
});
afterEach(async () => {
  await page.context().close();
  expect(pageErrors).toEqual([]);
});

describe('the design system', () => {
  it('draws its page in Montserrat served by the app itself', async () => {
    const fontsLoaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['400', '500', '700'].map((weight) =>
        document.fonts.check(`${weight} 14px Montserrat`),
      );
    });
    expect(fontsLoaded).toEqual([true, true, true]);
    expect(await page.locator('[data-testid="design-icons"] svg').count()).toBe(12);
    await page.getByText('Total: R$').waitFor();
    await screenshot(page, 'design');
    expect(foreignRequests).toEqual([]);
  });

  it('keeps a loading button busy and turns a pressed one into loading', async () => {
    const loading = page.getByTestId('design-loading-button');
    expect(await loading.getAttribute('aria-busy')).toBe('true');
    await page.getByTestId('design-save-button').click();
    expect(await page.getByTestId('design-save-button').getAttribute('aria-busy')).toBe('true');
    expect(await page.getByTestId('design-save-button').getByRole('progressbar').count()).toBe(1);
  });

  it('replaces a red snackbar with a green one', async () => {
    await page.getByRole('button', { name: 'Mostrar erro' }).click();
    await page.getByRole('alert').filter({ hasText: 'Ocorreu um erro.' }).waitFor();
    await screenshot(page, 'design-snackbar-error');
    await page.getByTestId('design-fab').click();
    await page.getByRole('status').filter({ hasText: 'Pedido salvo com sucesso!' }).waitFor();
    expect(await page.getByTestId('snackbar').count()).toBe(1);
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
