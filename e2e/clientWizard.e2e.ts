/*
 * Takes the client wizard through registering, editing and refused saves, for companies and for
 * natural persons. Most tests open it with openNewWizard, fill the profile step, save from some
 * step and then look at three things: the message, the step shown and the field with the focus.
 * Requests are gathered in lists that must be started before the action they watch, and they show
 * what was sent or that nothing was. The last test saves a person and reopens the form, to compare
 * what comes back with what was typed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  failRoute,
  networkQuiet,
  pasteOver,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { pickDay } from './support/dates';
import { searchFor } from './support/lists';
import { pastFirstStart, signIn } from './support/session';
import { clientCreations, lookUpCompany, openNewWizard } from './support/wizard';

const session = phonePagePerTest();

/** Paths the app asks for from now on, with their methods. */
function requestsOf(page: Page): string[] {
  // The array goes on growing as long as the page lives, and callers read it again after later
  // steps. Entries hold method and path without the query, such as "GET
  // /v1/clientes/customFields"; paths without a /v1/ or /v3/ part are left out.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\/v[13]\//.test(pathname)) seen.push(`${request.method()} ${pathname}`);
  });
  return seen;
}

/** Opens the wizard for a new client, with the paths asked for from its opening on. */
async function openWizardSeeing(page: Page, kind: number): Promise<string[]> {
  // Filled in by the callback, which has to run before openNewWizard resolves: the return below
  // hands over whatever array the variable holds by then. The empty one only stands in until that
  // moment.
  let requests: string[] = [];
  await openNewWizard(page, kind, () => {
    requests = requestsOf(page);
  });
  return requests;
}

/**
 * Steps count from 0, the profile, to 4, the last. The current one carries aria-current="step".
 */
const step = (page: Page, index: number) => page.getByTestId(`stepper-step-${index}`);

/**
 * Gives the phone and the CEP only; names, street and district stay with the caller. fill replaces
 * a field's content, so a phone typed before this call is lost.
 */
async function fillRequired(page: Page): Promise<void> {
  await page.getByTestId('profile-phone').fill('11987654321');
  await page.getByTestId('address-zipcode').fill('01001000');
}

