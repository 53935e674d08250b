/*
 * Edits a contact and follows the change both ways: the writes sent to the server and the screens
 * that show the contact afterwards. A test opens the contact from its client, starts recording the
 * writes, edits and saves, then compares the recorded lines and the visible texts. The recorder
 * turns a write into one line of text, which the tests cut up again to read the path or the JSON
 * body. The last test makes one load and one save fail, and shows that a second try of each goes
 * through.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { pickContactPhoto } from './support/photos';
import { openClient } from './support/clients';

const session = phonePagePerTest();

/** The contact writes the screen sends, in order: method, path with query, and body. */
function contactWrites(page: Page): string[] {
  // This array is returned at once and filled by the listener later, so call the function before
  // the edit and read the result after the save.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Reads are dropped, and the path needs a slash after contacts or contatos. A path that ends
    // in /contacts, such as the contact list of a client, is not recorded.
    if (request.method() === 'GET' || !/\/contacts\/|\/contatos\//.test(url.pathname)) return;
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    // Only a body that starts with a brace is kept, so an upload leaves no binary text in the
    // list. Without such a body the trailing space is trimmed, leaving just the method and path.
    seen.push(
      `${request.method()} ${url.pathname}${url.search} ${body.startsWith('{') ? body : ''}`.trim(),
    );
  });
  return seen;
}

/** The contacts tab of "Atacadão Paulista", then the contact screen of `name`. */
async function openContact(page: Page, name: string) {
  await openClient(page, 'Atacadão Paulista');
  await page.getByRole('tab', { name: 'Contatos' }).click();
  // The name must fit exactly one card, since the click fails when several match.
  await page
    .getByTestId('client-contact-card')
    .filter({ hasText: name })
    .getByTestId('client-contact-open')
    .click();
  const screen = page.getByTestId('contact-screen');
  await screen.getByTestId('contact-card').waitFor();
  return screen;
}

const message = (page: Page) => page.getByTestId('snackbar');

