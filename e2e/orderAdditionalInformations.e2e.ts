/*
 * Tests two screens reached from an order, the additional informations and the cancelling of an
 * undelivered balance, by pushing their routes through the harness with hand-written arguments.
 * The orders list is opened first and lies beneath, so that a closed screen has somewhere to
 * return to and a history reload can be seen. The first test edits, saves and reopens the
 * informations. The other two cancel part of a balance and then all of it, checking the server's
 * answer as well as the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** Order 5102 is confirmed; its item 51021 has 40 units still to deliver. */
const ORDER_ID = 5102;

/**
 * The orders screen is open beneath, as it is when the view opens these screens; until the view
 * and its item sheet exist, the screens are opened by their routes, with the arguments they give.
 */
async function ordersOpen(page: Page): Promise<URLSearchParams[]> {
  await pastFirstStart(page);
  // The harness page provides window.appHarness, which the route pushes below rely on. They use
  // optional chaining, so on a page without it nothing would open and the next wait would time
  // out.
  await page.goto(harnessUrl('app'));
  await signIn(page);
  // Recording starts before the ribbon is tapped, so the list's first load is counted and later
  // comparisons have a known starting point.
  const history = requestsTo(page, /\/v3\/pedidos$/);
  await page.getByTestId('order-yellow-ribbon').click();
  await page.getByTestId('order-card').first().waitFor();
  return history;
}

async function openInformations(page: Page) {
  // The callback runs in the browser, where this module's constants do not exist, so the order id
  // is passed in as an argument.
  await page.evaluate(
    (orderId) => window.appHarness?.pushNamed('/orders/additional-informations/', { orderId }),
    ORDER_ID,
  );
  const screen = page.getByTestId('additional-informations-page');
  // The page element alone may appear before its data; waiting for a card inside it lets callers
  // read the fields at once.
  await screen.getByTestId('issuing-user-card').waitFor();
  return screen;
}

