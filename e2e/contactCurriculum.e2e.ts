/*
 * Checks the curriculum of a contact: its degrees are deleted, added and edited in place, then the
 * certification and experience forms are filled through their pick lists and date picker. The
 * first test walks from the client list to the contact, while the second pushes the form routes
 * directly. Small helpers do the repeated steps and mostly end by waiting for a dialog to leave
 * the page, so that the next step meets no leftover layer. Deletions are also counted by request,
 * which separates degrees held by the server from one added on the device.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo, searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

async function signedIn(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(harnessUrl('app'));
  await signIn(page);
}

/** The main contact of Atacadão Paulista has a curriculum. */
async function openCurriculum(page: Page) {
  await signedIn(page);
  await page.getByTestId('client-yellow-ribbon').click();
  // The client list must have loaded before the search is typed.
  await page.getByTestId('card-client-widget').first().waitFor();
  await searchFor(page, 'Atacadão Paulista');
  await page.getByTestId('client-name').filter({ hasText: 'Atacadão Paulista' }).first().click();
  await page.getByRole('tab', { name: 'Contatos' }).click();
  await page.getByTestId('client-contact-card').first().getByTestId('client-contact-open').click();
  const screen = page.getByTestId('contact-screen');
  await screen.getByRole('tab', { name: 'Informações' }).click();
  // Callers count entries without waiting, so the tab content has to be present before the screen
  // is returned.
  await screen.getByTestId('contact-information').waitFor();
  return screen;
}

/**
 * Reads the titles once, in page order, without waiting. Poll it where the list may still be
 * changing, as after a deletion.
 */
const degreeTitles = (page: Page) => page.getByTestId('contact-degree-title').allTextContents();

async function degreeOptions(page: Page, title: string) {
  // The name is matched as a substring, so Direito would also fit the button of Direito Tributário
  // and the click would fail on two matches. Titles listed together must not contain one another.
  await page.getByRole('button', { name: `Opções de ${title}` }).click();
  return page.getByTestId('contact-degree-options');
}

/**
 * Serves adding and editing alike, because fill replaces the whole value. Waiting for the form to
 * leave lets the caller read the titles straight away.
 */
async function fillDegree(page: Page, title: string): Promise<void> {
  const form = page.getByTestId('contact-degree');
  await form.getByTestId('degree-title').fill(title);
  await form.getByTestId('save-button-component').click();
  await form.waitFor({ state: 'detached' });
}

/**
 * Confirms the picker without choosing a day, so the field gets the date the picker opens on.
 */
