/*
 * Drives the proposals from the list to a single proposal: paging and grouping by day, the tabs,
 * removing an item, finishing, a lost proposal and the margins. Each test signs in through
 * openProposals, which hands back the log of list queries it began before opening the list. Logs
 * of this kind grow while the test runs, so the checks either read a fixed place in them or poll
 * their length.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, pageAlone, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, scrollListToEnd } from './support/lists';
import { openItensTab, openProposalFromList } from './support/proposals';
import { pastFirstStart, signIn } from './support/session';
import { untilTouchable } from './support/taps';

const session = phonePagePerTest();

/**
 * Returns the growing log of list queries, not a copy taken at the end: later pages asked for by
 * scrolling appear in the same array.
 */
async function openProposals(page: Page): Promise<URLSearchParams[]> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  // Registered before the tap that opens the list, so that entry 0 is the query for page 1.
  const requests = requestsTo(page, /\/v3\/propostas$/);
  await page.getByText('OPORTUNIDADES E PROPOSTAS').first().click();
  await page.getByTestId('proposal-list-page').waitFor();
  await page.getByTestId('proposal-card').first().waitFor();
  await pageAlone(page);
  return requests;
}

/** Opens a proposal of the list's first page by its arrow. */
async function openProposal(page: Page, id: number): Promise<void> {
  await page
    .getByTestId('proposal-card')
    .filter({ hasText: `Proposta: ${id}` })
    .getByRole('button', { name: 'Abrir proposta' })
    .click();
}

