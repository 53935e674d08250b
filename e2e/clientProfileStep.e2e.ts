/*
 * Tests the profile step of the client wizard, mostly by comparing three things: what is typed,
 * what the masked field then shows, and what is sent. New companies and persons are filled in,
 * refused or saved, and long pastes and drops are tried on masked fields. The last test edits a
 * stored client for a tenant whose e-mail field is locked. Recorders and request waits are set up
 * before the action they watch, because they see nothing that went out earlier.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dragTextOnto, pasteOver, phonePagePerTest, screenshot, settled } from './support/browser';
import { openClient } from './support/clients';
import { clientCreations, openNewWizard } from './support/wizard';

const session = phonePagePerTest();

/**
 * A JSON object whose values are not typed further; each test checks the ones it needs.
 */
type Body = Record<string, unknown>;

/** The registration's address as it was posted. */
function postedAddress(posted: string[]): Body {
  // Exactly one creation: a save sent twice fails here, before the address is read.
  expect(posted).toHaveLength(1);
  // The outer `endereco` is the whole address; inside it, a field of the same name holds the
  // street.
  return (JSON.parse(posted[0]) as { endereco: Body }).endereco;
}

/** A company's identification, everything the save asks for but the address. */
async function fillCompany(page: Page): Promise<void> {
  await page.getByTestId('profile-trade-name').fill('Loja do Centro');
  await page.getByTestId('profile-legal-name').fill('Loja do Centro Ltda.');
  // Digits alone are typed into the masked fields, and the masks add the punctuation.
  await page.getByTestId('profile-cnpj').fill('11444777000161');
  await page.getByTestId('profile-phone').fill('4337914803');
}

/**
 * Types a masked field anew: emptied first, since a fill over a masked text is read by the mask
 * against the selection of the last keystroke, which a fill does not make.
 */
async function refill(field: Locator, text: string): Promise<void> {
  await field.fill('');
  await field.fill(text);
}

/** The client paths the app asks for from now on. */
function clientRequests(page: Page): string[] {
  // The list returned is live: the listener goes on filling it, so tests read it at the end. It
  // must be created before the actions to be watched.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The pattern is open at its end, so paths below these, such as one client's own, are recorded
    // too. The query is dropped, which lets a test compare plain "METHOD /path" strings.
    if (/\/v[13]\/(clientes|consultar-cnpj|clients\/cep)/.test(pathname)) {
      seen.push(`${request.method()} ${pathname}`);
    }
  });
  return seen;
}

describe('the profile step keeps what is typed, in Chromium', () => {
  it('saves the CEP left with a tap, and masks a typed landline as one', async () => {
    const { page } = session;
    // With 1 the wizard shows a company's fields; the person's test passes 2.
    await openNewWizard(page, 1);
    const posted = clientCreations(page);
    await fillCompany(page);
    // Ten digits are split 2, 4 and 4: 4337914803 becomes (43) 3791-4803.
    expect(await page.getByTestId('profile-phone').inputValue()).toBe('(43) 3791-4803');
    await page.getByTestId('address-zipcode').fill('01310100');
    // Left with a tap on another field, never with Enter.
    await page.getByTestId('address-district').click();
    await page.getByTestId('address-district').fill('Bela Vista');
    // The next test looks up this same CEP and gets "Avenida Paulista", so "Rua Augusta" in the
    // posted body can only be the street typed here.
    await page.getByTestId('address-street').fill('Rua Augusta');
    expect(await page.getByTestId('address-zipcode').inputValue()).toBe('01.310-100');
    await settled(page);
    await screenshot(page, 'client-profile-cep-tapped');
    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();
    // The CEP goes out as bare digits, while the telephone below keeps its mask.
    expect(postedAddress(posted)).toMatchObject({ cep: '01310100', endereco: 'Rua Augusta' });
    expect((JSON.parse(posted[0]) as Body).telefone).toBe('(43) 3791-4803');
  });

  it('keeps the number typed through a CEP look-up whose reply has none', async () => {
    const { page } = session;
    await openNewWizard(page, 1);
    const posted = clientCreations(page);
    await fillCompany(page);
    // Number and complement are filled before the look-up, so that its reply has something to
    // overwrite.
    await page.getByTestId('address-number').fill('123');
    await page.getByTestId('address-complement').fill('Sala 4');
    await page.getByTestId('address-zipcode').fill('01310100');
    await page.getByTestId('address-zipcode').press('Enter');
    // The street arriving shows that the reply was applied; checked any earlier, the untouched
    // number would prove nothing.
    await expect
      .poll(() => page.getByTestId('address-street').inputValue())
      .toBe('Avenida Paulista');
    expect(await page.getByTestId('address-number').inputValue()).toBe('123');
    expect(await page.getByTestId('address-complement').inputValue()).toBe('Sala 4');
    expect(await page.getByTestId('address-district').inputValue()).toBe('Bela Vista');
    await settled(page);
    await screenshot(page, 'client-profile-cep-looked-up');
    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();
    expect(postedAddress(posted)).toMatchObject({
      cep: '01310100',
      numero: '123',
      complemento: 'Sala 4',
      endereco: 'Avenida Paulista',
    });
  });
});