describe('the additional informations and leftover screens in Chromium', () => {
  it('edits the notes, the base date and partial invoicing, saves and shows them again', async () => {
    const { page } = session;
    await ordersOpen(page);
    const screen = await openInformations(page);
    expect(await screen.getByTestId('reference-field').inputValue()).toBe('OC-88231');
    expect(await screen.getByText('Ordem de compra').count()).toBe(1);
    await screen.getByText('Pedido recebido pelo ERP em 12/03; aguardando separação.').waitFor();
    await screen.getByText('Demais informações').waitFor();
    expect(await screen.getByTestId('custom-field-61').inputValue()).toBe('LIC-2024-017');
    await settled(page);
    await screenshot(page, 'order-additional-informations');

    await screen.getByTestId('client-notes-field').fill('Entregar pela manhã.');
    const baseDate = screen.getByTestId('base-date-field').locator('input');
    expect(await baseDate.inputValue()).toBe('15/04/2024');
    await screen.getByTestId('base-date-switch').click();
    // Switching the base date off removes its input altogether. Tapping the label then has to
    // switch it on again with the earlier date kept, not an empty one.
    await baseDate.waitFor({ state: 'detached' });
    await screen.getByText('Necessidade de data base?').click();
    expect(await baseDate.inputValue()).toBe('15/04/2024');
    const partial = screen.getByTestId('partial-invoice-switch');
    expect(await partial.getAttribute('aria-checked')).toBe('true');
    await partial.click();
    expect(await partial.getAttribute('aria-checked')).toBe('false');
    await screen.getByTestId('anticipate-switch').click();
    await screen.getByTestId('anticipation-condition-2').click();
    await settled(page);
    await screenshot(page, 'order-additional-informations-edited');

    // Both method and address are tested, so a request that merely loads the informations does not
    // satisfy the wait.
    const put = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('additional-informations'),
    );
    await screen.getByTestId('additional-informations-save').click();
    // Only the listed keys are compared; others may be present. The date shown as 15/04/2024 goes
    // out as local midnight without a time zone, partial invoicing switched off goes out as null,
    // and the untouched reference and custom fields must be sent along too.
    expect((await put).postDataJSON()).toMatchObject({
      client_notes: 'Entregar pela manhã.',
      base_date: '2024-04-15T00:00:00.000',
      partial_invoice: null,
      anticipation_condition: 2,
      reference: 'OC-88231',
      custom_fields: { '61': 'LIC-2024-017', '62': 'on' },
    });
    await screen.waitFor({ state: 'detached' });
    await page.getByTestId('orders-page').waitFor();

    // The first screen has been detached, so these values cannot be leftovers of its fields: they
    // show that the edit was kept after saving.
    const again = await openInformations(page);
    expect(await again.getByTestId('client-notes-field').inputValue()).toBe('Entregar pela manhã.');
    expect(await again.getByTestId('partial-invoice-switch').getAttribute('aria-checked')).toBe(
      'false',
    );
  });

  it('refuses the whole balance typed, cancels part of it, closes and reloads the history', async () => {
    const { page } = session;
    const history = await ordersOpen(page);
    // Months in a JavaScript Date count from zero, so the 3 in the schedule date is April, as the
    // heading checked below spells out.
    await page.evaluate(
      (orderId) =>
        window.appHarness?.pushNamed('/orders/add-products/cancel-leftover', {
          orderId,
          productOrderId: 51021,
          productImage: [],
          productName: 'CANETA ESFEROGRÁFICA AZUL',
          productScheduleDate: new Date(2024, 3, 20),
          productStatus: 'Em aberto',
          productSequence: 1,
          productQuantity: 40,
          productPrice: 2.5,
          measurementUnit: 'un',
        }),
      ORDER_ID,
    );
    const screen = page.getByTestId('leftover-cancel-page');
    await screen.getByText('Programação: 20 de abril de 2024').waitFor();
    const quantity = screen.getByTestId('leftover-cancel-quantity-field');
    // Digits fill the field from the decimals upwards: "4000" reads as 40,00. That equals the
    // item's 40 units, so the new balance is 0,00.
    await quantity.pressSequentially('4000');
    await screen.getByTestId('leftover-new-balance').getByText('Novo Saldo: 0,00 (Un)').waitFor();
    await screen.getByRole('button', { name: 'Cancelar saldo' }).click();
    // The message speaks of more than the total, but an amount equal to it is refused as well.
    // Cancelling everything goes through the three dots, as in the next test.
    await screen.getByText('Quantidade maior que o total.').waitFor();
    await settled(page);
    await screenshot(page, 'order-leftover-refused');

    // The field is emptied first because typed digits are added to those already there.
    await quantity.fill('');
    await quantity.pressSequentially('500');
    // "500" reads as 5,00, which leaves 40 - 5 = 35 units at 2,50 each, or 87,50. The \s also
    // accepts the non-breaking space that currency formatting can put after R$.
    await screen.getByText(/^Subtotal: R\$\s87,50$/).waitFor();
    const loadedBefore = history.length;
    const reply = page.waitForResponse((response) => response.url().includes('/leftover?'));
    await screen.getByRole('button', { name: 'Cancelar saldo' }).click();
    const answered = await reply;
    // The quantity is sent as a plain number without the decimals typed. The remaining 35 units
    // come back as text with three decimals.
    expect(new URL(answered.url()).searchParams.get('quantidade_cancelada')).toBe('5');
    expect((await answered.json()).data.leftover).toBe('35.000');
    await screen.waitFor({ state: 'detached' });
    await expect.poll(() => history.length).toBeGreaterThan(loadedBefore);
  });

  it('cancels the whole balance from the three dots after "Tem certeza?"', async () => {
    const { page } = session;
    await ordersOpen(page);
    // The schedule date, status, sequence and unit are null here, so the screen also has to open
    // and work without them.
    await page.evaluate(
      (orderId) =>
        window.appHarness?.pushNamed('/orders/add-products/cancel-leftover', {
          orderId,
          productOrderId: 51021,
          productImage: [],
          productName: 'Caneta',
          productScheduleDate: null,
          productStatus: null,
          productSequence: null,
          productQuantity: 40,
          productPrice: 2.5,
          measurementUnit: null,
        }),
      ORDER_ID,
    );
    const screen = page.getByTestId('leftover-cancel-page');
    // No quantity is typed on this path: the whole balance is taken from the 40 units given in the
    // arguments.
    await screen.getByTestId('leftover-more-button').click();
    await page.getByText('Cancelar todo o saldo').click();
    await page.getByText('Tem certeza?').waitFor();
    await settled(page);
    await screenshot(page, 'order-leftover-cancel-all');
    const reply = page.waitForResponse((response) => response.url().includes('/leftover?'));
    await page.getByTestId('confirm-button-confirmation-modal').click();
    // All 40 units are cancelled, so the answer must report nothing left, again as text with three
    // decimals.
    expect((await (await reply).json()).data.leftover).toBe('0.000');
    await screen.waitFor({ state: 'detached' });
  });
});
