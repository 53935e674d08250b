/*
 * Drives the agenda's tab states and the index screen's state without rendering, using fake
 * fetches. An ActivitiesIndexStore joins them: filters, a failure to load the filters, and the
 * search text are set on it, and the tabs react by loading or by showing an error. Tests therefore
 * change the store or emit on a bus, let pending promises run with `settle`, then count or inspect
 * the calls. The store is new in each test but the buses are shared, so started tabs are disposed
 * at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventTypeEnum } from '@/app/domain/enums/agenda/EventTypeEnum';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetRemindersUsecase } from '@/app/domain/usecases/agenda/GetRemindersUsecase';
import { OpenMapUsecase } from '@/app/domain/usecases/agenda/OpenMapUsecase';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { GetClientOpenMapUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenMapUsecase';
import { InteractionEvents } from '@/app/presenter/events/interaction/InteractionEvents';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { Navigator } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { ActivitiesEvents } from '../events/ActivitiesEvents';
import { setPrimaryFilter } from '../pages/activities/index/ActivitiesIndexMixin';
import { ActivitiesIndexState } from '../pages/activities/index/ActivitiesIndexState';
import { NEW_EVENT_ACTIONS } from '../widgets/newEventActions';
import { ActivitiesIndexStore } from '../pages/activities/index/ActivitiesIndexStore';
import { ActivitiesInteractionsState } from '../pages/activities/tabs/ActivitiesInteractionsState';
import { ActivitiesRemindersState } from '../pages/activities/tabs/ActivitiesRemindersState';
import {
  ActivitiesBirthdaysState,
  ActivitiesEventsState,
} from '../pages/activities/tabs/ActivitiesTabStates';

// The snackbar controller is shared by the tests, so a message left by one would still be current
// in the next.
afterEach(() => snackbarController.hide());

const reporter = { report: vi.fn() };

/**
 * Takes sections from the front, so `sections(1)` has only "Tipo". `chosen` is matched by option
 * value across both sections: `sections(2, [2])` selects "Equipe" and leaves "Visita" (9) and
 * "Minha agenda" (1) unselected.
 */
function sections(count: number, chosen: number[] = []): FilterEntity[] {
  const all = [
    { title: 'Tipo', param: 'types', options: [{ value: 9, name: 'Visita' }] },
    {
      title: 'Agenda',
      param: 'agenda',
      options: [
        { value: 1, name: 'Minha agenda' },
        { value: 2, name: 'Equipe' },
      ],
    },
  ].slice(0, count);
  return FiltersMapper.fromMap(
    all.map((section) => ({ ...section, settings: { uri: `/${section.param}`, multiple: true } })),
  ).map((section) =>
    section.copyWith({
      // An option without a value is compared as 0, so it stays unselected unless `chosen`
      // contains 0.
      options: () =>
        (section.options ?? []).map((option) =>
          option.copyWith({ selected: chosen.includes(option.value ?? 0) }),
        ),
    }),
  );
}

/**
 * Gives one array per section, in section order: `[[], [1]]` means nothing chosen in the first and
 * option 1 chosen in the second.
 */
const chosenOf = (selection: FilterEntity[]) =>
  selection.map((section) => (section.options ?? []).filter((o) => o.selected).map((o) => o.value));

describe('setPrimaryFilter', () => {
  it.each([
    ['nothing chosen: the first option of the second section', sections(2), [[], [1]]],
    ['already chosen: left alone', sections(2, [2]), [[], [2]]],
    ['fewer than two sections: left alone', sections(1), [[]]],
  ])('%s', (_, selection, chosen) => {
    // The result is read back from the same array, so setPrimaryFilter has to change the selection
    // it is given in place.
    setPrimaryFilter(selection);
    expect(chosenOf(selection)).toEqual(chosen);
  });

  it('leaves no selection alone', () => {
    expect(() => setPrimaryFilter(null)).not.toThrow();
  });
});

/**
 * By default the answer claims to be page 1 of 1, whichever page was asked for.
 */
function page<T>(data: T[], currentPage = 1, lastPage = 1) {
  return new PaginatedResponse<T>({ data, perPage: 15, currentPage, lastPage });
}

