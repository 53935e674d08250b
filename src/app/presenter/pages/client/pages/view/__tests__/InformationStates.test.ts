/*
 * Drives ClientInformationState and PartnersInformationState without drawing a screen. Each helper
 * builds a state over stubbed use cases, queues it for disposal and starts it; the tests then call
 * its actions and check what reached the stubs, what the state holds and what the snackbar says.
 * The information state loads asynchronously, so tests that need its record wait for it before
 * acting, while the partners state receives its list ready made. The event bus and the snackbar
 * are shared between tests, which is why the clean-up after each test matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientBankEntity } from '@/app/domain/entities/client/ClientBankEntity';
import { ClientInformationEntity } from '@/app/domain/entities/client/ClientInformationEntity';
import { ClientPartnerEntity } from '@/app/domain/entities/client/ClientPartnerEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { ClientInformationState } from '../tabs/information/ClientInformationState';
import type { PartnerAnswers } from '../tabs/information/partner/partnerRules';
import { PartnersInformationState } from '../tabs/information/partner/PartnersInformationState';
import { companyProfile } from './profileFixtures';
import { untilNotified } from '@/test/untilNotified';

/**
 * The same bus object is handed to the states, so a test can emit on it or listen to it directly
 * and see what they see.
 */
const events = ClientEvents.getInstance();
/**
 * Holds whatever a test must release, both states and bus listeners, so one hook can dispose of
 * them together.
 */
const live: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the array as it returns the contents, so a state from one test is not
  // disposed again after the next.
  live.splice(0).forEach((state) => state.dispose());
  snackbarController.hide();
});

/**
 * Builds a new object on each call, so the tests compare partners with toEqual or by name and not
 * by identity.
 */
const partner = (id: number, firstName = `Sócio ${id}`) =>
  new ClientPartnerEntity({ id, clientId: 101, firstName, cpf: '123.456.789-01' });
/**
 * The keys are the ones sent to the service: the expected payloads are these answers plus the ids.
 * Months count from 0, so the birth date is 3 March 1980.
 */
const answers: PartnerAnswers = {
  nome: 'Ana',
  sobrenome: 'Prado',
  cpf: '',
  participacao_societaria: '40',
  data_nascimento: new Date(1980, 2, 3),
};

/**
 * Only the partners and banks vary between tests. By default there is one partner and no bank, so
 * a test about a first partner must pass an empty list itself.
 */
function record(partners = [partner(1)], banks: ClientBankEntity[] = []) {
  return new ClientInformationEntity({
    id: 101,
    creditLimit: null,
    opinion: null,
    creditCondition: null,
    averageMonthly: null,
    averageYearly: null,
    comments: '',
    maritalStatus: null,
    children: null,
    childrens: null,
    hasProperty: null,
    propertySize: null,
    workers: null,
    foundationDate: null,
    partners,
    banks,
    providers: [],
    otherInformations: null,
    hasVisitors: null,
    type: ClienteTiposEnum.pessoaJuridica,
  } as never);
}

/**
 * The argument decides how the load ends: an entity is returned as the loaded record, an Error
 * makes the information call reject. The stubs are returned with the state so that a test can
 * change a single answer after the load.
 */
function informationState(reply: ClientInformationEntity | Error = record()) {
  const parts = {
    getClientProfile: { call: vi.fn(async () => companyProfile()) },
    getClientInformation: {
      call: vi.fn(async () => {
        // Throwing inside an async stub gives a rejected promise, as a failed request would, and
        // not a synchronous exception.
        if (reply instanceof Error) throw reply;
        return reply;
      }),
    },
    editObservations: { call: vi.fn(async () => {}) },
    addPartner: { call: vi.fn(async () => partner(2, 'Ana')) },
    addBank: { call: vi.fn(async (_args: { clientBank: ClientBankEntity }) => 55) },
    openEmailUsecase: { call: vi.fn() },
    openPhoneUsecase: { call: vi.fn() },
    events,
    reporter: { report: vi.fn() },
  };
  const state = new ClientInformationState(parts as never, 101);
  live.push(state);
  // start() is not awaited, so the record may still be null when the helper returns.
  state.start();
  return { state, parts };
}

const bankAnswers = {
  bank: 'Banco do Brasil',
  agency: '1234',
  account: '98765-0',
  favored: 'Mercado',
  cpf: '12.345.678/0001-99',
};

