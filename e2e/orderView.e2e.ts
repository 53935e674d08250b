/*
 * Exercises the order view: its tabs, removing an item, finishing the order, cancelling part of an
 * item's balance, and the save buttons when tapped twice. Tests open an order by its number
 * through shared helpers, start recording requests at the point from which they should count, act,
 * and compare the recording with the screen. The recorders return arrays that keep filling as
 * requests leave, so they must be created before the action and read after something visible has
 * shown that it ended.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  clearFaults,
  failRoute,
  networkQuiet,
  nextFrame,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { requestsTo } from './support/lists';
import { addNewItem, editFirstItem, openOrder, openOrders, orderItems } from './support/orders';
import { doubleTouch, middleOf, untilTouchable } from './support/taps';

const session = phonePagePerTest();
// An answer forced by `failRoute` would otherwise carry over into the tests that follow.
afterEach(() => clearFaults());

describe('the order view in Chromium', () => {
  it('opens an order on two tabs, lists its items with their sections and folds the closing', async () => {
    const { page } = session;
    await openOrders(page);
    const view = await openOrder(page, 1021);
    // The whole list is compared, so this order must not have the "Itens Removidos" tab that order
    // 2008 shows in the next test.
    expect(await view.getByRole('tab').allTextContents()).toEqual(['Informações', 'Itens']);
    await view.getByTestId('order-details-header').waitFor();
    await view.getByText('Informações Comerciais').waitFor();
    await settled(page);
    await screenshot(page, 'order-view-informations');

    await view.getByRole('tab', { name: 'Itens' }).click();
    const items = view.getByTestId('order-view-items');
    await items
      .getByRole('button', { name: /\(1\)$/ })
      .first()
      .waitFor();
    await items.getByRole('button', { name: 'Outros produtos (1)' }).waitFor();
    await settled(page);
    await screenshot(page, 'order-view-items');

    const closing = view.getByTestId('closure-panel');
    const fold = closing.getByRole('button', { name: 'Fechamento' });
    // The starting state is read rather than assumed: the test passes whether the panel begins
    // open or folded, as long as the click changes it.
    const open = await fold.getAttribute('aria-expanded');
    await fold.click();
    await expect.poll(() => fold.getAttribute('aria-expanded')).not.toBe(open);
  });

  it('adds the removed items of an order from a proposal', async () => {
    const { page } = session;
    await openOrders(page);
    const view = await openOrder(page, 2008);
    expect(await view.getByRole('tab').allTextContents()).toEqual([
      'Informações',
      'Itens',
      'Itens Removidos',
    ]);
    await view.getByRole('tab', { name: 'Itens Removidos' }).click();
    const removed = view.getByTestId('order-view-removed-items');
    await removed.getByText('Fora da tabela').waitFor();
    await removed.getByText('Sem estoque').waitFor();
    await settled(page);
    await screenshot(page, 'order-view-removed-items');
  });

  it('removes an item once confirmed, reloading the order, its closing and the list', async () => {
    const { page } = session;
    await openOrders(page);
    const view = await openOrder(page, 1064);
    await view.getByRole('tab', { name: 'Itens' }).click();
    const items = view.getByTestId('order-view-items');
    await items.getByRole('button', { name: 'Opções do item' }).first().click();
    // Recording begins after the order has loaded, so only reads caused by the removal count. The
    // pattern covers three addresses, and at least three requests are awaited because the reloads
    // may run to more.
    const reloads = requestsTo(page, /\/(buscar|fechamentos|added-products)$/);
    const sheet = page.getByTestId('order-product-options-modal');
    await sheet.getByRole('button', { name: 'Remover item' }).click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await expect.poll(() => reloads.length).toBeGreaterThanOrEqual(3);
    // The order is left with a single item, seen by its one remaining options button.
    await expect.poll(() => items.getByRole('button', { name: 'Opções do item' }).count()).toBe(1);
  });

  it('finishes from its tab once confirmed, and the history reloads', async () => {
    const { page } = session;
    const history = await openOrders(page);
    const view = await openOrder(page, 2006);
    const finishes = requestsTo(page, /\/finalizar$/);
    await view.getByTestId('order-view-date-closing').waitFor();
    const button = view.getByTestId('finish-order-button');
    await button.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'order-view-finish');
    await button.click();
    await page.getByText('Deseja realmente finalizar o pedido?').waitFor();
    // Taken just before confirming, so any later growth of the list comes from finishing the order
    // and not from the first load.
    const before = history.length;
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await page.getByText('Pedido finalizado com sucesso.').waitFor();
    expect(finishes).toHaveLength(1);
    // The scheduling date travels in the query as day/month/year, with two, two and four digits.
    expect(finishes[0].get('data_programacao')).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await view.waitFor({ state: 'detached' });
    await expect.poll(() => history.length).toBeGreaterThan(before);
  });

  it('finishes from its actions sheet and reads the order and its closing again once', async () => {
    const { page } = session;
    await openOrders(page);
    const view = await openOrder(page, 2006);
    await view.getByTestId('order-view-date-closing').waitFor();
    // Starts empty after the order is on show, so the reads that opened it are left out. The path
    // is tested without its query, and only its last segment is kept.
    const reads: string[] = [];
    page.on('request', (request) => {
      const read = /\/(buscar|fechamentos)$/.exec(new URL(request.url()).pathname);
      if (read) reads.push(read[1]);
    });
    await view.getByTestId('order-view-more-button').click();
    await page
      .getByTestId('order-bottom-sheet-component')
      .getByRole('button', { name: 'Finalizar' })
      .click();
    // Created before confirming; awaiting it after the success message ensures that the closing
    // has been read again before the list is compared.
    const closing = page.waitForResponse((response) => response.url().endsWith('/fechamentos'));
    await page.getByTestId('order-finish-dialog').getByTestId('finish-dialog-confirm').click();
    await page.getByText('Pedido finalizado com sucesso.').waitFor();
    await closing;
    // Sorted because the two reads may leave in either order. Comparing the whole list also rules
    // out a second read of either.
    expect(reads.sort()).toEqual(['buscar', 'fechamentos']);
  });

  it('opens the actions sheet without "Visualizar Pedido"; adding items lands on "Itens"', async () => {
    const { page } = session;
    await openOrders(page);
    const view = await openOrder(page, 1064);
    await view.getByTestId('order-view-more-button').click();
    const sheet = page.getByTestId('order-bottom-sheet-component');
    await sheet.waitFor();
    // `allTextContents` takes the rows as they are at that moment, hence the wait for the sheet
    // before it.
    const rows = await sheet.getByRole('button').allTextContents();
    expect(rows).not.toContain('Visualizar Pedido');
    expect(rows.slice(0, 2)).toEqual(['Informações Adicionais', 'Enviar e-mail']);
    await settled(page);
    await screenshot(page, 'order-view-actions');
    await sheet.getByRole('button', { name: 'Adicionar itens' }).click();
    await page.getByTestId('order-add-products-page').waitFor();
    // Returning from the add page must select "Itens", although this test never touched that tab.
    await page.goBack();
    await expect
      .poll(() => view.getByRole('tab', { name: 'Itens' }).getAttribute('aria-selected'))
      .toBe('true');
  });

  it("follows a leftover cancel: the item's balance changes and a second cancel works on it", async () => {
    const { page } = session;
    await openOrders(page);
    const view = await openOrder(page, 1043);
    await view.getByRole('tab', { name: 'Itens' }).click();
    const items = view.getByTestId('order-view-items');
    // The first item of order 1043, partly invoiced, has 30 units open.
    const first = items.getByRole('button', { name: 'Opções do item' }).first();
    await first.waitFor();
    await items.getByText(/^Saldo: 30,00/).waitFor();

    // Opens the cancel screen for the first item and types the quantity without submitting. The
    // digits fill the field from the hundredths up: "500" is 5,00 units and "2500" is 25,00.
    const cancel = async (typed: string) => {
      await first.click();
      await page.getByTestId('order-product-options-modal').getByText('Cancelar saldo').click();
      const screen = page.getByTestId('leftover-cancel-page');
      await screen.getByTestId('leftover-cancel-quantity-field').pressSequentially(typed);
      return screen;
    };

    let screen = await cancel('500');
    // Set up before the first submission, so it holds every cancel the test sends.
    const sent = requestsTo(page, /\/leftover$/);
    await screen.getByRole('button', { name: 'Cancelar saldo' }).click();
    await screen.waitFor({ state: 'detached' });
    // 30 open less the 5 cancelled. The second cancel must wait for this figure, or it could start
    // from the old balance.
    await items.getByText(/^Saldo: 25,00/).waitFor();
    await settled(page);
    await screenshot(page, 'order-view-leftover-cancelled');

    // On the old 30 units, 25 could be cancelled; on the 25 left, it is the whole balance.
    screen = await cancel('2500');
    // The screen has to start from the new balance of 25,00. Typing 25 is then refused, since the
    // quantity must stay below the whole.
    const whole = screen.getByTestId('leftover-quantity-field');
    expect(await whole.inputValue()).toMatch(/^\s*25,00/);
    await screen.getByRole('button', { name: 'Cancelar saldo' }).click();
    await screen.getByText('Quantidade maior que o total.').waitFor();
    await settled(page);
    await screenshot(page, 'order-view-leftover-second');
    // Emptied first because `pressSequentially` adds to what the field already holds.
    await screen.getByTestId('leftover-cancel-quantity-field').fill('');
    await screen.getByTestId('leftover-cancel-quantity-field').pressSequentially('2000');
    await screen.getByRole('button', { name: 'Cancelar saldo' }).click();
    await screen.waitFor({ state: 'detached' });
    // 25 less 20 leaves 5, while the refused 25 took nothing.
    await items.getByText(/^Saldo: 5,00/).waitFor();
    // Only the two accepted cancels reached the server: 5, then 20. The refused one was stopped in
    // the page.
    expect(sent.map((query) => query.get('quantidade_cancelada'))).toEqual(['5', '20']);
  });

  it('shows its own sentence, not the server’s internals, when a leftover cancel fails with a 500', async () => {
    const { page } = session;
    await openOrders(page);
    const view = await openOrder(page, 1043);
    await view.getByRole('tab', { name: 'Itens' }).click();
    const first = view
      .getByTestId('order-view-items')
      .getByRole('button', { name: 'Opções do item' })
      .first();
    await first.click();
    await page.getByTestId('order-product-options-modal').getByText('Cancelar saldo').click();
    const screen = page.getByTestId('leftover-cancel-page');
    await screen.getByTestId('leftover-cancel-quantity-field').pressSequentially('500');
    // Set only once the screen is ready, so that just the cancel fails. The path takes the order's
    // id, 5104, not its number, 1043. The body carries database wording on purpose, so that its
    // absence from the page means something.
    await failRoute('/v2/orders/5104/leftover', {
      status: 500,
      body: { message: 'Internal Server Error SQLSTATE[42S22] stack at X.php:12' },
    });
    await screen.getByRole('button', { name: 'Cancelar saldo' }).click();
    // Picked by its sentence, in case another alert is on show; `first()` allows for the same text
    // appearing twice.
    const alert = page.getByRole('alert').filter({
      hasText: 'Não foi possível cancelar a sobra do item. Tente novamente mais tarde.',
    });
    await alert.first().waitFor();
    expect(await page.getByText(/SQLSTATE/).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'order-view-leftover-failed');
  });
});

/** The requests of `method` to a path `path` matches, as they leave the page. */
function sent(page: Page, method: string, path: RegExp): string[] {
  // Returned at once and filled later by the listener, so callers must keep the array itself and
  // read it after acting.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the path is compared, so a pattern ending in `$` still matches a request that carries a
    // query, as the leftover cancel does.
    const { pathname } = new URL(request.url());
    if (request.method() === method && path.test(pathname)) seen.push(pathname);
  });
  return seen;
}

