/*
 * Opens clients from the list and checks what their screen shows for a company and for a natural
 * person: tabs, profile rows, option sheets and the way back from each page opened on top. Each
 * test goes through openClients and then openClient, which returns once the profile is drawn,
 * because the small readers for tabs, rows and title take the page as it stands. The company test
 * also counts profile requests, to show which moves between pages and tabs read the profile again
 * and which do not.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { nextFrame, pageAlone, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, searchFor } from './support/lists';
import { openClients } from './support/clients';

const session = phonePagePerTest();

/** Finds the client by name on the clients screen and opens its screen on "Perfil". */
async function openClient(page: Page, name: string): Promise<void> {
  // Part of a name is enough: the person's test searches without the surname and then checks the
  // full title. With several matches the first one is opened.
  await searchFor(page, name);
  await page.getByTestId('client-name').filter({ hasText: name }).first().click();
  await page.getByTestId('client-view-page').waitFor();
  await page.getByTestId('index-profile').waitFor();
  await pageAlone(page);
}

/**
 * allTextContents does not wait for anything: called before the screen is drawn, it would give an
 * empty list.
 */
const tabNames = (page: Page) => page.getByRole('tab').allTextContents();
/**
 * innerText keeps the line break between a row's label and its value, which textContent would
 * drop. That is why the checks below expect "label\nvalue".
 */
const rows = (page: Page) =>
  page.getByTestId('index-profile').getByTestId('profile-row').allInnerTexts();
const title = (page: Page) => page.getByTestId('client-view-title').textContent();