describe('the profile step refuses what is wrong, in Chromium', () => {
  it('tells each wrong value of a company under its field and sends nothing', async () => {
    const { page } = session;
    await openNewWizard(page, 1);
    const requests = clientRequests(page);
    // Far above the 255 characters the message allows.
    await page.getByTestId('profile-trade-name').fill('L'.repeat(3010));
    // Blanks alone count as nothing typed.
    await page.getByTestId('profile-legal-name').fill('   ');
    // Fourteen digits is a CNPJ's full length, so it is not refused for being short.
    await page.getByTestId('profile-cnpj').fill('11111111111111');
    await page.getByTestId('profile-cnpj-search').click();
    // `first` because the message may be on screen more than once, and a wait on several matches
    // fails.
    await page.getByText('Cnpj inválido.').first().waitFor();
    // Nine digits, one fewer than a landline.
    await page.getByTestId('profile-phone').fill('433791480');
    await page.getByTestId('profile-email').fill('nao-e-email@');
    // Seven digits, one fewer than a CEP.
    await page.getByTestId('address-zipcode').fill('0131010');
    await page.getByTestId('address-zipcode').press('Enter');
    await page.getByText('Cep inválido.').first().waitFor();
    await page.getByTestId('address-district').fill('Centro');
    await page.getByTestId('address-street').fill('Rua A');
    await page.getByTestId('stepper-save').click();
    // The first wrong field says why, in its own words: it was filled, only too long.
    await page
      .getByTestId('snackbar')
      .filter({ hasText: 'O texto não pode ter mais de 255 caracteres.' })
      .waitFor();
    const step = page.getByTestId('client-profile-step');
    // All six are looked for after a single save, so the check does not stop at the first wrong
    // field.
    for (const message of [
      'O texto não pode ter mais de 255 caracteres.',
      'Digite a razão social',
      'Cnpj inválido.',
      'Número inválido.',
      'E-mail inválido.',
      'Cep inválido.',
    ]) {
      await step.getByText(message, { exact: true }).waitFor();
    }
    await settled(page);
    await screenshot(page, 'client-profile-refused-company');
    // Covers the CNPJ search and the Enter on the CEP as well as the save: none of them reached
    // the server.
    expect(requests).toEqual([]);

    // Corrected, the same form goes.
    await page.getByTestId('profile-trade-name').fill('Loja Certa');
    await page.getByTestId('profile-legal-name').fill('Loja Certa Ltda.');
    await refill(page.getByTestId('profile-cnpj'), '11444777000161');
    // Eleven digits are split 2, 5 and 4, as a mobile number.
    await refill(page.getByTestId('profile-phone'), '43937914803');
    expect(await page.getByTestId('profile-phone').inputValue()).toBe('(43) 93791-4803');
    await page.getByTestId('profile-email').fill('fiscal@lojacerta.com.br');
    await refill(page.getByTestId('address-zipcode'), '01310100');
    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();
    // The list was empty until now and the CEP was not submitted with Enter, so the creation is
    // the sole entry.
    expect(requests).toEqual(['POST /v3/clientes']);
  });

  it("tells a person's wrong CPF, e-mail and blank names and sends nothing", async () => {
    const { page } = session;
    await openNewWizard(page, 2);
    const requests = clientRequests(page);
    await page.getByTestId('profile-first-name').fill('  ');
    await page.getByTestId('profile-last-name').fill(' ');
    await page.getByTestId('profile-cpf').fill('11111111111');
    await page.getByTestId('profile-email').fill('a@');
    // The same ten digits go into both telephone fields, and just one of them may refuse.
    await page.getByTestId('profile-phone').fill('4337914803');
    await page.getByTestId('profile-cellphone').fill('4337914803');
    await page.getByTestId('stepper-save').click();
    await page.getByText('Campos obrigatórios não preenchidos').waitFor();
    const step = page.getByTestId('client-profile-step');
    // The wait fails when a text matches twice, so "Número inválido." must show once, for the
    // cellphone and not for the landline too. The CEP was never touched and is still reported.
    for (const message of [
      'Digite o nome',
      'Digite o sobrenome',
      'Cpf inválido.',
      'E-mail inválido.',
      'Número inválido.',
      'Cep é obrigatório.',
    ]) {
      await step.getByText(message, { exact: true }).waitFor();
    }
    // The landline is a whole number; the cellphone, ten digits, is not.
    expect(await page.getByTestId('profile-phone').inputValue()).toBe('(43) 3791-4803');
    await settled(page);
    await screenshot(page, 'client-profile-refused-person');
    expect(requests).toEqual([]);
  });
});

