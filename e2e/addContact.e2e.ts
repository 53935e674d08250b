/*
 * Fills in the form for a new contact from a client's options, first through to a successful save
 * and then to a refused one. openAddContact leads to the form and returns its locator, which keeps
 * later lookups inside that screen. Request recorders are made before the form opens, so an empty
 * list proves that nothing was sent while a check was failing. Two small functions run in the page
 * itself to read the focus and the field descriptions that locators do not give directly.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pasteOver, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { pickContactPhoto } from './support/photos';
import { openClient } from './support/clients';

const session = phonePagePerTest();

async function openAddContact(page: Page) {
  await openClient(page, 'Atacadão Paulista');
  await page.getByTestId('client-options-button').click();
  await page.getByTestId('client-options-sheet').getByText('Cadastrar contato').click();
  const screen = page.getByTestId('add-contact');
  await screen.getByTestId('add-contact-profile').waitFor();
  return screen;
}

/**
 * The option is looked for in the whole page, so it is found even when the list is drawn outside
 * the form.
 */
async function choose(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByRole('option', { name: option }).click();
}

describe('adding a contact in Chromium', () => {
  it('fills the profile, picks a role, a photo and a link, and the card appears in "Contatos"', async () => {
    const { page } = session;
    // One recorder each for the contact, its photo and its link, so the end of the test can tell
    // that each was sent exactly once.
    const creations = requestsTo(page, /\/v1\/contacts\/new$/);
    const photos = requestsTo(page, /\/contatos\/\d+\/fotos$/);
    const links = requestsTo(page, /\/social-media$/);
    const screen = await openAddContact(page);
    await screen.getByText('Adicionar Contato').waitFor();

    // A name of blanks is no name.
    await screen.getByTestId('contact-first-name').fill('   ');
    await screen.getByTestId('save-button-component').click();
    await screen.getByText('Nome é obrigatório.').waitFor();
    await screen.getByText('Gênero é obrigatório').waitFor();
    expect(creations).toHaveLength(0);
    // The refusal takes the user to the first field that says why.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('contact-first-name');
    // A number filled in with the country code keeps its national digits.
    await screen.getByTestId('contact-telephone').fill('+55 (11) 3456-7890');
    expect(await screen.getByTestId('contact-telephone').inputValue()).toBe('(11)3456-7890');
    // Emptied again so that the contact is saved without a telephone and with just the mobile
    // number below.
    await screen.getByTestId('contact-telephone').fill('');

    await screen.getByTestId('contact-first-name').fill('Marina');
    await screen.getByTestId('contact-last-name').fill('Lopes');
    await screen.getByTestId('contact-email').fill('marina.lopes@atacadao.com.br');
    await screen.getByTestId('contact-cellphone').fill('11987654321');
    await choose(page, 'contact-gender', 'Feminino');

    await screen.getByTestId('contact-role-field').click();
    const roles = page.getByTestId('contact-role');
    await roles.getByText('Diretora comercial').click();
    // Picking a role closes the list by itself. Waiting for that keeps the next taps from landing
    // on it.
    await roles.waitFor({ state: 'detached' });
    expect(await screen.getByTestId('contact-role-field').textContent()).toContain(
      'Diretora comercial',
    );

    await screen.getByTestId('client-image-edit').click();
    await pickContactPhoto(page, 'marina.png', [20, 90, 160]);

    await screen.getByTestId('contact-add-social').click();
    const dialog = page.getByTestId('social-dialog');
    await choose(page, 'social-network', 'Linkedin');
    // A script address must be refused with the dialog still open. The second link is accepted
    // although it has no scheme in front.
    await dialog.getByTestId('form-confirmation-field-link').fill('javascript:alert(1)');
    await dialog.getByText('Confirmar').click();
    await dialog.getByText('Link inválido.').waitFor();
    await dialog.getByTestId('form-confirmation-field-link').fill('linkedin.com/in/marina');
    await dialog.getByText('Confirmar').click();
    await dialog.waitFor({ state: 'detached' });
    await screen.getByTestId('media-list-row').getByText('Linkedin', { exact: true }).waitFor();

    await screen.getByRole('tab', { name: 'Informações' }).click();
    await screen.getByTestId('contact-text-keyword').fill('pontualidade');
    await settled(page);
    await screenshot(page, 'add-contact-info');
    await screen.getByRole('tab', { name: 'Perfil' }).click();
    await settled(page);
    await screenshot(page, 'add-contact-profile');

    await screen.getByTestId('save-button-component').click();
    // The form leaves the page once the save is over, so the three counts are read after this
    // wait.
    await screen.waitFor({ state: 'detached' });
    expect(creations).toHaveLength(1);
    expect(photos).toHaveLength(1);
    expect(links).toHaveLength(1);

    await page.getByRole('tab', { name: 'Contatos' }).click();
    // The name is matched as first and last name joined by a space, though they were typed into
    // separate fields.
    const card = page.getByTestId('client-contact-card').filter({ hasText: 'Marina Lopes' });
    await card.waitFor();
    expect(await card.textContent()).toContain('Diretora comercial');
    await settled(page);
    await screenshot(page, 'add-contact-listed');
  });
});

