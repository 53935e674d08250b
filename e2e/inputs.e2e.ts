/*
 * Types, pastes and picks values in the harness page of inputs and dialogs, and reads back both
 * the text shown and the value the page reports. One browser serves the whole run, while each test
 * gets a new phone page, already on the harness, through the shared page variable. Errors raised
 * by the page are gathered in pageErrors from before it loads, and a test that left any there
 * fails in the cleanup. Dialog results are read from elements of the harness page, so a test that
 * opens a dialog several times waits for the old one to leave first.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  harnessUrl,
  launchBrowser,
  newPhonePage,
  pasteAt,
  pasteOver,
  screenshot,
  settled,
  trackPageErrors,
} from './support/browser';

let browser: Browser;
let page: Page;
let pageErrors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(async () => {
  page = await newPhonePage(browser);
  // Tracking starts before goto, so that errors thrown while the page loads are caught too.
  pageErrors = trackPageErrors(page);
  await page.goto(harnessUrl('inputs'));
  await page.getByTestId('inputs-page').waitFor();
});
afterEach(async () => {
  // The context is closed before the errors are checked: a failing expectation would throw and
  // leave it open.
  await page.context().close();
  expect(pageErrors).toEqual([]);
});

/**
 * Currency text separates the symbol from the figure with a no-break space, which looks like a
 * blank but does not equal one. Turning it into a plain blank lets the tests write 'R$ 25,00'; a
 * null text becomes ''.
 */
const plain = (text: string | null) => (text ?? '').replace(/\u00a0/g, ' ');