describe('a paste the profile step cannot hold, in Chromium', () => {
  it('is refused under its field, which keeps its text, and nothing is looked up', async () => {
    const { page } = session;
    await openNewWizard(page, 1);
    const requests = clientRequests(page);
    const zipcode = page.getByTestId('address-zipcode');
    const address = page.getByTestId('address-form');
    // Twelve digits where a CEP has eight: the paste is refused whole, not cut to its first eight
    // digits.
    await pasteOver(zipcode, '013101001234');
    await address.getByText('Cep inválido.', { exact: true }).waitFor();
    expect(await zipcode.inputValue()).toBe('');
    const cnpj = page.getByTestId('profile-cnpj');
    // Typed key by key, so the field holds a complete, masked CNPJ before the paste.
    await cnpj.pressSequentially('11444777000161');
    // Sixteen digits, two more than a CNPJ holds. The earlier text has to survive even though the
    // paste was aimed over it.
    await pasteOver(cnpj, '11.222.333/0001-8199');
    await page.getByTestId('legal-form').getByText('Cnpj inválido.', { exact: true }).waitFor();
    expect(await cnpj.inputValue()).toBe('11.444.777/0001-61');
    await settled(page);
    await screenshot(page, 'client-profile-refused-pastes');
    // Submitted, the field's own text is checked: it was kept empty.
    await zipcode.press('Enter');
    // The message is now the one for an empty field, not the one for a wrong CEP, since the
    // refused text was never kept.
    await page.getByTestId('snackbar').filter({ hasText: 'Cep é obrigatório.' }).waitFor();
    expect(requests).toEqual([]);

    // What fits is taken, punctuation and all, and the refusal goes.
    await pasteOver(zipcode, '01310-100');
    expect(await zipcode.inputValue()).toBe('01.310-100');
    expect(await address.getByText('Cep inválido.').count()).toBe(0);
    await zipcode.press('Enter');
    await expect
      .poll(() => page.getByTestId('address-street').inputValue())
      .toBe('Avenida Paulista');
  });
});

