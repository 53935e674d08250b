import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function openCredit(page: Page): Promise<URLSearchParams[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  const requests = requestsTo(page, /\/v3\/creditos$/);
  await page.getByTestId('credit-availability').click();
  await page.getByTestId('credit-availability-page').waitFor();
  await page.getByTestId('credit-availability-card-info').first().waitFor();
  return requests;
}

const infos = (page: Page) => page.getByTestId('credit-availability-card-info');

describe('the credit availability screen in Chromium', () => {
  it('lists credit cards, pages, searches on submit and filters with the dot', async () => {
    const { page } = session;
    const requests = await openCredit(page);
    await page.getByText('Disponibilidades', { exact: true }).waitFor();
    expect(Object.fromEntries(requests[0])).toEqual({
      page: '1',
      per_page: '15',
      pesquisar: '',
      filters: '',
    });
    await page.getByTestId('credit-availability-card-client').first().getByText('Grupo:').waitFor();
    await settled(page);
    await screenshot(page, 'credit-availability-cards');

    await expect
      .poll(async () => {
        await scrollListToEnd(page.getByTestId('credit-availability-list'));
        return requests.length >= 2;
      })
      .toBe(true);
    expect(requests[1].get('page')).toBe('2');
    // The last position has no group: its card starts with the company part (after the logo initial).
    await expect
      .poll(async () => {
        await scrollListToEnd(page.getByTestId('credit-availability-list'));
        return page.getByTestId('credit-availability-card').last().textContent();
      })
      .toMatch(/^Representada:C?Calçados Serra/);
    await settled(page);
    await screenshot(page, 'credit-availability-last-page');

    await page.getByTestId('search-icon-button').click();
    const before = requests.length;
    await page.getByTestId('search-text-field').pressSequentially('Bom');
    expect(requests.length).toBe(before);
    await page.getByTestId('search-text-field').press('Enter');
    await expect.poll(() => requests.at(-1)?.get('pesquisar')).toBe('Bom');
    // A search the typing had sent would have left before the one of Enter.
    expect(requests.length).toBe(before + 1);
    await expect.poll(() => infos(page).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'credit-availability-search');
    await page.getByTestId('search-icon-button').click();
    await expect.poll(() => requests.at(-1)?.get('pesquisar')).toBe('');

    expect(await page.getByTestId('filter-badge').count()).toBe(0);
    await page.getByTestId('credit-availability-filter-button').click();
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await page
      .getByTestId('filter-section')
      .filter({ has: page.getByRole('button', { name: 'Status', exact: true }) })
      .getByRole('button', { name: 'Liberado', exact: true })
      .click();
    // The client section's options page on the orders' filter path.
    const options = requestsTo(page, /\/v1\/orders\/filters\/clients$/);
    await page.getByRole('button', { name: 'Cliente', exact: true }).click();
    await page
      .getByTestId('filter-info-card')
      .filter({ hasText: 'Supermercado Bom Preço' })
      .click();
    await page.getByTestId('apply-search-options').click();
    expect(options.length).toBeGreaterThan(0);
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('filter-badge').waitFor();
    await expect.poll(() => requests.at(-1)?.get('status_grupo')).toBe('1');
    const last = requests.at(-1);
    expect(last?.get('ano')).toBe(String(new Date().getFullYear()));
    expect([...(last?.keys() ?? [])].some((key) => key.startsWith('filters['))).toBe(true);
    await expect.poll(() => infos(page).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'credit-availability-filtered');

    // Both sections travel: the chosen client under its own key as well.
    await expect.poll(() => requests.at(-1)?.getAll('ids_clientes[]')).toEqual(['101']);
  });
});
