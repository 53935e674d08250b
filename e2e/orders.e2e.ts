/*
 * Walks the orders screen of the signed-in application, from the day-grouped history to the other
 * tabs and the order view. openOrders signs in, opens the screen from the home page and hands back
 * an array that goes on growing as the page asks for orders. The first test reads that array by
 * position, so the order of first page, second page and search matters; the other tests use just
 * the opened screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd, searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function openOrders(page: Page): Promise<URLSearchParams[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  // Recording starts before the ribbon is pressed, because that press sends the first request.
  // Started later, requests[0] might not be page 1.
  const requests = requestsTo(page, /\/v3\/pedidos$/);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('orders-page').waitFor();
  await page.getByTestId('order-card').first().waitFor();
  return requests;
}

describe('the orders screen in Chromium', () => {
  it('shows the history by day, joins the day split between pages and searches from page 1', async () => {
    const { page } = session;
    const requests = await openOrders(page);
    await page.getByTestId('orders-page').getByText('Pedidos', { exact: true }).waitFor();
    for (const tab of ['Histórico', 'Informativos', 'Ranking']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    // toMatchObject checks these parameters and lets others through; the values are strings
    // because they come from the query string.
    expect(Object.fromEntries(requests[0])).toMatchObject({
      page: '1',
      per_page: '30',
      ordem: 'DESC',
      ordernar_por: 'DATA_EMISSAO',
      agrupar: 'true',
    });
    await settled(page);
    await screenshot(page, 'orders-history');

    // Each try scrolls again, since the end of the list moves down when cards are added. The poll
    // wants exactly 2, so a count that had already run past it would fail.
    await expect
      .poll(async () => {
        await scrollListToEnd(page.getByTestId('order-list-widget'));
        return requests.length;
      })
      .toBe(2);
    expect(requests[1].get('page')).toBe('2');
    // The 12th day ends page 1 with order 1021 and starts page 2 with order 2028: one group.
    const splitDay = page.getByTestId('orders-day').filter({ hasText: 'Pedido: 2028' });
    await splitDay.waitFor();
    expect(await splitDay.count()).toBe(1);
    expect(await splitDay.getByText('Pedido: 1021', { exact: false }).count()).toBe(1);
    await splitDay.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'orders-history-end');

    await searchFor(page, '1021');
    await expect.poll(() => requests.length).toBe(3);
    // This is the first request after the two pages, so it must already carry the whole text and
    // start from page 1 again; one sent with half the number would fail here.
    expect(Object.fromEntries(requests[2])).toMatchObject({ page: '1', pesquisar: '1021' });
    // The request is counted when it is sent, before its answer redraws the list, hence the poll.
    await expect.poll(() => page.getByTestId('order-card').count()).toBe(1);
    await page.getByTestId('order-card').getByText('Pedido: 1021', { exact: false }).waitFor();
  });

  it('offers the search only on the history and the filter only on the informatives', async () => {
    const { page } = session;
    await openOrders(page);
    await page.getByTestId('search-icon-button').waitFor();
    // count reads the page as it stands, so the wait for the search icon comes first to make sure
    // the bar has been drawn.
    expect(await page.getByTestId('filter-button').count()).toBe(0);
    await page.getByRole('tab', { name: 'Informativos' }).click();
    await page.getByTestId('filter-button').waitFor();
    expect(await page.getByTestId('search-icon-button').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'orders-informatives');
    await page.getByRole('tab', { name: 'Ranking' }).click();
    // Leaving the informatives takes the filter away, and this wait gives that time to happen
    // before the search is counted.
    await page.getByTestId('filter-button').waitFor({ state: 'detached' });
    expect(await page.getByTestId('search-icon-button').count()).toBe(0);
    // The history stays mounted, with its cards, while hidden.
    await page.getByRole('tab', { name: 'Histórico' }).click();
    await page.getByTestId('order-card').first().waitFor();
    await page.getByTestId('new-order-fab').click();
    await page.getByTestId('new-order-page').getByText('Novo Pedido').waitFor();
  });

  it('opens an order, and a refused one through its integration sheet', async () => {
    const { page } = session;
    await openOrders(page);
    // The locator is looked up anew at each use, so it still finds the card after the dialog has
    // closed. The card has two ways in: its status opens the dialog, its details button the sheet.
    const refused = page.getByTestId('order-card').filter({ hasText: 'Falha na integração' });
    await refused.getByTestId('order-status-integration').click();
    const dialog = page.getByTestId('order-integration-error-dialog');
    await dialog.getByText('Cliente sem inscrição estadual no ERP.', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'orders-integration-dialog');
    await dialog.getByRole('button', { name: 'FECHAR' }).click();
    // The next press is on the card under the dialog, so the dialog must be out of the page first.
    await dialog.waitFor({ state: 'detached' });

    await refused.getByTestId('order-details-button').click();
    const sheet = page.getByTestId('bottom-sheet-integration');
    await sheet.getByText('Falha na integração').waitFor();
    await settled(page);
    await screenshot(page, 'orders-integration-sheet');
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    // A refused order opens on its items.
    const view = page.getByTestId('order-view-page');
    // The selected option ties the match to the chosen tab; the tab merely being there would not
    // be enough.
    await view.getByRole('tab', { name: 'Itens', selected: true }).waitFor();
    await page.goBack();
    await view.waitFor({ state: 'detached' });
    // This counts on the first card not being the refused one: it has to go straight to the view,
    // with no sheet between, and start on "Informações".
    await page.getByTestId('order-card').first().getByTestId('order-details-button').click();
    await view.getByRole('tab', { name: 'Informações', selected: true }).waitFor();
  });
});
