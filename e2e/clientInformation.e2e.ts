/*
 * Walks a client's information tab through a browser and checks what it shows after each edit. The
 * first test is one story whose steps lean on each other: observations, a bank account, a first
 * partner, then the partners page, where a second partner is added, the first renamed and the
 * second removed, before going back to the tab. The second test checks how the tab differs for a
 * natural person. The helpers open the tab, fill the partner form and read partner names back from
 * whichever screen is named.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { openClient } from './support/clients';
import { insetsInCards } from './support/look';

const session = phonePagePerTest();

/**
 * Returns once the tab's panel is shown, so callers can query inside it straight away.
 */
async function openInformation(page: Page, name: string): Promise<void> {
  await openClient(page, name);
  await page.getByRole('tab', { name: 'Informações' }).click();
  await page.getByTestId('client-information').waitFor();
}

/**
 * The same partner cards are drawn on the tab and on the partners page, hence the scope. Names
 * come in document order, and `allTextContents` does not wait, so callers poll or wait for a
 * message first.
 */
const partnerNames = (page: Page, scope: string) =>
  page
    .getByTestId(scope)
    .getByTestId('partner-profile')
    .locator('span > span:first-child')
    .allTextContents();

/**
 * The month is fixed to March, so `day` has to name a day of March. The patterns passed start with
 * a comma and a blank: ", 3 de março" cannot match the button of the 13th or the 23rd, which "3 de
 * março" would.
 */
async function pickBirthDate(page: Page, year: string, day: RegExp): Promise<void> {
  await page.getByTestId('partner-birth-date').click();
  const picker = page.getByTestId('date-picker');
  await picker.getByRole('combobox', { name: 'Escolha o ano' }).selectOption(year);
  await picker.getByRole('combobox', { name: 'Escolha o mês' }).selectOption({ label: 'março' });
  await picker.getByRole('button', { name: day }).click();
  await page.getByTestId('date-picker-confirm').click();
  // The picker has to be gone before the next click on the form beneath it.
  await picker.waitFor({ state: 'detached' });
}

/**
 * The last name is always Prado, which is why "Lucia" is later expected as "Lucia Prado". The
 * birth date is left to `pickBirthDate`.
 */
async function fillPartner(page: Page, name: string, cpf: string, share: string): Promise<void> {
  await page.getByTestId('partner-first-name').fill(name);
  await page.getByTestId('partner-last-name').fill('Prado');
  await page.getByTestId('partner-cpf').fill(cpf);
  await page.getByTestId('partner-share').fill(share);
}

