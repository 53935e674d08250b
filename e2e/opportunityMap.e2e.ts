/*
 * Walks one client's opportunity map in a single long test, from the index into its three lists
 * and back. A recorder started before the map opens collects the query of each matching request,
 * so that a list's sort order or search can be checked beside what is drawn. The steps depend on
 * one another: each list is left through its own back button before the next index entry is
 * tapped, and the recorded queries are read by position, first or latest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { openClient } from './support/clients';
import { insetsInCards } from './support/look';

const session = phonePagePerTest();

/**
 * The button is looked up inside the named screen because screens beneath can stay mounted with a
 * back button of their own, and a page-wide lookup could match several.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('app-bar-back-button').click();

async function openEntry(page: Page, title: string): Promise<void> {
  // The filter matches part of the text, yet stays unambiguous: "Produtos comprados" does not
  // occur within "Produtos não comprados", where a word stands between.
  await page.getByTestId('opportunity-map-entry').filter({ hasText: title }).click();
}

describe('the opportunity map in Chromium', () => {
  it('walks the index, the purchases to an order, the categories to their related products and the unpurchased products', async () => {
    const { page } = session;
    await openClient(page, 'Atacadão Paulista');
    // Must be set up before the map is opened, because the check on the purchased list reads the
    // first entry.
    const queries = requestsTo(page, /\/mapa-oportunidades\//);
    await page.getByRole('button', { name: 'Mapa de oportunidades' }).click();
    const index = page.getByTestId('opportunity-map-index');
    await index.waitFor();
    expect(await index.getByTestId('opportunity-map-entry').allInnerTexts()).toEqual([
      'Produtos comprados',
      'Produtos não comprados',
      'Interesses por categoria',
    ]);
    // Headings read as written, not upper-cased.
    expect(await index.getByText('Produtos de interesse', { exact: true }).count()).toBe(1);
    // One inset for each of the three entries; a single differing entry fails the comparison.
    expect(await insetsInCards(index.getByTestId('opportunity-map-entry'))).toEqual([15, 15, 15]);
    await settled(page);
    await screenshot(page, 'opportunity-map-index');

    await openEntry(page, 'Produtos comprados');
    const purchased = page.getByTestId('opportunity-purchased-page');
    const card = purchased.getByTestId('opportunity-purchased-card').first();
    await card.waitFor();
    expect(await card.innerText()).toContain('Última compra');
    expect(await purchased.getByText('Produtos comprados', { exact: true }).count()).toBe(1);
    expect(queries[0].get('ordenar_por')).toBe('ULTIMA_COMPRA');
    await settled(page);
    await screenshot(page, 'opportunity-map-purchased');
    await card.getByTestId('opportunity-order-arrow').first().click();
    await page.getByTestId('order-view-page').waitFor();
    await back(page, 'order-view-page');
    // The list has to be showing again before its own back button is used, or the next tap could
    // come while the order is still closing.
    await purchased.waitFor();
    await back(page, 'opportunity-purchased-page');

    await openEntry(page, 'Interesses por categoria');
    const categories = page.getByTestId('opportunity-category-page');
    const category = categories.getByTestId('opportunity-category-card').first();
    await category.waitFor();
    expect(await category.innerText()).toContain('3 produtos relacionados');
    expect(await categories.getByText('Interesses por categoria', { exact: true }).count()).toBe(1);
    await settled(page);
    await screenshot(page, 'opportunity-map-categories');
    await category.getByTestId('opportunity-related-arrow').click();
    const related = page.getByTestId('opportunity-related-page');
    await related.getByTestId('opportunity-related-card').first().waitFor();
    expect(await related.getByTestId('opportunity-related-card').count()).toBe(4);
    // Every product the tenant relates has its name.
    const names = [
      'Feijão Preto 1kg',
      'Lentilha 500g',
      'Grão-de-bico 500g',
      'Ervilha partida 500g',
    ];
    // Comparing whole arrays also fixes the order of the cards. Only part of each text is matched,
    // as a card may show more than the name.
    expect(await related.getByTestId('opportunity-related-card').allInnerTexts()).toEqual(
      names.map((name) => expect.stringContaining(name)),
    );
    // The clients screen below keeps its own search field: this one is the related list's.
    await related.getByTestId('search-icon-button').click();
    await related.getByTestId('search-text-field').fill('Lentilha');
    await related.getByTestId('search-text-field').press('Enter');
    // Polled because the old four cards can still be there just after Enter, until the search is
    // answered.
    await expect
      .poll(() => related.getByTestId('opportunity-related-card').allInnerTexts())
      .toEqual([expect.stringContaining('Lentilha 500g')]);
    // Read after the filtered list has appeared, so the latest recorded query is the one from this
    // search.
    expect(queries.at(-1)?.get('pesquisar')).toBe('Lentilha');
    // The search goes out without a category id, even though the list was opened from a category.
    expect(queries.at(-1)?.has('id_categoria')).toBe(false);
    await settled(page);
    await screenshot(page, 'opportunity-map-related');
    await back(page, 'opportunity-related-page');
    await back(page, 'opportunity-category-page');

    await openEntry(page, 'Produtos não comprados');
    const unpurchased = page.getByTestId('opportunity-unpurchased-page');
    await unpurchased.getByTestId('opportunity-unpurchased-card').first().waitFor();
    // Brazilian number format: the dot groups thousands and the comma marks decimals, so this is
    // one and a half thousand kilograms.
    expect(
      await unpurchased.getByTestId('opportunity-unpurchased-card').first().innerText(),
    ).toContain('1.500,00 KG');
    expect(await unpurchased.getByText('Produtos não comprados', { exact: true }).count()).toBe(1);
    // The key is looked up exactly as this list sends it, which differs by a letter from the
    // `ordenar_por` of the purchased list. Sharing one constant between the two checks would make
    // one of them read null.
    expect(queries.at(-1)?.get('ordernar_por')).toBe('ULTIMA_ATUALIZACAO');
    await settled(page);
    await screenshot(page, 'opportunity-map-unpurchased');
  });
});
