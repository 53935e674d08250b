/*
 * Covers the price tables from the list to the products of a table, with searches, line tips,
 * pricing types, paging and recovery after an error. openTables signs in and reaches the list;
 * openTable narrows that list by typing a title and opens the single card left, so it has to start
 * from the list screen. The list and products helpers tie a locator to one screen, which matters
 * because both have a search field under the same test id. The network tests record requests from
 * a chosen moment and poll the growing arrays.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  clearFaults,
  failRoute,
  pageAlone,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { drawn } from './support/rings';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

const list = (page: Page) => page.getByTestId('pricing-table-list-page');
const products = (page: Page) => page.getByTestId('pricing-table-products-page');

async function openTables(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  // The home entry that opens the price tables carries this test id, whatever its wording
  // suggests.
  await page.getByTestId('proposal-white-ribbon').click();
  await page.getByTestId('pricing-table-list-page').waitFor();
  await page.getByTestId('pricing-table-card').first().waitFor();
}

/** Types `text` into the search of the screen `screen`, opening it when closed. */
async function typeSearch(screen: Locator, text: string): Promise<void> {
  const field = screen.getByTestId('search-text-field');
  // An absent field means the search is closed. The icon is pressed just in that case, since a
  // press on it with the search open closes the search.
  if ((await field.count()) === 0) await screen.getByTestId('search-icon-button').click();
  // Emptying the field first keeps an earlier search from being joined to the new one; the text
  // then goes in key by key, so the list reacts as it does to typing.
  await field.fill('');
  await field.pressSequentially(text);
}

/** Opens the products of the table titled `title` from the list. */
async function openTable(page: Page, title: string): Promise<void> {
  await typeSearch(list(page), title);
  const card = page.getByTestId('pricing-table-card').filter({ hasText: title });
  // The count is of the cards on the whole page, not of the filtered locator. Waiting for one
  // shows that the narrowing is done, so the card will not move under the click; a title that fits
  // two tables would never pass.
  await expect.poll(() => page.getByTestId('pricing-table-card').count()).toBe(1);
  await card.getByTestId('pricing-table-more').click();
  await page.getByTestId('pricing-table-details').waitFor();
}

