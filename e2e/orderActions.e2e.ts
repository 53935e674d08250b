/*
 * Exercises the sheet of actions behind an order card's three dots: which rows a status offers,
 * and what the actions do once tapped. Each test opens the orders list, opens the sheet for an
 * order number and follows one action to its message on screen. Where an action changes data,
 * recorded requests show that it was sent only after confirmation or that the history was loaded
 * again. Opening a second sheet needs the first one gone, since both answer to the same test id.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { OPEN_ORDER_SHEET_ROWS, openOrders } from './support/orders';
import { untilTouchable } from './support/taps';

const session = phonePagePerTest();

async function openSheet(page: Page, numero: number): Promise<Locator> {
  const card = page.getByTestId('order-card').filter({ hasText: `Pedido: ${numero} ` });
  await card.getByTestId('more-options-button').click();
  const sheet = page.getByTestId('order-bottom-sheet-component');
  await sheet.waitFor();
  return sheet;
}

/** A tap above the sheet, on its barrier. */
function dismiss(page: Page): Promise<void> {
  // Barriers can be stacked when a dialog lies over the sheet; the last in the document is the
  // topmost. The point near its top left corner keeps the click off the sheet, where the default
  // click at the centre might land.
  return page
    .getByTestId('modal-barrier')
    .last()
    .click({ position: { x: 20, y: 20 } });
}

function rows(sheet: Locator): Promise<string[]> {
  // Texts come in document order, so comparing them also checks the order of the rows and that
  // there are no extra ones. The read does not wait, which is why openSheet waits for the sheet
  // first.
  return sheet.getByRole('button').allTextContents();
}

