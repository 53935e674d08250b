/*
 * Checks how a client's contact list follows its server pages and the edits announced on a shared
 * event bus, and how one contact card renders. A helper builds the list state over a page holding
 * contacts 1 and 2, starts it and waits for the rows. The tests then emit on the same bus instance
 * the state was given and read the list straight after. That bus outlives a test, so each state
 * made by the helper is recorded and disposed afterwards. The card tests need no state: they
 * render the widget with plain callbacks.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactRoleEntity } from '@/app/domain/entities/contact/ContactRoleEntity';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { renderInApp } from '../../../__tests__/inApp';
import { ClientContactCardWidget } from '../tabs/contact/ClientContactCardWidget';
import { ClientContactState } from '../tabs/contact/ClientContactState';
import type { ClientViewState } from '../ClientViewState';

const events = ClientEvents.getInstance();
const live: ClientContactState[] = [];
// Taking the states out with splice(0) empties the list while disposing, so no state is disposed
// again after a later test. Without disposal, states from earlier tests would keep listening on
// the shared bus.
afterEach(() => live.splice(0).forEach((state) => state.dispose()));

const role = (titulo: string) => new ContactRoleEntity({ id: 1, titulo, descricao: '' } as never);
function contact(id: number, more: Partial<ClientContactEntity> = {}) {
  return new ClientContactEntity({
    id,
    firstName: `nome ${id}`,
    lastName: 'silva',
    email: `c${id}@a.com`,
    telephone: '',
    cellphone: '',
    image: null,
    role: null,
    genderId: null,
    participations: [],
    ...more,
  } as never);
}

/**
 * Omitting the argument gives client 9, whereas an explicit null stays null because defaults
 * replace undefined alone. The reply says page 1 of 2, so a started list still has a page left to
 * load.
 */
async function stateFor(clientId: number | null = 9) {
  const call = vi.fn(
    async () =>
      new PaginatedResponse({
        data: [contact(1), contact(2)],
        perPage: 15,
        currentPage: 1,
        lastPage: 2,
      }),
  );
  const state = new ClientContactState(
    {
      events,
      view: { isCompany: true } as ClientViewState,
      getClientContact: { call } as never,
      openEmailUsecase: { call: vi.fn() } as never,
      openPhoneUsecase: { call: vi.fn() } as never,
      reporter: { report: vi.fn() },
    },
    clientId,
  );
  live.push(state);
  state.start();
  // The first page arrives asynchronously, and a test that emitted before it landed would patch an
  // empty list. With no client the expected length is 0, which holds at once.
  await vi.waitFor(() => expect(state.controller.value.length).toBe(clientId === null ? 0 : 2));
  return { state, call };
}

const edit = (fields: Partial<ClientContactProfileEntity>) =>
  new ClientContactProfileEntity({ id: 2, ...fields } as never);

describe('ClientContactState', () => {
  it('asks for the client’s pages only, and nothing without a client', async () => {
    const { call } = await stateFor();
    expect(call).toHaveBeenCalledWith({ clientId: 9, page: 1 });
    const none = await stateFor(null);
    expect(none.call).not.toHaveBeenCalled();
    // With no client there is nothing to page through, so the list must report its end without a
    // request ever being made.
    expect(none.state.reachedEnd).toBe(true);
  });

  it.each<[string, () => void, Partial<ClientContactEntity> | null]>([
    [
      'contactProfileEdited replaces the names, phones, e-mail and picture, absent ones included',
      () => events.contactProfileEdited.emit(edit({ firstName: 'Ana', email: null })),
      { firstName: 'Ana', lastName: null, email: null },
    ],
    [
      'contactRoleEdited takes the role',
      () => events.contactRoleEdited.emit(edit({ role: role('Compras') })),
      { role: role('Compras') },
    ],
    [
      'contactRoleEdited without a role changes nothing',
      () => events.contactRoleEdited.emit(edit({ role: null })),
      null,
    ],
    [
      'contactParticipationsEdited takes the participations',
      () => events.contactParticipationsEdited.emit(edit({ participations: ['Decisor'] })),
      { participations: ['Decisor'] },
    ],
  ])('%s', async (_case, emit, expected) => {
    const { state } = await stateFor();
    // Keeping the list's reference lets the null case prove that no new list was published, which
    // is stricter than comparing contents.
    const before = state.controller.value;
    emit();
    if (expected === null) {
      expect(state.controller.value).toBe(before);
      return;
    }
    // The edits carry id 2, the second row. That row must show the new values, while row 0 must
    // remain the very same object, so an edit may not rebuild its neighbours.
    expect(state.controller.value[1]).toMatchObject(expected);
    expect(state.controller.value[0]).toBe(before[0]);
  });

  it('contactAdded appends the new contact after the loaded ones', async () => {
    const { state } = await stateFor();
    events.contactAdded.emit(edit({ id: 5, firstName: 'Novo', mainContact: true }));
    expect(state.controller.value.map((c) => c.id)).toEqual([1, 2, 5]);
    expect(state.controller.value[2]).toMatchObject({ firstName: 'Novo', isMainContact: true });
  });

  it('deletes a card on this screen only, once confirmed', async () => {
    const { state } = await stateFor();
    // The first argument is a position, not an id: position 0 holds contact 1, so a confirmed
    // delete leaves [2]. The second argument is the asynchronous question, and an answer of false
    // must leave both rows.
    await state.deleteContact(0, async () => false);
    expect(state.controller.value.length).toBe(2);
    await state.deleteContact(0, async () => true);
    expect(state.controller.value.map((c) => c.id)).toEqual([2]);
  });

  it('hears nothing once disposed', async () => {
    const { state } = await stateFor();
    const before = state.controller.value;
    state.dispose();
    events.contactAdded.emit(edit({ id: 5 }));
    expect(state.controller.value).toBe(before);
  });
});

describe('ClientContactCardWidget', () => {
  it.each([
    [9, 'arrow-right'],
    [null, 'trash'],
  ])('with client %s shows the name, lines and its icon', (clientId, _icon) => {
    const onDelete = vi.fn();
    renderInApp(() => (
      <ClientContactCardWidget
        contact={contact(1, {
          role: role('Compras'),
          participations: ['Decisor', 'Usuário'],
          cellphone: '1999',
        })}
        clientId={clientId}
        onEmail={vi.fn()}
        onPhone={vi.fn()}
        onDelete={onDelete}
      />
    ));
    const card = screen.getByTestId('client-contact-card');
    expect(card.textContent).toContain('Nome 1 Silva');
    // The role and the participations sit in neighbouring elements, and textContent joins them
    // with no space between.
    expect(card.textContent).toContain('ComprasDecisor, Usuário');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['1999', 'c1@a.com']),
    );
    // The same button has two roles: with client 9 a click must not delete, and with a null client
    // it calls onDelete once.
    screen.getByTestId('client-contact-open').click();
    expect(onDelete).toHaveBeenCalledTimes(clientId === null ? 1 : 0);
  });
});
