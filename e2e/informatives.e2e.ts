/*
 * Drives the sales and invoicing dashboards as a phone user would and checks what they draw.
 * openInformatives takes the page from the first start through sign-in to the "Informativos" tab
 * of the screen behind a ribbon, and the tests then work inside that tab. They share the session's
 * page holder, which each test reads for itself, and the faults set by failRoute, which are
 * cleared after each test. A fault or a request recorder has to be in place before
 * openInformatives runs, because the dashboard loads on that walk.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  appUrl,
  clearFaults,
  failRoute,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { chartFocusStops } from './support/charts';
import { requestsTo } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();
// A route made to fail by one test must not reach the next one, so the clearing runs even when the
// test itself has failed.
afterEach(() => clearFaults());

async function openInformatives(page: Page, ribbon: string, screen: string): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId(ribbon).click();
  await page.getByTestId(screen).waitFor();
  await page.getByRole('tab', { name: 'Informativos' }).click();
}

const FAILED = 'Ocorreu um erro ao carregar os dados.';

describe('the dashboards in Chromium', () => {
  it('draws the sales dashboard, hides a line and shows only the figures for a period', async () => {
    const { page } = session;
    await openInformatives(page, 'order-yellow-ribbon', 'orders-page');
    const tab = page.getByTestId('order-informatives-page');
    await tab.getByTestId('order-chart-card').waitFor();
    const lines = tab.locator('.recharts-line-curve');
    // Polled, because the curves may be drawn later than the card that holds them.
    await expect.poll(() => lines.count()).toBe(3);
    await tab.getByTestId('order-sales-card').getByText('Clientes positivados').waitFor();
    expect(await tab.getByTestId('comparative-card').count()).toBe(3);
    await tab.getByTestId('comparative-card').first().getByText('Vendas').waitFor();
    await settled(page);
    await screenshot(page, 'order-informatives');
    // The chart is no Tab stop; a touch still shows the day's figures.
    const chart = tab.getByTestId('order-chart');
    expect(await chartFocusStops(chart)).toBe(0);
    await chart.tap({ position: { x: 150, y: 100 } });
    await expect
      .poll(() => chart.locator('.recharts-tooltip-wrapper').textContent())
      .toMatch(/\d{2}\/\S+\/\d{2}: /);

    const legend = tab.getByTestId('chart-legend-row');
    expect(await legend.count()).toBe(3);
    await legend.nth(1).click();
    // Hiding the second of three series takes its curve away, so 3 becomes 2, while its legend row
    // stays and turns to unpressed.
    await expect.poll(() => lines.count()).toBe(2);
    expect(await legend.nth(1).getAttribute('aria-pressed')).toBe('false');

    await page.getByTestId('filter-button').click();
    await page.getByRole('button', { name: 'Período', exact: true }).click();
    await page.getByRole('button', { name: 'Este Mês', exact: true }).click();
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('filter-badge').waitFor();
    // A period has no chart and no comparisons. count() reads at once without waiting, so the
    // chart's removal and the sales card are waited for before the comparative cards are counted
    // as 0.
    await tab.getByTestId('order-chart-card').waitFor({ state: 'detached' });
    await tab.getByTestId('order-sales-card').waitFor();
    expect(await tab.getByTestId('comparative-card').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'order-informatives-period');
  });

  it('shows the failure in every section when one path fails', async () => {
    const { page } = session;
    // Set before the walk, so that the dashboard's first load already meets the failure.
    await failRoute('/v3/dashboard/vendas-mes/comparativo-ticket-medio');
    await openInformatives(page, 'order-yellow-ribbon', 'orders-page');
    const tab = page.getByTestId('order-informatives-page');
    // One failed path is enough to put the sentence in all five sections; none of them shows
    // partial figures.
    await expect.poll(() => tab.getByText(FAILED).count()).toBe(5);
    await settled(page);
    await screenshot(page, 'order-informatives-failed');
  });

  it('draws the invoicing dashboard and reloads it for filters, not for a search', async () => {
    const { page } = session;
    const requests = requestsTo(page, /\/v3\/dashboard\/faturamentos$/);
    await openInformatives(page, 'invoice-yellow-ribbon', 'invoices-page');
    const tab = page.getByTestId('invoice-informatives-page');
    await tab.getByTestId('order-chart-card').waitFor();
    await tab.getByText('Informativos de Faturamento').waitFor();
    await tab
      .getByTestId('invoice-summary-content-widget')
      .getByText('Faturamento realizado')
      .waitFor();
    expect(await tab.getByTestId('comparative-card').count()).toBe(3);
    await settled(page);
    await screenshot(page, 'invoice-informatives');
    // The recorder is a live list that keeps growing, so this count is the baseline for the filter
    // check further down.
    expect(requests).toHaveLength(1);

    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('search-icon-button').click();
    // Two characters are typed on purpose: had the search reloaded the dashboard, the total at the
    // end would pass 2.
    await page.getByTestId('search-text-field').pressSequentially('12');
    await page.getByTestId('filter-button-client').click();
    await page.getByRole('button', { name: 'Cliente', exact: true }).click();
    await page
      .getByTestId('filter-info-card')
      .filter({ hasText: 'Supermercado Bom Preço' })
      .click();
    await page.getByTestId('apply-search-options').click();
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('filter-badge').waitFor();
    // One request from opening the tab plus one from applying the client filter makes 2.
    await expect.poll(() => requests.length).toBe(2);
    expect(requests[1].get('filters[clientes]')).toBe('101');
  });
});
