/*
 * Drives the interaction lists of a client and of one of its contacts in a phone-sized Chromium
 * page. The first test is one long path: it opens the client's tab, pages to the end, deletes the
 * first interaction, opens the edit form of the next and ends on a contact's tab. One live list of
 * interaction requests, started before the tab opens, runs through that test, so each check on it
 * depends on the steps before. The second test covers a client with nothing to list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd, searchFor } from './support/lists';
import { openClients } from './support/clients';
import { dayHeader } from './support/dates';

const session = phonePagePerTest();

/** The client's card in the list, found by its name. */
async function clientCard(page: Page, name: string) {
  // The search narrows the list first. hasText matches part of a card's text, so first() settles
  // which card is meant when several hold the name.
  await searchFor(page, name);
  const card = page.getByTestId('card-client-widget').filter({ hasText: name }).first();
  await card.waitFor();
  return card;
}

/**
 * The closing $ keeps longer paths, such as /v3/interacoes/12, out of the list.
 */
const timelineRequests = (page: Page) => requestsTo(page, /\/v3\/interacoes$/);
const pages = (seen: URLSearchParams[]) => seen.map((query) => query.get('page'));

describe('the interaction timelines in Chromium', () => {
  it('pages, deletes and edits from the client’s tab, then lists the contact’s interactions', async () => {
    const { page } = session;
    await openClients(page);
    const card = await clientCard(page, 'Distribuidora Real');
    // Listening starts before the click, since that click sends the first page's request.
    const seen = timelineRequests(page);
    await card.getByTestId('client-last-interaction').click();
    const tab = page.getByTestId('client-timeline');
    await tab.getByTestId('interaction-card-component').first().waitFor();
    expect(await page.getByRole('tab', { name: 'Interações' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(seen[0].get('ids_clientes[]')).toBe('108');
    expect(seen[0].get('per_page')).toBe('15');
    expect(seen[0].has('pessoas_contatos[]')).toBe(false);
    // The elapsed texts agree with the days: the latest interaction is today's, as the client's
    // card said, then one of yesterday and one of a month back.
    const relative = tab.getByTestId('interaction-card-relative');
    expect(await relative.nth(0).textContent()).toMatch(/^Há \d+ (minutos?|horas?)$/);
    expect(await relative.nth(1).textContent()).toBe('Há 1 dia');
    expect(await relative.nth(2).textContent()).toBe('Há 1 mês');
    const cards = tab.getByTestId('interaction-card-component');
    // Pairs a card's position with its day offset: the third card, index 2, must carry the header
    // of 30 days back, the same card that reads "Há 1 mês".
    for (const [index, offset] of [0, -1, -30].entries()) {
      expect(await cards.nth(index).textContent()).toContain(dayHeader(offset));
    }
    await settled(page);
    await screenshot(page, 'client-timeline');

    await scrollListToEnd(tab);
    // The request leaves some time after the scroll, hence the poll. The whole list is compared,
    // so a second request for page 2 would fail too.
    await expect.poll(() => pages(seen)).toEqual(['1', '2']);
    await tab.getByText('Reunião de planejamento 14').waitFor();
    // The last page is in: the end of the list asks for nothing more (a page it asked for would
    // also come before the reload's first page, below).
    await scrollListToEnd(tab);
    expect(pages(seen)).toEqual(['1', '2']);

    await tab.getByTestId('pull-to-refresh-scroller').evaluate((list) => list.scrollTo(0, 0));
    const first = tab.getByTestId('interaction-card-component').first();
    const firstTitle = await first.getByText('Ligação de acompanhamento').first().textContent();
    expect(firstTitle).toBe('Ligação de acompanhamento');
    await first.getByTestId('more-options-button').click();
    // A locator is looked up anew at each use, so this one serves both the deletion and the later
    // edit, where the sheet opens again.
    const sheet = page.getByTestId('interaction-bottom-sheet-component');
    await sheet.getByRole('button', { name: 'Excluir interação' }).click();
    // Without exact, names match by part and without regard to case, and "Excluir interação" in
    // the sheet would match as well.
    await page.getByRole('button', { name: 'EXCLUIR', exact: true }).click();
    await page.getByRole('status').getByText('Interação excluída com sucesso').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The deletion reloads the list from page 1, which adds a third entry to the two already seen.
    await expect.poll(() => pages(seen)).toEqual(['1', '2', '1']);
    await tab.getByTestId('interaction-card-component').first().waitFor();
    await settled(page);
    await screenshot(page, 'client-timeline-deleted');

    await tab.getByTestId('more-options-button').first().click();
    await sheet.getByRole('button', { name: 'Editar interação' }).click();
    const form = page.getByTestId('interaction-page');
    await form.waitFor();
    await settled(page);
    await screenshot(page, 'client-timeline-edit');
    await form.getByTestId('app-bar-back-button').first().click();
    await page.getByTestId('client-view-page').waitFor();

    await page.getByRole('tab', { name: 'Contatos' }).click();
    await page
      .getByTestId('client-contact-card')
      .first()
      .getByTestId('client-contact-open')
      .click();
    const screen = page.getByTestId('contact-screen');
    await screen.getByTestId('contact-card').waitFor();
    await screen.getByRole('tab', { name: 'Interações' }).click();
    const contactTab = screen.getByTestId('contact-timeline');
    await contactTab.getByTestId('interaction-card-component').first().waitFor();
    // The contact's tab asks the same path, so its request is the latest in the same list.
    const contactQuery = seen.at(-1)!;
    expect(contactQuery.get('ids_clientes[]')).toBe('108');
    // A missing parameter gives null, and Number(null) is 0, so this also fails when the contact
    // is not sent.
    expect(Number(contactQuery.get('pessoas_contatos[]'))).toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, 'contact-timeline');
  });

  it('says so when a client has no interactions', async () => {
    const { page } = session;
    await openClients(page);
    await (await clientCard(page, 'Padaria Pão Dourado')).getByTestId('client-name').click();
    await page.getByTestId('client-view-page').waitFor();
    await page.getByRole('tab', { name: 'Interações' }).click();
    await page.getByTestId('client-timeline').getByText('Nenhum cadastro encontrado.').waitFor();
    await screenshot(page, 'client-timeline-empty');
  });
});
