import type { Page } from 'playwright-core';
import { appUrl } from './browser';
import { requestsTo } from './lists';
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
