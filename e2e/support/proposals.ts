import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { scrollListToEnd } from './lists';

/**
 * Chooses the proposal view's "Itens" tab once the view lets it be chosen: the tab is marked
 * `aria-disabled` for the view's first seconds, and a tap then goes back to "Informações".
 */
export async function openItensTab(page: Page): Promise<void> {
  const itens = page.getByRole('tab', { name: 'Itens', exact: true }).filter({ visible: true });
  await itens.and(page.locator(':not([aria-disabled])')).waitFor();
  await itens.click();
  await itens.and(page.locator('[aria-selected="true"]')).waitFor();
}

/** Opens proposal `number` from the proposal list, paging the list until its card is there. */
export async function openProposalFromList(page: Page, number: number): Promise<void> {
  const card = page.getByTestId('proposal-card').filter({ hasText: `Proposta: ${number}` });
  await expect
    .poll(async () => {
      await scrollListToEnd(page.getByTestId('proposal-list'));
      return card.count();
    })
    .toBe(1);
  await card.getByRole('button', { name: 'Abrir proposta' }).click();
}