describe('the client registration wizard in Chromium', () => {
  it('registers a legal person after the registry look-up, and tells the saved client', async () => {
    const { page } = session;
    // Kind 1 opens the form of a legal person, kind 2, further down, that of a natural person.
    const requests = await openWizardSeeing(page, 1);
    await page.getByTestId('add-client-page').getByText('Cadastrar', { exact: true }).waitFor();
    // Only the tenant's own fields are asked for: nothing of a client. Every read the opening
    // sends leaves from its first effects, before the fields' reply is drawn.
    await page.getByTestId('profile-custom-fields').waitFor();
    await networkQuiet(page);
    // The whole list is compared, so one extra read at the opening fails the test.
    expect(requests).toEqual(['GET /v1/clientes/customFields']);
    await settled(page);
    await screenshot(page, 'client-wizard-profile');

    // Moving on does not check the fields: step 1 becomes current with the profile still empty,
    // and only the save refuses.
    await page.getByTestId('stepper-next').click();
    expect(await step(page, 1).getAttribute('aria-current')).toBe('step');
    await page.getByTestId('stepper-save').click();
    await page.getByText('Campos obrigatórios não preenchidos').waitFor();
    // The refusal brings back the step that holds the empty field.
    await expect.poll(() => step(page, 0).getAttribute('aria-current')).toBe('step');

    await page.getByTestId('profile-trade-name').fill('Loja Nova');
    // Thirteen digits, one short of a CNPJ's fourteen.
    await page.getByTestId('profile-cnpj').fill('1122233300018');
    await page.getByTestId('profile-cnpj-search').click();
    await page.getByText('Cnpj inválido.').waitFor();
    // The number is turned down on the page itself, before any look-up is sent.
    expect(requests.some((each) => each.includes('consultar-cnpj'))).toBe(false);

    await lookUpCompany(page);
    // The registry left the trade name empty: the one typed stays.
    expect(await page.getByTestId('profile-trade-name').inputValue()).toBe('Loja Nova');
    expect(await page.getByTestId('address-street').inputValue()).toBe('Rua das Flores');
    expect(await page.getByTestId('treasury-sentence').textContent()).toContain(
      'Empresa fundada em 05/03/2010 com Capital social de',
    );
    await settled(page);
    await screenshot(page, 'client-wizard-registry');

    await page.getByTestId('profile-phone').fill('11987654321');
    await page.getByTestId('address-district').fill('Centro');
    await page.getByTestId('address-number').fill('12');
    // Saving from the last step must still send what was typed on the first.
    await step(page, 4).click();
    await page.getByTestId('stepper-save').click();
    await page.getByTestId('clients-page').waitFor();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();
    // Exactly one: the save refused earlier in this test must not have sent a registration, nor
    // may this one send two.
    expect(requests.filter((each) => each === 'POST /v3/clientes')).toHaveLength(1);
    await searchFor(page, 'Loja Nova');
    await page
      .getByTestId('client-name')
      .filter({ hasText: /loja nova/i })
      .first()
      .waitFor();
  });

  it('keeps the wizard open with the first message of a refused registration', async () => {
    const { page } = session;
    await openNewWizard(page, 2);
    await page.getByTestId('profile-first-name').fill('Ana');
    await page.getByTestId('profile-last-name').fill('Lima');
    await page.getByTestId('profile-gender').click();
    await page.getByTestId('profile-gender-option-1').click();
    await page.getByTestId('profile-phone').fill('1133334444');
    await page.getByTestId('profile-cellphone').fill('11987654321');
    await fillRequired(page);
    await page.getByTestId('address-district').fill('Centro');
    await page.getByTestId('address-street').fill('Rua A');
    // Set before the save, which would otherwise reach the usual reply. The body holds a general
    // message and two for the same field, and the test waits for the first of the field's own.
    await failRoute('/v3/clientes', {
      method: 'POST',
      status: 422,
      body: { message: 'Dados inválidos.', errors: { cnpj_cpf: ['CPF já cadastrado.', 'x'] } },
    });
    await page.getByTestId('stepper-save').click();
    await page.getByText('CPF já cadastrado.').waitFor();
    // The form is still there after the refusal, so the user can correct it without typing
    // everything again.
    await page.getByTestId('client-profile-step').waitFor();
    await screenshot(page, 'client-wizard-refused');
  });

  it('edits a client from its screen: the group picker, the save, the sheet closed', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('client-yellow-ribbon').click();
    await page.getByTestId('card-client-widget').first().waitFor();
    await searchFor(page, 'Supermercado Bom Preço');
    await page
      .getByTestId('client-name')
      .filter({ hasText: 'Supermercado Bom Preço' })
      .first()
      .click();
    await page.getByTestId('client-view-page').waitFor();
    await page.getByTestId('client-options-button').click();
    await page.getByTestId('client-options-sheet').getByText('Editar perfil').click();
    await page.getByTestId('client-profile-step').waitFor();
    await page.getByTestId('add-client-page').getByText('Editar', { exact: true }).waitFor();
    // The form is drawn before the client's data is in it. Waiting for a name keeps the changes
    // below from being made on a form that is still to be filled.
    await expect.poll(() => page.getByTestId('profile-trade-name').inputValue()).not.toBe('');

    await page.getByTestId('profile-group-field').click();
    await page.getByTestId('economic-group-picker-item').nth(1).click();
    // Choosing a group is enough to come back from the picker; there is no button to confirm it.
    await page.getByTestId('client-profile-step').waitFor();
    await page.getByTestId('profile-trade-name').fill('Bom Preço Editado');
    await settled(page);
    await screenshot(page, 'client-wizard-edit');
    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente editado com sucesso!').waitFor();
    // The sheet was opened before the wizard, so the save has to leave neither behind and show the
    // client's screen with the new name.
    await expect.poll(() => page.getByTestId('client-options-sheet').count()).toBe(0);
    await expect.poll(() => page.getByTestId('add-client-page').count()).toBe(0);
    await page
      .getByTestId('client-view-page')
      .getByText(/Bom Preço Editado/i)
      .first()
      .waitFor();
  });
});

/**
 * The control that has the focus once the progress dialogs have closed and drawn out: the CEP
 * lookup's may still be drawing out under the save's on a quick run.
 */
