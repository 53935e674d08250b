/*
 * Checks the month screen's logic without rendering: how events are spread over days, which
 * informative sections appear and with what divider, and how the store loads, filters and fails.
 * The placement and section tests call pure functions on small entities built by the helpers. The
 * store tests run the real `AgendaCalendarStore` on mocked use cases, so its own order of loading
 * filters, choosing the default and asking for the month is what gets exercised.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  EventCategoryEntity,
  EventTypeEntity,
} from '@/app/domain/entities/agenda/EventCategoryEntity';
import { EventEntity } from '@/app/domain/entities/agenda/EventEntity';
import type { GetEventsMonthUsecase } from '@/app/domain/usecases/agenda/GetEventsMonthUsecase';
import type { GetFiltersUsecase } from '@/app/domain/usecases/agenda/GetFiltersUsecase';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import type { NavigatorApi } from '@/core/platform';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { AgendaCalendarStore } from '../calendar/AgendaCalendarStore';
import { dayEvents, placeEvents } from '../calendar/monthPlacement';
import { informativeSections } from '../informatives/informativeSections';

const K = AgendaTiposEnum;

/**
 * The default type is an ordinary event, because `placeEvents` treats birthdays differently and
 * moves them to the selected year.
 */
function event(start: Date | null, end: Date | null, type = K.aoCliente) {
  return new EventEntity({ id: 1, title: 'x', type, dateStart: start, dateEnd: end });
}

/**
 * Map keys come in insertion order, so the cases check the order of the days as well as the days.
 * Months in a key count from 1 without padding, unlike `Date`: `new Date(2026, 4, 30)` gives
 * '2026-5-30'.
 */
function daysOf(placed: Map<string, EventEntity[]>): string[] {
  return [...placed.keys()];
}

describe('placing the month events', () => {
  // Days are counted by the calendar, not by elapsed hours: 30 May 10:00 to 2 June 09:00 is 71
  // hours, yet it covers four days. An end before the start is treated like no end and keeps the
  // start day alone, while an event without a start is placed nowhere.
  it.each([
    [
      '30 May 10:00 to 2 June 09:00',
      new Date(2026, 4, 30, 10),
      new Date(2026, 5, 2, 9),
      ['2026-5-30', '2026-5-31', '2026-6-1', '2026-6-2'],
    ],
    [
      '10:00 to 23:00 of one day',
      new Date(2026, 4, 30, 10),
      new Date(2026, 4, 30, 23),
      ['2026-5-30'],
    ],
    ['an end before the start', new Date(2026, 4, 30, 10), new Date(2026, 4, 28, 9), ['2026-5-30']],
    ['no end', new Date(2026, 4, 30, 10), null, ['2026-5-30']],
    ['no start', null, new Date(2026, 4, 30, 10), []],
    // Brazil's clocks changed on these nights until 2019: a 24-hour step from midnight misses a day.
    [
      'across a clock change',
      new Date(2018, 10, 3, 10),
      new Date(2018, 10, 5, 9),
      ['2018-11-3', '2018-11-4', '2018-11-5'],
    ],
  ])('%s', (_, start, end, days) => {
    // The year passed here does not move ordinary events: the clock change case keeps its 2018
    // days although 2026 is selected.
    expect(daysOf(placeEvents([event(start, end)], 2026))).toEqual(days);
  });

  // The year comes from the second argument: a birth date in 1988 with 2024 selected is stored
  // under '2024-3-14', and the listed entity's `dateStart` moves too. Asking for the day at 15:00
  // still finds it, so the time of the lookup date does not matter.
  it('shows a birthday on its day of the selected year', () => {
    const birthday = event(new Date(1988, 2, 14), new Date(1988, 2, 14, 23, 59), K.aniversario);
    const placed = placeEvents([birthday], 2024);
    expect(daysOf(placed)).toEqual(['2024-3-14']);
    expect(dayEvents(placed, new Date(2024, 2, 14, 15))[0].dateStart).toEqual(
      new Date(2024, 2, 14),
    );
  });

  // The later event goes in first, so keeping the input order would give [2, 3] instead of the
  // expected [3, 2].
  it('lists a day by start, earliest first', () => {
    const late = new EventEntity({ id: 2, dateStart: new Date(2026, 0, 5, 15) });
    const early = new EventEntity({ id: 3, dateStart: new Date(2026, 0, 5, 8) });
    expect(
      dayEvents(placeEvents([late, early], 2026), new Date(2026, 0, 5)).map((e) => e.id),
    ).toEqual([3, 2]);
  });
});

/**
 * `name` can differ from the kind's own, which lets a test tell apart two categories of the same
 * kind.
 */
