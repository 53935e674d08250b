/*
 * Walks the new-order screen from the orders list to a saved order: the rows and their required
 * messages, the header filled through pick lists, and a product added from the catalogue. The
 * tests share one opening helper, which signs in and returns a live log of the order requests that
 * change data. Other logs are started just before the step they watch, so their counts tell what
 * that step sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { choose, fillHeader, openPickList } from './support/orders';
import { pastFirstStart, SULMINAS_ACCOUNT, signIn, type Account } from './support/session';

const session = phonePagePerTest();

/** Signs in, opens the orders screen and its "+"; answers the order requests seen from then on. */
async function openNewOrder(page: Page, account?: Account): Promise<string[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page, account);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('orders-page').waitFor();
  // The array is returned while the listener still holds it, so it goes on growing and a test may
  // read it at any later step. It starts after the orders screen has opened, and reads (GET) are
  // left out, so what it holds comes from the form onwards.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.url().includes('/v3/pedidos')) {
      writes.push(`${request.method()} ${request.url()}`);
    }
  });
  await page.getByTestId('new-order-fab').click();
  await page.getByTestId('new-order-form').waitFor();
  return writes;
}

/**
 * Reads each row's title, the first span inside a button, in document order, which lets a test
 * check the order as well as the names. A row without such a span gives undefined instead of being
 * skipped, so it still shows in the comparison.
 */
const rowTitles = (page: Page) =>
  page
    .getByTestId('new-order-form')
    .locator('[data-testid$="-form-field"]')
    .evaluateAll((rows) => rows.map((row) => row.querySelector('button span')?.textContent));

describe('the new-order screen in Chromium', () => {
  it('opens from the orders screen with both tabs and the rows in the template order', async () => {
    const { page } = session;
    await openNewOrder(page);
    await page.getByText('Novo Pedido').waitFor();
    for (const tab of ['Informações', 'Info. do Cliente']) {
      await page.getByRole('tab', { name: tab }).waitFor();
    }
    expect(await rowTitles(page)).toEqual([
      'Representada',
      'Cliente',
      'Tipo de Venda',
      'Condição de Pagamento',
      'Forma de Pagamento',
      'Tipo de Frete',
      'Tipo de Entrega',
      'Tipo de Transporte',
      'Tabela de Preço',
    ]);
    await page.getByText('% Desconto padrão').waitFor();
    await page.getByText('Demais informações').waitFor();
    await settled(page);
    await screenshot(page, 'new-order-form');
  });

  it('shows the required rows’ messages on "Salvar" and sends nothing', async () => {
    const { page } = session;
    const writes = await openNewOrder(page);
    // An untouched form shows no message; they come with the first "Salvar".
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.getByRole('button', { name: 'Salvar' }).click();
    for (const message of [
      'Representada é obrigatório.',
      'Cliente é obrigatório.',
      'Tipo de venda é obrigatório.',
      'Condição de pagamento é obrigatório.',
      'Tipo de frete é obrigatório.',
      'Tabela de preço é obrigatório.',
    ]) {
      await page.getByText(message, { exact: true }).waitFor();
    }
    // The payment method has a row but is optional. This count does not wait, so it has to follow
    // the messages above: read earlier, it would be zero before the form had answered.
    expect(await page.getByText('Forma de pagamento é obrigatório.').count()).toBe(0);
    // The refusal takes the user to the first row that says why.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Boolean(document.activeElement?.closest('[data-testid="company-form-field"]')),
        ),
      )
      .toBe(true);
    await page.getByTestId('company-form-field').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'new-order-required');
    // Checked last, once the messages and the focus have settled, so a request sent late in the
    // refusal would be caught too.
    expect(writes).toEqual([]);
  });

  it('names the company row and its message with the tenant’s naming', async () => {
    const { page } = session;
    await openNewOrder(page, SULMINAS_ACCOUNT);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Fábrica é obrigatório.', { exact: true }).waitFor();
    // The title and the message are checked apart: both must follow the tenant's word, "Fábrica"
    // in place of "Representada".
    expect((await rowTitles(page))[0]).toBe('Fábrica');
  });
});