describe('the price tables in Chromium', () => {
  it('lists the tables, narrows them while typing and opens one', async () => {
    const { page } = session;
    await openTables(page);
    await page.getByText('Tabelas de Preço', { exact: true }).waitFor();
    const first = page.getByTestId('pricing-table-card').first();
    await first.getByText('Empresas:').waitFor();
    await first.getByText('Têxtil Aurora, Calçados Serra').waitFor();
    await settled(page);
    await screenshot(page, 'pricing-tables-list');

    // A key press makes the next focus a keyboard one, which is what opens the tip.
    await page.keyboard.press('Shift');
    // The focus goes to the parent of the text, because that is the element that takes it and
    // opens the tip.
    await first.getByText('Tabela Verão 2025').locator('..').focus();
    await page.getByTestId('line-tooltip').getByText('Título da Tabela de Preço').waitFor();

    await typeSearch(list(page), 'Export');
    await expect.poll(() => page.getByTestId('pricing-table-card').count()).toBe(2);
    await page
      .getByTestId('pricing-table-card')
      .first()
      .getByText('Exportação', { exact: true })
      .waitFor();
    await typeSearch(list(page), 'nenhuma assim');
    await page
      .getByText('Nenhuma tabela de preço cadastrada. Para cadastrar, acesse o sistema Web.')
      .waitFor();
    // With the search open, this press closes it and drops its text. More than two cards then
    // proves the full list is back, not the "Export" result.
    await list(page).getByTestId('search-icon-button').click();
    await expect.poll(() => page.getByTestId('pricing-table-card').count()).toBeGreaterThan(2);

    await openTable(page, 'Tabela Verão 2025');
    const screen = products(page);
    await screen.getByText('Detalhes da tabela').waitFor();
    await screen.getByText('30 dias').waitFor();
    await screen.getByText('2.5%').waitFor();
    await screen.getByTestId('produto-sem-cor-card').first().waitFor();
    await screen.getByText('Em revisão nesta tabela').first().waitFor();
    await screen.getByText('Á vista(30DD):').first().waitFor();
    // Every product of the tenant's table has its name.
    const names = await screen.getByTestId('produto-name').allTextContents();
    // The length is checked first because the next line would also pass on an empty list.
    expect(names.length).toBeGreaterThan(5);
    expect(names).not.toContain('Sem nome');
    await settled(page);
    await screenshot(page, 'pricing-table-products');

    // Both patterns end in $, so requests for the table itself and for its products land in
    // separate arrays. Both start after the table has opened and hold what the search causes.
    const headers = requestsTo(page, /\/v3\/tabelas-precos\/31$/);
    const pages = requestsTo(page, /\/v3\/tabelas-precos\/31\/produtos$/);
    await typeSearch(screen, 'Camisa');
    // Typing may send requests for part of the word, so the last one is read. While there is none,
    // the optional chain gives undefined and the poll goes on.
    await expect.poll(() => pages.at(-1)?.get('pesquisar')).toBe('Camisa');
    expect(headers.length).toBeGreaterThanOrEqual(1);
    await expect
      .poll(() => screen.getByTestId('produto-name').allTextContents())
      .toEqual(['Camisa polo 1', 'Camisa polo 5', 'Camisa polo 9', 'Camisa polo 13']);
  });

  it('opens a tip by hover only for a pointer moved onto its line, and Escape closes every tip', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    // The pointer rests mid-screen, from before the list is drawn under it; the entry is opened
    // from the keyboard.
    const rest = { x: 195, y: 400 };
    await page.mouse.move(rest.x, rest.y);
    await page.keyboard.press('Shift');
    // Focus and Enter open the entry without moving the mouse, which stays where the list will be
    // drawn.
    await page.getByTestId('proposal-white-ribbon').focus();
    await page.keyboard.press('Enter');
    const cards = page.getByTestId('pricing-table-card');
    await cards.first().getByText('Tabela Verão 2025').waitFor();
    await settled(page);
    const tips = page.getByTestId('line-tooltip');
    /** Whether every tip open is the focused line's. */
    const onlyFocusedTip = () =>
      page.evaluate(() => {
        // aria-describedby is a list of ids split by spaces. With "a b" on the focused line, an
        // open tip a gives true, while a and c together give false; no open tip also gives true.
        const focused = document.activeElement?.getAttribute('aria-describedby') ?? '';
        const open = [...document.querySelectorAll('[data-testid="line-tooltip"]')];
        return open.every((tip) => focused.split(' ').includes(tip.id));
      });
    // The keyboard walks the lines, which scroll under the pointer; at each stop the browser
    // reports the still pointer's move.
    await page.keyboard.press('Shift');
    await cards.first().getByText('Tabela Verão 2025').locator('..').focus();
    for (let stop = 0; stop < 30; stop += 1) {
      await page.keyboard.press('Tab');
      await drawn(page);
      // The coordinates are the same as before, so the pointer reports a move without going
      // anywhere. The frame waited for before it lets the scroll happen, and the one after it
      // gives a wrongly opened tip time to show, because the check looks just once.
      await page.mouse.move(rest.x, rest.y);
      await drawn(page);
      expect(await onlyFocusedTip()).toBe(true);
    }

    // A pointer moved onto another line opens its tip beside the focused line's; Escape closes both.
    await page.keyboard.press('Shift');
    await cards.first().getByText('Tabela Verão 2025').locator('..').focus();
    const other = cards.nth(1).getByTestId('pricing-table-head').locator('[tabindex="0"]').first();
    // The scroll comes before the box is read: mouse coordinates are relative to the viewport, so
    // a box measured earlier would point to the wrong place.
    await other.scrollIntoViewIfNeeded();
    const box = (await other.boundingBox())!;
    const onOther = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(onOther.x, onOther.y);
    // Two tips are expected: the one of the focused line on the first card and the one under the
    // pointer on the second.
    await expect.poll(() => tips.count()).toBe(2);
    await page.keyboard.press('Escape');
    await expect.poll(() => tips.count()).toBe(0);
    // Closed, they stay closed under the still pointer.
    await page.mouse.move(onOther.x, onOther.y);
    await drawn(page);
    expect(await tips.count()).toBe(0);
  });

  it('draws each pricing type and the dollar prices of export tables', async () => {
    const { page } = session;
    await openTables(page);
    // Each case is a table title, the test id of the product card it must draw and a text that
    // card must show.
    const cases: [string, string, string][] = [
      ['Tabela Cores Inverno', 'produto-cor-card', 'Código da cor:'],
      ['Tabela Grupos de Cor', 'produto-cor-grupo-card', 'Grupo de cor:'],
      ['Exportação Mercosul', 'produto-sem-cor-card', '$25.47'],
      ['Exportação Dólar e Real', 'produto-cor-card', '$25.47 | R$'],
    ];
    for (const [title, card, text] of cases) {
      await openTable(page, title);
      await products(page).getByTestId(card).first().getByText(text).first().waitFor();
      await settled(page);
      // Two cases share a card type, so the title's length keeps their pictures apart: "Tabela
      // Cores Inverno" gives 20 and "Exportação Dólar e Real" gives 23. A new case with the same
      // card and length would overwrite one.
      await screenshot(page, `pricing-table-${card}-${title.length}`);
      await products(page).getByTestId('app-bar-back-button').click();
      await page.getByTestId('pricing-table-list-page').waitFor();
      // The next round types in the list's search, so the products screen has to be gone and the
      // list alone on the page.
      await pageAlone(page);
    }
    await openTable(page, 'Tabela Lançamentos');
    await products(page)
      .getByText('Nenhum produto na tabela. Para cadastrar, acesse o sistema Web.')
      .waitFor();
  });

  it('pages the products and retries from the error box', async () => {
    const { page } = session;
    await openTables(page);
    await openTable(page, 'Tabela Verão 2025');
    const pages = requestsTo(page, /\/v3\/tabelas-precos\/31\/produtos$/);
    await expect
      .poll(async () => {
        await scrollListToEnd(products(page));
        // Looking for page 2 anywhere in the array, rather than at an index, makes it harmless if
        // the request for page 1 was recorded as well.
        return pages.some((query) => query.get('page') === '2');
      })
      .toBe(true);
    await products(page).getByTestId('app-bar-back-button').click();
    await pageAlone(page);

    // The list keeps its search: the same card opens the table again, now failing.
    await failRoute('/v3/tabelas-precos/31*');
    // No title or first is given: a click needs exactly one match, so this would fail if the list
    // had lost its search.
    await page.getByTestId('pricing-table-more').click();
    const error = products(page).getByTestId('pricing-table-error');
    await error.waitFor();
    await error.getByText('Recarregar').waitFor();
    await settled(page);
    await screenshot(page, 'pricing-table-error');
    // The fault goes before the retry; otherwise the press on the error box would meet it again.
    await clearFaults();
    await error.click();
    await products(page).getByTestId('pricing-table-details').waitFor();
  });
});
