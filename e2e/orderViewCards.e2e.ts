/*
 * Drives the order view cards on a harness page instead of the whole application, so no sign-in
 * comes first. openSuite loads that page and returns it once the scaffold is there; the tests then
 * find controls by role, text or test id. Several checks read the page at once without waiting, so
 * settled has to run between a press and such a check.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, pageAlone, phonePagePerTest, screenshot } from './support/browser';

const session = phonePagePerTest();

async function openSuite(): Promise<Page> {
  const { page } = session;
  await page.goto(harnessUrl('orderViewCards'));
  await page.getByTestId('order-cards-scaffold').waitFor();
  return page;
}

/**
 * The predicate runs again until it is true. With no animations the list is empty and every gives
 * true at once; paused and finished ones do not hold it up, but an endless running one would until
 * the timeout.
 */
async function settled(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running'),
  );
}

describe('the order view cards in Chromium', () => {
  it('draws the header, the item with its sections and the closing totals', async () => {
    const page = await openSuite();
    const header = page.getByTestId('order-details-header');
    await header.getByText('Acme Tecidos', { exact: true }).waitFor();
    // A string matches part of the text, ignoring case, so a count of 1 also rules out the line
    // appearing twice in the header.
    for (const line of ['ERP: 7 • INT', 'Status: Em digitação', '2 gerentes', 'Vendedor(a)']) {
      expect(await header.getByText(line).count()).toBe(1);
    }
    const related = page.getByRole('button', { name: 'Refis (1)' });
    const others = page.getByRole('button', { name: 'Outros produtos (2)' });
    expect(await related.getAttribute('aria-expanded')).toBe('true');
    expect(await others.getAttribute('aria-expanded')).toBe('false');
    await page.getByText('Refil De Tinta').waitFor();

    const closing = page.getByTestId('closure-panel');
    expect(await closing.getByText('Valor total').isVisible()).toBe(true);
    expect(await page.getByTestId('closure-final-total').textContent()).toContain('ICMS:');
    const box = await closing.boundingBox();
    const viewport = page.viewportSize()!;
    // The box is measured from the viewport's top, so y plus height is the panel's lower edge.
    // Rounding forgives under half a pixel: in a viewport 800 high, 800.4 passes and 800.5 fails.
    expect(Math.round(box!.y + box!.height)).toBeLessThanOrEqual(viewport.height);
    await settled(page);
    await screenshot(page, 'order-view-cards');

    await page.getByRole('button', { name: 'Fechamento' }).click();
    await settled(page);
    // isVisible answers at once, so without settled before it the panel could still be caught
    // folding.
    expect(await closing.getByText('Valor total').isVisible()).toBe(false);
    await others.click();
    await page.getByText('Borracha', { exact: true }).scrollIntoViewIfNeeded();
    await settled(page);
    expect(await page.getByText('Borracha', { exact: true }).isVisible()).toBe(true);
    await screenshot(page, 'order-view-item-sections');
  });

  it('opens the item options sheet from the three dots', async () => {
    const page = await openSuite();
    await page.getByRole('button', { name: 'Opções do item' }).first().click();
    const sheet = page.getByTestId('order-product-options-modal');
    await sheet.waitFor();
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      'Editar item',
      'Cancelar saldo',
      'Informações adicionais',
      'Relacionar Refil',
      'Relacionar outros produtos',
    ]);
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(420);
    await settled(page);
    await screenshot(page, 'order-view-item-options');
  });

  it('confirms the removal of an item without related products', async () => {
    const page = await openSuite();
    await page.getByRole('button', { name: 'Outros produtos (2)' }).click();
    await settled(page);
    // nth counts from zero, so this is the third options button in page order.
    await page.getByRole('button', { name: 'Opções do item' }).nth(2).click();
    await page.getByRole('button', { name: 'Remover item' }).click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await page.getByText('Removido: 12').waitFor();
    await pageAlone(page);
    // count does not wait either; the sheet has to be gone by the time pageAlone returns.
    expect(await page.getByTestId('order-product-options-modal').count()).toBe(0);
  });
});