/**
 * Months count from 0 in the Date constructor, so 2 is March. `finished` starts false so that the
 * finishing test can see it flip.
 */
const event = (id: number, finished = false) =>
  new EventEntity({
    id,
    title: `Evento ${id}`,
    type: AgendaTiposEnum.aoCliente,
    dateStart: new Date(2026, 2, 5, 9),
    dateEnd: new Date(2026, 2, 5, 10),
    finished,
  });

/**
 * Returns a tab that is already started, which the caller must dispose. With `loadsAtStart` false,
 * it fetches only once the store has filters. `finish` plays the server's answer to finishing an
 * event.
 */
function eventsTab(
  store: ActivitiesIndexStore,
  finish: (e: EventEntity) => Promise<boolean>,
  reloadFilters?: () => Promise<void>,
) {
  const fetch = vi.fn().mockResolvedValue(page([event(1), event(2)]));
  const state = new ActivitiesEventsState(
    reporter,
    store,
    {
      fetch,
      primaryFilter: true,
      bus: ActivitiesEvents.getInstance(),
      loadsAtStart: false,
      reloadFilters,
    },
    finish,
    true,
  );
  state.start();
  return { state, fetch };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so fakes that resolve at once have been fully handled. It does not wait for work behind a
 * longer timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the events tab', () => {
  it('waits for the filters, then loads once with the primary option chosen', async () => {
    const store = new ActivitiesIndexStore();
    const { fetch, state } = eventsTab(store, () => Promise.resolve(true));
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    store.filters.set(sections(2));
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Looks at the filters sent with the request: the sections arrived with nothing chosen, so
    // option 1 must have been selected before the fetch went out.
    expect(chosenOf([...(fetch.mock.calls[0][0].filters as FilterEntity[])])).toEqual([[], [1]]);
    state.dispose();
  });

  it('shows the failed sections as its error, and its retry asks for them and then loads', async () => {
    const store = new ActivitiesIndexStore();
    const sectionsFetch = vi
      .fn()
      .mockRejectedValueOnce(new Error('fora do ar'))
      .mockResolvedValueOnce(sections(2));
    // Only the store, the sections fetch and the reporter matter to `refresh` here; the other
    // collaborators are empty objects.
    const screen = new ActivitiesIndexState(
      store,
      {} as never,
      {} as never,
      { call: sectionsFetch } as never,
      {} as Navigator,
      reporter,
    );
    // The failure is in the store before the tab exists, so the tab must pick it up on starting
    // rather than wait for a change. This await also requires `refresh` to resolve even though the
    // fetch rejected.
    await screen.refresh();
    const { fetch, state } = eventsTab(
      store,
      () => Promise.resolve(true),
      () => screen.refresh(),
    );
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
    // One retry runs the whole chain: the sections are fetched a second time, they land in the
    // store, and the tab loads. The single fetch expected below shows that the retry and the
    // arriving filters do not each start a load.
    await state.triggerReload();
    await settle();
    expect(sectionsFetch).toHaveBeenCalledTimes(2);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    state.dispose();
  });

  it('flips the loaded copy at once and undoes it when the server refuses', async () => {
    const store = new ActivitiesIndexStore();
    store.filters.set(sections(2));
    // Holds the resolver of the pending answer, so the test decides when the server replies. The
    // empty function only gives the variable a value until `finish` is called.
    let answer: (done: boolean) => void = () => {};
    const { state } = eventsTab(store, () => new Promise((resolve) => (answer = resolve)));
    await settle();
    const finishing = state.setFinishEvent(state.items[0]);
    // Read while the answer is still pending, so the change can come only from the local copy. The
    // later `false` turns `[true, false]` back into `[false, false]`.
    expect(state.items.map((each) => each.finished)).toEqual([true, false]);
    answer(false);
    await finishing;
    expect(state.items.map((each) => each.finished)).toEqual([false, false]);
    state.dispose();
  });

  it('updateEventLocal leaves an unknown event alone', async () => {
    const store = new ActivitiesIndexStore();
    store.filters.set(sections(2));
    const { state } = eventsTab(store, () => Promise.resolve(true));
    await settle();
    const before = state.items;
    state.updateEventLocal(event(99));
    // Checks for the very same array: an unknown id must not even replace the list with an equal
    // copy.
    expect(state.items).toBe(before);
    state.dispose();
  });
});

