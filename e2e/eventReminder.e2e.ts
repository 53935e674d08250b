/*
 * Tests the reminder page: the speed dial that leads to it, its kinds of reminder, and the records
 * it can refer to, which are orders, invoices, prospects or none. `newReminder` opens the form,
 * `choose` sets what the reminder belongs to, and `pickClient` fills the client that the order and
 * invoice pickers need before they open. What is chosen is then checked in three places: the
 * picker's check marks, the title the form writes by itself, and the body of the save request.
 * Network waits are set up before the tap that causes the request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function openActivities(page: Page) {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('activity-button').click();
  await page.getByTestId('event-card-component').first().waitFor();
}

/**
 * Waits for `reminder-belongs`, a field the tests use right away, as the sign that the form is
 * drawn.
 */
async function newReminder(page: Page) {
  await openActivities(page);
  await page.getByTestId('speed-dial').click();
  await page.getByTestId('speed-dial-reminder').click();
  const form = page.getByTestId('reminder-page');
  await form.getByTestId('reminder-belongs').waitFor();
  return form;
}

async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

/**
 * Needs the client field in view, so what the reminder belongs to must be chosen first. The list
 * has to be drawn before the search opens, and Enter sends the search. The item is matched by
 * name, so other rows still in the list are not tapped. The picker's leaving marks the end of the
 * choice.
 */
