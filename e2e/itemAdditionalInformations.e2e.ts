/*
 * Changes the additional information of an order's first item and follows it back to the list. Two
 * layers lie over the items tab, the options sheet and the text screen above it, and one save has
 * to close both. The test then looks for the new text in the row below them.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { pastFirstStart, signIn } from './support/session';
import { openOrder } from './support/orders';

const session = phonePagePerTest();

describe('an item’s additional information in Chromium', () => {
  it('saves a new text from the items tab, closing the screen and the sheet, and the row follows', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('order-yellow-ribbon').click();
    const view = await openOrder(page, 1064);
    await view.getByRole('tab', { name: 'Itens' }).click();
    const items = view.getByTestId('order-view-items');
    await items.getByRole('button', { name: 'Opções do item' }).first().click();
    const sheet = page.getByTestId('order-product-options-modal');
    await sheet.getByRole('button', { name: 'Informações adicionais' }).click();

    const screenPage = page.getByTestId('product-additional-informations-page');
    await screenPage.getByText('Demais informações').waitFor();
    const field = screenPage.getByRole('textbox', { name: 'Informe informações adicionais' });
    await field.fill('Entregar pela manhã');
    await settled(page);
    await screenshot(page, 'item-additional-informations');
    // Recorded from just before the save, so the one request counted is the save's own and not
    // something sent while the screen opened.
    const writes = requestsTo(page, /\/product-additional-informations$/);
    await screenPage.getByTestId('save-item-informations').click();
    await screenPage.waitFor({ state: 'detached' });
    // The sheet was opened first and lies under the text screen; it must not be left over the
    // list.
    await sheet.waitFor({ state: 'detached' });
    expect(writes).toHaveLength(1);
    // Looked for inside the items list, so the text in the closed form's field cannot satisfy it.
    await items.getByText('Entregar pela manhã').waitFor();
  });
});
