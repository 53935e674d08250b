/*
 * Covers the ranking tab reached from the invoices and from the orders, which share the menu and
 * the ranking screen but read different endpoints. openFrom brings either one to its menu; the
 * test then starts a request log before choosing "Clientes" and checks both the queries sent and
 * the rows drawn. The first test goes through paging, search and the way back, the second through
 * a client filter.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { chartFocusStops } from './support/charts';
import { requestsTo, scrollListToEnd } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/**
 * The order counts: the menu's texts are compared with this array entry by entry, for invoices and
 * orders alike.
 */
const MENU = [
  'Clientes',
  'Produtos',
  'Vendedores',
  'Representada',
  'Categorias',
  'Segmentos',
  'Estados',
  'Cidades',
];

/**
 * Takes the test ids of the home entry to press and of the screen it opens, and returns only when
 * the ranking menu is there, so callers can read its entries at once.
 */
async function openFrom(page: Page, ribbon: string, screen: string): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId(ribbon).click();
  await page.getByTestId(screen).waitFor();
  await page.getByRole('tab', { name: 'Ranking' }).click();
  await page.getByTestId('ranking-menu').waitFor();
}

describe('the rankings in Chromium', () => {
  it('lists the invoicing menu, pages a ranking with its bars and searches it', async () => {
    const { page } = session;
    await openFrom(page, 'invoice-yellow-ribbon', 'invoices-page');
    expect(await page.getByTestId('ranking-menu-entry').allInnerTexts()).toEqual(MENU);
    await settled(page);
    await screenshot(page, 'invoice-ranking-menu');

    const requests = requestsTo(page, /\/v3\/dashboard\/faturamentos\/rankings\/clientes$/);
    await page.getByTestId('ranking-menu-entry').filter({ hasText: 'Clientes' }).click();
    const screen = page.getByTestId('ranking-page');
    await screen.getByText('Clientes', { exact: true }).waitFor();
    await screen.getByTestId('ranking-row').first().waitFor();
    // The default period is the current month. getMonth counts from 0, so the 1 added makes
    // January "1" and December "12", without a leading zero.
    const now = new Date();
    expect(Object.fromEntries(requests[0])).toEqual({
      page: '1',
      per_page: '5',
      ordem: 'DESC',
      pesquisar: '',
      ano: String(now.getFullYear()),
      mes: String(now.getMonth() + 1),
    });
    const first = screen.getByTestId('ranking-row').first();
    await first.getByText('1º').waitFor();
    // Waits for a drawn bar, not just the chart's container, so that the focus stops are counted
    // on a finished chart.
    await first.getByTestId('ranking-chart').locator('.recharts-bar-rectangle').first().waitFor();
    // The row says its figures as text; its chart is no Tab stop.
    expect(await chartFocusStops(first.getByTestId('ranking-chart'))).toBe(0);
    await first.getByText('R$ 42.000,00').waitFor();
    await first.getByText('Representatividade: 40,00%').waitFor();
    await first.getByText('No mês passado, ', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'invoice-ranking-clients');

    // Scrolling is repeated until a second query is seen, because a scroll made while rows are
    // still settling may ask for nothing.
    await expect
      .poll(async () => {
        await scrollListToEnd(screen);
        return requests.length >= 2;
      })
      .toBe(true);
    expect(requests[1].get('page')).toBe('2');
    // With five rows to a page, position 6 is the first row of page 2, so the numbering runs on
    // across pages. The anchors keep "16º" from matching.
    await screen.getByTestId('ranking-position').filter({ hasText: /^6º$/ }).waitFor();

    await screen.getByTestId('search-icon-button').click();
    await screen.getByTestId('search-text-field').pressSequentially('Bom');
    // Looks at the latest query, since typing letter by letter may send some for "B" or "Bo"
    // first.
    await expect.poll(() => requests.at(-1)?.get('pesquisar')).toBe('Bom');
    // The rows of the earlier list must have gone, leaving the one match, which is shown in first
    // place.
    await expect.poll(() => screen.getByTestId('ranking-row').count()).toBe(1);
    await screen.getByText('1º').waitFor();

    // Going back closes the ranking but must return to the "Ranking" tab with its menu, not to the
    // screen's first tab.
    await page.goBack();
    await screen.waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: 'Ranking' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.getByTestId('ranking-menu').waitFor();
  });

  it('filters a sales ranking, with its badge and a reload', async () => {
    const { page } = session;
    await openFrom(page, 'order-yellow-ribbon', 'orders-page');
    expect(await page.getByTestId('ranking-menu-entry').allInnerTexts()).toEqual(MENU);
    const requests = requestsTo(page, /\/v3\/dashboard\/vendas-mes\/rankings\/clientes$/);
    await page.getByTestId('ranking-menu-entry').filter({ hasText: 'Clientes' }).click();
    const screen = page.getByTestId('ranking-page');
    await screen.getByTestId('ranking-row').first().waitFor();
    // The baseline for the badge: none before a filter is applied, so the one awaited later comes
    // from the filter.
    expect(await screen.getByTestId('filter-badge').count()).toBe(0);

    await screen.getByTestId('filter-button').click();
    await page.getByRole('button', { name: 'Cliente', exact: true }).click();
    await page
      .getByTestId('filter-info-card')
      .filter({ hasText: 'Supermercado Bom Preço' })
      .click();
    // Two confirmations in this order: the first accepts the client picked in the search, the
    // second applies the filters to the ranking.
    await page.getByTestId('apply-search-options').click();
    await page.getByTestId('apply-filters').click();
    await screen.getByTestId('filter-badge').waitFor();
    // Polled because the filtered query follows the tap. The same client id travels under two
    // parameter names, and both are checked on the latest query.
    await expect.poll(() => requests.at(-1)?.get('ids_clientes[]')).toBe('101');
    expect(requests.at(-1)?.get('filters[clientes]')).toBe('101');
    await expect.poll(() => screen.getByTestId('ranking-row').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'order-ranking-filtered');
  });
});
