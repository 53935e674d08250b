/*
 * Deletes interactions from the options sheet of a harness page, once with success and once with a
 * failure. openSheet loads the harness anew and opens the sheet of one interaction: number 1 can
 * be deleted, number 2 cannot.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';

const session = phonePagePerTest();

async function openSheet(id: number): Promise<Page> {
  const { page } = session;
  await page.goto(harnessUrl('interactionOptions'));
  await page.getByTestId(`interaction-${id}-options`).click();
  await page.getByTestId('interaction-bottom-sheet-component').waitFor();
  return page;
}

describe('the interaction options sheet on a phone', () => {
  it('sits at the bottom, 200 high, and deletes after the question', async () => {
    const page = await openSheet(1);
    await settled(page);
    const box = await page.getByTestId('interaction-bottom-sheet-component').boundingBox();
    expect(box?.height).toBe(200);
    // Top plus height must reach 844, the bottom edge of the phone page, so a sheet 200 high
    // starts at 644. A missing box counts as 0 and fails.
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
    await screenshot(page, 'interaction-options-sheet');

    await page.getByRole('button', { name: 'Excluir interação' }).click();
    await page.getByText('Deseja realmente excluir essa interação?').waitFor();
    await screenshot(page, 'interaction-options-confirmation');
    await page.getByRole('button', { name: 'EXCLUIR', exact: true }).click();
    // Checked before the success message is awaited: while the deletion runs, the sheet is still
    // there and its entry is disabled against a second tap.
    expect(
      await page.getByRole('button', { name: 'Excluir interação' }).getAttribute('aria-disabled'),
    ).toBe('true');

    await page.getByRole('status').getByText('Interação excluída com sucesso').waitFor();
    await page.getByTestId('interaction-bottom-sheet-component').waitFor({ state: 'detached' });
    await page.getByTestId('interaction-1').waitFor({ state: 'detached' });
    await settled(page);
    await screenshot(page, 'interaction-options-deleted');
  });

  it('keeps the sheet open with its own sentence when the deletion fails', async () => {
    const page = await openSheet(2);
    await page.getByRole('button', { name: 'Excluir interação' }).click();
    await page.getByRole('button', { name: 'EXCLUIR', exact: true }).click();
    await page.getByRole('alert').getByText('Erro ao excluir a interação').waitFor();
    // isVisible answers at once, so it is asked after the alert, when the failure has been handled
    // and a closing sheet would show.
    expect(await page.getByTestId('interaction-bottom-sheet-component').isVisible()).toBe(true);
    expect(await page.getByTestId('interaction-2').isVisible()).toBe(true);
  });
});