async function focusAfterOverlay(page: Page): Promise<string | null> {
  // A count of zero also holds before the dialog has opened, so callers wait for the save's
  // message first. The result is the focused element's test id, or null when it has none.
  await expect.poll(() => page.getByTestId('loading-overlay').count()).toBe(0);
  // The frame after: the closing's own effects have run by then.
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) =>
        requestAnimationFrame(() =>
          setTimeout(() => resolve(document.activeElement?.getAttribute('data-testid') ?? null)),
        ),
      ),
  );
}

describe('a refused save from a later step, in Chromium', () => {
  const LONG = 'x'.repeat(10_000);
  // Each row breaks one field of an otherwise valid form and saves from a different step, so that
  // together they start from all five. The wrong CNPJ has its fourteen digits but not its check
  // digits: 112223330001 calls for 81, and the row ends in 00.
  const CASES: [
    check: string,
    field: string,
    typed: string,
    told: string,
    from: number,
    pastedPhone?: string,
  ][] = [
    [
      'a 10,000-character reference',
      'address-reference',
      LONG,
      'O texto não pode ter mais de 255 caracteres.',
      2,
    ],
    ['a wrong e-mail', 'profile-email', 'ana@', 'E-mail inválido.', 4],
    ['a wrong CNPJ', 'profile-cnpj', '11222333000100', 'Cnpj inválido.', 1],
    ['an empty trade name', 'profile-trade-name', '', 'Campos obrigatórios não preenchidos', 3],
    // Saved on the profile step, where the refused paste still shows its message: the phone it
    // left as it was passes, the e-mail below is what fails.
    [
      'a wrong e-mail below a refused foreign phone',
      'profile-email',
      'ana@',
      'E-mail inválido.',
      0,
      '+1 415 555 2671',
    ],
  ];

  // The title's %s takes the row's first value, which the test itself does not use.
  it.each(CASES)(
    'tells %s by its field, back on the profile step, with the focus on it',
    async (_check, field, typed, told, from, pastedPhone) => {
      const { page } = session;
      // Started before the wizard opens, so that a registration sent at any point of the test
      // would be in it.
      const posted = clientCreations(page);
      // The progress dialog draws out after the field took the focus.
      await openNewWizard(page, 1);
      await page.getByTestId('address-zipcode').fill('01310100');
      await page.getByTestId('address-zipcode').press('Enter');
      // The street comes from the CEP look-up. Waiting for it means the reply is in before the
      // other fields are typed, so it cannot change them afterwards.
      await expect.poll(() => page.getByTestId('address-street').inputValue()).not.toBe('');
      await page.getByTestId('profile-trade-name').fill('Loja Nova');
      await page.getByTestId('profile-legal-name').fill('Loja Nova Ltda');
      await page.getByTestId('profile-phone').fill('1134567890');
      await page.getByTestId('address-district').fill('Centro');
      // Comes after the valid values because it may replace one of them: the empty trade name
      // wipes out the one typed above.
      await page.getByTestId(field).fill(typed);
      if (pastedPhone) {
        // The refused paste leaves 1134567890 in the field, so the phone passes the save's check.
        // Its message has to be on screen before the save, as the order of the messages is checked
        // below.
        await pasteOver(page.getByTestId('profile-phone'), pastedPhone);
        await page.getByText('Número inválido.').waitFor();
      }
      await step(page, from).click();
      expect(await step(page, from).getAttribute('aria-current')).toBe('step');

      await page.getByTestId('stepper-save').click();
      await page.getByTestId('snackbar').filter({ hasText: told }).waitFor();
      expect(await focusAfterOverlay(page)).toBe(field);
      expect(await step(page, 0).getAttribute('aria-current')).toBe('step');
      // For an empty trade name the snackbar tells of required fields in general, while the field
      // has a text of its own. In the other rows both say the same.
      const message = field === 'profile-trade-name' ? 'Digite o nome fantasia' : told;
      const shownUnder = page.getByTestId('client-profile-step').getByRole('alert');
      // Above the field, only the refused paste's message, which is no failed check.
      expect(await shownUnder.first().textContent()).toBe(
        pastedPhone ? 'Número inválido.' : message,
      );
      // Two elements up from the input is the wrapper that also holds its message. Reading the
      // text needs exactly one alert in there, so a second message under the same field would
      // fail.
      const underField = page.getByTestId(field).locator('xpath=../..').getByRole('alert');
      expect(await underField.textContent()).toBe(message);
      // The check failed on the page, so nothing may have been sent.
      expect(posted).toHaveLength(0);
    },
  );
});