describe('the client information tab in Chromium', () => {
  it('edits the observations, adds a bank account and a first partner, and follows "Sócios"', async () => {
    const { page } = session;
    await openInformation(page, 'Andes Importadora');
    const tab = page.getByTestId('client-information');
    // Empty lists start folded.
    for (const section of ['information-partners', 'information-banks']) {
      const header = tab.getByTestId(`${section}-header`);
      expect(await header.getAttribute('aria-expanded')).toBe('false');
      // Unfolded here because the later steps click buttons inside both sections.
      await header.click();
    }
    await tab.getByTestId('information-partners').getByText('Adicionar sócio').waitFor();
    await settled(page);
    await screenshot(page, 'client-information');

    await tab.getByTestId('information-edit-observations').click();
    await page.getByTestId('observations-field').fill('Visitar às terças.');
    await page.getByTestId('confirm-button-confirmation-modal').click();
    await page.getByText('Informações adicionais editada com sucesso').waitFor();
    // `textContent` joins the heading and the text with nothing between them.
    expect(await tab.getByTestId('information-comments').textContent()).toBe(
      'ObservaçõesVisitar às terças.',
    );

    await tab.getByTestId('information-banks').getByText('Cadastrar Informações').click();
    const confirmBank = page.getByTestId('confirm-button-form-confirmation-modal');
    // Confirmed while empty first, to see the required bank refused. The locator is resolved again
    // at each click, so it also serves the filled form.
    await confirmBank.click();
    await page.getByText('Banco é obrigatório.').waitFor();
    await page.getByTestId('form-confirmation-field-bank').fill('Banco do Brasil');
    await page.getByTestId('form-confirmation-field-agency').fill('1234');
    await page.getByTestId('form-confirmation-field-account').fill('98765-0');
    await page.getByTestId('form-confirmation-field-favored').fill('Andes Importadora S.A.');
    await page.getByTestId('form-confirmation-field-cpf').fill('12345678000199');
    await confirmBank.click();
    await page.getByText('Adicionado com sucesso!').waitFor();
    // `count` does not wait, and the list may be redrawn after the message shows.
    await expect.poll(() => tab.getByTestId('information-bank').count()).toBe(1);
    expect(await tab.getByTestId('information-bank').textContent()).toContain('Banco do Brasil');

    await tab.getByTestId('information-partners').getByText('Adicionar sócio').click();
    await page.getByTestId('partner-form-confirm').click();
    await page.getByText('Nome é obrigatório.').waitFor();
    await page.getByText('Número é obrigatório.').waitFor();
    await fillPartner(page, 'Lucia', '123.456.789-01', '40');
    await pickBirthDate(page, '1980', /, 3 de março de 1980/);
    await settled(page);
    await screenshot(page, 'client-partner-form');
    await page.getByTestId('partner-form-confirm').click();
    await expect.poll(() => partnerNames(page, 'client-information')).toEqual(['Lucia Prado']);

    await tab.getByTestId('information-partners-open').click();
    const screen = page.getByTestId('partners-page');
    await screen.waitFor();
    await page.getByTestId('partners-add').click();
    // An empty CPF is accepted: this partner is still added.
    await fillPartner(page, 'Marcos', '', '30');
    await pickBirthDate(page, '1975', /, 10 de março de 1975/);
    await page.getByTestId('partner-form-confirm').click();
    await expect
      .poll(() => partnerNames(page, 'partners-page'))
      .toEqual(['Lucia Prado', 'Marcos Prado']);

    // Each card's options are named with its partner.
    await screen.getByRole('button', { name: 'Opções de Lucia Prado', exact: true }).click();
    await page.getByTestId('partner-options').getByText('Editar informações').click();
    // Only the first name is replaced; Prado stays from the first filling.
    await page.getByTestId('partner-first-name').fill('Lúcia Helena');
    await page.getByTestId('partner-form-confirm').click();
    await page.getByText('Editado com sucesso!').waitFor();
    // The names are read once below, without polling, so the options have to be closed by now.
    await expect.poll(() => page.getByTestId('partner-options').count()).toBe(0);
    expect(await partnerNames(page, 'partners-page')).toEqual([
      'Lúcia Helena Prado',
      'Marcos Prado',
    ]);

    await screen.getByRole('button', { name: 'Opções de Marcos Prado', exact: true }).click();
    await page.getByTestId('partner-options').getByText('Remover Sócio').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await page.getByText('Removido com sucesso').waitFor();
    await expect.poll(() => partnerNames(page, 'partners-page')).toEqual(['Lúcia Helena Prado']);
    // One partner is left, so the list holds a single value.
    expect(await insetsInCards(screen.getByTestId('partner-profile'))).toEqual([15]);
    await settled(page);
    await screenshot(page, 'client-partners');

    // The tab has to show the changes made on the partners page.
    await screen.getByTestId('app-bar-back-button').click();
    await expect
      .poll(() => partnerNames(page, 'client-information'))
      .toEqual(['Lúcia Helena Prado']);
  });

  it('a natural person has no partners section', async () => {
    const { page } = session;
    await openInformation(page, 'Maria Aparecida');
    await page.getByTestId('information-banks').waitFor();
    // Counted after the banks section is drawn, so that zero means absent and not merely late.
    expect(await page.getByTestId('information-partners').count()).toBe(0);
    // The profile tab's open sections stay hidden with their tab.
    expect(await page.getByTestId('profile-segments').count()).toBe(1);
    expect(await page.getByTestId('profile-segments').isVisible()).toBe(false);
    expect(await page.getByTestId('information-qualifying').textContent()).toContain(
      'Situação conjugal',
    );
    await settled(page);
    await screenshot(page, 'client-information-person');
  });
});
