/*
 * Exercises the wizard's credit step: a bank account is added, edited and removed, another takes
 * its place, a partner is added, and the save must carry what is left. Changes to the lists are
 * awaited on screen before the test moves on, so the final body can be compared exactly. A second
 * run, with a natural person, checks that the partners section is absent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageAlone, phonePagePerTest, screenshot, settled } from './support/browser';
import { clientCreations, lookUpCompany, openNewWizard } from './support/wizard';

const session = phonePagePerTest();

/**
 * Fills the bank form already on screen and confirms it. It returns right after the click, so the
 * caller waits for the message or the row. The 14 digits are typed bare and reach the body as
 * 12.345.678/0001-99.
 */
async function fillBank(page: Page, bank: string): Promise<void> {
  await page.getByTestId('form-confirmation-field-bank').fill(bank);
  await page.getByTestId('form-confirmation-field-agency').fill('1234');
  await page.getByTestId('form-confirmation-field-account').fill('98765');
  await page.getByTestId('form-confirmation-field-favored').fill('Loja Crédito');
  await page.getByTestId('form-confirmation-field-cpf').fill('12345678000199');
  await page.getByTestId('confirm-button-form-confirmation-modal').click();
}

async function pickBirthDate(page: Page): Promise<void> {
  await page.getByTestId('partner-birth-date').click();
  const picker = page.getByTestId('date-picker');
  // Year and month come before the day, whose button is found by its full date and so needs March
  // 1980 on show.
  await picker.getByRole('combobox', { name: 'Escolha o ano' }).selectOption('1980');
  await picker.getByRole('combobox', { name: 'Escolha o mês' }).selectOption({ label: 'março' });
  // The comma and space before the 5 keep 15 and 25 from matching.
  await picker.getByRole('button', { name: /, 5 de março de 1980/ }).click();
  await page.getByTestId('date-picker-confirm').click();
  // The partner form's confirm button is clicked next, so the picker has to be gone first.
  await picker.waitFor({ state: 'detached' });
}

describe('the wizard credit step in Chromium', () => {
  it('adds, edits and removes bank accounts, adds a partner, and the save sends both lists', async () => {
    const { page } = session;
    await openNewWizard(page, 1);
    const posted = clientCreations(page);
    await lookUpCompany(page);
    await page.getByTestId('profile-trade-name').fill('Loja Crédito');
    await page.getByTestId('profile-phone').fill('11987654321');
    await page.getByTestId('address-district').fill('Centro');
    await page.getByTestId('stepper-step-4').click();
    const step = page.getByTestId('client-credit-step');
    await step.waitFor();

    await step.getByTestId('credit-add-bank').click();
    await fillBank(page, 'Banco Um');
    await page.getByText('Adicionado com sucesso!').waitFor();
    await step.getByTestId('credit-bank-options').click();
    await page.getByTestId('credit-options').getByText('Editar informações').click();
    // Just the bank name is filled again; the other fields stay as the edit form opened them.
    await page.getByTestId('form-confirmation-field-bank').fill('Banco Editado');
    await page.getByTestId('confirm-button-form-confirmation-modal').click();
    await page.getByText('Editado com sucesso!').waitFor();
    await expect
      .poll(() => step.getByTestId('credit-bank').textContent())
      .toContain('Banco Editado');
    await pageAlone(page);
    await step.getByTestId('credit-bank-options').click();
    await page.getByTestId('credit-options').getByText('Remover cadastro').click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    // Waiting for zero here makes the later count of one mean the second bank, not the first still
    // on screen.
    await expect.poll(() => step.getByTestId('credit-bank').count()).toBe(0);
    await step.getByTestId('credit-add-bank').click();
    await fillBank(page, 'Banco Dois');
    await expect.poll(() => step.getByTestId('credit-bank').count()).toBe(1);

    await step.getByTestId('credit-add-partner').click();
    await page.getByTestId('partner-first-name').fill('Rui');
    await page.getByTestId('partner-last-name').fill('Prado');
    await page.getByTestId('partner-share').fill('25');
    await pickBirthDate(page);
    await page.getByTestId('partner-form-confirm').click();
    await expect
      .poll(() => step.getByTestId('credit-partner').textContent())
      .toContain('Rui Prado');
    await settled(page);
    await screenshot(page, 'client-wizard-credit');

    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();
    const body = JSON.parse(posted[0]) as { bancos: object[]; socios: object[] };
    // An exact comparison: the removed bank, or an extra key such as an id on the new one, would
    // fail it.
    expect(body.bancos).toEqual([
      {
        banco: 'Banco Dois',
        favorecido: 'Loja Crédito',
        cnpj_cpf: '12.345.678/0001-99',
        agencia: '1234',
        conta: '98765',
      },
    ]);
    expect(body.socios).toHaveLength(1);
    expect(body.socios[0]).not.toHaveProperty('id');
  });

  it('shows a natural person no partners', async () => {
    const { page } = session;
    await openNewWizard(page, 2);
    await page.getByTestId('stepper-step-4').click();
    // The step is awaited first, because a count of zero would also hold on a page not yet drawn.
    await page.getByTestId('client-credit-step').waitFor();
    expect(await page.getByTestId('credit-partners').count()).toBe(0);
  });
});