async function pickToday(page: Page, field: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId('date-picker-confirm').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

describe('the contact curriculum in Chromium', () => {
  it('shows the curriculum, deletes a degree, adds and edits one, and empties the degrees', async () => {
    const { page } = session;
    const deletions = requestsTo(page, /\/formacoes\/\d+$/);
    const screen = await openCurriculum(page);
    const tab = screen.getByTestId('contact-information');
    expect(await tab.getByTestId('contact-experience-entry').count()).toBe(2);
    // An experience that is still running shows "Até o momento" in place of an end month.
    expect(await tab.getByTestId('contact-experience-entry').last().textContent()).toContain(
      'ago. de 2018 - Até o momento',
    );
    expect(await tab.getByTestId('contact-certification-entry').textContent()).toContain(
      'Negociação Avançada',
    );
    expect(await degreeTitles(page)).toEqual(['Administração de Empresas', 'Gestão Comercial']);
    await settled(page);
    await screenshot(page, 'contact-curriculum');

    const sheet = await degreeOptions(page, 'Gestão Comercial');
    await sheet.getByText('Deletar Formação').click();
    await page.getByTestId('degree-delete-confirmation').getByText('Confirmar').click();
    // The row goes only after the confirmation has been handled, so the titles are polled first
    // and the request is counted afterwards.
    await expect.poll(() => degreeTitles(page)).toEqual(['Administração de Empresas']);
    expect(deletions).toHaveLength(1);

    await tab.getByTestId('contact-degree-add').click();
    await fillDegree(page, 'Direito');
    expect(await degreeTitles(page)).toEqual(['Administração de Empresas', 'Direito']);

    await (await degreeOptions(page, 'Direito')).getByText('Editar Formação').click();
    // The form opens with the current title, which shows that the options belonged to the chosen
    // degree.
    expect(await page.getByTestId('degree-title').inputValue()).toBe('Direito');
    await fillDegree(page, 'Direito Tributário');
    expect(await degreeTitles(page)).toEqual(['Administração de Empresas', 'Direito Tributário']);
    await settled(page);
    await screenshot(page, 'contact-curriculum-edited');

    // Takes the degree added in this test first, then the last one that was there from the start.
    // The options sheet has to be gone before the next one is opened.
    for (const title of ['Direito Tributário', 'Administração de Empresas']) {
      await (await degreeOptions(page, title)).getByText('Deletar Formação').click();
      await page.getByTestId('degree-delete-confirmation').getByText('Confirmar').click();
      await page.getByTestId('contact-degree-options').waitFor({ state: 'detached' });
    }
    const degrees = tab.getByTestId('contact-degrees');
    await degrees.getByText('Nenhuma informação cadastrada.').waitFor();
    expect(await degrees.getByTestId('contact-degree-add').count()).toBe(0);
    // The degree added on the device was never on the server.
    expect(deletions).toHaveLength(2);
  });

  it('fills the certification and experience forms through their pick lists', async () => {
    const { page } = session;
    await signedIn(page);
    // The route is pushed with no argument, so the form is tested without a contact behind it.
    await page.evaluate(() => window.appHarness?.pushNamed('/clients/view/contact-certification'));
    const certification = page.getByTestId('contact-certification');
    // Saving the empty form must keep it open and name the missing institution.
    await certification.getByTestId('save-button-component').click();
    await page.getByText('Instituição é obrigatória.').waitFor();
    await certification.getByTestId('certification-institution').click();
    const institutions = page.getByTestId('certification-institutions');
    await institutions.getByText('FGV').waitFor();
    await settled(page);
    await screenshot(page, 'contact-certification-institutions');
    await institutions.getByTestId('certification-institutions-item').nth(2).click();
    await institutions.waitFor({ state: 'detached' });
    await certification.getByTestId('certification-name').fill('Negociação');
    await pickToday(page, 'certification-date');
    await settled(page);
    await screenshot(page, 'contact-certification');
    await certification.getByTestId('save-button-component').click();
    // The form leaving the page is the sign that the save was accepted; no request is checked
    // here.
    await certification.waitFor({ state: 'detached' });

    await page.evaluate(() => window.appHarness?.pushNamed('/clients/view/contact-experience'));
    const experience = page.getByTestId('contact-experience');
    await experience.getByTestId('experience-company').click();
    const companies = page.getByTestId('experience-companies');
    await companies.getByText('Rede Bom Preço').click();
    await companies.waitFor({ state: 'detached' });
    expect(await experience.getByTestId('experience-company').textContent()).toContain(
      'Rede Bom Preço Ltda',
    );
    // The list is opened a second time to see that it marks the earlier choice. Positions count
    // from 0, so nth(1) is the second company.
    await experience.getByTestId('experience-company').click();
    await companies
      .getByTestId('experience-companies-item')
      .nth(1)
      .getByTestId('card-component-selected')
      .waitFor();
    // The form underneath stays in the page with its own back button, so the last one belongs to
    // the pick list on top.
    await page.getByTestId('app-bar-back-button').last().click();
    await companies.waitFor({ state: 'detached' });
    await experience.getByTestId('experience-role').fill('Compradora');
    // Company and role are filled but the start date is not, so this save has to be refused.
    await experience.getByTestId('save-button-component').click();
    await page.getByText('Data de início é obrigatória.').waitFor();
    await pickToday(page, 'experience-start');
    // The form is saved below with a start date and no end date, with this switch flipped.
    await experience.getByRole('switch').click();
    await settled(page);
    await screenshot(page, 'contact-experience');
    await experience.getByTestId('save-button-component').click();
    await experience.waitFor({ state: 'detached' });
  });
});
