/*
 * Tests the state that keeps a contact's curriculum and its list of degrees in step with the
 * server and with degree events. stateFor starts a state for client 9 and contact 5 with
 * replaceable load and delete calls, and each test lets the load finish before it acts. Degrees
 * then change in two ways: through events on the shared ClientEvents instance, or through
 * deleteFormation. The snackbar controller is also shared between tests, so it is cleared together
 * with the live states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { ContactDegreeEntity } from '@/app/domain/entities/contact/ContactDegreeEntity';
import { ContactInformationEntity } from '@/app/domain/entities/contact/ContactInformationEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { TriController } from '@/core/presenter/controllers/TriController';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { InformationContactState } from '../tabs/contact/pages/information/InformationContactState';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

const events = ClientEvents.getInstance();
const live: InformationContactState[] = [];
afterEach(() => {
  live.splice(0).forEach((state) => state.dispose());
  snackbarController.hide();
});

/**
 * A null id stands for a degree the server has not numbered yet, a case that both editing and
 * deleting must handle.
 */
const degree = (id: number | null, title: string) => new ContactDegreeEntity({ id, title });
const curriculum = (degrees: ContactDegreeEntity[]) =>
  new ContactInformationEntity({ id: 5, experiences: [], degrees, certifications: [] });

function stateFor({
  load = async () => curriculum([degree(1, 'Direito'), degree(2, 'MBA')]),
  remove = async () => {},
  contact = null,
}: {
  load?: () => Promise<ContactInformationEntity | null>;
  remove?: () => Promise<void>;
  contact?: ClientContactProfileEntity | null;
} = {}) {
  // This controller stands in for the contact's profile; whether it holds one decides which
  // contact id a deletion sends.
  const profile = new TriController<ClientContactProfileEntity | null>(contact);
  const deleteDegree = { call: vi.fn(remove) };
  const report = vi.fn();
  const state = new InformationContactState(
    {
      events,
      getInformation: { call: vi.fn(load) } as never,
      deleteDegree: deleteDegree as never,
      profileState: { profile } as never,
      reporter: { report },
    },
    9,
    5,
  );
  live.push(state);
  state.start();
  return { state, deleteDegree, report };
}

const titles = (state: InformationContactState) => state.degrees.value.map((each) => each.title);
/**
 * A zero timeout fires after the pending promise callbacks, so a mocked load that resolves or
 * rejects at once is finished when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('InformationContactState', () => {
  // A null reply counts as a successful load with an empty list, not as an error.
  it.each<[string, ContactInformationEntity | null, string[]]>([
    ['a curriculum', curriculum([degree(1, 'Direito')]), ['Direito']],
    ['a reply without data', null, []],
  ])('loads %s once', async (_, reply, shown) => {
    const { state } = stateFor({ load: async () => reply });
    await settle();
    expect([state.curriculum.behavior, titles(state)]).toEqual([StateBehaviorEnum.success, shown]);
  });

  it('shows a failed load as an error, reported, and loads again on retry', async () => {
    let fail = true;
    const { state, report } = stateFor({
      load: async () => {
        if (fail) throw new Error('503');
        return curriculum([degree(1, 'Direito')]);
      },
    });
    await settle();
    expect(state.curriculum.behavior).toBe(StateBehaviorEnum.error);
    expect(report).toHaveBeenCalledOnce();
    fail = false;
    // Retrying goes through the same load method and must replace the error behavior with success.
    await state.load();
    expect([state.curriculum.behavior, titles(state)]).toEqual([
      StateBehaviorEnum.success,
      ['Direito'],
    ]);
  });

  // The list goes from Direito, MBA to Direito, MBA, Letras, then the third entry and finally the
  // first are replaced. Letras has no id, so its place cannot be found by id: it comes from the
  // entry handed to editDegree.
  it('appends an added degree and puts an edited one in place of the entry it came from', async () => {
    const { state } = stateFor();
    await settle();
    const navigator = { popAndPushNamed: vi.fn() };
    events.degreeAdded.emit(degree(null, 'Letras'));
    // editDegree has to come before the degreeEdited event, since that call tells the state which
    // entry the next edit belongs to.
    state.editDegree(state.degrees.value[2], navigator);
    events.degreeEdited.emit(degree(null, 'Letras e Artes'));
    state.editDegree(state.degrees.value[0], navigator);
    events.degreeEdited.emit(degree(1, 'Direito Civil'));
    expect(titles(state)).toEqual(['Direito Civil', 'MBA', 'Letras e Artes']);
    // The route receives the degree as it was when editing began, 'Direito', and not the later
    // 'Direito Civil'.
    expect(navigator.popAndPushNamed).toHaveBeenLastCalledWith(AppRoutes.clientsContactDegree, {
      arguments: { degree: degree(1, 'Direito'), clientContact: null, contactId: 5, clientId: 9 },
    });
  });

  // The id of the held profile, 77, wins over the tab's own contact id; 5 is used only when no
  // profile is held.
  it.each<[string, ClientContactProfileEntity | null, number]>([
    ['the held profile', new ClientContactProfileEntity({ id: 77 } as never), 77],
    ['the tab itself without a profile', null, 5],
  ])('deletes on the server with the ids of %s', async (_, contact, contactId) => {
    const { state, deleteDegree } = stateFor({ contact });
    await settle();
    const close = vi.fn();
    await state.deleteFormation(state.degrees.value[0], close);
    expect(deleteDegree.call).toHaveBeenCalledWith({ clientId: 9, contactId, formationId: 1 });
    // After the awaited call the entry is gone, the dialog callback has run once and the busy flag
    // is down again.
    expect([titles(state), close.mock.calls.length, state.isDeleting.value]).toEqual([
      ['MBA'],
      1,
      false,
    ]);
  });

  // A degree with a null id has nothing to delete on the server, so it is just dropped from the
  // local list.
  it('removes a degree without a server id with no request', async () => {
    const { state, deleteDegree } = stateFor();
    await settle();
    events.degreeAdded.emit(degree(null, 'Letras'));
    await state.deleteFormation(state.degrees.value[2], vi.fn());
    expect([titles(state), deleteDegree.call.mock.calls.length]).toEqual([['Direito', 'MBA'], 0]);
  });

  it('keeps the list on a failed deletion and says so in red', async () => {
    const { state, report } = stateFor({
      remove: async () => {
        throw new Error('500');
      },
    });
    await settle();
    const close = vi.fn();
    await state.deleteFormation(state.degrees.value[1], close);
    // A failure still closes once and resets the busy flag, so the user is not left stuck; only
    // the list stays as it was.
    expect([titles(state), close.mock.calls.length, state.isDeleting.value]).toEqual([
      ['Direito', 'MBA'],
      1,
      false,
    ]);
    expect(snackbarController.current).toMatchObject({
      kind: 'error',
      message: GENERIC_FAILURE_MESSAGE,
    });
    expect(report).toHaveBeenCalledOnce();
  });

  it('hears no degree event once disposed', async () => {
    const { state } = stateFor();
    await settle();
    // The load has already settled, so the unchanged list can only come from the event being
    // ignored. afterEach disposes the state a second time.
    state.dispose();
    events.degreeAdded.emit(degree(null, 'Letras'));
    expect(titles(state)).toEqual(['Direito', 'MBA']);
  });
});
