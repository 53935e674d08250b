/*
 * Tests the client timeline state without drawing anything. The list use case is a stub serving
 * prepared pages, while the search and filter notifiers of a store and the events of a bus drive
 * the state from outside. The tests then compare the requests sent with the pages held: a new
 * search, new filters or a saved logo must reload from page 1, while an edited profile or contact
 * must be patched into the loaded cards with no request. The bus comes from getInstance and is not
 * built here, so each state has to be disposed or it could still react in a later test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientProfileEntity } from '@/app/domain/entities/client/ClientProfileEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { StatusEntity } from '@/app/domain/entities/shared/StatusEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import type { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import type { GetClientsListUsecase } from '@/app/domain/usecases/client/list/GetClientsListUsecase';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { ClientIndexStore } from '../pages/index/ClientIndexStore';
import { ClientsTimelineState } from '../pages/timeline/ClientsTimelineState';
import { client, contact, page } from './clientFixtures';

/**
 * A zero timeout fires after the pending promise callbacks, so the stubbed loads have finished by
 * then. Work put off by a longer timer would not be covered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeState(pages = [page(1, 2, [client(1), client(2)]), page(2, 2, [client(3)])]) {
  // Page numbers start at 1 and the array at 0, hence the shift. A page past the end would answer
  // undefined, so a test asking for more pages must supply them.
  const call = vi.fn<GetClientsListUsecase['call']>(async ({ page: at = 1 } = {}) => pages[at - 1]);
  const store = new ClientIndexStore();
  const events = ClientEvents.getInstance();
  const openEmail = { call: vi.fn(async () => {}) };
  const openPhone = { call: vi.fn(async () => {}) };
  const state = new ClientsTimelineState(
    events,
    store,
    { call } as unknown as GetClientsListUsecase,
    openEmail as unknown as GetClientOpenEmailUsecase,
    openPhone as unknown as GetClientOpenPhoneUsecase,
  );
  return { state, store, events, call, openEmail, openPhone };
}

/**
 * Gives a state holding clients 1 and 2 from page 1 and client 3 from page 2, with the end
 * reached. The calls are cleared last, so the tests count only requests made afterwards; clearing
 * keeps the stub's answers.
 */
async function loadedTwoPages() {
  const made = makeState();
  made.state.start();
  await settle();
  await made.state.nextPage();
  made.call.mockClear();
  return made;
}

/**
 * Holds the state under test so that it is disposed even when an expectation fails halfway.
 */
let current: ClientsTimelineState | undefined;
afterEach(() => current?.dispose());