function category(kind: AgendaTiposEnum, name = kind.nome) {
  return new EventCategoryEntity({
    categoryCode: kind,
    name,
    types: [new EventTypeEntity({ typeCode: kind.id, name, quantity: 1 })],
  });
}

describe('the informatives sections', () => {
  // Each row holds the kinds given and the expected pairs of kind and `showDivider`, in display
  // order. The given order does not decide the display order: others come in before meetings and
  // are shown after them. A divider can depend on the other sections: meetings have one alone and
  // lose it beside others, while appointments do the opposite.
  it.each([
    [
      'meetings and others',
      [K.outros, K.reuniaoInterna],
      [
        [K.reuniaoInterna, false],
        [K.outros, false],
      ],
    ],
    ['meetings alone', [K.reuniaoInterna], [[K.reuniaoInterna, true]]],
    [
      'appointments and others',
      [K.compromisso, K.outros],
      [
        [K.compromisso, true],
        [K.outros, false],
      ],
    ],
    ['appointments alone', [K.compromisso], [[K.compromisso, false]]],
    [
      'visits and calls without visits from clients',
      [K.videoconferencia, K.aoCliente],
      [
        [K.aoCliente, false],
        [K.videoconferencia, true],
      ],
    ],
    [
      'birthdays first',
      [K.lembretes, K.aniversario],
      [
        [K.aniversario, true],
        [K.lembretes, true],
      ],
    ],
    [
      'calls with or without client are not shown',
      [K.videoconferenciaComCliente, K.videoconferenciaSemCliente],
      [],
    ],
  ])('%s', (_, kinds, sections) => {
    const shown = informativeSections(kinds.map((kind) => category(kind)));
    expect(shown.map(({ category: c, showDivider }) => [c.categoryCode, showDivider])).toEqual(
      sections,
    );
  });

  it('shows only the first category of a kind', () => {
    const [first] = informativeSections([category(K.lembretes, 'A'), category(K.lembretes, 'B')]);
    expect(first.category.name).toBe('A');
  });
});

describe('AgendaCalendarStore', () => {
  // The 'agenda' section comes second and has a single option, so the default choice is looked for
  // at `filters[1].options[0]`.
  const sections = FiltersMapper.fromMap([
    {
      title: 'Tipo',
      param: 'types',
      settings: { uri: '/types' },
      options: [{ value: 2, name: 'Visita' }],
    },
    {
      title: 'Agenda',
      param: 'agenda',
      settings: { uri: '/agenda' },
      options: [{ value: 1, name: 'Minha' }],
    },
  ]);

  // `month` is a function, so a test can change the answer between two loads. The casts are needed
  // because the mocks offer only `call`; `getMonth` is returned for its recorded arguments.
  function store(month: () => Promise<EventEntity[]>) {
    const getMonth = { call: vi.fn(month) };
    const getFilters = { call: vi.fn().mockResolvedValue(sections) };
    const made = new AgendaCalendarStore(
      getMonth as unknown as GetEventsMonthUsecase,
      getFilters as unknown as GetFiltersUsecase,
      { report: vi.fn() },
    );
    return { made, getMonth };
  }

  it('loads with the default option chosen, and a same-choice filter screen changes nothing', async () => {
    const { made, getMonth } = store(() => Promise.resolve([]));
    await made.start();
    // Reads the argument of the first month request, which proves that the default was chosen
    // before the request went out.
    const [{ filters }] = getMonth.call.mock.calls[0] as unknown as [{ filters: typeof sections }];
    expect(filters[1].options?.[0].selected).toBe(true);
    // Added after `start`, because the first load sets `filters` itself and would count as a
    // change.
    const changes = vi.fn();
    made.filters.addListener(changes);
    // Takes the place of the filter screen: `map` returns a new array with the same sections, so
    // the store must compare contents and not array identity to stay silent.
    const navigator = { push: () => Promise.resolve(made.filters.value?.map((each) => each)) };
    await made.filter(navigator as unknown as Pick<NavigatorApi, 'push'>);
    expect(changes).not.toHaveBeenCalled();
  });

  it('ends a failed load in the error state, which the next load leaves', async () => {
    let fail = true;
    const { made } = store(() => (fail ? Promise.reject(new Error('500')) : Promise.resolve([])));
    // Resolves despite the rejection, since the store catches it and puts the error in both
    // controllers.
    await made.start();
    expect(made.monthEventsController.exception).toBeInstanceOf(Error);
    expect(made.selectedEventsController.exception).toBeInstanceOf(Error);
    fail = false;
    // The filters are already held from the failed attempt, so this load asks only for the month
    // again.
    await made.getEventsMonth(made.selectedDate);
    expect(made.monthEventsController.exception).toBeUndefined();
    expect(made.selectedEventsController.behavior).toBe(StateBehaviorEnum.success);
  });
});