/**
 * The exact name keeps a tab from being matched by a longer label that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('the proposals in Chromium', () => {
  it('lists the proposals by long date and shows a day split between pages once', async () => {
    const { page } = session;
    const requests = await openProposals(page);
    // Compared as a whole object, so an extra parameter fails the test as much as a missing one.
    expect(Object.fromEntries(requests[0])).toEqual({
      page: '1',
      per_page: '5',
      data_emissao: 'asc',
      agrupar: 'true',
    });
    // Day titles are the long Portuguese date, weekday first.
    await expect
      .poll(() => page.getByTestId('proposal-day').first().textContent())
      .toMatch(
        /^(Segunda|Terça|Quarta|Quinta|Sexta|Sábado|Domingo)[^,]*, \d{2} de \p{L}+ de \d{4}/u,
      );
    await settled(page);
    await screenshot(page, 'proposals-list');

    // Scrolls again at every poll, since one scroll may come before the list is ready to ask for
    // more. At least 2 is expected, not exactly 2, because a repeated scroll can bring a further
    // page.
    await expect
      .poll(async () => {
        await scrollListToEnd(page.getByTestId('proposal-list'));
        return requests.length;
      })
      .toBeGreaterThanOrEqual(2);
    expect(requests[1].get('page')).toBe('2');
    // Six proposals of one day: three on page 1, three on page 2, in one card.
    const splitDay = page.getByTestId('proposal-day').filter({ hasText: 'Proposta: 303' });
    await splitDay.getByText('Proposta: 308').waitFor();
    // A second group for the same day would make this 2, even if the six cards were all present.
    expect(await splitDay.count()).toBe(1);
    expect(await splitDay.getByTestId('proposal-card').count()).toBe(6);
    await splitDay.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'proposals-list-split-day');
  });

  it('opens a proposal: its number at once, the cards, the 2 s guard, the items and the removal', async () => {
    const { page } = session;
    await openProposals(page);
    // Both logs start before the proposal is opened, so they hold its first reads. The patterns
    // end in "$", which keeps the items' requests out of the log of the proposal itself.
    const items = requestsTo(page, /\/v3\/propostas\/303\/visualizar-itens$/);
    const reads = requestsTo(page, /\/v3\/propostas\/303$/);
    await openProposal(page, 303);
    await page.getByText('Proposta 303', { exact: true }).first().waitFor();
    expect(await tab(page, 'Itens').getAttribute('aria-disabled')).toBe('true');
    // A tap reaches a tab marked unavailable; Playwright would wait for the mark to go.
    await untilTouchable(tab(page, 'Itens'));
    await tab(page, 'Itens').click({ force: true });
    // The forced tap must have changed nothing: "Informações" is still the selected tab.
    await expect.poll(() => tab(page, 'Informações').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('proposal-details-card').waitFor();
    const informations = page.getByTestId('proposal-informations');
    for (const card of ['proposal-commercial-card', 'proposal-delivery-card', 'proposal-closing']) {
      await informations.getByTestId(card).waitFor();
    }
    await page.getByText('Validade: ').first().waitFor();
    await settled(page);
    await screenshot(page, 'proposal-informations');

    await openItensTab(page);
    await page.getByTestId('proposal-product-card').first().waitFor();
    // The items come 25 to a page, unlike the list's 5, and carry no other parameter.
    expect(Object.fromEntries(items[0])).toEqual({ page: '1', per_page: '25' });
    await settled(page);
    await screenshot(page, 'proposal-items');
    // Exactly two queries: with the second page read, further scrolling must not ask for a third.
    await expect
      .poll(async () => {
        await scrollListToEnd(page.getByTestId('proposal-items-list'));
        return items.length;
      })
      .toBe(2);
    expect(items[1].get('page')).toBe('2');
    // Looked up inside the items tab, because the informations hold a closing with the same test
    // id.
    await page.getByTestId('proposal-items-tab').getByTestId('proposal-closing').waitFor();

    // The count before the removal is the base for the last check, which needs at least one more
    // read of the proposal itself, not just of its items.
    const readsBefore = reads.length;
    await page.getByTestId('proposal-item-more').first().click();
    await page.getByTestId('proposal-item-options').waitFor();
    await screenshot(page, 'proposal-item-options');
    await page.getByText('Remover Produto').click();
    await page.getByText('Deseja realmente apagar o produto ?').waitFor();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await page.getByText('Item deletado com sucesso!').waitFor();
    await page.getByTestId('proposal-item-options').waitFor({ state: 'detached' });
    // The removal reloads from page 1; the list, still at its end, may then ask for page 2 again.
    await expect.poll(() => items.length).toBeGreaterThanOrEqual(3);
    // The first two entries are the pages read before the removal, so slice(2) leaves what
    // followed. Queries 1, 2, 1 give ['1'], and 1, 2, 1, 2 give ['1', '2']; a reload starting at
    // page 2 would fail.
    expect(items.slice(2).map((query) => query.get('page'))).toEqual(
      items.length === 3 ? ['1'] : ['1', '2'],
    );
    await expect.poll(() => reads.length).toBeGreaterThan(readsBefore);
  });

  it('finishes a proposal after confirming and comes back to the list', async () => {
    const { page } = session;
    await openProposals(page);
    await openProposal(page, 303);
    await page.getByTestId('finish-proposal-button').first().click();
    await page.getByText('Deseja realmente finalizar a proposta?').waitFor();
    await screenshot(page, 'proposal-finish-confirmation');
    await page.getByTestId('confirm-button-confirmation-modal').click();
    // The view must leave the document, not merely be covered, before the list is looked for.
    await page.getByTestId('proposal-view-page').waitFor({ state: 'detached' });
    await page.getByTestId('proposal-list-page').waitFor();
  });

  it('offers no new items and no item options on a lost proposal', async () => {
    const { page } = session;
    await openProposals(page);
    await openProposal(page, 302);
    await page.getByTestId('proposal-details-card').getByText('Negociação Perdida').waitFor();
    // Counted after the card with the lost status has appeared; a count of 0 on a page still
    // loading would prove nothing. The two counts further down wait for the first product card for
    // the same reason.
    expect(await page.getByTestId('finish-proposal-button').count()).toBe(0);
    await openItensTab(page);
    await page.getByTestId('proposal-product-card').first().waitFor();
    expect(await page.getByTestId('add-proposal-items-fab').count()).toBe(0);
    expect(await page.getByTestId('proposal-item-more').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'proposal-lost-items');
  });

  it('keeps the side margin of every list, and the items’ "+" at the bottom of an empty tab', async () => {
    const { page } = session;
    await openProposals(page);
    const width = page.viewportSize()!.width;
    const day = await page.getByTestId('proposal-day').first().boundingBox();
    expect(day!.x).toBeGreaterThanOrEqual(15);
    // The right margin is what remains after the card's left edge and width: in a viewport 400
    // wide, a card at 16 that is 368 wide leaves 16, which passes.
    expect(width - (day!.x + day!.width)).toBeGreaterThanOrEqual(15);
    await settled(page);
    await screenshot(page, 'proposals-margin');

    // Proposal 308 has no items yet.
    await openProposalFromList(page, 308);
    await openItensTab(page);
    await page.getByText('Não há nenhum produto aqui.').waitFor();
    await settled(page);
    const fab = await page.getByTestId('add-proposal-items-fab').boundingBox();
    const height = page.viewportSize()!.height;
    // The gap beneath the button, bounded on both sides: below 12 it would touch the edge, above
    // 20 it would have risen with the empty content. In a viewport 800 high, a button ending at
    // 784 leaves 16.
    expect(height - (fab!.y + fab!.height)).toBeGreaterThanOrEqual(12);
    expect(height - (fab!.y + fab!.height)).toBeLessThanOrEqual(20);
    await screenshot(page, 'proposal-empty-items');
  });
});
