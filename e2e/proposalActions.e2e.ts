/*
 * Exercises what can be done with a proposal, from its view and from its card in the list: edit,
 * mark as lost, turn into an order and make a PDF. openProposals signs in and opens the list, and
 * openView goes on to one proposal by its number. The tests that write start listening to the
 * network before the press that sends the request, then check both the request and the screen that
 * follows. The rows of the options sheet depend on the proposal, so they are compared whole and in
 * order.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { previewPageBoxes } from './support/orders';
import { openItensTab } from './support/proposals';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function openProposals(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByText('OPORTUNIDADES E PROPOSTAS').first().click();
  await page.getByTestId('proposal-card').first().waitFor();
}

/**
 * The text is matched as a substring, so the number has to be complete: 30 would fit 303, 304 and
 * 305 at once, and a click on several matches fails.
 */
const card = (page: Page, id: number) =>
  page.getByTestId('proposal-card').filter({ hasText: `Proposta: ${id}` });

async function openView(page: Page, id: number): Promise<void> {
  await card(page, id).getByRole('button', { name: 'Abrir proposta' }).click();
  await page.getByTestId('proposal-details-card').waitFor();
}

/**
 * The rows are read as they stand, without waiting for the sheet, and come back in page order.
 */
const sheetRows = (page: Page) =>
  page.getByTestId('proposal-options').getByRole('button').allTextContents();

