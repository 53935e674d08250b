/*
 * Checks the variations screen reached from a product's details: its tabs and two layouts, the
 * gallery behind a variation, and the search. One helper walks from the catalogue to the screen
 * and returns it with the recorded requests, so a test can compare what was asked with what is
 * drawn. Variations are read by their accessible names, tab by tab, which works in the grid and in
 * the list alike.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { answerCatalogs, openCatalog } from './support/catalog';
import { requestsTo } from './support/lists';

const session = phonePagePerTest();

async function openVariations(page: Page) {
  await answerCatalogs(1);
  await openCatalog(page);
  await page.getByTestId('catalog-home-page').getByTestId('product-list-banner').click();
  await page.getByTestId('catalog-products-page').getByTestId('product-card').first().click();
  // Recorded before the button is tapped, so the first entry is the screen's opening load.
  const requests = requestsTo(page, /\/v3\/produtos-opcoes$/);
  await page.getByTestId('product-details-page').getByTestId('product-variations-button').click();
  const screen = page.getByTestId('variations-page');
  await screen.getByTestId('variation-item-widget').first().waitFor();
  return { screen, requests };
}

/** The variations on a tab's page, by their names. */
const names = (screen: ReturnType<Page['getByTestId']>, tab = 0) =>
  screen
    .getByTestId(`variations-view-page-${tab}`)
    .getByTestId('variation-item-widget')
    .evaluateAll((all) => all.map((item) => item.getAttribute('aria-label')));

describe('the catalogue variations in Chromium', () => {
  it('tabs the variations by mark, in two columns, and turns every tab into a list', async () => {
    const { page } = session;
    const { screen, requests } = await openVariations(page);
    await screen.locator('header').getByText('PRODUTO 01').waitFor();
    // Compares the whole query, so an added or missing parameter fails the test. The empty search
    // text is sent as well, not left out.
    expect(Object.fromEntries(requests[0])).toEqual({
      produto: '101',
      status: '1',
      pesquisar: '',
      page: '1',
      'per page': '100',
    });
    const tabs = screen.getByTestId('variations-tabs').getByRole('tab');
    expect(await tabs.allTextContents()).toEqual([
      'Todos',
      'Pronta entrega',
      'Lançamento',
      'Outlet',
    ]);
    // The computed style gives the columns as resolved widths, such as "170px 170px", so splitting
    // at the space gives 2.
    const columns = await screen
      .getByTestId('variations-grid')
      .first()
      .evaluate((grid) => getComputedStyle(grid).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(2);
    expect(await names(screen)).toEqual(['Azul', 'Verde', 'Vinho', 'Sem cor', 'Cor ilegível']);
    await settled(page);
    await screenshot(page, 'catalog-variations-grid');

    // The layout is changed on the first tab, and the checks below then read the Outlet tab, to
    // show that the choice holds for the other tabs.
    await screen.getByTestId('layout-change-button').first().click();
    await screen.getByTestId('variation-list-item').first().waitFor();
    // Tabs count from zero, so 3 is Outlet, the same number its page has in its test id.
    await tabs.nth(3).click();
    await expect.poll(() => names(screen, 3)).toEqual(['Verde', 'Vinho']);
    const outlet = screen.getByTestId('variations-view-page-3');
    expect(await outlet.getByTestId('variation-grid-item').count()).toBe(0);
    expect(await outlet.getByTestId('variation-list-item').first().isVisible()).toBe(true);
    await settled(page);
    await screenshot(page, 'catalog-variations-list');
  });

  it('opens a photo variation’s gallery and a colour’s on its own colour', async () => {
    const { page } = session;
    const { screen } = await openVariations(page);
    await screen.getByRole('button', { name: 'Azul' }).click();
    await page.getByTestId('photo-view').waitFor();
    // This variation opens a gallery of its own with a single photo, whereas the colour below
    // opens in a gallery of three, at its own place, the second.
    expect(await page.getByTestId('photo-view-counter').textContent()).toBe('1 | 1');
    await page.goBack();
    // The gallery has to be gone before the next variation is tapped.
    await settled(page);
    await screen.getByRole('button', { name: 'Verde' }).click();
    await page.getByTestId('photo-view').waitFor();
    expect(await page.getByTestId('photo-view-counter').textContent()).toBe('2 | 3');
    // Heard as it is seen: the gallery in Portuguese, the colour shown by its name.
    const gallery = page.getByRole('region', { name: 'Galeria' });
    expect(
      await gallery
        .getByRole('group', { name: '2 de 3' })
        .getByRole('img')
        .getAttribute('aria-label'),
    ).toBe('Verde');
    // Run while the gallery is open, so the accessibility check covers it and not just the screen
    // beneath.
    expect(await axeFindings(page)).toEqual([]);
  });

  it('searches a submitted text and reloads when the search closes', async () => {
    const { page } = session;
    const { screen, requests } = await openVariations(page);
    await screen.getByTestId('search-icon-button').click();
    const field = screen.getByTestId('search-text-field');
    await field.fill('vinho');
    await field.press('Enter');
    await expect.poll(() => names(screen)).toEqual(['Vinho']);
    // The last request is read because the first belongs to the opening load, whose search text
    // was empty.
    expect(requests.at(-1)?.get('pesquisar')).toBe('vinho');
    // Taken before the search closes, so the poll below can tell the reload from the requests
    // already made.
    const before = requests.length;
    await screen.getByTestId('search-icon-button').click();
    await expect.poll(() => requests.length).toBe(before + 1);
    expect(requests.at(-1)?.get('pesquisar')).toBe('');
    // The five variations come back, as in the unfiltered list.
    await expect.poll(() => names(screen)).toHaveLength(5);
  });
});