/** The control that has the focus in the frame after this call, once the screen's effects ran. */
function focusedNow(page: Page): Promise<string | null> {
  // Waits for one animation frame and then for a timer set within it, and reads the focus a single
  // time. A focus that moves later is not seen, unlike with a poll, which would also accept a late
  // arrival.
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => resolve(document.activeElement?.getAttribute('data-testid') ?? null)),
        ),
      ),
  );
}

/** The text of the elements that describe a field (`aria-describedby`). */
function describedBy(field: Element): string {
  // The attribute may list several ids: "a b" with the texts "X" and "Y" gives "X Y". A missing
  // attribute gives an empty string, as does an id with no element. It is passed to evaluate and
  // runs in the page, so it must not use anything else from this module.
  const ids = field.getAttribute('aria-describedby')?.split(/\s+/) ?? [];
  return ids.map((id) => document.getElementById(id)?.textContent?.trim() ?? '').join(' ');
}

describe('a refused contact save in Chromium', () => {
  it('takes the user to the first field whose check failed, past a refused paste above it', async () => {
    const { page } = session;
    const creations = requestsTo(page, /\/v1\/contacts\/new$/);
    const screen = await openAddContact(page);
    // The required name and gender are filled in so that their checks pass and cannot take the
    // focus first.
    await screen.getByTestId('contact-first-name').fill('Marina');
    await choose(page, 'contact-gender', 'Feminino');
    // A foreign number is refused and leaves "Telefone" empty, which passes its check.
    await pasteOver(screen.getByTestId('contact-telephone'), '+1 415 555 2671');
    await screen.getByText('Número é obrigatório.').waitFor();
    // A number short of the mask fails the check of "Celular".
    await screen.getByTestId('contact-cellphone').fill('1198765');
    // The save is pressed from the other tab, so the form has to come back to the profile before
    // it can focus the field.
    await screen.getByRole('tab', { name: 'Informações' }).click();

    await screen.getByTestId('save-button-component').click();
    // One alert belongs to the refused paste and the other to the short mobile number.
    await expect.poll(() => screen.getByRole('alert').count()).toBe(2);
    expect(await focusedNow(page)).toBe('contact-cellphone');
    // The refused paste is the field's description while it shows, and the reveal goes past it.
    const telephone = screen.getByTestId('contact-telephone');
    expect(await telephone.getAttribute('aria-invalid')).toBe('true');
    await expect.poll(() => telephone.evaluate(describedBy)).toBe('Número é obrigatório.');
    expect(await screen.getByTestId('contact-cellphone').getAttribute('aria-invalid')).toBe('true');
    expect(creations).toHaveLength(0);
    await screenshot(page, 'add-contact-refused-cellphone');
  });
});
