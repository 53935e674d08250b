/*
 * Tests how the timeline states load interactions and react to the contact and interaction buses,
 * and what the list shows when a load is empty or fails. Small builders make contacts,
 * interactions and one-page responses, and clientState starts a state and waits for its first
 * page, so a test begins from a loaded list. The buses are singletons that outlive a test, so a
 * started state goes into a shared array and is disposed after the test; otherwise it would also
 * hear what later tests emit.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClientContactEntity } from '@/app/domain/entities/contact/ClientContactEntity';
import { ClientContactProfileEntity } from '@/app/domain/entities/contact/ClientContactProfileEntity';
import { InteractionEntity } from '@/app/domain/entities/interaction/InteractionEntity';
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { ClientEvents } from '@/app/presenter/events/client/ClientEvents';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { TimelineContactState } from '../tabs/contact/pages/timeline/TimelineContactState';
import { ClientTimelineState } from '../tabs/timeline/ClientTimelineState';
import { InteractionTimelineList } from '../tabs/timeline/InteractionTimelineList';
import { withEditedContact } from '../tabs/timeline/InteractionTimelineState';
import { renderInApp } from '../../../__tests__/inApp';
// jsdom has no IntersectionObserver, which the list's load-more watches.
import '@/filter/__tests__/listEnd';
import { untilNotified } from '@/test/untilNotified';

const events = ClientEvents.getInstance();
const interactionEvents = InteractionEvents.getInstance();
const client = new ClientEntity({ id: 9, nomeFantasia: 'Mercado' });
const live: { dispose(): void }[] = [];
// splice(0) empties the array while handing back its items, so the next test starts with none and
// no state is disposed a second time.
afterEach(() => live.splice(0).forEach((state) => state.dispose()));

/**
 * The expectations read null as the name of an untouched contact even though firstName is set
 * here, so a non-null name in an assertion shows that the edit was applied. The image carries the
 * id, which tells two contacts apart.
 */
function person(id: number, name = `nome ${id}`) {
  return new ClientContactEntity({
    id,
    firstName: name,
    lastName: 'silva',
    email: null,
    telephone: null,
    cellphone: null,
    image: `foto-${id}.jpg`,
    role: null,
    genderId: null,
  });
}

function interaction(id: number, contacts: ClientContactEntity[], title = `interação ${id}`) {
  return new InteractionEntity({
    id,
    date: new Date(2025, 5, 10),
    elapsedTime: null,
    interactionTypeEnum: InteractionTypeEnum.phoneCall,
    time: { hour: 10, minute: 30 },
    title,
    description: '',
    user: null,
    client: null,
    contacts,
    cityName: null,
    stateAbbreviation: null,
    group: null,
    author: null,
  });
}

/**
 * The id matches person(2), the contact this edit must find. The cast lets the entity be built
 * from only the fields these tests look at.
 */
const profile = new ClientContactProfileEntity({
  id: 2,
  firstName: 'Ana',
  image: 'nova.jpg',
} as never);

const page = (data: InteractionEntity[]) =>
  new PaginatedResponse({ data, perPage: 15, currentPage: 1, lastPage: 1 });

/**
 * Contact 2 comes first in interaction 1 and second in interaction 4, so a single edit covers both
 * cases: the first must change and the second must not.
 */
const loaded = [interaction(1, [person(2), person(3)]), interaction(4, [person(3), person(2)])];

/**
 * The loader is a parameter so that a test can keep the mock and queue a different answer for the
 * reload.
 */
async function clientState(call = vi.fn(async () => page(loaded))) {
  const state = new ClientTimelineState(
    {
      events,
      interactionEvents,
      getClientTimeline: { call } as never,
      reporter: { report: vi.fn() },
      client,
    },
    9,
  );
  // Registered before start, so the state is still disposed if the wait below fails.
  live.push(state);
  state.start();
  await untilNotified(
    state.controller,
    () => state.controller.behavior === StateBehaviorEnum.success,
  );
  return { state, call };
}

describe('withEditedContact', () => {
  // A row holds the test title, the interactions given and the [name, image] pairs expected for
  // the first interaction's contacts.
  it.each<[string, InteractionEntity[], (string | null)[][]]>([
    [
      'the edited contact leads: it takes the name and picture, the others stay',
      [interaction(1, [person(2), person(3)])],
      [
        ['Ana', 'nova.jpg'],
        [null, 'foto-3.jpg'],
      ],
    ],
    [
      'the edited contact comes later: nothing changes',
      [interaction(1, [person(3), person(2)])],
      [
        [null, 'foto-3.jpg'],
        [null, 'foto-2.jpg'],
      ],
    ],
    ['nobody involved: nothing changes', [interaction(1, [])], []],
  ])('%s', (_, interactions, expected) => {
    const [patched] = withEditedContact(interactions, profile);
    expect(patched.contacts.map((c) => [c.name, c.image])).toEqual(expected);
    // The edit may change the name and image only: ids, their order and the title must survive it.
    expect(patched.contacts.map((c) => c.id)).toEqual(interactions[0].contacts.map((c) => c.id));
    expect(patched.title).toBe(interactions[0].title);
  });

  it('leaves the other interactions as they were', () => {
    const others = interaction(5, [person(7)]);
    const patched = withEditedContact([loaded[0], others], profile);
    // toBe compares identity, so an untouched interaction has to be the same object and not an
    // equal copy.
    expect(patched[1]).toBe(others);
  });
});

