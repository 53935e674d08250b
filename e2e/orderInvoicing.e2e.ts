/*
 * Drives invoicing an order and cancelling its open balances, each started by pushing its route
 * over the orders screen. The first test walks the whole chain: a refused empty form, the carrier
 * choice, the item quantities and the confirmation. The second types more than an item has open.
 * Both end by comparing the posted body with what was entered and by reading the value the route
 * closed with, so the harness must have stayed on one page load throughout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** 55 items over two pages of each list; carrier 61 is the order's. */
const LONG_ORDER = 5190;

/**
 * Opened by their routes over the orders screen, for an order beyond the history's first page,
 * so that what they close with can be read from the harness.
 */
async function open(page: Page, path: string) {
  await pastFirstStart(page);
  await page.goto(harnessUrl('app'));
  await signIn(page);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('order-card').first().waitFor();
  await page.evaluate(
    ([route, orderId]) => window.appHarness?.pushNamed(route as string, { orderId }),
    [path, LONG_ORDER] as const,
  );
}

/**
 * Falls back to an empty list when the page has no harness, so the comparison with `[true]` fails
 * plainly instead of throwing.
 */
const results = (page: Page) => page.evaluate(() => window.appHarness?.results ?? []);

describe('invoicing an order and cancelling its balances in Chromium', () => {
  it('checks the invoice, picks a carrier, fills an item and invoices', async () => {
    const { page } = session;
    await open(page, '/orders/invoice/');
    const invoice = page.getByTestId('invoice-order-page');
    await invoice.getByTestId('order-invoice-details-card').getByText('Pedido: ').waitFor();
    // Pressed while the form is still empty, to bring up the refusal checked next.
    await page.getByTestId('invoice-forward-button').click();
    await invoice.getByText('Número da nota é obrigatório.').waitFor();
    // The refusal takes the user to the field that says why.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('invoice-number-field');
    await settled(page);
    await screenshot(page, 'order-invoice-form');

    await invoice.getByTestId('invoice-number-field').fill('000345');
    await invoice.getByTestId('invoice-series-field').fill('1');
    await invoice.getByTestId('invoice-carrier-row').click();
    const carriers = page.getByTestId('shipping-company-page');
    // Waiting for the second option guarantees that at least two carriers are listed before one is
    // picked.
    await carriers.getByTestId('shipping-company-option').nth(1).waitFor();
    await settled(page);
    await screenshot(page, 'order-invoice-carriers');
    const second = carriers.getByTestId('shipping-company-option').nth(1);
    const secondName = (await second.textContent()) ?? '';
    await second.click();
    await carriers.waitFor({ state: 'detached' });
    const carrierName = await invoice
      .getByTestId('invoice-carrier-row')
      .locator('input')
      .inputValue();
    expect(secondName).toContain(carrierName);

    // Counting starts before the items page opens, so its first request is entry 0 and the one
    // caused by scrolling is entry 1.
    const pages = requestsTo(page, /\/itens-faturar$/);
    await page.getByTestId('invoice-forward-button').click();
    const items = page.getByTestId('invoice-items-page');
    const first = items.getByTestId('invoice-product-card').first();
    await first.waitFor();
    await first.getByText('Faturar Tudo').click();
    // The first digit must be 1 to 9, so a subtotal of "R$ 0,00" keeps the poll going. `\s` also
    // accepts the non-breaking space that currency formatting puts after the sign.
    await expect.poll(() => first.textContent()).toMatch(/Subtotal: R\$\s[1-9]/);
    expect(await first.getByTestId('invoice-quantity-field').inputValue()).toContain('4,00');
    await first.getByText('Ver Notas Fiscais').click();
    await first.getByText('000207', { exact: false }).waitFor();
    await settled(page);
    await screenshot(page, 'order-invoice-items');
    // The scroll is repeated on each try, because the list can grow or still be drawing when the
    // first one is made. The poll ends when the second page has been asked for.
    await expect
      .poll(async () => {
        await scrollListToEnd(items.getByTestId('invoice-items-list'));
        return pages.length;
      })
      .toBe(2);
    expect(pages[1].get('page')).toBe('2');

    const post = page.waitForRequest((request) => request.url().includes('faturar-itens-pedido'));
    await items.getByTestId('invoice-items-submit').click();
    await page.getByText('faturamento do pedido ?', { exact: false }).waitFor();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    const body = (await post).postDataJSON();
    // Extra fields are let through, but an array must match in length: of the 55 items only the
    // one that was filled is sent, its "4,00" as the number 4.
    expect(body).toMatchObject({
      numero_nota: '000345',
      serie_nota: '1',
      itens: [{ id_pedido_produto: 51901, quantidade_faturar: 4 }],
    });
    expect(body.id_transportadora).not.toBe('61');
    // Needs its own check, since `toMatchObject` says nothing about fields that should be absent.
    expect(body).not.toHaveProperty('cotacao_dollar');
    await page.getByText('Itens do pedido faturados com sucesso.').waitFor();
    // Success closes two screens, the items page and the form beneath it.
    await items.waitFor({ state: 'detached' });
    await invoice.waitFor({ state: 'detached' });
    // Exactly one result is expected, the one of the route pushed by `open`. The carrier and items
    // pages closed too but add nothing to the list.
    expect(await results(page)).toEqual([true]);
  });

  it('caps a quantity at the balance, hides "Saldo total" at zero, cancels and closes with true', async () => {
    const { page } = session;
    await open(page, '/orders/invoice/cancel-balance');
    const screen = page.getByTestId('cancel-balance-page');
    const first = screen.getByTestId('cancel-product-card').first();
    await first.getByText('Saldo total').waitFor();
    const field = first.getByTestId('cancel-quantity-field');
    // Typed key by key, as the field reformats while it is filled. Whether "900" is read as 9,00
    // or as 900, it is above the 4 units open, so the field falls back to "4,00".
    await field.pressSequentially('900');
    await expect.poll(() => field.inputValue()).toContain('4,00');
    // With all 4 units to be cancelled, 4 - 4 leaves nothing: the label goes away and the
    // remainder reads "0,00".
    await first.getByText('Saldo total').waitFor({ state: 'detached' });
    await first.getByText(/^0,00 /).waitFor();
    await settled(page);
    await screenshot(page, 'order-cancel-balance');

    const post = page.waitForRequest((request) => request.url().includes('cancelar-saldo'));
    await screen.getByTestId('cancel-balance-submit').click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    // Compared whole, so neither another item nor another field may travel with the cancelled one.
    expect((await post).postDataJSON()).toEqual({
      itens: [{ id_pedido_produto: 51901, quantidade_cancelar: 4 }],
    });
    await screen.waitFor({ state: 'detached' });
    expect(await results(page)).toEqual([true]);
  });
});
