/*
 * Walks through the wizard's contacts step in a real browser, adding two contacts, editing one and
 * removing the other, and checks that none of it calls a contact endpoint. A listener set before
 * the step opens gathers matching requests until the end, while the cards' labels show what the
 * step holds after each change.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { openContactsStep } from './support/wizard';

const session = phonePagePerTest();

/** The contact requests made from now on. */
function contactRequests(page: Page): string[] {
  // Returned while still empty and filled by the listener later, so the caller must keep this same
  // array and read it at the end.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/contacts\/new|\/contatos\/|\/social-media|\/personal-profile/.test(pathname)) {
      seen.push(`${request.method()} ${pathname}`);
    }
  });
  return seen;
}

async function enterContact(page: Page, firstName: string, gender: string): Promise<void> {
  const screen = page.getByTestId('add-contact');
  await screen.getByTestId('contact-first-name').fill(firstName);
  await screen.getByTestId('contact-email').fill(`${firstName.toLowerCase()}@loja.com.br`);
  // An empty `gender` leaves the field untouched.
  if (gender) {
    await screen.getByTestId('contact-gender').click();
    await page.getByRole('option', { name: gender }).click();
  }
  await screen.getByTestId('save-button-component').click();
  await screen.waitFor({ state: 'detached' });
}

/**
 * Reads only buttons that are direct children of a card, in page order, so the comparisons check
 * the order of the contacts as well as their names.
 */
const names = (page: Page) =>
  page
    .getByTestId('new-client-contact-card')
    .locator(':scope > button')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

describe('the contacts step of the registration wizard in Chromium', () => {
  it('adds, edits and removes contacts without sending any', async () => {
    const { page } = session;
    const requests = contactRequests(page);
    const step = await openContactsStep(page);
    await step.getByText('Nenhuma informação cadastrada.').waitFor();

    await step.getByTestId('new-client-contact').click();
    await enterContact(page, 'Ana', 'Feminino');
    await page.getByText('Contato adicionado com sucesso!').waitFor();
    await step.getByTestId('new-client-contact').click();
    await enterContact(page, 'Bruno', 'Masculino');
    expect(await names(page)).toEqual(['Opções de Ana ', 'Opções de Bruno ']);

    // Role names match by part and with blanks trimmed, so this finds the label 'Opções de Ana '
    // despite its final blank.
    await step.getByRole('button', { name: 'Opções de Ana' }).click();
    await page.getByTestId('new-client-contact-options').getByText('Editar contato').click();
    const screen = page.getByTestId('add-contact');
    expect(await screen.getByTestId('contact-first-name').inputValue()).toBe('Ana');
    await screen.getByTestId('contact-first-name').fill('Ana Paula');
    await screen.getByTestId('save-button-component').click();
    await screen.waitFor({ state: 'detached' });
    await page.getByText('Contato editado com sucesso!').waitFor();
    expect(await names(page)).toEqual(['Opções de Ana Paula ', 'Opções de Bruno ']);
    await settled(page);
    await screenshot(page, 'wizard-contacts');

    await step.getByRole('button', { name: 'Opções de Bruno' }).click();
    await page.getByTestId('new-client-contact-options').getByText('Remover contato').click();
    // Polls because nothing else here waits for the removal; a single read could still see Bruno's
    // card.
    await expect.poll(() => names(page)).toEqual(['Opções de Ana Paula ']);
    expect(requests).toEqual([]);
  });
});
