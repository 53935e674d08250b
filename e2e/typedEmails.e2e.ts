/*
 * Checks in a real browser that an e-mail pasted with blanks and zero-width characters around it
 * reaches the service bare. Each row of the table knows how to fill and save one form, which
 * request to watch, what on screen tells that the save is done and where the body keeps the
 * e-mail. The test runs once per row: it listens to the page's requests, fills and saves, waits
 * for the sign, then compares the e-mails gathered. The listener has to be on before the save, as
 * a request sent earlier would go unrecorded.
 */
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pasteOver, phonePagePerTest } from './support/browser';
import { openClient } from './support/clients';
import { openNewWizard } from './support/wizard';

const session = phonePagePerTest();

/**
 * The two places where a row looks for an e-mail. The values stay `unknown` because the JSON is
 * cast unchecked; the final comparison is what tests them.
 */
type Body = { email?: unknown; contatos?: { email?: unknown }[] };

/**
 * An address pasted with what a copy from a message, a web page or a sheet brings along: blanks,
 * and zero-width spaces and a word joiner, which are not blanks to `trim`.
 */
const PASTED = ' \u200bhdois@exemplo.com.br\u200b\u2060 ';

/**
 * The option is looked up on the whole page, not inside the field, so a list rendered outside the
 * form is found too.
 */
async function choose(page: Page, testId: string, option: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByRole('option', { name: option }).click();
}

/** The options sheet of the client screen, then one of its entries. */
async function clientOption(page: Page, entry: string): Promise<void> {
  await page.getByTestId('client-options-button').click();
  await page.getByTestId('client-options-sheet').getByText(entry).click();
}

async function told(page: Page, message: string): Promise<void> {
  await page.getByTestId('snackbar').filter({ hasText: message }).waitFor();
}

/**
 * Every form that writes a typed e-mail to the service: how it is filled around the pasted
 * e-mail and saved, and which request carries the e-mail.
 */
const FORMS: {
  form: string;
  /**
   * Has to match the saving request alone: each match adds an entry to a list that must end up
   * with one e-mail.
   */
  sends: (request: Request) => boolean;
  fillAndSave: (page: Page) => Promise<void>;
  /** Waits for the form to tell the save went. */
  saved: (page: Page) => Promise<void>;
  /** Where the request's body carries the e-mail. */
  email: (body: Body) => unknown;
}[] = [
  {
    form: 'a new contact',
    sends: (request) => request.method() === 'POST' && request.url().endsWith('/v1/contacts/new'),
    fillAndSave: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      await clientOption(page, 'Cadastrar contato');
      const screen = page.getByTestId('add-contact');
      await screen.getByTestId('contact-first-name').fill('Helena');
      await choose(page, 'contact-gender', 'Feminino');
      await pasteOver(screen.getByTestId('contact-email'), PASTED);
      await screen.getByTestId('save-button-component').click();
    },
    // The screen closes on the contact's card.
    saved: (page) => page.getByTestId('add-contact').waitFor({ state: 'detached' }),
    email: (body) => body.email,
  },
  {
    form: 'an edited contact',
    // The number is required and the end anchored: `/v1/contacts/42/profile` matches,
    // `/v1/contacts/new` does not.
    sends: (request) =>
      request.method() === 'PATCH' && /\/v1\/contacts\/\d+\/profile$/.test(request.url()),
    fillAndSave: async (page) => {
      await openClient(page, 'Atacadão Paulista');
      await page.getByRole('tab', { name: 'Contatos' }).click();
      await page
        .getByTestId('client-contact-card')
        .filter({ hasText: 'Eduardo Pacheco' })
        .getByTestId('client-contact-open')
        .click();
      await page.getByTestId('contact-options-button').click();
      await page.getByTestId('contact-options').getByText('Editar perfil').click();
      const edit = page.getByTestId('contact-edit');
      await edit.getByTestId('contact-edit-form').waitFor();
      await pasteOver(edit.getByTestId('contact-email'), PASTED);
      await edit.getByTestId('save-button-component').click();
    },
    saved: (page) => told(page, 'Contato editado com sucesso!'),
    email: (body) => body.email,
  },
  {
    form: 'a new client',
    sends: (request) => request.method() === 'POST' && request.url().endsWith('/v3/clientes'),
    fillAndSave: async (page) => {
      // With 2 the profile is filled with a first name, a last name and a gender; the next row
      // passes 1 and fills a trade name and a legal name.
      await openNewWizard(page, 2);
      await page.getByTestId('profile-first-name').fill('Helena');
      await page.getByTestId('profile-last-name').fill('Dois');
      await page.getByTestId('profile-gender').click();
      await page.getByTestId('profile-gender-option-2').click();
      await pasteOver(page.getByTestId('profile-email'), PASTED);
      await page.getByTestId('profile-phone').fill('1133334444');
      await page.getByTestId('profile-cellphone').fill('11987654321');
      await page.getByTestId('address-zipcode').fill('01001000');
      await page.getByTestId('address-district').fill('Centro');
      await page.getByTestId('address-street').fill('Rua A');
      await page.getByTestId('stepper-save').click();
    },
    saved: (page) => told(page, 'Cliente adicionado com sucesso!'),
    email: (body) => body.email,
  },
  {
    form: "a new client's contact",
    // The same request as in the row above. The contact is expected inside the client's own body,
    // so only `email` tells the two rows apart.
    sends: (request) => request.method() === 'POST' && request.url().endsWith('/v3/clientes'),
    fillAndSave: async (page) => {
      await openNewWizard(page, 1);
      await page.getByTestId('profile-trade-name').fill('Loja Dois');
      await page.getByTestId('profile-legal-name').fill('Loja Dois Ltda.');
      await page.getByTestId('profile-phone').fill('1133334444');
      await page.getByTestId('address-zipcode').fill('01001000');
      await page.getByTestId('address-district').fill('Centro');
      await page.getByTestId('address-street').fill('Rua A');
      await page.getByTestId('stepper-step-3').click();
      await page.getByTestId('client-contact-step').getByTestId('new-client-contact').click();
      const screen = page.getByTestId('add-contact');
      await screen.getByTestId('contact-first-name').fill('Helena');
      await choose(page, 'contact-gender', 'Feminino');
      await pasteOver(screen.getByTestId('contact-email'), PASTED);
      await screen.getByTestId('save-button-component').click();
      // The contact screen has to be gone before the wizard is saved, or the save could run before
      // the contact has joined the client.
      await screen.waitFor({ state: 'detached' });
      await page.getByTestId('stepper-save').click();
    },
    saved: (page) => told(page, 'Cliente adicionado com sucesso!'),
    // A body without contacts gives undefined, which fails the comparison with a plain difference
    // instead of throwing here.
    email: (body) => body.contatos?.[0]?.email,
  },
];

describe('a pasted e-mail in Chromium', () => {
  it.each(FORMS)('$form sends it without what surrounds it, as its check read it', async (row) => {
    const { page } = session;
    const bodies: Body[] = [];
    page.on('request', (request) => {
      // The body is parsed after the match only, since `postDataJSON` throws on a body that is not
      // JSON, which other requests of the page may carry.
      if (row.sends(request)) bodies.push(request.postDataJSON() as Body);
    });
    await row.fillAndSave(page);
    await row.saved(page);
    // Comparing the whole list checks the count too: no matching request gives [] and a doubled
    // save gives two entries, and both fail.
    expect(bodies.map(row.email)).toEqual(['hdois@exemplo.com.br']);
  });
});
