/*
 * Drives the wizard's profile step with a real form and wizard state, while the look-ups and the
 * custom fields request are mocks. Each test goes through `step`, starts the state, and then types
 * or submits a CNPJ or CEP. What a field shows and what the profile holds are set separately, so
 * many tests compare both. The cases settle which value wins when a reply meets typed or loaded
 * data, and which input is refused before a request is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { ClienteInformacaoCnpjEntity } from '@/app/domain/entities/client/ClienteInformacaoCnpjEntity';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { OverlayNavigator } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { AddClientIndexState } from '../AddClientIndexState';
import { AddClientIndexStore } from '../AddClientIndexStore';
import { AddClientProfileForm, type AddClientProfileFormParts } from '../AddClientProfileForm';
import {
  ClientProfileStepState,
  type ClientProfileStepParts,
} from '../steps/profile/ClientProfileStepState';

/**
 * Both the CNPJ and the CEP mocks answer with this one record. Its e-mail, number '10', district
 * 'Centro' and trade name 'Registro' are the values the tests look for, or expect to be held back,
 * so changing one here changes their expectations.
 */
const registry = new ClienteInformacaoCnpjEntity({
  nomeFantasia: 'Registro',
  razaoSocial: 'Registro Ltda.',
  email: 'r@r.com',
  bairro: 'Centro',
  rua: 'Rua R',
  idCidade: 1,
  cidade: 'Campinas',
  idEstado: 35,
  estado: 'São Paulo',
  idPais: null,
  pais: null,
  telefone: '(11) 3333-4444',
  cep: '01001-000',
  complemento: null,
  numero: '10',
  dataFundacao: '05/03/2010',
  dataSituacao: null,
  capitalSocial: null,
  situacaoEmpresa: null,
  naturezaJuridica: null,
  porteEmpresa: null,
  tipoEmpresa: null,
  inscricaoEstadual: '123',
  cnaePrincipais: [],
  cnaeSecundarios: [],
});

/**
 * Builds the state without starting it, so a test can still prepare its mocks. The mocks are new
 * on each call, which keeps call counts and queued replies from leaking between tests.
 */
function step(type: ClienteTiposEnum, profile = new ClientProfileEntity(), integration = false) {
  const form = new AddClientProfileForm({
    events: ClientEvents.getInstance(),
  } as unknown as AddClientProfileFormParts);
  // The loaded profile is in the form before the wizard and the step exist. Its id also becomes
  // the wizard's `clientId`, with a null id turned into undefined.
  form.clientProfileNotifier.set(profile);
  const wizard = new AddClientIndexState(
    {
      form,
      store: new AddClientIndexStore(),
      getClientProfile: { call: vi.fn() } as never,
      reporter: { report: vi.fn() },
      session: {
        user: { configurations: { integration } },
      } as unknown as SessionController,
    },
    { clientTypeEnum: type, clientId: profile.id ?? undefined },
  );
  const parts = {
    form,
    wizard,
    getCustomFields: { call: vi.fn(async () => []) },
    cnpjValidation: { call: vi.fn(async () => registry) },
    getAddressByCep: { call: vi.fn(async () => registry) },
    picker: { pick: vi.fn() },
  };
  const state = new ClientProfileStepState(parts as unknown as ClientProfileStepParts);
  // A dialog is imitated by a promise that is already resolved and carries an `entry` property of
  // its own, so a look-up that opens a loading overlay has something to hold and nothing to wait
  // for.
  const navigator = {
    showDialog: () => Object.assign(Promise.resolve(undefined), { entry: {} }),
    removeRoute: vi.fn(),
  } as unknown as OverlayNavigator;
  return { state, form, parts, navigator };
}