describe('the client screen in Chromium', () => {
  it('shows a company with its tabs and options; the second option takes the sheet’s place', async () => {
    const { page } = session;
    await openClients(page);
    // Counting starts before the client is opened, so the opening's own read is the first entry.
    const profiles = requestsTo(page, /\/v1\/clients\/\d+\/profile$/);
    await openClient(page, 'Supermercado Bom Preço');
    expect(await title(page)).toBe('Supermercado Bom Preço');
    expect(await tabNames(page)).toEqual([
      'Perfil',
      'Interações',
      'Contatos',
      'Informações',
      'Anexos',
    ]);
    expect(await page.getByTestId('header-profile-name').textContent()).toBe(
      'Bom Preço Comércio De Alimentos Ltda',
    );
    const shown = await rows(page);
    expect(shown[0]).toBe('Razão social\nBom Preço Comércio De Alimentos Ltda');
    expect(shown.some((row) => row.startsWith('Cnpj\n'))).toBe(true);
    expect(shown.at(-1)).toBe('Observações da integração\nNenhuma informação cadastrada.');
    expect(await page.getByTestId('profile-medias').getByRole('button').count()).toBeGreaterThan(2);
    await screenshot(page, 'client-view-company');

    await page.getByTestId('client-options-button').click();
    const sheet = page.getByTestId('client-options-sheet');
    await sheet.waitFor();
    expect(await sheet.getByRole('button').allTextContents()).toEqual([
      'Editar perfil',
      'Cadastrar contato',
    ]);
    await screenshot(page, 'client-view-options');
    await sheet.getByText('Cadastrar contato').click();
    const addContact = page.getByTestId('add-contact');
    await addContact.getByTestId('add-contact-profile').waitFor();
    await addContact.getByTestId('app-bar-back-button').click();
    await page.getByTestId('client-view-page').waitFor();
    // Coming back from the contact form must show the client's screen without the sheet, since the
    // form replaced the sheet instead of lying over it.
    await expect.poll(() => sheet.count()).toBe(0);

    await page.getByRole('button', { name: 'Informações e histórico' }).click();
    const history = page.getByTestId('client-history-select');
    await history.waitFor();
    await history.getByTestId('app-bar-back-button').click();
    await page.getByTestId('client-view-page').waitFor();

    // Still the one read of the opening: going to the contact form and to the history, and back
    // from both, sent no other.
    expect(profiles).toHaveLength(1);
    await page.getByRole('tab', { name: 'Contatos' }).click();
    const contact = page.getByTestId('client-contact-card').first();
    await contact.waitFor();
    // The tenant's list carries each contact's role, shown under the name.
    await contact.getByText('Gerente de compras', { exact: true }).waitFor();
    await settled(page);
    await screenshot(page, 'client-view-contacts');
    await contact.getByTestId('client-contact-open').click();
    const screen = page.getByTestId('contact-screen');
    await screen.getByTestId('contact-card').waitFor();
    expect(await screen.getByTestId('contact-title').textContent()).toBe('Gustavo Farias');
    // Replaces window.open so that the mail and phone buttons leave a record and start nothing
    // outside the page. The record hangs on window because a later evaluate has to find it, and it
    // lasts only while this document stays loaded.
    const mails = await page.evaluate(() => {
      const opened: string[] = [];
      window.open = (url) => {
        opened.push(String(url));
        return null;
      };
      (window as unknown as { opened: string[] }).opened = opened;
      return opened.length;
    });
    expect(mails).toBe(0);
    // The e-mail button is found by the @ in its name. In the phone's link only the space is
    // encoded, as %20; the brackets and the hyphen stay.
    await screen.getByRole('button', { name: /@/ }).click();
    await screen.getByRole('button', { name: '(19) 3707-3231' }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'mailto:gustavo.farias@supermercadobomp.com.br',
      'tel:(19)%203707-3231',
    ]);
    await settled(page);
    await screenshot(page, 'client-contact-screen');
    await screen.getByTestId('contact-options-button').click();
    await page.getByTestId('contact-options').getByText('Editar perfil').click();
    const edit = page.getByTestId('contact-edit');
    await edit.getByTestId('contact-edit-form').waitFor();
    await edit.getByTestId('app-bar-back-button').click();
    await edit.waitFor({ state: 'detached' });
    await screen.getByTestId('app-bar-back-button').click();
    await page.getByTestId('client-view-page').waitFor();
    await pageAlone(page);
    // The information tab reads the profile for itself; coming back to "Perfil" reads nothing.
    await page.getByRole('tab', { name: 'Informações' }).click();
    await page.getByTestId('client-information').waitFor();
    // Taken once the information tab is drawn, so its own read is not charged to the return to
    // "Perfil".
    const read = profiles.length;
    await page.getByRole('tab', { name: 'Perfil' }).click();
    // A read the tab's showing sent leaves from its effects, run by the frame after it.
    await page.getByRole('tab', { name: 'Perfil', selected: true }).waitFor();
    await nextFrame(page);
    expect(profiles).toHaveLength(read);
  });

  it('shows one foundation day on the profile and on the information tab', async () => {
    const { page } = session;
    await openClients(page);
    await openClient(page, 'Supermercado Bom Preço');
    const registry = page
      .getByTestId('profile-treasury')
      .getByTestId('treasury-row')
      .filter({ hasText: 'Fundação da empresa' });
    // The row reads as label, line break, value, so the last part is the day: "Fundação da
    // empresa\n05/03/2010" would give 05/03/2010. An unexpected layout fails the pattern on the
    // next line.
    const founded = (await registry.innerText()).split('\n').at(-1) ?? '';
    expect(founded).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    await screenshot(page, 'client-view-registry');
    await page.getByRole('tab', { name: 'Informações' }).click();
    const information = page.getByTestId('information-foundation');
    await information.waitFor();
    // The day goes into the pattern unescaped, which works because the check above left only
    // digits and slashes in it. A text such as "05/03/2010•15 anos" matches, and more may follow
    // it.
    expect(await information.textContent()).toMatch(new RegExp(`^${founded}•\\d+ anos?`));
    await settled(page);
    await screenshot(page, 'client-view-information-foundation');
  });

  it('shows a natural person with four tabs, and a second client its own data', async () => {
    const { page } = session;
    await openClients(page);
    await openClient(page, 'Maria Aparecida');
    expect(await title(page)).toBe('Maria Aparecida Souza');
    // A person has "Familiares" where a company has "Contatos", and no "Anexos".
    expect(await tabNames(page)).toEqual(['Perfil', 'Interações', 'Familiares', 'Informações']);
    const shown = await rows(page);
    expect(shown[0]).toBe('Nome completo\nMaria Aparecida Souza');
    expect(shown.some((row) => row.startsWith('Cpf\n'))).toBe(true);
    await screenshot(page, 'client-view-person');
    await page.getByTestId('client-options-button').click();
    expect(
      await page.getByTestId('client-options-sheet').getByRole('button').allTextContents(),
    ).toEqual(['Editar perfil', 'Cadastrar familiares']);
    // Going back in the browser closes the sheet only: the next step clicks a tab of the same
    // client's screen.
    await page.goBack();
    await expect.poll(() => page.getByTestId('client-options-sheet').count()).toBe(0);
    await page.getByRole('tab', { name: 'Familiares' }).click();
    await page.getByTestId('client-contacts').getByText('Nenhum familiar cadastrado.').waitFor();
    // The button is looked for inside the client's screen, so that a back button elsewhere in the
    // document cannot be taken for it.
    await page.getByTestId('client-view-page').getByTestId('app-bar-back-button').click();
    await page.getByTestId('clients-page').waitFor();
    await pageAlone(page);

    // Opened in the same page right after another client, so data left over from the first would
    // show in the title or in the first row.
    await openClient(page, 'Atacadão Paulista');
    expect(await title(page)).toBe('Atacadão Paulista');
    expect((await rows(page))[0]).toBe('Razão social\nAtacadão Paulista Distribuidora Ltda');
  });
});