describe('a refused save from the last step, tapped on a phone, in Chromium', () => {
  // A null gap means a single tap. The two gaps put the second tap at different moments of the
  // return to the profile step.
  it.each([
    { taps: 'once', gapMs: null },
    { taps: 'twice, 40 ms apart', gapMs: 40 },
    { taps: 'twice, 150 ms apart', gapMs: 150 },
  ])(
    'tapped $taps shows the profile step with its first empty field focused and marked',
    async ({ gapMs }) => {
      const { page } = session;
      await openNewWizard(page, 1);
      await step(page, 4).click();
      expect(await step(page, 4).getAttribute('aria-current')).toBe('step');
      // Measured once, before the first tap: the second one has to land on the same spot whatever
      // is there by then. The box is null for an element that is not visible, which the ! rules
      // out.
      const save = (await page.getByTestId('stepper-save').boundingBox())!;
      const at = { x: save.x + save.width / 2, y: save.y + save.height / 2 };

      // Tapping by coordinates skips the waiting that a locator's tap does, so the page gets no
      // time to settle between the touches.
      await page.touchscreen.tap(at.x, at.y);
      if (gapMs !== null) {
        // The finger's own pace between its two touches, not a wait for the page: the second
        // lands where "Próxima" takes the place of "Salvar" once the profile step is back.
        await page.waitForTimeout(gapMs);
        await page.touchscreen.tap(at.x, at.y);
      }
      await page
        .getByTestId('snackbar')
        .filter({ hasText: 'Campos obrigatórios não preenchidos' })
        .waitFor();
      // Nothing was typed, so the trade name is the first required field of a company found empty.
      expect(await focusAfterOverlay(page)).toBe('profile-trade-name');
      // A second tap that reached "Próxima" would have moved on to step 1; the user has to stay
      // where the message is.
      expect(await step(page, 0).getAttribute('aria-current')).toBe('step');
      const underField = page.getByTestId('profile-trade-name').locator('xpath=../..');
      expect(await underField.getByRole('alert').textContent()).toBe('Digite o nome fantasia');
    },
  );
});