/** Waits out the dialog's exit transition, so that the next one is the only one drawn. */
async function dialogGone(testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

describe('the inputs in Chromium', () => {
  it('turns a typed CPF into a CNPJ at the twelfth digit and back', async () => {
    const taxNumber = page.getByTestId('inputs-tax-number');
    // Eleven digits take the CPF grouping 3-3-3-2.
    await taxNumber.pressSequentially('12345678901');
    expect(await taxNumber.inputValue()).toBe('123.456.789-01');
    // The twelfth digit regroups all that was typed as a CNPJ of 2-3-3-4, and the Backspace after
    // it must restore the CPF grouping without losing a digit.
    await taxNumber.press('2');
    expect(await taxNumber.inputValue()).toBe('12.345.678/9012');
    await taxNumber.press('Backspace');
    expect(await taxNumber.inputValue()).toBe('123.456.789-01');
    // Three more digits after the eleven make fourteen, a whole CNPJ, whose last two stand behind
    // the dash.
    await taxNumber.pressSequentially('234');
    expect(await taxNumber.inputValue()).toBe('12.345.678/9012-34');
  });

  it('masks a phone and types amounts from the right under the maximum', async () => {
    await page.getByTestId('inputs-phone').pressSequentially('11987654321');
    expect(await page.getByTestId('inputs-phone').inputValue()).toBe('(11) 98765-4321');

    // Digits enter as cents and push the earlier ones left: 123456 ends as 1.234,56.
    await page.getByTestId('inputs-amount').pressSequentially('123456');
    expect(plain(await page.getByTestId('inputs-amount').inputValue())).toBe('R$ 1.234,56');

    const discount = page.getByTestId('inputs-discount');
    // 10000 is read as 100,00, which is still accepted. One more 5 would make 1.000,05, over the
    // maximum, so the key is dropped and the value stays.
    await discount.pressSequentially('10000');
    expect(plain(await discount.inputValue())).toBe(' 100,00');
    await discount.press('5');
    expect(plain(await discount.inputValue())).toBe(' 100,00');
  });

  it('reads a pasted phone by its country code and a pasted amount as it is written', async () => {
    const phone = page.getByTestId('inputs-phone');
    // The country code 1 is not accepted: the paste is refused with a message and the field stays
    // empty.
    await pasteOver(phone, '+1 415 555 2671');
    await page.getByText('Número inválido.').waitFor();
    expect(await phone.inputValue()).toBe('');
    // With 55 in front the code is dropped, and the other eleven digits are masked as if they had
    // been typed.
    await pasteOver(phone, '+55 11 98765-4321');
    expect(await phone.inputValue()).toBe('(11) 98765-4321');

    const amount = page.getByTestId('inputs-amount');
    await pasteOver(amount, 'R$\u00a01.000,50');
    expect(plain(await amount.inputValue())).toBe('R$ 1.000,50');
    // A paste keeps its own decimal comma: 2,5 means 2,50, whereas the same digits typed would
    // give 0,25.
    await pasteOver(amount, '2,5');
    expect(plain(await amount.inputValue())).toBe('R$ 2,50');
    // Text that is not a plain amount is refused whole. The digits 1 and 5 are not picked out of
    // it, and the earlier 2,50 stays.
    await pasteOver(amount, '1e5');
    await page.getByText('Valor inválido.').waitFor();
    expect(plain(await amount.inputValue())).toBe('R$ 2,50');
    // Typed after the paste, digits enter from the right again.
    await amount.press('1');
    expect(plain(await amount.inputValue())).toBe('R$ 25,01');

    const discount = page.getByTestId('inputs-discount');
    // A paste over the maximum is refused, not cut down to it, so the field keeps its empty text.
    await pasteOver(discount, '150');
    await page.getByText('Valor maior que o permitido.').waitFor();
    expect(plain(await discount.inputValue())).toBe('');
    await settled(page);
    await screenshot(page, 'inputs-paste-refused');
  });

  it('edits an amount where a paste lands inside it', async () => {
    const amount = page.getByTestId('inputs-amount');
    await amount.pressSequentially('2500');
    expect(plain(await amount.inputValue())).toBe('R$ 25,00');
    // Over the cents, the cents change; at the end, the digits enter as typed ones do.
    await pasteAt(amount, '50', 6, 8);
    expect(plain(await amount.inputValue())).toBe('R$ 25,50');
    // Offset 8 is the end of the text, so the 7 enters from the right: 2550 becomes 25507, shown
    // as 255,07.
    await pasteAt(amount, '7', 8);
    expect(plain(await amount.inputValue())).toBe('R$ 255,07');
    // Offset 3 is just before the first digit: the 1 goes in front of 255,07 and the thousands
    // point is added.
    await pasteAt(amount, '1', 3);
    expect(plain(await amount.inputValue())).toBe('R$ 1.255,07');
    // Inside a value, only digits go.
    await pasteAt(amount, '2,5', 3);
    await page.getByText('Valor inválido.').waitFor();
    expect(plain(await amount.inputValue())).toBe('R$ 1.255,07');
  });

  it('picks a date in the calendar, in another year, and opens on the starting date again', async () => {
    const dateText = page.getByTestId('inputs-date-text');
    expect(await dateText.inputValue()).toBe('05/03/2024');
    await page.getByTestId('inputs-date').click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    // The week begins on Sunday.
    expect(await picker.locator('thead th').first().getAttribute('aria-label')).toBe('domingo');
    await picker.getByRole('combobox', { name: 'Escolha o ano' }).selectOption('2023');
    await picker
      .getByRole('combobox', { name: 'Escolha o mês' })
      .selectOption({ label: 'dezembro' });
    // The comma before the 1 keeps 11, 21 and 31 December from matching.
    await picker.getByRole('button', { name: /, 1 de dezembro de 2023/ }).click();
    expect(await page.getByTestId('date-picker-headline').textContent()).toMatch(/1 de dez/);
    await settled(page);
    await screenshot(page, 'inputs-date-picker');
    await page.getByTestId('date-picker-confirm').click();
    await picker.waitFor({ state: 'detached' });

    expect(await dateText.inputValue()).toBe('01/12/2023');
    expect(await page.getByTestId('picked-date').textContent()).toBe('01/12/2023');

    await page.getByTestId('inputs-date').click();
    // The calendar opens on the harness's starting date, 5 March 2024, although 01/12/2023 was
    // picked a moment ago.
    await picker.getByRole('button', { name: /5 de março de 2024, selecionado/ }).waitFor();
    // Tapped near its corner, since the middle of the barrier lies under the dialog. Leaving this
    // way must not change the date already in the field.
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await picker.waitFor({ state: 'detached' });
    expect(await dateText.inputValue()).toBe('01/12/2023');
  });

  it('picks a time and a dropdown choice, and removes a chip', async () => {
    await page.getByTestId('inputs-time').click();
    await page.getByTestId('time-picker-input').fill('14:30');
    await page.getByTestId('time-picker-confirm').click();
    // The field shows the time with a colon, while the value reported to the page is written with
    // an h.
    expect(await page.getByTestId('inputs-time-text').inputValue()).toBe('14:30');
    expect(await page.getByTestId('picked-time').textContent()).toBe('14h30');

    await page.getByTestId('inputs-visits').click();
    await page.getByRole('option', { name: 'Sim' }).click();
    // The choice has a label to show and a value to store: "Sim" is on the field, 1 is what the
    // page receives.
    expect(await page.getByTestId('inputs-visits').textContent()).toBe('Sim');
    expect(await page.getByTestId('picked-visits').textContent()).toBe('1');

    await page.getByRole('button', { name: 'Remover Ana Souza' }).click();
    expect(await page.getByTestId('multi-select-chip').allTextContents()).toEqual(['Bruno Lima']);
  });

  it('answers a yes/no dialog, and nothing when it is dismissed', async () => {
    await page.getByTestId('open-confirmation').click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await page.getByTestId('confirmation-result').filter({ hasText: 'true' }).waitFor();
    await dialogGone('confirm-button-confirmation-modal');

    await page.getByTestId('open-confirmation').click();
    await page.getByTestId('cancel-button-confirmation-modal').click();
    await page.getByTestId('confirmation-result').filter({ hasText: 'false' }).waitFor();
    // Both buttons belong to the same dialog, so the confirm button's absence shows that it has
    // gone after a cancel as well.
    await dialogGone('confirm-button-confirmation-modal');

    await page.getByTestId('open-confirmation').click();
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    // Dismissing is a third outcome, kept apart from the false of the cancel button.
    await page.getByTestId('confirmation-result').filter({ hasText: 'sem resposta' }).waitFor();
  });

  it('keeps the form dialog open until its fields pass, then answers the key map', async () => {
    await page.getByTestId('open-form-dialog').click();
    // Confirming with the name still empty must show the error and leave the dialog open for the
    // same fields to be filled.
    await page.getByTestId('confirm-button-form-confirmation-modal').click();
    await page.getByText('Campo obrigatório').waitFor();
    await settled(page);
    await screenshot(page, 'inputs-form-dialog');
    await page.getByTestId('form-confirmation-field-name').fill('atacado');
    await page.getByTestId('confirm-button-form-confirmation-modal').click();
    // The test fills in only the name. The description "Lojas" was already in the form and is
    // answered along with it.
    await page
      .getByTestId('form-dialog-result')
      .filter({ hasText: '{"name":"atacado","description":"Lojas"}' })
      .waitFor();
    await dialogGone('confirm-button-form-confirmation-modal');

    await page.getByTestId('open-form-dialog').click();
    // Cancelling gives no map at all, not one with the fields as they stood.
    await page.getByTestId('cancel-button-form-confirmation-modal').click();
    await page.getByTestId('form-dialog-result').filter({ hasText: 'sem resposta' }).waitFor();
  });
});