async function pickClient(page: Page, name: string) {
  await page.getByTestId('event-client-field').click();
  const picker = page.getByTestId('event-select-client-page');
  await picker.getByTestId('event-client-item').first().waitFor();
  await picker.getByTestId('search-icon-button').click();
  await picker.getByTestId('search-text-field').fill(name);
  await picker.getByTestId('search-text-field').press('Enter');
  await picker.getByTestId('event-client-item').filter({ hasText: name }).first().click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * Finds whichever kind of reminder is switched on, by the shared beginning of the test ids. It is
 * looked up at each use, so the same call gives a count of 0 before a choice and 1 after it.
 */
const pressed = (page: Page) =>
  page.locator('[data-testid^="reminder-type-"][aria-pressed="true"]');

describe('the reminder page in Chromium', () => {
  it('is opened from a speed dial that Escape closes, and names its kinds of reminder', async () => {
    const { page } = session;
    await openActivities(page);
    const dial = page.getByTestId('speed-dial');
    await dial.click();
    await page.getByTestId('speed-dial-actions').waitFor();
    // Focus is moved onto an entry of the open menu, so Escape is pressed from inside it and the
    // return of focus to the dial below means something.
    await page.getByTestId('speed-dial-visit').focus();
    await page.keyboard.press('Escape');
    await page.getByTestId('speed-dial-actions').waitFor({ state: 'detached' });
    expect(await dial.evaluate((button) => button === document.activeElement)).toBe(true);
    expect(await dial.getAttribute('aria-expanded')).toBe('false');

    // Works because Escape gave the focus back to the dial: the key opens the menu again without a
    // tap.
    await page.keyboard.press('Enter');
    await page.getByTestId('speed-dial-reminder').click();
    const form = page.getByTestId('reminder-page');
    const kinds = form.locator('[data-testid^="reminder-type-"]');
    await kinds.first().waitFor();
    // Compares the names in the order drawn, so a kind that is moved, renamed or added fails here
    // as well as one that is missing.
    expect(await kinds.evaluateAll((buttons) => buttons.map((b) => b.ariaLabel))).toEqual([
      'Ligar',
      'Email',
      'Whatsapp',
      'Videoconferência',
      'Ações',
    ]);
    await form.getByRole('button', { name: 'Whatsapp', exact: true }).press('Space');
    // Whatsapp stands third in the list above and carries the id ending in 3. Reading an attribute
    // needs a single match, so two pressed kinds would fail here too.
    expect(await pressed(page).getAttribute('data-testid')).toBe('reminder-type-3');
  });

  it('refers a phone reminder to two orders of the chosen client and sends their ids', async () => {
    const { page } = session;
    const form = await newReminder(page);
    expect(await form.getByText('Novo Lembrete').isVisible()).toBe(true);
    // Unlike the other event forms, a reminder offers no change of kind.
    expect(await form.getByTestId('event-type-dropdown').count()).toBe(0);
    expect(await pressed(page).count()).toBe(0);
    await form.getByTestId('reminder-type-1').click();
    expect(await pressed(page).count()).toBe(1);
    expect(await pressed(page).getAttribute('data-testid')).toBe('reminder-type-1');

    await choose(page, 'reminder-belongs', 'Pedidos');
    // Tapped before a client is chosen: the picker must not open, and the message says what is
    // missing while the form stays in view.
    await form.getByTestId('reminder-orders-field').click();
    await page.getByText('Selecione um cliente para visualizar os pedidos.').waitFor();
    expect(await form.isVisible()).toBe(true);

    await pickClient(page, 'Atacadão Paulista');
    // Recorded from here, after the client is picked and just before the picker opens, so the
    // first entry is the picker's own request.
    const orders = requestsTo(page, /\/v3\/pedidos\/?$/);
    await form.getByTestId('reminder-orders-field').click();
    const picker = page.getByTestId('event-select-order-page');
    const cards = picker.getByTestId('event-select-order-page-item');
    await cards.nth(1).waitFor();
    // A missing parameter gives null and an empty one gives '', and both fail this check. Either
    // would mean that the orders are not limited to the client.
    expect(orders[0].get('ids_clientes[]')).toBeTruthy();
    const numbers: string[] = [];
    for (const index of [0, 1]) {
      const card = cards.nth(index);
      // The card's text joins label and value without a space, so 'Pedido1064' gives '1064'.
      // Without a match an empty string is stored, and the title check below then fails.
      numbers.push((await card.textContent())?.match(/Pedido(\d+)/)?.[1] ?? '');
      await card.click();
    }
    expect(await picker.getByTestId('select-card-check').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'event-reminder-orders-picker');
    await picker.getByTestId('searchable-scaffold-add').click();
    await picker.waitFor({ state: 'detached' });

    // Counted over the whole form and not just the orders field, so the total of 3 is more than
    // the two orders tapped.
    const chips = form.getByTestId('field-selected-item-delete-button');
    await expect.poll(() => chips.count()).toBe(3);
    // The form writes the end of its title from the orders, in the order they were tapped. With
    // 1064 and 1065 it must end in ' referente aos pedidos 1064, 1065'. The pattern is built at
    // run time because the numbers come from the cards, and being digits they need no escaping.
    const title = form.getByTestId('event-title-field');
    await expect
      .poll(() => title.inputValue())
      .toMatch(new RegExp(` referente aos pedidos ${numbers.join(', ')}$`));
    await settled(page);
    await screenshot(page, 'event-reminder-orders-chosen');

    // Set up before the save is tapped, or the request could leave unseen.
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/v3\/agendas$/.test(request.url()),
    );
    // The red message of the first tap lies over the button.
    await page.getByTestId('snackbar').getByRole('button', { name: 'Fechar' }).click();
    await page.getByTestId('snackbar').waitFor({ state: 'detached' });
    await form.getByTestId('event-form-save').click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Both chosen orders must be sent, and the next line checks that the invoice list goes out
    // empty rather than being left out.
    expect((body.pedidos as unknown[]).length).toBe(2);
    expect(body.faturamentos).toEqual([]);
    await page.getByRole('status').getByText('Evento criado com sucesso!').waitFor();
  });

  it('asks prospects for "Prospecção", no client for "Tarefas", and opens an order without actions', async () => {
    const { page } = session;
    const form = await newReminder(page);
    await choose(page, 'reminder-belongs', 'Prospecção');
    const field = form.getByTestId('event-client-field');
    expect(await field.textContent()).toContain('Prospect');
    // Starts waiting before the tap that opens the picker. The question mark in the pattern takes
    // the list with its filters and passes over an address without a query.
    const listed = page.waitForResponse((reply) => /\/v3\/clientes\?/.test(reply.url()));
    await field.click();
    const picker = page.getByTestId('event-select-client-page');
    const reply = await listed;
    // The parameter is repeated once for each status, so `getAll` is needed: `get` would return
    // just the first, '1'.
    expect(new URL(reply.url()).searchParams.getAll('status[]')).toEqual(['1', '2', '3', '4']);
    const { data } = (await reply.json()) as { data: { status: number }[] };
    // The loop that follows checks nothing when the list is empty, so an empty reply has to fail
    // here.
    expect(data.length).toBeGreaterThan(0);
    for (const each of data) expect([1, 2, 3, 4]).toContain(each.status);
    await picker.getByTestId('event-client-item').first().waitFor();
    expect(await picker.getByText('Prospects').isVisible()).toBe(true);
    await settled(page);
    await screenshot(page, 'event-reminder-prospects');
    // Leaves the picker without choosing, so the form is back with no client before it changes to
    // 'Tarefas'.
    await picker.getByTestId('app-bar-back-button').click();
    await picker.waitFor({ state: 'detached' });

    await choose(page, 'reminder-belongs', 'Tarefas');
    expect(await form.getByTestId('event-client-field').count()).toBe(0);

    await choose(page, 'reminder-belongs', 'Pedidos');
    await pickClient(page, 'Atacadão Paulista');
    await form.getByTestId('reminder-orders-field').click();
    const orders = page.getByTestId('event-select-order-page');
    // The details button opens the order itself, whereas a tap on the card selects it, as the
    // two-orders test does.
    await orders.getByTestId('event-record-details').first().click();
    const view = page.getByTestId('order-view-page');
    await view.getByText(/^Pedido \d+$/).waitFor();
    // The order opened from the picker is for reading, so it has no menu of actions. This is
    // counted after the title is drawn, when the button would be there too.
    expect(await view.getByTestId('order-view-more-button').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'event-reminder-order-view');
  });

  it('refers a reminder to an invoice of the chosen client', async () => {
    const { page } = session;
    const form = await newReminder(page);
    await choose(page, 'reminder-belongs', 'Faturamentos');
    await pickClient(page, 'Atacadão Paulista');
    await form.getByTestId('reminder-invoices-field').click();
    const picker = page.getByTestId('event-select-invoice-page');
    const card = picker.getByTestId('event-select-invoice-page-item').first();
    await card.waitFor();
    // The card's texts run together without spaces between label and value, for example 'Nota
    // FiscalNF-12Total FaturadoR$'.
    expect(await card.textContent()).toMatch(/Nota FiscalNF-\d+Total FaturadoR\$/);
    expect(await picker.getByTestId('select-card-check').count()).toBe(0);
    await card.click();
    await settled(page);
    await screenshot(page, 'event-reminder-invoices-picker');
    await picker.getByTestId('searchable-scaffold-add').click();
    await picker.waitFor({ state: 'detached' });
    // A single record is named in the singular, 'ao faturamento', where the two orders gave 'aos
    // pedidos'.
    await expect
      .poll(() => form.getByTestId('event-title-field').inputValue())
      .toMatch(/ referente ao faturamento NF-\d+$/);
  });
});