describe('editing a contact in Chromium', () => {
  it('changes the names, photo, participations, a network and a field; every screen follows', async () => {
    const { page } = session;
    const lists = requestsTo(page, /\/v1\/clients\/\d+\/contacts$/);
    const contact = await openContact(page, 'Eduardo Pacheco');
    // The number of list reads so far. It is compared again at the end to prove that the edit
    // caused no new one.
    const listed = lists.length;
    const writes = contactWrites(page);
    await contact.getByTestId('contact-options-button').click();
    await page.getByTestId('contact-options').getByText('Editar perfil').click();
    const edit = page.getByTestId('contact-edit');
    await edit.getByTestId('contact-edit-form').waitFor();
    await expect.poll(() => page.getByTestId('contact-options').count()).toBe(0);
    // The social networks start folded, so the header has to be clicked below before its content
    // can be used.
    expect(
      await edit.getByTestId('contact-social-media-header').getAttribute('aria-expanded'),
    ).toBe('false');
    await edit.getByText('Demais informações').waitFor();
    await settled(page);
    await screenshot(page, 'contact-edit-loaded');

    await edit.getByTestId('contact-first-name').fill('Eduardo Luiz');
    await edit.getByTestId('contact-last-name').fill('Pacheco Neto');

    await edit.getByTestId('client-image-edit').click();
    await pickContactPhoto(page, 'eduardo.png', [200, 60, 40]);

    const participation = edit.getByTestId('contact-participation');
    // "Não influencia" excludes the other choices: ticking it leaves a single box checked, and
    // ticking another role afterwards clears it.
    await participation.getByRole('checkbox', { name: 'Não influencia' }).click();
    expect(await participation.getByRole('checkbox', { checked: true }).count()).toBe(1);
    await participation.getByRole('checkbox', { name: 'Comprador' }).click();
    await participation.getByRole('checkbox', { name: 'Decisor' }).click();
    expect(
      await participation
        .getByRole('checkbox', { name: 'Não influencia' })
        .getAttribute('aria-checked'),
    ).toBe('false');

    await edit.getByTestId('contact-social-media-header').click();
    await edit.getByTestId('contact-social-empty').getByText('Adicionar mídia social').click();
    const dialog = page.getByTestId('social-dialog');
    await page.getByTestId('social-network').click();
    // Exact equality fixes the order of the options as well as their names.
    expect(await page.getByRole('option').allTextContents()).toEqual([
      'Facebook',
      'Instagram',
      'TikTok',
      'Youtube',
      'Twitter',
      'Linkedin',
    ]);
    await page.getByRole('option', { name: 'Instagram' }).click();
    await dialog.getByTestId('form-confirmation-field-link').fill('ftp://instagram.com/eduardo');
    await dialog.getByText('Confirmar').click();
    await dialog.getByText('Link inválido.').waitFor();
    await dialog.getByTestId('form-confirmation-field-link').fill('instagram.com/eduardo');
    await dialog.getByText('Confirmar').click();
    await dialog.waitFor({ state: 'detached' });
    await message(page).getByText('Instagram adicionado').waitFor();
    await edit.getByTestId('contact-social-list').getByText('instagram.com/eduardo').waitFor();

    // The section must hold a single text box for this to resolve. Its value goes out in the
    // profile write under the key 31.
    await edit.getByTestId('custom-fields-section').getByRole('textbox').fill('Santos');
    await settled(page);
    await screenshot(page, 'contact-edit-filled');

    await edit.getByTestId('save-button-component').click();
    await edit.waitFor({ state: 'detached' });
    await message(page).getByText('Contato editado com sucesso!').waitFor();
    // The contact screen was under the edit screen all along, so the new name here shows that it
    // follows the save without being reopened.
    expect(await contact.getByTestId('contact-title').textContent()).toBe(
      'Eduardo Luiz Pacheco Neto',
    );
    const card = contact.getByTestId('contact-card');
    expect(await card.getByTestId('contact-name').textContent()).toBe('Eduardo Luiz Pacheco Neto');
    expect(await card.textContent()).toContain('Comprador • Decisor');
    await contact.getByTestId('contact-medias').waitFor();
    await settled(page);
    await screenshot(page, 'contact-edit-saved');

    // The first two words of a line are the method and the path, so bodies are left out and only
    // the sequence is compared. The role is written although this test never changes it.
    expect(writes.map((write) => write.split(' ').slice(0, 2).join(' '))).toEqual([
      'PATCH /v1/contacts/1021/social-media',
      'PATCH /v1/contacts/1021/profile',
      'POST /v3/clientes/102/contatos/1021/fotos',
      'PATCH /v1/contacts/1021/role?role_id=4',
      'PUT /v1/contacts/1021/participation',
    ]);
    // The body can contain spaces, as in "Eduardo Luiz", so everything after the second word is
    // joined again before parsing. Networks without a link are sent as null rather than left out.
    expect(JSON.parse(writes[0].split(' ').slice(2).join(' '))).toEqual({
      facebook: null,
      instagram: 'https://instagram.com/eduardo',
      twitter: null,
      youtube: null,
      linkedin: null,
      tiktok: null,
    });
    // Only the listed fields are compared, so the profile may carry others. The campos array still
    // has to hold exactly one entry.
    expect(JSON.parse(writes[1].split(' ').slice(2).join(' '))).toMatchObject({
      first_name: 'Eduardo Luiz',
      last_name: 'Pacheco Neto',
      campos: [{ '31': 'Santos' }],
    });
    // Compared as text, so the same two ids in the other order would fail.
    expect(writes[4]).toContain('{"participations":[3,1]}');

    await contact.getByTestId('app-bar-back-button').click();
    // Filtering by the new name means that the card is found only after the tab has taken over the
    // edit.
    const tabCard = page
      .getByTestId('client-contact-card')
      .filter({ hasText: 'Eduardo Luiz Pacheco Neto' });
    await tabCard.waitFor();
    expect(await tabCard.textContent()).toContain('Diretora comercial');
    // No list read since the contact was opened, so the tab shows the new name without asking the
    // server again.
    expect(lists).toHaveLength(listed);
    await settled(page);
    await screenshot(page, 'contact-edit-listed');
  });

  it('edits the complementary texts: the message and the new texts show on the contact screen', async () => {
    const { page } = session;
    const contact = await openContact(page, 'Renata Queiroz');
    const writes = contactWrites(page);
    await contact.getByRole('button', { name: 'Editar informações' }).click();
    const edit = page.getByTestId('personal-profile-edit');
    await edit.getByTestId('personal-profile-form').waitFor();
    expect(await edit.getByTestId('personal-company').textContent()).toBe('Atacadão Paulista');
    // The field opens with the stored text, so the fill below replaces a value instead of
    // completing an empty one.
    expect(await edit.getByTestId('personal-keyWords').inputValue()).toBe('pontualidade');
    await edit.getByTestId('personal-keyWords').fill('pontualidade e preço');
    await edit.getByTestId('personal-comments').fill('Prefere ligações pela manhã.');
    await settled(page);
    await screenshot(page, 'contact-personal-edit');
    await edit.getByTestId('save-button-component').click();
    await edit.waitFor({ state: 'detached' });
    await message(page).getByText('Informações Complementares editadas').waitFor();
    const info = contact.getByTestId('contact-additional');
    await info.getByText('pontualidade e preço').waitFor();
    await info.getByText('Prefere ligações pela manhã.').waitFor();
    // One write carries all the texts. The profile and the motivations were not touched but are
    // sent again with their current values, and an extra key would fail the comparison.
    expect(writes).toHaveLength(1);
    // Texts the contact never had and nobody typed are left out.
    expect(JSON.parse(writes[0].split(' ').slice(2).join(' '))).toEqual({
      personal_profile: 'Objetivo, prefere propostas por escrito.',
      main_motivations: 'Prazo de entrega e margem.',
      keywords: 'pontualidade e preço',
      comments: 'Prefere ligações pela manhã.',
    });
    await settled(page);
    await screenshot(page, 'contact-personal-saved');
  });

  it('a failed load offers a retry; a failed save keeps the screen with its red message', async () => {
    const { page } = session;
    const contact = await openContact(page, 'Eduardo Pacheco');
    // Set once the contact is open and before the edit screen loads. It works a single time, so
    // the retry gets a normal answer.
    await failRoute('/v1/contacts/participation-types', { status: 500, times: 1 });
    await contact.getByTestId('contact-options-button').click();
    await page.getByTestId('contact-options').getByText('Editar perfil').click();
    const edit = page.getByTestId('contact-edit');
    await edit.getByTestId('contact-edit-error').waitFor();
    // With the form not loaded there must be nothing to save.
    expect(await edit.getByTestId('save-button-component').count()).toBe(0);
    await settled(page);
    await screenshot(page, 'contact-edit-load-failed');
    await edit.getByTestId('contact-edit-error-retry').click();
    await edit.getByTestId('contact-edit-form').waitFor();

    // Only the role write fails, once. Changing the first name is enough to trigger it, because
    // saving sends the role even when it was not edited.
    await failRoute('/v1/contacts/1021/role', { method: 'PATCH', status: 500, times: 1 });
    await edit.getByTestId('contact-first-name').fill('Edu');
    await edit.getByTestId('save-button-component').click();
    await page
      .getByRole('alert')
      .getByText('Ocorreu um erro. Tente novamente mais tarde.')
      .waitFor();
    await edit.getByTestId('contact-edit-form').waitFor();
    // The button must no longer be busy after the failure, since the same form is saved again
    // below.
    expect(await edit.getByTestId('save-button-component').getAttribute('aria-busy')).toBe('false');
    await settled(page);
    await screenshot(page, 'contact-edit-save-failed');
    await edit.getByTestId('save-button-component').click();
    await edit.waitFor({ state: 'detached' });
    // Nothing was typed again before the second save, so "Edu" here proves that the form kept its
    // input through the failure. The last name was never edited and stays Pacheco.
    expect(await contact.getByTestId('contact-title').textContent()).toBe('Edu Pacheco');
  });
});