describe('the order actions sheet in Chromium', () => {
  it('offers what the status allows, and a disabled row closes with its reason', async () => {
    const { page } = session;
    await openOrders(page);
    const sheet = await openSheet(page, 2006);
    expect(await rows(sheet)).toEqual(OPEN_ORDER_SHEET_ROWS);
    await settled(page);
    await screenshot(page, 'order-actions-sheet');
    await dismiss(page);
    // Without this wait, the next openSheet could find the sheet that is still closing and read
    // the rows of order 2006 for those of 2004.
    await sheet.waitFor({ state: 'detached' });

    const invoiced = await openSheet(page, 2004);
    // An invoiced order gets no "Finalizar", which the sheet of order 2006 offers. "Cancelar"
    // stays listed although it is disabled.
    expect(await rows(invoiced)).toEqual([
      'Visualizar Pedido',
      'Enviar e-mail',
      'Compartilhar link',
      'Editar',
      'Duplicar',
      'Gerar cópia cliente',
      'Gerar cópia empresa',
      'Cancelar',
      'Excluir',
    ]);
    // A disabled row still answers a tap, with its reason.
    const cancel = invoiced.getByRole('button', { name: 'Cancelar' });
    await untilTouchable(cancel);
    // A normal click would wait for the button to become enabled and time out. Forcing it also
    // skips the checks that the row is still and uncovered, so the wait above has to come first.
    await cancel.click({ force: true });
    await invoiced.waitFor({ state: 'detached' });
    await page.getByText('Este pedido não pode ser cancelado pois encontra-se Faturado.').waitFor();
  });

  it('opens the e-mail copy from the sheet\'s "Enviar e-mail"', async () => {
    const { page } = session;
    await openOrders(page);
    const sheet = await openSheet(page, 2006);
    await sheet.getByRole('button', { name: 'Enviar e-mail' }).click();
    await page.getByTestId('email-copy-page').getByTestId('email-recipients').waitFor();
  });

  it('duplicates only once confirmed, and the history reloads', async () => {
    const { page } = session;
    const history = await openOrders(page);
    const duplicates = requestsTo(page, /\/duplicar$/);
    let sheet = await openSheet(page, 2006);
    await sheet.getByRole('button', { name: 'Duplicar' }).click();
    const dialog = page.getByTestId('order-action-confirmation');
    await dialog.getByText('Deseja realmente duplicar o pedido?').waitFor();
    // Searched within the dialog because the sheet beneath has a "Cancelar" row as well, and that
    // one would act on the order.
    await dialog.getByRole('button', { name: 'Cancelar' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Declining must send nothing and leave the sheet open, as the next wait confirms.
    expect(duplicates).toHaveLength(0);
    await sheet.waitFor();

    await dismiss(page);
    await sheet.waitFor({ state: 'detached' });
    sheet = await openSheet(page, 2006);
    // The recorder keeps adding to this same array, so its length now is the mark to compare with.
    // If one load has been seen so far, the reload makes it two.
    const before = history.length;
    await sheet.getByRole('button', { name: 'Duplicar' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Pedido duplicado!').waitFor();
    expect(duplicates).toHaveLength(1);
    // Polled, since the message may show before the history has been requested again.
    await expect.poll(() => history.length).toBeGreaterThan(before);
    // The copy, being typed, heads the history.
    await page.getByTestId('order-card').filter({ hasText: 'Pedido: 1101 ' }).waitFor();
    await sheet.waitFor({ state: 'detached' });
  });

  it('deletes once confirmed, and the focus, its row gone, goes to the title', async () => {
    const { page } = session;
    await openOrders(page);
    const cards = page.getByTestId('order-card');
    const before = await cards.count();
    const sheet = await openSheet(page, 2006);
    await sheet.getByRole('button', { name: 'Excluir' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Pedido removido!').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The count is taken before the sheet opens; a list of 8 cards must settle at 7.
    await expect.poll(() => cards.count()).toBe(before - 1);
    const focused = () =>
      page.evaluate(() => {
        const at = document.activeElement;
        // The body's text would be the whole page, so it is reduced to one word to keep a failed
        // comparison readable.
        return at === document.body ? 'body' : `${at?.tagName} ${at?.textContent}`;
      });
    // The button that opened the sheet went away with its card, so focus cannot return there.
    // Polling allows for the focus moving only after the sheet has closed.
    await expect.poll(focused).toBe('H1 Pedidos');
  });

  it('puts the shared link on the clipboard', async () => {
    const { page } = session;
    // Reading the clipboard from page code needs this permission, granted for the app's origin
    // alone.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(appUrl('/')).origin,
    });
    await openOrders(page);
    const sheet = await openSheet(page, 2001);
    await sheet.getByRole('button', { name: 'Compartilhar link' }).click();
    await sheet.waitFor({ state: 'detached' });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The digits before the dash may vary, but the link must end in the number of the order that
    // was tapped.
    expect(copied).toMatch(/^https:\/\/pedidos\.demonstracao\.com\.br\/p\/\d+-2001$/);
  });

  it('finishes with the closing date in day/month/year, and the history reloads', async () => {
    const { page } = session;
    const history = await openOrders(page);
    const finishes = requestsTo(page, /\/finalizar$/);
    const sheet = await openSheet(page, 2006);
    await sheet.getByRole('button', { name: 'Finalizar' }).click();
    const dialog = page.getByTestId('order-finish-dialog');
    await dialog.getByText('Data de fechamento').waitFor();
    // The date is read from the dialog rather than written in the test, so the check holds on
    // whatever day it runs.
    const shown = await dialog.getByRole('textbox').inputValue();
    expect(shown).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await settled(page);
    await screenshot(page, 'order-finish-dialog');
    const before = history.length;
    await dialog.getByTestId('finish-dialog-confirm').click();
    await page.getByText('Pedido finalizado com sucesso.').waitFor();
    // Compares the full list of recorded requests: exactly one was sent, and its date is the text
    // shown, with no change of format.
    expect(finishes.map((query) => query.get('data_programacao'))).toEqual([shown]);
    await expect.poll(() => history.length).toBeGreaterThan(before);
    await dialog.waitFor({ state: 'detached' });
    await sheet.waitFor({ state: 'detached' });
    await page
      .getByTestId('order-card')
      .filter({ hasText: 'Pedido: 2006 ' })
      .getByText('Confirmado')
      .waitFor();
  });
});