describe('the proposal actions in Chromium', () => {
  it('from the view: the sheet edits the items, and an item opens its values to edit', async () => {
    const { page } = session;
    await openProposals(page);
    await openView(page, 305);
    await page.getByTestId('proposal-more-button').click();
    expect(await sheetRows(page)).toEqual(['Editar', 'Editar Itens', 'Oportunidade Perdida']);
    await settled(page);
    await screenshot(page, 'proposal-view-options');
    await page.getByText('Editar Itens', { exact: true }).click();
    const products = page.getByTestId('proposal-add-products-page');
    await products.getByRole('button', { name: 'Adicionar produto' }).first().waitFor();
    await page.goBack();
    // The form must be out of the page before the tab is pressed, since going back is not finished
    // when goBack returns.
    await products.waitFor({ state: 'detached' });

    await openItensTab(page);
    const items = page.getByTestId('proposal-items-list');
    // The pattern ignores case and fits any button whose name contains the word, so first picks
    // the top item's.
    await items
      .getByRole('button', { name: /opções/i })
      .first()
      .click();
    await page.getByTestId('proposal-item-options').getByText('Editar', { exact: true }).click();
    await page.getByTestId('proposal-item-values-page').waitFor();
    await page.getByText('Editar', { exact: true }).first().waitFor();
    // A filled quantity and price show that the form opened on the item's own values and not
    // blank.
    expect(await page.getByTestId('proposal-item-quantity').inputValue()).not.toBe('');
    expect(await page.getByTestId('proposal-item-price').inputValue()).not.toBe('');
    await page.getByRole('button', { name: 'Salvar alterações' }).waitFor();
    await settled(page);
    await screenshot(page, 'proposal-item-edit');
  });

  it('from the view: "Editar" saves the header as read, and the view and the list read it again', async () => {
    const { page } = session;
    await openProposals(page);
    await openView(page, 305);
    const deliveryCard = page.getByTestId('proposal-delivery-card');
    const deliveryType = await deliveryCard.textContent();
    expect(deliveryType).toContain('Tipo de Entrega');
    // textContent joins the label and its value with nothing between, so a card with a dash for
    // its value would read "Tipo de Entrega-". Ruling that out makes the later comparison rest on
    // a real type.
    expect(deliveryType).not.toContain('Tipo de Entrega-');
    await page.getByTestId('proposal-more-button').click();
    await page.getByTestId('proposal-options').getByText('Editar', { exact: true }).click();
    await page.getByTestId('new-proposal-page').waitFor();
    await page.getByTestId('new-proposal-save').waitFor();
    await settled(page);
    // The $ keeps out addresses below the proposal, such as /305/fechamento, and the method tells
    // the saving from the reading.
    const replyTo = (method: string) =>
      page.waitForResponse(
        (reply) => reply.request().method() === method && /\/v3\/propostas\/305$/.test(reply.url()),
      );
    // Both waits begin before the save is pressed. Begun afterwards, they could miss a quick
    // answer and run into the timeout.
    const written = replyTo('PUT');
    // The view reads the proposal again once the form has closed.
    const reread = replyTo('GET');
    await page.getByTestId('new-proposal-save').click();
    expect((await written).status()).toBe(200);
    await page.getByText('Proposta foi atualizada com sucesso', { exact: true }).waitFor();
    await page.getByTestId('new-proposal-page').waitFor({ state: 'detached' });
    expect((await reread).status()).toBe(200);
    // Nothing was changed in the form, so the delivery type must come back as it was; a form that
    // lost it on saving would show here. The poll allows for the redraw after the answer.
    await expect.poll(() => deliveryCard.textContent()).toBe(deliveryType);
    await page.goBack();
    await card(page, 305).waitFor();
  });

  it('from the list: a lost opportunity starts on "Preço", is archived and the list reloads', async () => {
    const { page } = session;
    await openProposals(page);
    await card(page, 303).getByTestId('more-options-button').click();
    expect(await sheetRows(page)).toEqual(['Editar', 'Editar Itens', 'Oportunidade Perdida']);
    await page.getByText('Oportunidade Perdida', { exact: true }).click();
    const screen = page.getByTestId('proposal-lost-opportunity-page');
    await screen.waitFor();
    expect(await page.getByTestId('lost-opportunity-reason-1').getAttribute('aria-checked')).toBe(
      'true',
    );
    // Reason 1 was chosen already, so picking 3 proves that the request carries the choice and not
    // the default.
    await page.getByTestId('lost-opportunity-reason-3').click();
    await page.getByTestId('lost-opportunity-remark').fill('Fechou com a concorrência');
    await settled(page);
    await screenshot(page, 'proposal-lost-opportunity');

    // The bodies are kept in a list, and the comparison with a single-element array also fails if
    // the same press sent the request twice.
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (/\/v3\/propostas\/303\/oportunidade-perdida$/.test(request.url())) {
        sent.push(request.postDataJSON());
      }
    });
    // Recording starts with the list long loaded, so anything in this array is a reload that
    // follows the confirmation.
    const reloads = requestsTo(page, /\/v3\/propostas$/);
    await page.getByTestId('lost-opportunity-confirm').click();
    await page.getByText('A oportunidade foi arquivada').first().waitFor();
    await screen.waitFor({ state: 'detached' });
    expect(sent).toEqual([{ motivo: 3, descricao: 'Fechou com a concorrência' }]);
    await expect.poll(() => reloads.length).toBeGreaterThan(0);
    expect(reloads[0].get('page')).toBe('1');
    await card(page, 303).getByText('Negociação Perdida').waitFor();
    await card(page, 303).getByTestId('more-options-button').click();
    // Once lost, the proposal offers one row instead of three, which shows that the card was drawn
    // from the new state.
    expect(await sheetRows(page)).toEqual(['Oportunidade Perdida']);
  });

  it('from the list: "Tornar Pedido" puts the new order in place of the list', async () => {
    const { page } = session;
    await openProposals(page);
    await card(page, 304).getByTestId('more-options-button').click();
    expect(await sheetRows(page)).toEqual([
      'Editar',
      'Editar Itens',
      'Tornar Pedido',
      'Oportunidade Perdida',
    ]);
    await page.getByText('Tornar Pedido', { exact: true }).click();
    const dialog = page.getByTestId('turn-order-confirmation');
    await dialog.getByText('Proposta: 304').waitFor();
    await settled(page);
    await screenshot(page, 'proposal-turn-order');
    await page.getByTestId('cancel-button-confirmation-modal').click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling closes just the dialog. The sheet beneath is still open, so the action can be
    // pressed again without going through the card.
    await page.getByTestId('proposal-options').waitFor();
    await page.getByText('Tornar Pedido', { exact: true }).click();
    // Recorded from after the cancelled attempt, so the request found belongs to the confirmation.
    const automation = requestsTo(page, /\/v3\/pedidos\/automacao-proposta$/);
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await page.getByTestId('new-order-form').waitFor();
    await page.getByTestId('proposal-list-page').waitFor({ state: 'detached' });
    await expect.poll(() => automation.length).toBeGreaterThan(0);
    // Query values are text, hence '304' and not a number.
    expect(automation[0].get('propostaId')).toBe('304');
    await settled(page);
    await screenshot(page, 'proposal-turned-order');
    await page.goBack();
    // One step back reaches the home page. Had the order been put on top of the list, the list
    // would appear here instead.
    await page.getByText('OPORTUNIDADES E PROPOSTAS').first().waitFor();
  });

  // The 60_000 passed after the body is this test's own time limit in milliseconds.
  it('the PDF action asks the format and shows the document; sharing early says there is none', async () => {
    const { page } = session;
    await openProposals(page);
    await openView(page, 303);
    // The closing answers late, so the document is still being built when share is pressed.
    await failRoute('/v3/propostas/303/fechamento', { delayMs: 2500, times: 1 });
    await page.getByTestId('proposal-pdf-button').click();
    await page.getByText('Em qual formato você deseja gerar o PDF ?').waitFor();
    await settled(page);
    await screenshot(page, 'proposal-pdf-format');
    await page.getByTestId('pdf-format-portrait').click();
    await page.getByTestId('proposal-pdf-page').waitFor();
    // Pressed as soon as the page shows, with no wait for the document; waiting for it here would
    // make the message below impossible to get.
    await page.getByTestId('share-pdf-button').click();
    await page.getByText('Nenhum arquivo PDF disponível para compartilhar.').first().waitFor();
    const boxes = await previewPageBoxes(page.getByTestId('order-pdf-viewer'));
    // Thirty items take more than one page, each as big as its canvas.
    expect(boxes.length).toBeGreaterThan(1);
    // Comparing whole boxes checks position as well as size, so a canvas shifted inside its page
    // fails too.
    for (const { page: box, canvas } of boxes) expect(box).toEqual(canvas);
    await settled(page);
    await screenshot(page, 'proposal-pdf');
  }, 60_000);
});