describe('ClientInformationState', () => {
  it('loads the profile, then the information, and takes its comments', async () => {
    const { state, parts } = informationState();
    await untilNotified(
      state.information,
      () => state.information.behavior === StateBehaviorEnum.success,
    );
    // Both calls happen on a good load, so checking that each was made would not catch a swapped
    // order; this does.
    expect(parts.getClientProfile.call).toHaveBeenCalledBefore(parts.getClientInformation.call);
    expect(state.comments.value).toBe('');
  });

  it('a failed load shows the error view and is reported', async () => {
    // Only the information call fails here. The profile stub still answers, so the error comes
    // from the second step of the load.
    const { state, parts } = informationState(new Error('500'));
    await untilNotified(
      state.information,
      () => state.information.behavior === StateBehaviorEnum.error,
    );
    expect(parts.reporter.report).toHaveBeenCalled();
  });

  it('adds a bank account at the end, with the id the server answers', async () => {
    const first = new ClientBankEntity({ id: 1, bank: 'Itaú' });
    const { state, parts } = informationState(record([], [first]));
    // The new account is appended to the loaded record, so the test waits until there is one;
    // waitFor retries until the assertion stops throwing.
    await vi.waitFor(() => expect(state.record).not.toBeNull());
    await state.addBank(bankAnswers);
    const sent = parts.addBank.call.mock.calls[0]?.[0].clientBank;
    // The form's cpf answer must arrive under cnpjCpf, and the client id comes from the state
    // because the answers carry none.
    expect(sent).toMatchObject({
      clientId: 101,
      bank: 'Banco do Brasil',
      cnpjCpf: '12.345.678/0001-99',
    });
    // The existing account keeps id 1 and the new one takes 55, the number the addBank stub
    // resolves to, which gives [1, 55].
    expect(state.record?.banks.map((bank) => bank.id)).toEqual([1, 55]);
    expect(snackbarController.current).toMatchObject({
      kind: 'success',
      message: 'Adicionado com sucesso!',
    });
    expect(state.isLoading.value).toBe(false);
  });

  // A ServiceRequestError shows its own message, even with status 500, while a plain Error is
  // replaced by the general sentence and its text 'x' stays hidden.
  it.each([
    [
      'a service error',
      new ServiceRequestError('Ocorreu um erro. Tente novamente mais tarde.', 500),
      'Ocorreu um erro. Tente novamente mais tarde.',
    ],
    ['any other failure', new Error('x'), 'Ocorreu um erro.'],
  ])('a failed bank save shows %s in red and changes nothing', async (_case, failure, message) => {
    const { state, parts } = informationState();
    await vi.waitFor(() => expect(state.record).not.toBeNull());
    // Set after the load and for one call only, so the failure hits this save and nothing before
    // it.
    parts.addBank.call.mockRejectedValueOnce(failure);
    await state.addBank(bankAnswers);
    expect(snackbarController.current).toMatchObject({ kind: 'error', message });
    expect(state.record?.banks).toEqual([]);
  });

  it('a first partner is sent for this client and the tab takes the published list', async () => {
    const { state, parts } = informationState(record([]));
    await vi.waitFor(() => expect(state.record).not.toBeNull());
    await state.addFirstPartner(answers);
    expect(parts.addPartner.call).toHaveBeenCalledWith({ ...answers, cliente_id: 101 });
    // The list was empty before, so the single entry must be the partner the stub answered, not
    // one built from the form answers.
    expect(state.record?.partners).toEqual([partner(2, 'Ana')]);
  });

  it('a refused partner shows the service’s sentence, whatever its status', async () => {
    const { state, parts } = informationState(record([]));
    await vi.waitFor(() => expect(state.record).not.toBeNull());
    parts.addPartner.call.mockRejectedValueOnce(
      new ServiceRequestError('O campo nome é obrigatório.', 400),
    );
    await state.addFirstPartner(answers);
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: 'O campo nome é obrigatório.',
    });
    expect(state.record?.partners).toEqual([]);
  });

  it('saves the observations; a failure says "Ocorreu um erro." and keeps the new text', async () => {
    const { state, parts } = informationState();
    // Nothing is awaited between start() and this call, so the save goes out before the load can
    // have finished and must not depend on the record.
    await state.saveObservations('Visitar às terças.');
    expect(parts.editObservations.call).toHaveBeenCalledWith({
      clientId: 101,
      information: 'Visitar às terças.',
    });
    parts.editObservations.call.mockRejectedValueOnce(new Error('x'));
    await state.saveObservations('Outra');
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: 'Ocorreu um erro.',
    });
    // The text is kept although the save was rejected, so what the user wrote is not lost with the
    // failed request.
    expect(state.comments.value).toBe('Outra');
  });

  it('follows the bank list on the bus', async () => {
    const { state } = informationState();
    await vi.waitFor(() => expect(state.record).not.toBeNull());
    // The default record has no banks, so id 9 can only come from the event. The next line reads
    // the list at once, which requires the listener to run during emit.
    events.bankListChanged.emit([new ClientBankEntity({ id: 9 })]);
    expect(state.record?.banks.map((bank) => bank.id)).toEqual([9]);
  });
});

/**
 * No load is involved: the list goes in through the constructor, so tests can act straight away.
 * The listener mock records what the state publishes on the bus.
 */