describe('a drop on the CEP, in Chromium', () => {
  it('is refused as its paste is when too long, and taken where it lands when it fits', async () => {
    const { page } = session;
    await openNewWizard(page, 1);
    const zipcode = page.getByTestId('address-zipcode');
    const address = page.getByTestId('address-form');
    const district = page.getByTestId('address-district');
    // Resolved anew at each use, so the drag below can ask repeatedly whether the refusal has
    // appeared.
    const refusal = address.getByText('Cep inválido.', { exact: true });
    // The text is dragged from another field of the form, as a user moves what they typed.
    await dragTextOnto(district, zipcode, '013101001234', async () => (await refusal.count()) > 0);
    expect(await zipcode.inputValue()).toBe('');

    await zipcode.pressSequentially('01310');
    // Read back and not assumed, because the mask may already have added punctuation to the five
    // digits.
    const typed = await zipcode.inputValue();
    // The three digits land after the five typed: 01310 and 100 make the full 01310100, shown as
    // 01.310-100. A change in the field's value tells that the drop was taken.
    await dragTextOnto(
      district,
      zipcode,
      '100',
      async () => (await zipcode.inputValue()) !== typed,
      { x: 200, y: 10 },
    );
    expect(await zipcode.inputValue()).toBe('01.310-100');
    expect(await address.getByText('Cep inválido.').count()).toBe(0);
  });
});

describe('an integrated tenant keeps its e-mail, in Chromium', () => {
  it('shows the stored landline, and neither the look-up nor the edit changes the e-mail', async () => {
    const { page } = session;
    // The tenant's back-office integrates its clients.
    await page.route('**/v3/login*', async (route) => {
      const response = await route.fetch();
      const json = (await response.json()) as { configuracoes: Body };
      json.configuracoes.integration = true;
      await route.fulfill({ response, json });
    });
    await openClient(page, 'Supermercado Bom Preço');
    await page.getByTestId('client-options-button').click();
    await page.getByTestId('client-options-sheet').getByText('Editar perfil').click();
    await page.getByTestId('client-profile-step').waitFor();
    const email = page.getByTestId('profile-email');
    // The form may be filled after it is shown. Without this wait `stored` could be empty, and the
    // comparisons below would mean little.
    await expect.poll(() => email.inputValue()).not.toBe('');
    const stored = await email.inputValue();
    expect(await email.isDisabled()).toBe(true);
    // A landline here has ten digits, the first after the area code being a 3.
    expect(await page.getByTestId('profile-phone').inputValue()).toMatch(/^\(\d\d\) 3\d{3}-\d{4}$/);

    const lookedUp = page.waitForResponse((r) => r.url().includes('/v3/consultar-cnpj'));
    await page.getByTestId('profile-cnpj').press('Enter');
    // A failed look-up would leave the e-mail alone too, so the reply has to be a good one.
    expect((await lookedUp).ok()).toBe(true);
    // With the overlay gone the look-up is over, and the e-mail can be compared.
    await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
    expect(await email.inputValue()).toBe(stored);
    await settled(page);
    await screenshot(page, 'client-profile-locked-email');

    const edited = page.waitForRequest(
      (request: Request) =>
        request.method() === 'PATCH' && /\/v3\/clientes\/\d+$/.test(request.url()),
    );
    await page.getByTestId('stepper-save').click();
    // A request without a body reads as an empty object, so the next check fails on a missing
    // e-mail and not on the parsing.
    const body = JSON.parse((await edited).postData() ?? '{}') as Body;
    // The field is disabled, yet its value is still sent, unchanged.
    expect(body.email).toBe(stored);
    await page.getByText('Cliente editado com sucesso!').waitFor();
  });
});