describe('the reminders tab', () => {
  function remindersTab(store: ActivitiesIndexStore) {
    const getReminders = { call: vi.fn().mockResolvedValue(page([event(5)])) };
    const state = new ActivitiesRemindersState(
      store,
      getReminders as unknown as GetRemindersUsecase,
      ActivitiesEvents.getInstance(),
      reporter,
      () => Promise.resolve(true),
    );
    state.start();
    // `calls` is the mock's own growing array, so requests made after this return show up in it
    // without reading the mock again.
    return { state, calls: getReminders.call.mock.calls as [{ page: number; search: string }][] };
  }

  it('shows the failed filter sections as its error, and its retry asks for them', async () => {
    const store = new ActivitiesIndexStore();
    store.filtersFailure.set(new Error('fora do ar'));
    // The fake retry only sets the filters and does not touch `filtersFailure` itself, yet the tab
    // is expected to end in success.
    const reloadFilters = vi.fn(async () => store.filters.set(sections(2)));
    const getReminders = { call: vi.fn().mockResolvedValue(page([event(5)])) };
    const state = new ActivitiesRemindersState(
      store,
      getReminders as unknown as GetRemindersUsecase,
      ActivitiesEvents.getInstance(),
      reporter,
      () => Promise.resolve(true),
      reloadFilters,
    );
    state.start();
    await settle();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
    await state.refresh();
    await settle();
    expect(reloadFilters).toHaveBeenCalledOnce();
    expect(state.items).toHaveLength(1);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    state.dispose();
  });

  it('asks nothing before the filters arrive, then one page more per load-more', async () => {
    const store = new ActivitiesIndexStore();
    const { state, calls } = remindersTab(store);
    await settle();
    expect(calls).toEqual([]);
    store.filters.set(sections(2));
    await settle();
    await state.nextPage();
    await state.nextPage();
    // The fake answers each request as page 1 of 1, so the 3 can only come from the tab's own
    // count of pages. The list grows by one item per page, 1 + 1 + 1 = 3, although the event is
    // the same each time: pages are appended without removing equal ids.
    expect(calls.map(([args]) => args.page)).toEqual([1, 2, 3]);
    expect(state.items).toHaveLength(3);
    state.dispose();
  });

  it('reloads without the search text after a filter change', async () => {
    const store = new ActivitiesIndexStore();
    store.filters.set(sections(2));
    const { state, calls } = remindersTab(store);
    await settle();
    store.search.set('ligar');
    await settle();
    expect(calls.at(-1)?.[0]).toMatchObject({ page: 1, search: 'ligar' });
    // Changing the filters must restart at page 1 and drop "ligar" from the request, although the
    // test never clears the search itself.
    store.filters.set(sections(2, [2]));
    await settle();
    expect(calls.at(-1)?.[0]).toMatchObject({ page: 1, search: '' });
    state.dispose();
  });

  it('hears nothing once disposed', async () => {
    const store = new ActivitiesIndexStore();
    store.filters.set(sections(2));
    const { state, calls } = remindersTab(store);
    await settle();
    state.dispose();
    // Counted after disposal, so the load from the start is included and only a later request
    // could raise it. Both sources are then tried: the store's search and the shared bus.
    const before = calls.length;
    store.search.set('x');
    ActivitiesEvents.getInstance().eventSaved.emit(true);
    await settle();
    expect(calls).toHaveLength(before);
  });
});