describe('ClientTimelineState', () => {
  it('asks for the client’s pages', async () => {
    const { call } = await clientState();
    expect(call).toHaveBeenCalledWith({ clientId: 9, page: 1 });
  });

  it('patches the loaded list when a contact profile is saved, asking nothing', async () => {
    const { state, call } = await clientState();
    events.contactProfileEdited.emit(profile);
    expect(state.controller.value[0].contacts.map((c) => c.name)).toEqual(['Ana', null]);
    expect(state.controller.value[1]).toBe(loaded[1]);
    // The one call is the first load; the edit was applied to the held list without a request.
    expect(call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an edited interaction of the list is shown at once', 1, ['editada', 'interação 4']],
    ['one not in the list', 99, ['interação 1', 'interação 4']],
  ])('%s, and page 1 is reloaded', async (_, id, shown) => {
    // Holds the resolve function of the pending reload, so the test can look at the state while
    // page 1 is still on its way.
    let answer: (value: PaginatedResponse<InteractionEntity>) => void = () => {};
    const call = vi.fn(async () => page(loaded));
    const { state } = await clientState(call);
    // Queued only after clientState has finished, so the first load gets the default answer and
    // the reload gets this pending promise.
    call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let firstShown: (string | null)[] | null = null;
    state.controller.addListener(() => {
      // ??= keeps the titles of the first notification only; later ones, such as the reloaded
      // page, do not overwrite them.
      firstShown ??= state.controller.value.map((item) => item.title);
    });
    interactionEvents.interactionEdited.emit(interaction(id, [], 'editada'));
    // Nothing is awaited after the emit, so the reload has to begin synchronously inside the event
    // handler.
    expect(call).toHaveBeenCalledTimes(2);
    expect(call).toHaveBeenLastCalledWith({ clientId: 9, page: 1 });
    expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
    // Id 1 is in the list, so its new title shows before the server answers. Id 99 is not, so both
    // titles stay as loaded.
    expect(firstShown).toEqual(shown);
    // The answer has one interaction where the patched list had two, so the final check passes
    // only if the reloaded page replaced the list.
    answer(page(loaded.slice(0, 1)));
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    expect(state.controller.value).toEqual(loaded.slice(0, 1));
  });

  it('hears neither bus once disposed', async () => {
    const { state, call } = await clientState();
    const before = state.controller.value;
    state.dispose();
    // The state is already disposed, so it is taken out of the array before afterEach would
    // dispose it again.
    live.splice(0);
    interactionEvents.interactionEdited.emit(interaction(1, [], 'editada'));
    events.contactProfileEdited.emit(profile);
    expect(call).toHaveBeenCalledTimes(1);
    expect(state.controller.value).toBe(before);
  });
});

describe('TimelineContactState', () => {
  it('asks for the contact’s interactions with the client, and ignores the interaction bus', async () => {
    const call = vi.fn(async () => page(loaded));
    const state = new TimelineContactState(
      { events, getContactTimeline: { call } as never, reporter: { report: vi.fn() }, client },
      9,
      2,
    );
    live.push(state);
    state.start();
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    expect(call).toHaveBeenCalledWith({ clientId: 9, contactId: 2, page: 1 });
    interactionEvents.interactionEdited.emit(interaction(1, [], 'editada'));
    events.contactProfileEdited.emit(profile);
    // The count stays at 1 after both events: the interaction bus starts no reload here, while the
    // contact edit still patches the loaded list.
    expect(call).toHaveBeenCalledTimes(1);
    expect(state.controller.value[0].contacts.map((c) => c.name)).toEqual(['Ana', null]);
  });
});

describe('InteractionTimelineList', () => {
  it.each<[string, () => Promise<PaginatedResponse<InteractionEntity>>, string]>([
    ['no interactions', async () => page([]), 'Nenhum cadastro encontrado.'],
    ['a failed page', () => Promise.reject(new Error('500')), 'Falha ao carregar o histórico.'],
  ])('shows %s as a sentence', async (_, call, text) => {
    const state = new TimelineContactState(
      { events, getContactTimeline: { call } as never, reporter: { report: vi.fn() }, client },
      9,
      2,
    );
    live.push(state);
    state.start();
    // Rendered without waiting for the load; findByText below retries until the sentence replaces
    // the loading view.
    renderInApp(() => <InteractionTimelineList state={state} testId="timeline" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
