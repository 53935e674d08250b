/*
 * Checks the clients screen from sign-in onwards: the list with its paging and search, the filter,
 * the tabs and new-client dialog, and the integration warning. The list's requests are recorded in
 * an array that keeps growing while a test runs, so its length tells whether an action reloaded
 * the list and its entries tell with which query. Where nothing should be sent, the tests first
 * let a later event happen, such as another search or a page closing, so that a stray request
 * would have shown up by then.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, pageAlone, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd, searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/**
 * Signs in and opens the clients screen, returning once a first card is drawn. Recording starts
 * before the ribbon is clicked, so the opening request is entry 0. The end anchor in the pattern
 * leaves out longer paths, such as that of a single client.
 */
async function openClients(page: Page): Promise<URLSearchParams[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  const requests = requestsTo(page, /\/v3\/clientes$/);
  await page.getByTestId('client-yellow-ribbon').click();
  await page.getByTestId('clients-page').waitFor();
  await cards(page).first().waitFor();
  return requests;
}

/**
 * A locator is looked up anew at each use, so the same call finds the new cards after a search.
 */
function cards(page: Page) {
  return page.getByTestId('card-client-widget');
}

/**
 * Reads the names drawn at this moment without waiting, so callers wait for a first card
 * beforehand.
 */
function names(page: Page): Promise<string[]> {
  return page.getByTestId('client-name').allTextContents();
}

