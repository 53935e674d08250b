/*
 * Opens one client's history from the client's profile and goes through its lists: the last
 * orders, the scheduled orders with their items, and the invoices. Each list is reached from the
 * same selection screen, so a test returns there before it opens the next one. Sharing an order is
 * followed to the moment the app opens the file, and the paged items are followed until their
 * second page has been merged into the order already shown.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { openClient } from './support/clients';

const session = phonePagePerTest();

async function openHistory(page: Page): Promise<void> {
  await openClient(page, 'Supermercado Bom Preço');
  await page.getByTestId('index-profile').waitFor();
  await page.getByRole('button', { name: 'Informações e histórico' }).click();
  await page.getByTestId('client-history-select').waitFor();
}

describe('the client history in Chromium', () => {
  it('lists the last orders with the client, and shares an order as its PDF', async () => {
    const { page } = session;
    await openHistory(page);
    await screenshot(page, 'client-history-select');
    await page.getByRole('button', { name: 'Últimos Pedidos' }).click();
    const screen = page.getByTestId('client-history-orders');
    await screen.getByTestId('history-client-card').waitFor();
    expect(await screen.getByTestId('history-client-card').textContent()).toContain('Cnpj:');
    await settled(page);
    await screenshot(page, 'client-history-orders');
    // The file opener gets the saved PDF's local address.
    await page.evaluate(() => {
      // Replaces the browser's own opener before the share is tapped, so the address is kept on
      // the window for the test to read and no new tab appears.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
    });
    // Attached before the menu opens; the length checked later shows that one tap sends one share
    // request.
    const shares = requestsTo(page, /\/v1\/orders\/\d+\/share$/);
    await screen.getByTestId('more-options-button').first().click();
    await page.getByTestId('history-order-options').getByText('Compartilhar').click();
    // The file is opened some time after the tap, so the list is polled; by then the share request
    // has been made and can be counted directly.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toHaveLength(1);
    expect(shares).toHaveLength(1);
    // A blob address points to data held by the browser, which shows that the PDF was fetched
    // first and not opened from the server.
    expect(
      (await page.evaluate(() => (window as unknown as { opened: string[] }).opened))[0],
    ).toMatch(/^blob:/);
  });

  it('shows the scheduled orders and their items, and opens an invoice', async () => {
    const { page } = session;
    await openHistory(page);
    await page.getByRole('button', { name: 'Pedidos Programados' }).click();
    const scheduled = page.getByTestId('client-schedule-orders');
    await scheduled.getByTestId('history-client-card').waitFor();
    await scheduled.getByRole('tab', { name: 'Itens' }).click();
    await scheduled.getByTestId('content-itens-card').first().waitFor();
    expect(await scheduled.getByTestId('content-itens-header').first().textContent()).toMatch(
      /^Pedido \d+/,
    );
    // The order's items come on two pages and end up in its one card.
    const items = requestsTo(page, /\/pedidos-programados\/por-item$/);
    // Scrolls on each try until an item of the later page is on screen, because the request alone
    // would not show that its answer was drawn.
    await expect
      .poll(async () => {
        await scrollListToEnd(scheduled.getByTestId('history-item-groups'));
        return scheduled.getByText('Produto 20').count();
      })
      .toBe(1);
    expect(items.map((query) => query.get('page'))).toContain('2');
    // Both pages belong to the same order, so the second must extend its card and not add another.
    expect(await scheduled.getByTestId('content-itens-card').count()).toBe(1);
    await settled(page);
    await screenshot(page, 'client-schedule-items');
    // Goes back to the selection screen, where the button for the invoices is.
    await scheduled.getByTestId('app-bar-back-button').click();

    await page.getByRole('button', { name: 'Últimos Faturamentos' }).click();
    const invoices = page.getByTestId('client-history-invoices');
    await invoices.getByTestId('content-invoice').first().waitFor();
    expect(await invoices.getByTestId('content-invoice').first().textContent()).toContain(
      '2 itens',
    );
    await settled(page);
    await screenshot(page, 'client-history-invoices');
    await invoices.getByTestId('content-invoice').first().click();
    const view = page.getByTestId('invoice-view-page');
    await view.waitFor();
    await settled(page);
    await screenshot(page, 'client-history-invoice-view');
  });
});