describe('a saved event', () => {
  it('reloads the events, reminders and interactions tabs, not the birthdays', async () => {
    const store = new ActivitiesIndexStore();
    store.filters.set(sections(2));
    const bus = ActivitiesEvents.getInstance();
    // eventsTab has already started this one, which is why the loop below starts only the other
    // three.
    const { state: events, fetch: eventFetch } = eventsTab(store, () => Promise.resolve(true));
    const reminderCall = vi.fn().mockResolvedValue(page([]));
    const reminders = new ActivitiesRemindersState(
      store,
      { call: reminderCall } as unknown as GetRemindersUsecase,
      bus,
      reporter,
      () => Promise.resolve(true),
    );
    const interactionFetch = vi.fn().mockResolvedValue(page([]));
    const interactions = new ActivitiesInteractionsState(
      reporter,
      store,
      { fetch: interactionFetch, primaryFilter: false, bus, loadsAtStart: true },
      InteractionEvents.getInstance(),
    );
    const birthdayFetch = vi.fn().mockResolvedValue(page([]));
    // Birthdays get no bus, so a saved event has no way to reach them through their options.
    const birthdays = new ActivitiesBirthdaysState(reporter, store, {
      fetch: birthdayFetch,
      primaryFilter: true,
      loadsAtStart: true,
    });
    for (const each of [reminders, interactions, birthdays]) each.start();
    await settle();
    // Counts are compared before and after the emit, because the tabs have already loaded by then.
    // The order is events, reminders, interactions, birthdays, and only the last must stay the
    // same.
    const counts = () =>
      [eventFetch, reminderCall, interactionFetch, birthdayFetch].map((f) => f.mock.calls.length);
    const before = counts();
    bus.eventSaved.emit(true);
    await settle();
    expect(counts()).toEqual([before[0] + 1, before[1] + 1, before[2] + 1, before[3]]);
    for (const each of [events, reminders, interactions, birthdays]) each.dispose();
  });
});

describe('the speed dial', () => {
  function screen() {
    // Each push stays pending until its resolver here is called, just as a form stays open until
    // it is closed.
    const closes: ((result?: string) => void)[] = [];
    const pushNamed = vi.fn(
      () => new Promise<string | undefined>((resolve) => closes.push(resolve)),
    );
    const getFilters = { call: vi.fn().mockResolvedValue(sections(2)) };
    const state = new ActivitiesIndexState(
      new ActivitiesIndexStore(),
      { call: vi.fn() } as never,
      { call: vi.fn() } as never,
      getFilters as never,
      { pushNamed } as unknown as Navigator,
      reporter,
    );
    return { state, pushNamed, closes };
  }

  it('opens one form for two quick taps, and the reminder form gets no reload', async () => {
    const { state, pushNamed, closes } = screen();
    const reminder = NEW_EVENT_ACTIONS.find((each) => each.type === EventTypeEnum.reminder)!;
    const visit = NEW_EVENT_ACTIONS.find((each) => each.type === EventTypeEnum.visit)!;
    // Not awaited, because openNewEvent finishes only when the form closes. The second tap falls
    // in that interval and must push nothing.
    const first = state.openNewEvent(reminder);
    void state.openNewEvent(visit);
    expect(pushNamed).toHaveBeenCalledTimes(1);
    const [route, { arguments: args }] = pushNamed.mock.calls[0] as unknown as [
      string,
      { arguments: Record<string, unknown> },
    ];
    expect(route).toBe(AppRoutes.agendaFormReminder);
    // Keys are sorted so that their order does not matter. The reminder form gets only these two,
    // while the visit form below also gets `refresh` and `showSnackBar`.
    expect(Object.keys(args).sort()).toEqual(['selectedDate', 'type']);
    // Closing the first form and awaiting its call ends the interval in which taps are ignored, so
    // the next visit tap becomes the second push, at index 1.
    closes[0]();
    await first;
    void state.openNewEvent(visit);
    const second = pushNamed.mock.calls[1] as unknown as [string, { arguments: object }];
    expect(second[0]).toBe(AppRoutes.agendaFormVisit);
    expect(Object.keys(second[1].arguments).sort()).toEqual([
      'refresh',
      'selectedDate',
      'showSnackBar',
      'type',
    ]);
  });
});

describe('OpenMapUsecase', () => {
  it('tells in red when the launcher cannot open the map', async () => {
    const launcher = new LaunchUrlUsecase(() => {
      throw new Error('sem aplicativo');
    });
    // The launcher throws, but this await must not: the failure has to end as the message checked
    // below rather than reach the caller.
    await new OpenMapUsecase(new GetClientOpenMapUsecase(launcher)).call({ urlMap: 'Rua A, 1' });
    expect(snackbarController.current?.message).toBe(
      'Não foi possível abrir o aplicativo de mapa.',
    );
  });
});