describe('the profile step', () => {
  it('fills a new company with empty texts and lists, the address included', () => {
    const { state, form } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    const p = form.profile;
    expect(p.type).toBe(ClienteTiposEnum.pessoaJuridica);
    // Empty strings, not null, are the rule for a new company's texts.
    expect([p.legalName, p.tradeName, p.email, p.cnpjCpf, p.stateRegistration]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([p.mainCnae, p.secondaryCnae]).toEqual([[], []]);
    expect(p.clientAddress?.zipcode).toBe('');
  });

  it('shows an edited person as "Nome" and "Sobrenome", the kind being the wizard\'s', () => {
    // The loaded record says company while the wizard is opened for a person, so the test can tell
    // which of the two decides the kind.
    const loaded = new ClientProfileEntity({
      id: 3,
      type: ClienteTiposEnum.pessoaJuridica,
      firstName: 'Ana',
      lastName: 'Lima',
    });
    const { state, form } = step(ClienteTiposEnum.pessoaFisica, loaded);
    state.start();
    expect([state.controllerLegalName.text, state.controllerTradeName.text]).toEqual([
      'Ana',
      'Lima',
    ]);
    // For a person the names are held twice: 'Ana' as both legal and first name, 'Lima' as both
    // trade and last name.
    expect(form.profile).toMatchObject({
      type: ClienteTiposEnum.pessoaFisica,
      legalName: 'Ana',
      tradeName: 'Lima',
      firstName: 'Ana',
      lastName: 'Lima',
    });
  });

  // Both rows load an address with country id 1058. Typing a street turns it into 1 for the export
  // kind and leaves 1058 for a company.
  it.each([
    [ClienteTiposEnum.exportacao, 1],
    [ClienteTiposEnum.pessoaJuridica, 1058],
  ])('a street typed for %s leaves the country id %i', (type, countryId) => {
    const loaded = new ClientProfileEntity({
      clientAddress: new ClientAddressEntity({ countryId: 1058 }),
    });
    const { state, form } = step(type, loaded);
    state.start();
    state.setAddress({ street: 'Rua B' });
    expect(form.profile.clientAddress?.countryId).toBe(countryId);
  });

  it('holds a failed load of the custom fields for its retry, and still writes the kind', async () => {
    const { state, form, parts } = step(ClienteTiposEnum.pessoaFisica);
    // Only the first call fails; the mock then falls back to its empty list, which is what the
    // retry receives.
    parts.getCustomFields.call.mockRejectedValueOnce(new Error('500'));
    state.start();
    // `start` is not awaited and the rejection arrives later, so the flag has to be polled.
    await vi.waitFor(() => expect(state.customFieldsFailed).toBe(true));
    expect(form.profile.type).toBe(ClienteTiposEnum.pessoaFisica);
    // One call so far shows that the step does not retry by itself; the second comes from the
    // explicit load below.
    expect(parts.getCustomFields.call).toHaveBeenCalledTimes(1);

    await state.loadCustomFields();
    expect(state.customFieldsFailed).toBe(false);
    expect(parts.getCustomFields.call).toHaveBeenCalledTimes(2);
  });

  it('keeps the corrections when a postal code is submitted after a CNPJ look-up', async () => {
    const { state, form, navigator } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    await state.cnpjValidation(navigator, '11.222.333/0001-81');
    expect(state.controllerLegalName.text).toBe('Registro Ltda.');
    // The correction is written to the field and to the profile, as they are two separate values.
    state.controllerTradeName.set('Corrigido');
    state.set({ tradeName: 'Corrigido' });
    // The reply again carries the trade name 'Registro', so copying it whole would undo the
    // correction. A CEP look-up must touch the address alone.
    await state.cepValidation(navigator, '01.001-000');
    expect([state.controllerTradeName.text, form.profile.tradeName]).toEqual([
      'Corrigido',
      'Corrigido',
    ]);
    // The zip code keeps the text as submitted; the reply's own form is '01001-000'.
    expect(form.profile.clientAddress?.zipcode).toBe('01.001-000');
  });

  // A ServiceRequestError has its message shown as it is, with or without a status. Any other
  // error has its text replaced, so 'boom' never reaches the user.
  it.each([
    [
      "the reply's message",
      new ServiceRequestError('CNPJ já cadastrado para o cliente X.', 422),
      'CNPJ já cadastrado para o cliente X.',
    ],
    [
      'no reply',
      new ServiceRequestError('Ocorreu um erro ao carregar os dados.', null),
      'Ocorreu um erro ao carregar os dados.',
    ],
    ['anything else', new Error('boom'), 'Ocorreu um erro ao carregar os dados.'],
  ])('a failed CNPJ look-up shows %s', async (_case, failure, message) => {
    const { state, parts, navigator } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    parts.cnpjValidation.call.mockRejectedValueOnce(failure);
    await state.cnpjValidation(navigator, '11.222.333/0001-81');
    expect(snackbarController.current).toMatchObject({ kind: 'error', message });
  });

  it('refuses a short CNPJ without asking', async () => {
    const { state, parts, navigator } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    // This text has 13 digits, one fewer than a CNPJ needs.
    await state.cnpjValidation(navigator, '11.222.333/0001-8');
    expect(parts.cnpjValidation.call).not.toHaveBeenCalled();
    expect(snackbarController.current?.message).toBe('Cnpj inválido.');
  });

  // Both numbers have the full 14 digits, so a length check alone would let them through. The
  // first differs from the accepted 11.222.333/0001-81 only in its last digit.
  it.each([
    ['a wrong check digit', '11.222.333/0001-82'],
    ['one digit repeated', '11.111.111/1111-11'],
  ])('refuses a CNPJ with %s without asking', async (_case, cnpj) => {
    const { state, parts, navigator } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    await state.cnpjValidation(navigator, cnpj);
    expect(parts.cnpjValidation.call).not.toHaveBeenCalled();
    expect(snackbarController.current?.message).toBe('Cnpj inválido.');
  });

  it.each([
    ['on', true, 'fiscal@loja.com.br'],
    ['off', false, 'r@r.com'],
  ])('with the integration %s, a CNPJ look-up leaves the e-mail $2', async (_c, on, email) => {
    const loaded = new ClientProfileEntity({ id: 8, email: 'fiscal@loja.com.br' });
    const { state, form, navigator } = step(ClienteTiposEnum.pessoaJuridica, loaded, on);
    state.start();
    await state.cnpjValidation(navigator, '11.222.333/0001-81');
    expect([state.controllerEmail.text, form.profile.email]).toEqual([email, email]);
  });

  // The incomplete CEP has seven digits out of eight. Empty input gets its own message, so that
  // check must come before the one for length.
  it.each([
    ['empty', '', 'Cep é obrigatório.'],
    ['incomplete', '01.001-00', 'Cep inválido.'],
  ])('an %s CEP submitted says so and asks nothing', async (_case, zipcode, message) => {
    const { state, parts, navigator } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    await state.cepValidation(navigator, zipcode);
    expect(parts.getAddressByCep.call).not.toHaveBeenCalled();
    expect(snackbarController.current?.message).toBe(message);
  });

  // Null and the empty string both count as "the reply has none", so neither may wipe what was
  // typed.
  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a CEP look-up with its number and complement %s keeps the ones typed', async (_c, none) => {
    const { state, form, parts, navigator } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    state.controllerNumber.set('123');
    state.setAddress({ number: '123' });
    state.controllerComplement.set('Sala 4');
    state.setAddress({ complement: 'Sala 4' });
    // The shared reply is copied with number, complement and street blanked, while its district
    // stays filled in.
    parts.getAddressByCep.call.mockResolvedValueOnce(
      new ClienteInformacaoCnpjEntity({ ...registry, numero: none, complemento: none, rua: '' }),
    );
    state.controllerStreet.set('Rua Típica');
    state.setAddress({ street: 'Rua Típica' });
    await state.cepValidation(navigator, '01.001-000');
    const address = form.profile.clientAddress;
    expect([address?.number, address?.complement, address?.street]).toEqual([
      '123',
      'Sala 4',
      'Rua Típica',
    ]);
    expect([
      state.controllerNumber.text,
      state.controllerComplement.text,
      state.controllerStreet.text,
    ]).toEqual(['123', 'Sala 4', 'Rua Típica']);
    // The district proves that the reply was applied, so the typed values above survived a real
    // merge and not a skipped one.
    expect(address?.district).toBe('Centro');
  });

  it("takes a CEP look-up's own number over the one typed", async () => {
    const { state, form, navigator } = step(ClienteTiposEnum.pessoaJuridica);
    state.start();
    state.controllerNumber.set('123');
    state.setAddress({ number: '123' });
    // The default reply has number '10', which replaces the typed '123' in both the profile and
    // the field.
    await state.cepValidation(navigator, '01.001-000');
    expect([form.profile.clientAddress?.number, state.controllerNumber.text]).toEqual(['10', '10']);
  });
});
