/*
 * Follows the product browser from the paged option list, through a search, to the two tabs of a
 * single option. productQueries listens to the page's GraphQL traffic and keeps the variables of
 * the product-list operation, so the tests can compare what was asked with what is drawn. It has
 * to be called before the list is opened, or the first page's query is missed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { scrollListToEnd, searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** The variables of the product-list operations sent from now on. */
function productQueries(page: Page): Record<string, unknown>[] {
  // The array is returned empty and filled later by the listener, so callers must keep this same
  // array and read it again.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const body = request.postDataJSON() as { query: string; variables: Record<string, unknown> };
    // The operations share one address, so the text of the query is what tells the product list
    // from the rest.
    if (body.query.includes('produtosComOpcoesPaginacao')) seen.push(body.variables);
  });
  return seen;
}

describe('the product browser in Chromium', () => {
  it('lists options 15 a page, searches, and opens an option in two tabs', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    const queries = productQueries(page);
    await page.getByTestId('product-white-ribbon').click();
    await page.getByTestId('product-list-page').waitFor();
    await page.getByTestId('name-info-product-card').first().waitFor();
    expect(queries[0]).toEqual({ page: 1, count: 15, pesquisar: '' });
    // Every option of the tenant's products has its name, the seventh too.
    await expect
      .poll(() => page.getByTestId('name-info-product-card').allTextContents())
      .toContain('Calça Jeans 7');
    await settled(page);
    await screenshot(page, 'product-browser-list');

    // At least 2, not exactly 2: one scroll may set off a further page before the length is read.
    // The page 2 query is still at index 1.
    await expect
      .poll(async () => {
        await scrollListToEnd(page.getByTestId('product-list-page'));
        return queries.length;
      })
      .toBeGreaterThanOrEqual(2);
    expect(queries[1]).toMatchObject({ page: 2, count: 15 });

    await searchFor(page, 'nada disso');
    await page.getByText('Não há nenhum produto aqui.').waitFor();
    // The last query is read because the scrolling may have left any number of pages before it.
    // The search must go back to page 1.
    expect(queries.at(-1)).toEqual({ page: 1, count: 15, pesquisar: 'nada disso' });
    await screenshot(page, 'product-browser-empty');
    await searchFor(page, 'Calça jeans 2');
    // The search text is in another case than the name. An exact match is case-sensitive and takes
    // the whole text, so "Calça Jeans 20" would not be clicked.
    await page.getByText('Calça Jeans 2', { exact: true }).click();

    const screen = page.getByTestId('products-page');
    await screen.getByTestId('product-description-card').getByText('100% algodão').waitFor();
    await screen.getByText('Composição:').waitFor();
    await screen.getByTestId('download-item').waitFor();
    await settled(page);
    await screenshot(page, 'product-browser-general');

    await page.getByRole('tab', { name: 'Detalhes' }).click();
    // Page indexes start at 0, so "Detalhes", the second tab, is page 1. Searching inside it keeps
    // texts of the other tab out.
    const details = screen.getByTestId('product-tabs-page-1');
    await details.getByText('0 tabelas').waitFor();
    await details.getByText('2 depósitos').waitFor();
    await details.getByText('Mídias Auxiliares').waitFor();
    await details.getByText('3 Catálogos').waitFor();
    // Exact matters with counts: as a plain substring, "2 Categorias" would also be found in "12
    // Categorias".
    for (const line of ['1 Produtos Relacionados', '3 Produtos Alternativos', '2 Categorias']) {
      await details.getByText(line, { exact: true }).waitFor();
    }
    await settled(page);
    await screenshot(page, 'product-browser-details');
  });

  it('shows the relationships but no media heading for an option without media', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('product-white-ribbon').click();
    await page.getByText('Camiseta Básica 1', { exact: true }).click();
    await page.getByRole('tab', { name: 'Detalhes' }).click();
    const details = page.getByTestId('product-tabs-page-1');
    // This line shows that the relationships have been drawn. Without waiting for it, the zero
    // count below could just mean that the tab was still loading.
    await details.getByText('0 Categorias', { exact: true }).waitFor();
    expect(await details.getByText('Mídias Auxiliares').count()).toBe(0);
    await page.getByRole('tab', { name: 'Geral' }).click();
    await page
      .getByTestId('product-description-card')
      .getByText('Nenhuma informação cadastrada.')
      .waitFor();
  });
});