describe('the wizard information step in Chromium', () => {
  it('chooses segments and the purchase profile of a company, and the save sends them', async () => {
    const { page } = session;
    await openNewWizard(page, 1);
    // Started after the opening but before the save, whose body is the first entry read at the
    // end.
    const posted = clientCreations(page);
    await lookUpCompany(page);
    await page.getByTestId('treasury-cnae-link').click();
    await page.getByTestId('cnae-page').getByText('Atividades').waitFor();
    await page.getByTestId('cnae-card').first().waitFor();
    await page.getByTestId('app-bar-back-button').last().click();
    await page.getByTestId('profile-trade-name').fill('Loja Segmentada');
    await page.getByTestId('profile-phone').fill('11987654321');
    await page.getByTestId('address-district').fill('Centro');
    await page.getByTestId('stepper-next').click();
    await page.getByTestId('client-info-step').waitFor();

    await page.getByTestId('info-segments').click();
    const segmentPage = page.getByTestId('index-segment-page');
    // The titles below are read at once, without waiting, so the third card has to be there first.
    await segmentPage.getByTestId('segment-type-3').waitFor();
    const titles = await segmentPage
      .locator('[data-testid^="segment-type-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
    expect(titles).toEqual(['segment-type-1', 'segment-type-2', 'segment-type-3']);
    await settled(page);
    await screenshot(page, 'client-wizard-segments');
    // Only the third level is chosen, so the save is refused for want of the main segment. The
    // loop then fills levels 1 and 2, and the same button saves.
    await segmentPage.getByTestId('segment-field-3').click();
    await page.getByTestId('list-segment-item').first().click();
    await segmentPage.getByTestId('save-button-component').click();
    await page.getByText('É necessário preencher Segmento Principal!').waitFor();
    for (const level of [1, 2]) {
      await segmentPage.getByTestId(`segment-field-${level}`).click();
      await page.getByTestId('list-segment-item').first().click();
    }
    await segmentPage.getByTestId('save-button-component').click();
    await page.getByText('Segmentos atualizados com sucesso!').waitFor();
    await page.getByTestId('client-info-step').waitFor();
    // The chosen names are joined by " • ", so three segments split into three parts. The poll
    // allows for the values being drawn after the step itself.
    await expect
      .poll(
        async () =>
          (await page.getByTestId('info-segments-values').textContent())?.split(' • ').length,
      )
      .toBe(3);

    await page.getByTestId('info-price-ranges').click();
    const cards = page.getByTestId('price-ranges-page').getByTestId('pick-card');
    // Several ranges can be chosen at once, and a second click takes one back: first on, third on,
    // first off. Only the third is left, shown as "Preços altos" and sent as ["altos"].
    await cards.nth(0).click();
    await cards.nth(2).click();
    await cards.nth(0).click();
    expect(await cards.nth(2).getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('pick-page-done').click();
    expect(await page.getByTestId('info-price-ranges-values').textContent()).toBe('Preços altos');

    await page.getByTestId('info-oportunities').click();
    await page.getByTestId('oportunities-page').getByTestId('pick-card').nth(1).click();
    await page.getByTestId('pick-page-done').click();
    expect(await page.getByTestId('info-oportunities-values').textContent()).toBe(
      'Produtos com data base',
    );
    await page.getByTestId('info-management').click();
    // Only one kind of management can be chosen, so the click itself leads back to the wizard,
    // with no button to finish.
    await page.getByTestId('management-page').getByTestId('pick-card').first().click();
    await page.getByTestId('client-info-step').waitFor();
    expect(await page.getByTestId('info-management-values').textContent()).toBe(
      'Gerida pelos sócios',
    );
    await settled(page);
    await screenshot(page, 'client-wizard-info');

    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();
    // Each entry is a request's body as JSON text. The price ranges go as a list and the
    // management as a single number; the segment's id need only be a number, since the test took
    // whichever came first.
    const body = JSON.parse(posted[0]) as Record<string, unknown>;
    expect(body.faixa_preco_produto).toEqual(['altos']);
    expect(body.gestao_empresa).toBe(1);
    expect(body.id_segmento_principal).toEqual(expect.any(Number));
  });

  it("adds, edits and removes a natural person's social link", async () => {
    const { page } = session;
    await openNewWizard(page, 2);
    await page.getByTestId('stepper-next').click();
    await page.getByTestId('client-info-step').waitFor();
    // Read once the step is drawn, as a count of zero would also hold before that. Management is
    // offered for companies only.
    expect(await page.getByTestId('info-management').count()).toBe(0);
    await page.getByTestId('info-add-social').click();
    await page.getByTestId('media-network').click();
    await page.getByTestId('media-network-option-1').click();
    // A javascript: link is refused and the dialog stays open, so the next fill goes into the same
    // field. An address without a scheme, as in the next try, is accepted.
    await page.getByTestId('form-confirmation-field-link').fill('javascript:alert(1)');
    await page.getByTestId('confirm-button-form-confirmation-modal').click();
    await page.getByText('Link inválido.').waitFor();
    await page.getByTestId('form-confirmation-field-link').fill('instagram.com/ana');
    await page.getByTestId('confirm-button-form-confirmation-modal').click();
    // Reading its text needs exactly one row, so an edit that added a link instead of changing the
    // first would fail below.
    const row = page.getByTestId('media-list-row');
    await expect.poll(() => row.textContent()).toContain('instagram.com/ana');
    await settled(page);
    await screenshot(page, 'client-wizard-social');

    await row.getByTestId('media-list-options').click();
    await page.getByTestId('media-options').getByText('Editar mídia social').click();
    await page.getByTestId('form-confirmation-field-link').fill('https://instagram.com/ana.lima');
    await page.getByTestId('confirm-button-form-confirmation-modal').click();
    await expect.poll(() => row.textContent()).toContain('instagram.com/ana.lima');
    // The options have to be gone before they are opened again for the removal.
    await expect.poll(() => page.getByTestId('media-options').count()).toBe(0);
    await row.getByTestId('media-list-options').click();
    await page.getByTestId('media-options').getByText('Remover mídia social').click();
    await expect.poll(() => row.count()).toBe(0);
  });
});

describe('a new client reopened in Chromium', () => {
  /** The profile step's fields of a natural person, by test id, as typed and as shown. */
  const TYPED: [field: string, typed: string, shown: string][] = [
    ['profile-first-name', 'Marina', 'Marina'],
    ['profile-last-name', 'Queiroz', 'Queiroz'],
    ['profile-cpf', '11144477735', '111.444.777-35'],
    ['profile-email', 'marina@exemplo.com.br', 'marina@exemplo.com.br'],
    // Filled whole, as the browser's autofill does: the country code goes, the number stays.
    ['profile-phone', '+55 (11) 3456-7890', '(11) 3456-7890'],
    ['profile-cellphone', '+55 (11) 98765-4321', '(11) 98765-4321'],
    ['address-district', 'Jardins', 'Jardins'],
    ['address-street', 'Rua Augusta', 'Rua Augusta'],
    ['address-number', '1500', '1500'],
    ['address-complement', 'Sala 4', 'Sala 4'],
    ['address-reference', 'Perto do metrô', 'Perto do metrô'],
  ];
  // Reads the fields at once, without retrying. Promise.all keeps the order of TYPED, so the
  // result can be compared with its third column one by one.
  const shown = (page: Page) =>
    Promise.all(TYPED.map(([field]) => page.getByTestId(field).inputValue()));

  it('shows every field as typed, and the day it was registered', async () => {
    const { page } = session;
    await openNewWizard(page, 2);
    // A refused save takes the user to the first field that says why.
    await page.getByTestId('stepper-save').click();
    await page.getByText('Campos obrigatórios não preenchidos').waitFor();
    expect(await focusAfterOverlay(page)).toBe('profile-first-name');
    await page.getByTestId('address-zipcode').fill('01310100');
    await page.getByTestId('address-zipcode').press('Enter');
    // The look-up fills the street too. Typing before its reply could let it overwrite "Rua
    // Augusta", so the loop waits for it.
    await expect.poll(() => page.getByTestId('address-street').inputValue()).not.toBe('');
    for (const [field, typed] of TYPED) await page.getByTestId(field).fill(typed);
    expect(await shown(page)).toEqual(TYPED.map(([, , text]) => text));
    await page.getByTestId('profile-birthday').click();
    // Months count from 0: 1 is February, and the reopened form must show 14/02/1990.
    await pickDay(page, new Date(1990, 1, 14));
    await page.getByTestId('profile-gender').click();
    await page.getByTestId('profile-gender-option-1').click();
    await page.getByTestId('stepper-save').click();
    await page.getByText('Cliente adicionado com sucesso!').waitFor();

    await searchFor(page, 'Marina');
    await page
      .getByTestId('client-name')
      .filter({ hasText: /marina/i })
      .first()
      .click();
    await page.getByTestId('client-view-page').waitFor();
    // Taken from the clock of the test's own process, so browser and test have to agree on the
    // day.
    const today = new Intl.DateTimeFormat('pt-BR').format(new Date());
    await page.getByText(`Cliente desde: ${today}`).waitFor();
    await page.getByTestId('client-options-button').click();
    await page.getByTestId('client-options-sheet').getByText('Editar perfil').click();
    await page.getByTestId('client-profile-step').waitFor();
    // The form opens before the saved data is in it, and shown does not wait, so the first name is
    // polled before all the fields are read.
    await expect.poll(() => page.getByTestId('profile-first-name').inputValue()).toBe('Marina');
    expect(await shown(page)).toEqual(TYPED.map(([, , text]) => text));
    // Typed as 01310100 and shown with its punctuation. It is checked apart, like the birthday and
    // the gender, because TYPED does not hold it.
    expect(await page.getByTestId('address-zipcode').inputValue()).toBe('01.310-100');
    expect(await page.getByTestId('profile-birthday-text').inputValue()).toBe('14/02/1990');
    expect(await page.getByTestId('profile-gender').textContent()).toContain('Feminino');
    await settled(page);
    await screenshot(page, 'client-wizard-reopened');
  });
});
