import type { Page, Response } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { POLL_TIMEOUT_MS } from '../src/test/pollTimeout';
import { doubleUrl, harnessUrl, phonePagePerTest } from './support/browser';
import { DEMO_ACCOUNT, pastFirstStart, signIn, SULMINAS_ACCOUNT } from './support/session';

const session = phonePagePerTest();

/** A home entry, by its button's name, and the path of the list its screen asks for first. */
type Entry = [name: string, listPath: string];

const ENTRIES: readonly Entry[] = [
  ['CLIENTES', '/v3/clientes'],
  ['PEDIDOS', '/v3/pedidos'],
  ['FATURAMENTOS', '/v1/invoices'],
  ['Atividades em foco', '/v1/agenda/events'],
  ['Visualizar agenda', '/v1/agenda/eventos-mes'],
  ['CATÁLOGO', '/v3/catalogos'],
  ['PRODUTOS', '/graphql'],
  ['OPORTUNIDADES E PROPOSTAS', '/v3/propostas'],
  ['Comissão', '/v3/comissoes'],
  ['DISPONIBILIDADE DE CRÉDITO', '/v3/creditos'],
  ['EM ATRASO', '/v3/duplicatas'],
  ['A VENCER', '/v3/duplicatas'],
  ['QUITADAS', '/v3/duplicatas'],
];
// Shown only by the tenant whose order template offers price tables.
const PRICE_TABLES: Entry = ['Tabelas de preços', '/v3/tabelas-precos'];

const TENANTS = [
  { account: DEMO_ACCOUNT, entries: [...ENTRIES, PRICE_TABLES] },
  { account: SULMINAS_ACCOUNT, entries: ENTRIES },
];

const DOUBLE_ORIGIN = new URL(doubleUrl('/')).port;

function fromDouble(response: Response): boolean {
  return new URL(response.url()).port === DOUBLE_ORIGIN;
}

/** The rows of a list reply: `data`, a page of days or of records, or the product query's page. */
function rowsOf(body: unknown): number {
  const data = (body as { data?: unknown }).data;
  if (Array.isArray(data)) return data.length;
  const products = (data as { produtosComOpcoesPaginacao?: { data: unknown[] } } | undefined)
    ?.produtosComOpcoesPaginacao;
  return products?.data.length ?? 0;
}

/** What the entry's list answered: "rows", or its status and words. */
async function openEntry(page: Page, [name, listPath]: Entry): Promise<string> {
  const list = page.waitForResponse(
    (response) => fromDouble(response) && new URL(response.url()).pathname === listPath,
    { timeout: POLL_TIMEOUT_MS },
  );
  await page.getByRole('button', { name, exact: true }).click();
  const response = await list;
  const body: unknown = await response.json();
  const outcome =
    response.ok() && rowsOf(body) > 0 ? 'rows' : `${response.status()} ${JSON.stringify(body)}`;
  // Back to the home alone on screen, the entry's page gone with its transition.
  await page.goBack();
  await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  return outcome;
}

describe('every home entry of every tenant of the double', () => {
  it.each(TENANTS)(
    'answers $account.tenant with rows',
    async ({ account, entries }) => {
      const { page } = session;
      const refused: string[] = [];
      page.on('response', (response) => {
        if (fromDouble(response) && response.status() >= 400) {
          refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
        }
      });
      await pastFirstStart(page);
      await page.goto(harnessUrl('app'));
      await signIn(page, account);
      const outcomes: Record<string, string> = {};
      for (const entry of entries) outcomes[entry[0]] = await openEntry(page, entry);
      expect(outcomes).toEqual(Object.fromEntries(entries.map(([name]) => [name, 'rows'])));
      expect(refused).toEqual([]);
    },
    90_000,
  );
});