describe('ClientsTimelineState loading', () => {
  it('asks for page 1 with an empty search on start, then page 2, then nothing after the last', async () => {
    const { state, call } = makeState();
    current = state;
    expect(state.controller.behavior).toBe(StateBehaviorEnum.waiting);
    state.start();
    await settle();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    await state.nextPage();
    // Page 2 names itself as the last, so this second request for more must not reach the use
    // case.
    await state.nextPage();
    expect(call.mock.calls).toEqual([
      [{ page: 1, search: '', filters: null }],
      [{ page: 2, search: '', filters: null }],
    ]);
    expect(state.clients.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('reloads once for a new search, not for the same text again, and with the latest text', async () => {
    const { state, store, call } = await loadedTwoPages();
    current = state;
    // Two texts set back to back give one request each, in order. The third set repeats the held
    // text and gives none.
    store.searchNotifier.set('pad');
    store.searchNotifier.set('padaria');
    await settle();
    store.searchNotifier.set('padaria');
    await settle();
    expect(call.mock.calls.map(([args]) => args?.search)).toEqual(['pad', 'padaria']);
    // The two overlapping reloads leave one page in total, not one page each, and the two pages
    // loaded before are gone.
    expect(state.pages).toHaveLength(1);
  });

  it('reloads with the store filters when they are set', async () => {
    const { state, store, call } = await loadedTwoPages();
    current = state;
    const filters = [{ title: 'Status' }] as unknown as FilterEntity[];
    store.filtersNotifier.set(filters);
    await settle();
    // Two pages were loaded, so asking for page 1 shows that filters restart the list and do not
    // continue it.
    expect(call).toHaveBeenCalledWith({ page: 1, search: '', filters });
  });

  it('shows the error state when a reload fails', async () => {
    const { state, call } = makeState();
    current = state;
    // Must be set before start, which sends the first request.
    call.mockRejectedValue(new Error('falhou'));
    state.start();
    await settle();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });

  it('stops following the store and the bus once disposed', async () => {
    const { state, store, events, call } = await loadedTwoPages();
    // Disposed by hand, ahead of the changes below, as the test is about what happens afterwards.
    state.dispose();
    store.searchNotifier.set('x');
    events.logoSaved.emit(true);
    await settle();
    expect(call).not.toHaveBeenCalled();
    // Zero also requires that no state from an earlier test is still listening on this bus.
    expect(events.profileEdited.listeners).toHaveLength(0);
  });
});

/**
 * Clients 1 and 3 share contact 7 across two pages, and client 2 has contact 8. This lets a test
 * tell a patch of the first match from a patch of every match.
 */
const withContacts = () =>
  makeState([
    page(1, 2, [client(1, { contato: contact(7) }), client(2, { contato: contact(8) })]),
    page(2, 2, [client(3, { contato: contact(7) })]),
  ]);

describe('ClientsTimelineState patches', () => {
  it('takes the edited profile names, codes, flag and status into the matching card', async () => {
    const { state, events, call } = await loadedTwoPages();
    current = state;
    // Client 3 is on the second page, so the search for the card has to go beyond the first. The
    // type sent differs from the one the card holds, so copying it would show.
    events.profileEdited.emit(
      new ClientProfileEntity({
        id: 3,
        tradeName: 'nova',
        legalName: 'Nova Ltda',
        lastName: null,
        cnpjCpf: '123',
        code: 'C9',
        integrationFlag: true,
        status: new StatusEntity({ number: 5 }),
        type: ClienteTiposEnum.pessoaFisica,
      }),
    );
    const patched = state.clients[2];
    expect(patched).toMatchObject({
      nomeFantasia: 'nova',
      razaoSocial: 'Nova Ltda',
      cnpjCpf: '123',
      codigo: 'C9',
      flagIntegracao: true,
      status: ClienteStatusEnum.inativo,
      // The kind is not the profile's to change here.
      tipo: ClienteTiposEnum.pessoaJuridica,
    });
    // Both pages and the reached end survive, so the card was replaced in place and the scroll can
    // go on from where it was.
    expect(state.pages).toHaveLength(2);
    expect(state.reachedEnd).toBe(true);
    expect(call).not.toHaveBeenCalled();
  });

  it('changes nothing for a profile that is not loaded', async () => {
    const { state, events, call } = await loadedTwoPages();
    current = state;
    const before = state.clients;
    events.profileEdited.emit(new ClientProfileEntity({ id: 99, tradeName: 'x' }));
    expect(state.clients).toEqual(before);
    expect(call).not.toHaveBeenCalled();
  });

  // Each row pairs an event with the fields it may change. All three send the same edited contact,
  // named Bia, but the role and participation events must leave the name at contato 7.
  it.each([
    [
      'contact profile',
      (events: ClientEvents, edited: ClientContactProfileEntity) =>
        events.contactProfileEdited.emit(edited),
      { name: 'Bia', email: 'bia@x.com', phone: '11 3333', cellphone: '11 9999', image: 'u.png' },
    ],
    [
      'contact role',
      (events: ClientEvents, edited: ClientContactProfileEntity) =>
        events.contactRoleEdited.emit(edited),
      { role: 'Compras', name: 'contato 7' },
    ],
    [
      'contact participations',
      (events: ClientEvents, edited: ClientContactProfileEntity) =>
        events.contactParticipationsEdited.emit(edited),
      { purchaseParticipationTypes: ['decisor'], name: 'contato 7' },
    ],
  ])('patches the first card whose main contact is the edited one: %s', async (_, emit, fields) => {
    const made = withContacts();
    current = made.state;
    made.state.start();
    await settle();
    // Loads the second page too, so that both cards with contact 7 are present when the event
    // arrives.
    await made.state.nextPage();
    const edited = new ClientContactProfileEntity({
      id: 7,
      firstName: 'Bia',
      email: 'bia@x.com',
      telephone: '11 3333',
      cellphone: '11 9999',
      image: 'u.png',
      role: new ContactRoleEntity({ titulo: 'Compras' }),
      participations: ['decisor'],
    });
    emit(made.events, edited);
    expect(made.state.clients[0].contato).toMatchObject(fields);
    // The second client with that main contact stays as it was.
    expect(made.state.clients[2].contato).toEqual(contact(7));
    expect(made.state.clients[1].contato).toEqual(contact(8));
  });

  it('keeps the name when the edited contact has no first name', async () => {
    const made = withContacts();
    current = made.state;
    made.state.start();
    await settle();
    // Only the id is given. A missing first name must not blank the name already on the card.
    made.events.contactProfileEdited.emit(new ClientContactProfileEntity({ id: 8 }));
    expect(made.state.clients[1].contato?.name).toBe('contato 8');
  });

  it('reloads from page 1 when a logo is saved', async () => {
    const { state, events, call } = await loadedTwoPages();
    current = state;
    events.logoSaved.emit(true);
    await settle();
    expect(call.mock.calls).toEqual([[{ page: 1, search: '', filters: null }]]);
    // The second page is dropped, unlike with the edits above, which keep what was loaded.
    expect(state.pages).toHaveLength(1);
  });
});

describe('ClientsTimelineState actions', () => {
  it('opens the client on its interactions and reloads when it closes; the last order without', async () => {
    const { state, call } = await loadedTwoPages();
    current = state;
    // Resolves at once, as if the opened page had been closed right away, which is what sets off
    // the reload.
    const pushNamed = vi.fn(async () => undefined);
    // The surname is set to show that clientName takes the trade name alone, and the
    // natural-person type gives isCompany false.
    const person = client(5, { tipo: ClienteTiposEnum.pessoaFisica, sobrenome: 'silva' });
    await state.openLastInteraction({ pushNamed } as never, person);
    await settle();
    expect(pushNamed).toHaveBeenCalledWith(AppRoutes.clientsView, {
      arguments: {
        client: person,
        clientId: 5,
        clientName: 'cliente 5',
        isCompany: false,
        initialIndex: 1,
        clientTypeEnum: ClienteTiposEnum.pessoaFisica,
      },
    });
    expect(call).toHaveBeenCalledTimes(1);

    await state.openLastOrder({ pushNamed } as never, 42);
    await settle();
    expect(pushNamed).toHaveBeenLastCalledWith(AppRoutes.ordersView, {
      arguments: { orderId: 42, is_incomplete: false },
    });
    // Still the one request from the interaction; coming back from an order does not reload.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it('hands the phone and the e-mail to their openers', async () => {
    // Neither opener needs a loaded list, so the state is not started.
    const { state, openEmail, openPhone } = makeState();
    current = state;
    await state.openPhone('(11) 3333-4444');
    await state.openEmail('ana@x.com');
    expect(openPhone.call).toHaveBeenCalledWith({ phone: '(11) 3333-4444' });
    expect(openEmail.call).toHaveBeenCalledWith({ email: 'ana@x.com' });
  });
});