/** Scrolls the list to its end, where the next page is asked for. */
describe('the clients screen in Chromium', () => {
  it('lists the clients by trade name, pages to the end and searches once per new text', async () => {
    const { page } = session;
    const requests = await openClients(page);
    expect(requests).toHaveLength(1);
    // Query values are strings, hence '1' and '15' in quotes. The empty search text is sent as
    // well, not left out.
    expect(Object.fromEntries(requests[0])).toMatchObject({
      page: '1',
      per_page: '15',
      pesquisar: '',
      ordem: 'ASC',
      ordenar_por: 'NOME_FANTASIA',
    });
    const first = await names(page);
    expect(first.length).toBeGreaterThan(0);
    // The copy is needed because sort() works in place, and the array would otherwise be compared
    // with itself. The pt-BR order places accented letters beside their plain ones.
    expect([...first].sort((a, b) => a.localeCompare(b, 'pt-BR'))).toEqual(first);
    await settled(page);
    await screenshot(page, 'clients-list');

    // 64 clients: five pages, then nothing more. Rows measured on arrival push the end further
    // down, and one scroll may ask for two pages: scroll until the fifth has been asked for.
    await expect
      .poll(async () => {
        await scrollListToEnd(page);
        return requests.length;
      })
      .toBeGreaterThanOrEqual(5);
    // A sixth page this end asked for would come before the search below.
    await scrollListToEnd(page);
    // At 15 a page, four pages hold 60 of the 64 clients and the fifth the last 4. Comparing the
    // whole list also catches a page asked for twice or out of order.
    expect(requests.map((query) => query.get('page'))).toEqual(['1', '2', '3', '4', '5']);

    await page.getByTestId('search-icon-button').click();
    const field = page.getByTestId('search-text-field');
    await field.fill('padaria');
    await field.press('Enter');
    // Five pages came before, so the search is the sixth request, at index 5.
    await expect.poll(() => requests.length).toBe(6);
    expect(requests[5].get('pesquisar')).toBe('padaria');
    await cards(page).first().waitFor();
    for (const name of await names(page)) expect(name.toLowerCase()).toContain('padaria');
    // Enter on unchanged text must send nothing, so the count stays at six.
    await field.press('Enter');
    expect(requests).toHaveLength(6);
    await settled(page);
    await screenshot(page, 'clients-search');
    // A search the same text sent again would come before this other one.
    await field.fill('farmácia');
    await field.press('Enter');
    await expect.poll(() => requests.length).toBe(7);
    expect(requests[6].get('pesquisar')).toBe('farmácia');
  });

  it('shows the dot for a chosen filter and reloads nothing for an unchanged or dismissed one', async () => {
    const { page } = session;
    const requests = await openClients(page);
    expect(await page.getByTestId('filter-badge-client').count()).toBe(0);

    await page.getByTestId('filter-button-client').click();
    await page.getByTestId('apply-filters').waitFor();
    await page.getByRole('button', { name: 'Status', exact: true }).click();
    await page.getByRole('button', { name: 'Ativo', exact: true }).click();
    // The sections show a shimmer while loading; the picture is taken once it has gone.
    await page.getByTestId('section-shimmer').waitFor({ state: 'detached' });
    await screenshot(page, 'clients-filter');
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('filter-badge-client').waitFor();
    await expect.poll(() => requests.length).toBe(2);
    // A prefix test accepts a plain status key as well as a suffixed one such as status[].
    expect([...requests[1].keys()].some((key) => key.startsWith('status'))).toBe(true);
    await cards(page).first().waitFor();
    await settled(page);
    await screenshot(page, 'clients-filtered');

    // The same selection again, then back without applying: no reload.
    await page.getByTestId('filter-button-client').click();
    await page.getByTestId('apply-filters').click();
    await page.getByTestId('component-page-scaffold-key').waitFor({ state: 'detached' });
    await page.getByTestId('filter-button-client').click();
    await page.getByTestId('apply-filters').waitFor();
    await page.goBack();
    // The filter's answer comes at its pop, before its page has drawn out: a reload it set off
    // would have left by then.
    await page.getByTestId('component-page-scaffold-key').waitFor({ state: 'detached' });
    expect(requests).toHaveLength(2);
    // Leaving without applying keeps the earlier filter, so its dot must still be there.
    await page.getByTestId('filter-badge-client').waitFor();
  });

  it('hides the search and the button on the other tabs, keeps the kind and opens the wizard route', async () => {
    const { page } = session;
    await openClients(page);
    await page.getByRole('tab', { name: 'Grupo' }).click();
    // The tab change takes the button away after a moment; the search icon's count, which does not
    // wait, is read after that.
    await page.getByTestId('new-client-fab').waitFor({ state: 'detached' });
    expect(await page.getByTestId('search-icon-button').count()).toBe(0);
    await screenshot(page, 'clients-group-tab');
    await page.getByRole('tab', { name: 'Lista' }).click();
    await page.getByTestId('search-icon-button').waitFor();

    await page.getByTestId('new-client-fab').click();
    await page.getByTestId('client-type-2').click();
    expect(await page.getByTestId('client-type-2').getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'clients-kind-dialog');
    // Cancelling closes the dialog but must not forget the kind: on reopening, the second one is
    // still checked.
    await page.getByTestId('cancel-button-confirmation-modal').click();
    await page.getByTestId('client-type-modal').waitFor({ state: 'detached' });
    await page.getByTestId('new-client-fab').click();
    expect(await page.getByTestId('client-type-2').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('confirm-button-confirmation-modal').click();
    // Kind 2 leads to the form for a natural person, which shows that the kept choice reached the
    // wizard.
    await page.getByTestId('natural-form').waitFor();
  });

  it('warns of a failed integration before opening the client, and opens a settled one at once', async () => {
    const { page } = session;
    await openClients(page);
    await searchFor(page, 'papelaria estrela');
    const card = cards(page).first();
    await card.getByTestId('client-integration-warning').waitFor();
    await settled(page);
    await screenshot(page, 'clients-integration-warning');
    await card.getByTestId('client-details-button').click();
    const sheet = page.getByTestId('bottom-sheet-integration');
    await sheet.getByText('Falha na integração').waitFor();
    await sheet.getByText('Cadastro divergente no ERP').waitFor();
    await settled(page);
    await screenshot(page, 'clients-integration-sheet');
    // The sheet has two ways out. This one stays on the list, and the same card then raises the
    // sheet again to try the one that goes on.
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    await sheet.waitFor({ state: 'detached' });
    await card.getByTestId('client-details-button').click();
    await sheet.getByRole('button', { name: 'Continuar' }).click();
    // The client screen takes the sheet's place.
    await page.getByTestId('client-view-page').waitFor();
    await pageAlone(page);
    expect(await page.getByTestId('client-view-title').textContent()).toBe('Papelaria Estrela');
    expect(await sheet.count()).toBe(0);
    // With the sheet replaced, one step back leads from the client to the list, where the next
    // search needs its field.
    await page.goBack();
    await page.getByTestId('client-view-page').waitFor({ state: 'detached' });

    // A note that a later integration settled neither warns nor stops the opening.
    await searchFor(page, 'farmácia vida nova');
    // Cards of the earlier search may still be on screen, so the wait is for this client's own
    // card before warnings are counted.
    await cards(page).filter({ hasText: 'Farmácia Vida Nova' }).waitFor();
    expect(await page.getByTestId('client-integration-warning').count()).toBe(0);
    await cards(page).first().getByTestId('client-details-button').click();
    // No sheet is answered in between: the client screen has to come straight from the click.
    await page.getByTestId('client-view-page').waitFor();
    expect(await page.getByTestId('client-view-title').textContent()).toBe('Farmácia Vida Nova');
  });
});
