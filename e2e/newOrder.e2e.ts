import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { pastFirstStart, SULMINAS_ACCOUNT, signIn, type Account } from './support/session';

const session = phonePagePerTest();

/** Signs in, opens the orders screen and its "+"; answers the order requests seen from then on. */
async function openNewOrder(page: Page, account?: Account): Promise<string[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page, account);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('orders-page').waitFor();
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
    expect(await page.getByText('Forma de pagamento é obrigatório.').count()).toBe(0);
    await page.getByTestId('company-form-field').scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'new-order-required');
    expect(writes).toEqual([]);
  });

  it('names the company row and its message with the tenant’s naming', async () => {
    const { page } = session;
    await openNewOrder(page, SULMINAS_ACCOUNT);
    await page.getByRole('button', { name: 'Salvar' }).click();
    await page.getByText('Fábrica é obrigatório.', { exact: true }).waitFor();
    expect((await rowTitles(page))[0]).toBe('Fábrica');
  });
});