describe('entering a new order in Chromium', () => {
  it('fills the header through the pick lists, shows the client tab and saves', async () => {
    const { page } = session;
    const writes = await openNewOrder(page);
    const form = page.getByTestId('new-order-form');

    let picker = await openPickList(page, 'client-form-field', 'select-client-page');
    await settled(page);
    await screenshot(page, 'new-order-pick-client');
    // A blocked client is refused inside the pick list: the snackbar says why and the list stays
    // open. That is why the same picker can take the second client without being opened again.
    await picker.getByTestId('new-order-option').filter({ hasText: 'Auto Peças Ipiranga' }).click();
    await page.getByTestId('snackbar').getByText('Cliente com situação bloqueada').waitFor();
    expect(await picker.isVisible()).toBe(true);
    await choose(picker, 'Supermercado Bom Preço');
    await form.getByTestId('client-form-field').getByText('Supermercado Bom Preço').waitFor();

    picker = await openPickList(page, 'company-form-field', 'select-company-page');
    await choose(picker, '');
    picker = await openPickList(page, 'sale-type-form-field', 'select-sale-type-page');
    await choose(picker, 'Venda');

    // The carrier row is absent until a freight type calls for it; choosing CIF below draws it.
    // The count reads at once, so it must come before that choice.
    expect(await form.getByTestId('shipping-company-form-field').count()).toBe(0);
    picker = await openPickList(page, 'freight-type-form-field', 'select-freight-type-page');
    await choose(picker, 'CIF');
    await form.getByTestId('shipping-company-form-field').waitFor();

    // The log has to start before the list opens: the opening's own request is then entry 0 and
    // the search is entry 1, whose "pesquisar" parameter is read below.
    const conditions = requestsTo(page, /\/v3\/pedidos\/vinculos\/condicao-pagamentos$/);
    picker = await openPickList(
      page,
      'payment-condition-form-field',
      'select-payment-condition-page',
    );
    // An unfiltered row on screen shows that the first load has arrived, so the search cannot
    // overtake it and the rows counted later are those of the search.
    await picker.getByText('Antecipado').first().waitFor();
    await picker.getByTestId('search-icon-button').click();
    await picker.getByTestId('search-text-field').fill('30/60');
    await picker.getByTestId('search-text-field').press('Enter');
    // One request for the opening and one for the submitted search make two.
    await expect.poll(() => conditions.length).toBe(2);
    expect(conditions[1].get('pesquisar')).toBe('30/60');
    // The request is logged when it leaves, before its rows are drawn, so the filtered count is
    // polled instead of read once.
    await expect.poll(() => picker.getByTestId('new-order-option').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'new-order-pick-condition');
    await choose(picker, '30/60 dias');

    picker = await openPickList(page, 'pricing-table-form-field', 'select-pricing-table-page');
    await choose(picker, '');

    // The carrier row came with the freight type and is required.
    await page.getByRole('button', { name: 'Salvar' }).click();
    // With the other required rows filled, this first save is refused for the carrier alone. It
    // also goes into the request log, which the last check of the test relies on.
    await form.getByText('Transportadora é obrigatório.').waitFor();
    picker = await openPickList(
      page,
      'shipping-company-form-field',
      'select-shipping-company-page',
    );
    await choose(picker, 'Rápido Paulista');
    await page.getByTestId('custom-field-41').fill('OC-778');
    await form.getByTestId('client-form-field').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'new-order-filled');

    await page.getByRole('tab', { name: 'Info. do Cliente' }).click();
    const tab = page.getByTestId('new-order-client-tab');
    await tab.getByTestId('new-order-client-identity').getByText('Cnpj').waitFor();
    await tab.getByTestId('new-order-client-contact').waitFor();
    await settled(page);
    await screenshot(page, 'new-order-client-tab');
    await page.getByRole('tab', { name: 'Informações' }).click();

    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByTestId('orders-page').waitFor();
    await page.getByTestId('new-order-page').waitFor({ state: 'detached' });
    // "Salvar" was clicked twice, and the log covers both clicks: a single POST shows that the
    // refused save sent none and the accepted one did not send twice.
    expect(writes.filter((write) => write.startsWith('POST'))).toHaveLength(1);
  });
});

