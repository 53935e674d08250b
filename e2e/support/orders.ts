import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appUrl } from './browser';
import { requestsTo, searchFor } from './lists';
import { pastFirstStart, signIn } from './session';

/** Signs in and opens the order history; answers the history's requests from then on. */
export async function openOrders(page: Page): Promise<URLSearchParams[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  const history = requestsTo(page, /\/v3\/pedidos$/);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('order-card').first().waitFor();
  return history;
}

/** From the order history, the view of the order `numero`, once its number is drawn. */
export async function openOrder(page: Page, numero: number): Promise<Locator> {
  // The history draws only the cards near the view: the search brings the order up.
  await searchFor(page, String(numero));
  await page
    .getByTestId('order-card')
    .filter({ hasText: `Pedido: ${numero} ` })
    .getByTestId('order-details-button')
    .click();
  const view = page.getByTestId('order-view-page');
  await view.getByText(`Pedido ${numero}`, { exact: true }).waitFor();
  return view;
}

/** From the history, the items tab of order `numero`, once its items are drawn. */
export async function orderItems(page: Page, numero: number) {
  await openOrders(page);
  const view = await openOrder(page, numero);
  await view.getByRole('tab', { name: 'Itens' }).click();
  const items = view.getByTestId('order-view-items');
  await items.getByRole('button', { name: 'Opções do item' }).first().waitFor();
  return items;
}

/** Order 2006's first item opened by "Editar item", its values as they came. */
export async function editFirstItem(page: Page) {
  const items = await orderItems(page, 2006);
  await items.getByRole('button', { name: 'Opções do item' }).first().click();
  await page.getByTestId('order-product-options-modal').getByText('Editar item').click();
  const form = page.getByTestId('order-item-form');
  await expect.poll(() => form.getByTestId('order-item-quantity').inputValue()).not.toBe('');
  return form.getByTestId('order-item-save');
}

/** A product order 2010 does not hold yet, opened in the item form by its add button. */
export async function addNewItem(page: Page) {
  await orderItems(page, 2010);
  await page.getByTestId('order-view-more-button').click();
  await page.getByTestId('order-bottom-sheet-component').getByText('Adicionar itens').click();
  await page
    .getByTestId('order-add-products-page')
    .getByRole('button', { name: 'Adicionar ao pedido' })
    .first()
    .click();
  const form = page.getByTestId('order-item-form');
  await expect.poll(() => form.getByTestId('order-item-quantity').inputValue()).not.toBe('');
  return form.getByTestId('order-item-save');
}

/** The rows of the options sheet of order 2006, an open order whose status allows every row. */
export const OPEN_ORDER_SHEET_ROWS = [
  'Visualizar Pedido',
  'Enviar e-mail',
  'Editar',
  'Editar itens',
  'Finalizar',
  'Duplicar',
  'Gerar cópia cliente',
  'Gerar cópia empresa',
  'Cancelar',
  'Excluir',
];

/**
 * The boxes of a PDF preview's pages and of their canvases, once every page is drawn: a page
 * holds nothing but its canvas, so the two should be one size.
 */
export async function previewPageBoxes(viewer: Locator) {
  const pages = viewer.locator('.react-pdf__Page');
  await pages.first().locator('canvas').waitFor();
  for (let index = 1; index < (await pages.count()); index += 1) {
    await pages.nth(index).locator('canvas').waitFor();
  }
  return pages.evaluateAll((all) =>
    all.map((page) => {
      const size = (box: DOMRect) => ({
        width: Math.round(box.width),
        height: Math.round(box.height),
      });
      return {
        page: size(page.getBoundingClientRect()),
        canvas: size(page.querySelector('canvas')!.getBoundingClientRect()),
      };
    }),
  );
}

/** Opens a header row's pick list and answers the list's page. */
export async function openPickList(page: Page, row: string, list: string): Promise<Locator> {
  await page.getByTestId(row).getByRole('button').first().click();
  const picker = page.getByTestId(list);
  await picker.getByTestId('new-order-option').first().waitFor();
  return picker;
}

export async function choose(picker: Locator, text: string): Promise<void> {
  await picker.getByTestId('new-order-option').filter({ hasText: text }).first().click();
  await picker.waitFor({ state: 'detached' });
}

/** A header with client, company, sale type, a freight type without carrier, terms and a price table. */
export async function fillHeader(page: Page): Promise<void> {
  const pick = async (row: string, list: string, text: string) =>
    choose(await openPickList(page, row, list), text);
  await pick('client-form-field', 'select-client-page', 'Supermercado Bom Preço');
  await pick('company-form-field', 'select-company-page', '');
  await pick('sale-type-form-field', 'select-sale-type-page', 'Venda');
  await pick('freight-type-form-field', 'select-freight-type-page', 'Sem frete');
  await pick('payment-condition-form-field', 'select-payment-condition-page', '30 dias');
  await pick('pricing-table-form-field', 'select-pricing-table-page', '');
  await page.getByTestId('custom-field-41').fill('OC-779');
}