function partnersState(partners = [partner(1), partner(2)]) {
  const parts = {
    addPartner: { call: vi.fn(async () => partner(3, 'Ana')) },
    editPartner: { call: vi.fn(async () => partner(1, 'Ana')) },
    removePartner: { call: vi.fn(async () => {}) },
    events,
    reporter: { report: vi.fn() },
  };
  const state = new PartnersInformationState(parts as never, companyProfile(), partners);
  live.push(state);
  state.start();
  const published = vi.fn();
  events.partnerListChanged.addListener('test', published);
  // The listener sits on the shared bus, so it is queued for removal as well; otherwise mocks from
  // finished tests would stay registered.
  live.push({ dispose: () => events.disposeOwner('test') });
  return { state, parts, published };
}

const names = (state: PartnersInformationState) =>
  state.partnersList.value.map((each) => each.firstName);

describe('PartnersInformationState', () => {
  it('adds at the end, for the screen’s client, and publishes the list', async () => {
    const { state, parts, published } = partnersState();
    await state.add(answers);
    expect(parts.addPartner.call).toHaveBeenCalledWith({ ...answers, cliente_id: 101 });
    expect(names(state)).toEqual(['Sócio 1', 'Sócio 2', 'Ana']);
    expect(published).toHaveBeenCalledWith(state.partnersList.value);
  });

  it('edits in place with the partner’s id and the screen’s client id', async () => {
    // The second partner carries client id 999 on purpose. Seeing 101 in the request then proves
    // that the id comes from the screen's profile and not from the partner.
    const { state, parts } = partnersState([
      partner(1),
      new ClientPartnerEntity({ id: 2, clientId: 999, firstName: 'B' }),
    ]);
    // Overrides the default answer, which has id 1, so that the reply belongs to the partner being
    // edited and replaces 'B' in second place.
    parts.editPartner.call.mockResolvedValueOnce(
      new ClientPartnerEntity({ id: 2, firstName: 'Bia' }),
    );
    expect(await state.edit(state.partnersList.value[1], answers)).toBe(true);
    expect(parts.editPartner.call).toHaveBeenCalledWith({ ...answers, id: 2, cliente_id: 101 });
    expect(names(state)).toEqual(['Sócio 1', 'Bia']);
  });

  it('removes the partner, publishes and goes back to no partner held', async () => {
    const { state, parts, published } = partnersState();
    // This is a new object with id 1, not the instance in the list, so removal cannot rely on
    // object identity.
    await state.remove(partner(1));
    expect(parts.removePartner.call).toHaveBeenCalledWith({ clientId: 101, partnerId: 1 });
    expect(names(state)).toEqual(['Sócio 2']);
    expect(published).toHaveBeenCalledTimes(1);
    // After a removal the held partner is a blank entity, so the removed one does not linger as
    // the current selection.
    expect(state.partner.value).toEqual(new ClientPartnerEntity());
  });

  // Typing the last column as the two stub names lets parts[call] select the right stub without a
  // cast.
  it.each<
    [string, (state: PartnersInformationState) => Promise<unknown>, 'removePartner' | 'editPartner']
  >([
    ['removal', (state) => state.remove(partner(1)), 'removePartner'],
    ['edit', (state) => state.edit(partner(1), answers), 'editPartner'],
  ])(
    'a failed %s keeps the list on screen and says "Ocorreu um erro."',
    async (_case, act, call) => {
      const { state, parts, published } = partnersState();
      // With status 500 the service's own text 'x' is not shown and the general sentence appears
      // instead; the 422 case further down does show its text.
      parts[call].call.mockRejectedValueOnce(new ServiceRequestError('x', 500));
      await act(state);
      expect(names(state)).toEqual(['Sócio 1', 'Sócio 2']);
      // The partner value ends in success even though the call failed. The failure is carried by
      // the snackbar and the reporter, and the list stays usable.
      expect(state.partner.behavior).toBe(StateBehaviorEnum.success);
      expect(snackbarController.current).toMatchObject({
        kind: 'error',
        message: 'Ocorreu um erro.',
      });
      expect(parts.reporter.report).toHaveBeenCalled();
      expect(published).not.toHaveBeenCalled();
    },
  );

  it('a refused removal says the service’s reason and keeps the list', async () => {
    const { state, parts } = partnersState();
    parts.removePartner.call.mockRejectedValueOnce(
      new ServiceRequestError('Sócio com contrato ativo não pode ser removido.', 422),
    );
    await state.remove(partner(1));
    expect(names(state)).toEqual(['Sócio 1', 'Sócio 2']);
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: 'Sócio com contrato ativo não pode ser removido.',
    });
  });

  // A missing id and an id of 0 both count as not saved yet, so neither may produce a request that
  // names a partner.
  it.each([
    ['no id', new ClientPartnerEntity({ firstName: 'X' })],
    ['a zero id', new ClientPartnerEntity({ id: 0, firstName: 'X' })],
  ])('sends nothing for a partner with %s', async (_case, strange) => {
    const { state, parts } = partnersState([strange]);
    await state.remove(strange);
    await state.edit(strange, answers);
    expect(parts.removePartner.call).not.toHaveBeenCalled();
    expect(parts.editPartner.call).not.toHaveBeenCalled();
  });
});
