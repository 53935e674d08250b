/*
 * Checks how the form state keeps its three groups of involved people (commercial, client and
 * company) in step with the event's kind and its client. The cases build a fresh state through
 * `newEvent`, put people in with `saveInvolveds`, then change the kind, the client or a single
 * chip and read the names back group by group. The last case follows the way to the page where
 * people are picked, which for a visit depends on a client being set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventClientEntity } from '@/app/domain/entities/agenda/EventClientEntity';
import {
  EventInvolvedEntity,
  EventInvolvedTypesEntity,
} from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { newEvent } from './eventFormFixture';

/**
 * The `type` label matters most here: `removeInvolved` finds the group to remove from by it, so a
 * wrong label changes what a removal does.
 */
function person(id: number, name: string, type: string) {
  return new EventInvolvedEntity({
    id,
    name,
    company: null,
    purchaseParticipationTypes: [],
    image: null,
    type,
    mainContact: false,
    role: null,
    cellphone: null,
    phone: null,
    email: null,
    code: null,
  });
}

const client = new EventClientEntity({
  id: 7,
  tradeName: 'Mercado Sol',
  legalName: null,
  logo: null,
  code: null,
  cnpj: null,
  phone: null,
  address: null,
  status: 1,
  type: null,
});

/**
 * Reduces a record to names per group so that one comparison covers the three. A null record gives
 * undefined in each group, which differs from an empty list and fails the comparison.
 */
const names = (record: EventInvolvedTypesEntity | null) => ({
  commercial: record?.commercial.map((each) => each.name),
  client: record?.client.map((each) => each.name),
  company: record?.company.map((each) => each.name),
});

// The snackbar controller is shared by the whole module, so a message left showing would be read
// by the next case.
afterEach(() => snackbarController.hide());

describe('the people involved in an event', () => {
  it('starts a new event with the signed-in user as an internal user', async () => {
    const state = await newEvent(EventTypeEnum.appointment);
    const [me, ...others] = state.involved.value?.commercial ?? [];
    expect([me.id, me.name, me.type, others]).toEqual([12, 'Ana', 'usuário interno', []]);
  });

  // The rule depends on the direction: visit to reminder resets, while reminder to visit keeps.
  // The target is given as the numeric value `setEventType` takes, the origin as the enum member.
  it.each([
    ['appointment to internal meeting keeps', EventTypeEnum.appointment, 4, false],
    ['appointment to visit resets', EventTypeEnum.appointment, 2, true],
    ['visit to client visit keeps', EventTypeEnum.visit, 3, false],
    ['visit to reminder resets', EventTypeEnum.visit, 6, true],
    ['reminder to visit keeps', EventTypeEnum.reminder, 2, false],
  ])('changing kind from %s the people', async (_case, from, to, resets) => {
    const state = await newEvent(from);
    state.client.value = client;
    const record = state.involved.value as EventInvolvedTypesEntity;
    state.saveInvolveds(
      new EventInvolvedTypesEntity({
        commercial: [...record.commercial, person(30, 'Bruno', 'representante')],
        client: [person(40, 'Carla', 'cliente')],
        company: [person(50, 'Dora', 'representada')],
      }),
    );
    // A reset puts the signed-in user back instead of emptying the record: Ana and Bruno become
    // Ana alone, Carla and Dora go, and the client becomes null.
    state.setEventType(to);
    expect(names(state.involved.value)).toEqual(
      resets
        ? { commercial: ['Ana'], client: [], company: [] }
        : { commercial: ['Ana', 'Bruno'], client: ['Carla'], company: ['Dora'] },
    );
    expect(state.client.value).toBe(resets ? null : client);
  });

  it('drops the client contacts with the client, not when another client is chosen', async () => {
    const state = await newEvent(EventTypeEnum.appointment);
    state.client.value = client;
    state.saveInvolveds(
      new EventInvolvedTypesEntity({
        commercial: [],
        client: [person(40, 'Carla', 'cliente')],
        company: [person(50, 'Dora', 'representada')],
      }),
    );
    // Going from client 7 straight to client 8 keeps Carla; only the step to null clears the
    // client group. Dora stays in both steps because the company group does not depend on the
    // client.
    state.client.value = new EventClientEntity({ ...client, id: 8 });
    expect(names(state.involved.value).client).toEqual(['Carla']);
    state.client.value = null;
    expect(names(state.involved.value)).toEqual({ commercial: [], client: [], company: ['Dora'] });
  });

  it('removes a chip by id within its group; an unknown label stays', async () => {
    const state = await newEvent(EventTypeEnum.appointment);
    // Shares id 12 with the commercial entry but carries the client label, so removing by id alone
    // would wrongly take Ana out of the commercial group too.
    const other = person(12, 'Ana', 'cliente');
    const stranger = person(60, 'Eva', 'fornecedor');
    state.saveInvolveds(
      new EventInvolvedTypesEntity({
        commercial: [person(12, 'Ana', 'usuário interno'), stranger],
        client: [other],
        company: [],
      }),
    );
    state.removeInvolved(other);
    // The label "fornecedor" belongs to none of the three groups, so this call changes nothing and
    // Eva stays.
    state.removeInvolved(stranger);
    expect(names(state.involved.value)).toEqual({
      commercial: ['Ana', 'Eva'],
      client: [],
      company: [],
    });
  });

  it('asks for a client before a visit opens its people; with one it opens them', async () => {
    const state = await newEvent(EventTypeEnum.visit);
    const navigator = { pushNamed: vi.fn(() => Promise.resolve(undefined)) };
    await state.addInvolvedContacts(navigator);
    expect(snackbarController.current?.message).toBe(
      'Selecione um cliente para ver os envolvidos!',
    );
    // The message alone would not prove that the page stayed closed.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    state.client.value = client;
    await state.addInvolvedContacts(navigator);
    expect(navigator.pushNamed).toHaveBeenCalledWith(AppRoutes.agendaFormInvolved, {
      arguments: { involved: state.involved.value, clientId: 7 },
    });
  });
});
