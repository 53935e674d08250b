import type { Page } from 'playwright-core';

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