describe('adding products to a new order in Chromium', () => {
  it('opens the catalogue from "Itens do Pedido", reorders, searches and adds an item', async () => {
    const { page } = session;
    await openNewOrder(page);
    await fillHeader(page);
    // Started after the header is filled and before the catalogue opens, so that it holds the
    // catalogue's first load.
    const products = requestsTo(page, /\/all-products$/);
    await page.getByRole('button', { name: 'Itens do Pedido' }).click();
    const catalogue = page.getByTestId('order-add-products-page');
    await catalogue.getByText('Adicionar Itens').waitFor();
    await catalogue.getByTestId('product-card').first().waitFor();
    await settled(page);
    await screenshot(page, 'order-add-products');
    // The opening may take more than one request, so its count is kept as a base instead of a
    // fixed number. Sorting must then bring it to first + 1 and the search to first + 2, one
    // request for each.
    const first = products.length;
    expect(first).toBeGreaterThan(0);

    await catalogue.getByTestId('products-sorting').click();
    const sheet = page.getByTestId('products-sorting-sheet');
    await sheet.getByText('Ordenar por').waitFor();
    await settled(page);
    await screenshot(page, 'order-add-products-sorting');
    await sheet.getByText('Ordem alfabética').click();
    await expect.poll(() => products.length).toBe(first + 1);
    await catalogue.getByText('Ordem alfabética').waitFor();

    await catalogue.getByTestId('search-icon-button').click();
    await catalogue.getByTestId('search-text-field').fill('arroz');
    await catalogue.getByTestId('search-text-field').press('Enter');
    await expect.poll(() => products.length).toBe(first + 2);
    await expect.poll(() => catalogue.getByTestId('product-card').count()).toBe(1);
    // The service's elapsed text comes without the "há" that the card puts before it.
    const card = catalogue.getByTestId('product-card');
    await card.getByText('Última compra').waitFor();
    // Accepts days, months or years in singular or plural, such as "Há 3 dias", "Há 1 mês" or "Há
    // 2 anos". The check after it ignores case, so "Há há 3 dias" fails.
    expect(await card.textContent()).toMatch(/Há \d+ (dias?|m[eê]s(es)?|anos?)\b/);
    expect(await card.textContent()).not.toMatch(/há há/i);

    await catalogue.getByRole('button', { name: 'Adicionar ao pedido' }).first().click();
    const form = page.getByTestId('order-item-form');
    await form.waitFor();
    await page.getByText('Adicionar', { exact: true }).waitFor();
    // The product's suggested quantity (ten bales), not its stock, fills the field.
    await expect.poll(() => form.getByTestId('order-item-quantity').inputValue()).toBe(' 10,00');
    // A decimal-quantity tenant: digits enter from the right.
    await form.getByTestId('order-item-quantity').fill('');
    // The field was emptied first because it came filled with 10,00, and digits typed onto that
    // would extend it. On an empty field, 300 reads as 3,00.
    await form.getByTestId('order-item-quantity').pressSequentially('300');
    const price = form.getByTestId('order-item-price');
    // Kept so that the poll below can tell when the discount has reached the price; the exact
    // value is compared only after it has changed.
    const before = await price.inputValue();
    await form.getByTestId('order-item-discount').fill('');
    await form.getByTestId('order-item-discount').pressSequentially('1000');
    await expect.poll(() => price.inputValue()).not.toBe(before);
    expect(await price.inputValue()).toBe(' 116,91');
    // The total follows from the two fields: 3,00 × 116,91 = 350,73. A quantity read as 300 would
    // give 35.073,00.
    await form.getByText(/R\$\s350,73/).waitFor();
    await settled(page);
    await screenshot(page, 'order-add-product-values');
    const added = requestsTo(page, /\/v2\/orders\/\d+\/products$/);
    await form.getByTestId('order-item-save').click();
    // Saved, the item form gives way to the order's view.
    await page.getByTestId('order-view-page').waitFor();
    // The order's view is already open here, so the count covers the whole save: one click, one
    // product request.
    expect(added).toHaveLength(1);
  });
});