/** Order 1043's first item on its leftover cancel, five units typed. */
async function cancelFiveUnits(page: Page) {
  const items = await orderItems(page, 1043);
  await items.getByRole('button', { name: 'Opções do item' }).first().click();
  await page.getByTestId('order-product-options-modal').getByText('Cancelar saldo').click();
  const screen = page.getByTestId('leftover-cancel-page');
  await screen.getByTestId('leftover-cancel-quantity-field').pressSequentially('500');
  // Handed back without being pressed, like the buttons of `editFirstItem` and `addNewItem`, so
  // the double-tap test can treat all three alike.
  return screen.getByRole('button', { name: 'Cancelar saldo' });
}

describe('an order item saves', () => {
  it('edited with its values as they came: the order view shows its items again', async () => {
    const { page } = session;
    const save = await editFirstItem(page);
    // The item id is left open, but the order id is fixed, so a save aimed at another order would
    // leave the list empty.
    const patches = sent(page, 'PATCH', /\/v2\/orders\/5115\/products\/\d+$/);
    await save.click();
    // The form gives way to the order view, on its items.
    await page.getByTestId('order-item-form').waitFor({ state: 'detached' });
    const items = page.getByTestId('order-view-page').getByTestId('order-view-items');
    await items.getByRole('button', { name: 'Opções do item' }).first().waitFor();
    // Counted after the items are back on show, when the save has run its course.
    expect(patches).toHaveLength(1);
    await expect.poll(() => page.getByText('Ocorreu um erro ao editar item').count()).toBe(0);
  });

  // Each `open` leads to a form and returns its save button, still unpressed. `method` and `path`
  // tell that button's request from the rest of the traffic. All three flows must end on the
  // order's items, which the shared test waits for.
  const BUTTONS = [
    {
      name: 'the edited item: "Salvar alterações"',
      open: editFirstItem,
      method: 'PATCH',
      path: /\/v2\/orders\/5115\/products\/\d+$/,
    },
    {
      name: 'a new item: "Adicionar ao pedido"',
      open: addNewItem,
      method: 'POST',
      path: /\/v2\/orders\/\d+\/products$/,
    },
    {
      name: 'the leftover cancel: "Cancelar saldo"',
      open: cancelFiveUnits,
      method: 'GET',
      path: /\/leftover$/,
    },
  ];
  // Three buttons with two gaps each make six tests. At 110 ms the second touch follows closely on
  // the first; at 250 ms the page has had more time to react in between.
  const ROWS = BUTTONS.flatMap((button) => [110, 250].map((gapMs) => ({ ...button, gapMs })));

  it.each(ROWS)(
    '$name tapped twice $gapMs ms apart sends once',
    async ({ open, method, path, gapMs }) => {
      const { page } = session;
      const button = await open(page);
      // Comes before the touches because `doubleTouch` works on a point of the screen: a button
      // still moving or covered would be missed.
      await untilTouchable(button);
      // Recording starts after the form is open, so nothing requested while getting there is
      // counted.
      const requests = sent(page, method, path);
      await doubleTouch(page, await middleOf(button), gapMs);
      // The second touch has been dispatched: what it sets off leaves by the next frames.
      await nextFrame(page);
      // A second request could leave late, so the count waits until traffic has stopped; read
      // earlier, a list of one would prove little.
      await networkQuiet(page);
      // The second touch may land on whatever replaced the button. Finding the items here shows
      // that it did not take the user elsewhere.
      await page
        .getByTestId('order-view-items')
        .getByRole('button', { name: 'Opções do item' })
        .first()
        .waitFor();
      expect(requests).toHaveLength(1);
    },
  );
});
