/*
 * Tests the state behind one filter section without rendering it: when it is open, how a tap
 * changes its options, and which page it pushes. A tap ends either in a `filterUpdated` event with
 * the edited section or in a page pushed on the navigator, whose result decides whether an event
 * follows. The `sectionState` helper records both ends, collecting emitted sections in a list and
 * replacing the navigator with a mock that resolves to a chosen page result.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { FilterEvents } from '@/filter/presenter/events/FilterEvents';
import { CalendarPageModule } from '@/filter/presenter/pages/calendar/CalendarPageModule';
import { PaginatedOptionsPageModule } from '@/filter/presenter/pages/options/PaginatedOptionsPageModule';
import { UnpaginatedOptionsPageModule } from '@/filter/presenter/pages/options/UnpaginatedOptionsPageModule';
import {
  SectionState,
  type SectionNavigator,
} from '@/filter/presenter/widgets/section/SectionState';

/**
 * `pageResult` is what the pushed page returns; leaving it out resolves to undefined, which plays
 * the user going back. The listener is added before the state exists, so no event can be missed.
 */
function sectionState(filter: FilterEntity, pageResult?: unknown) {
  const events = new FilterEvents();
  const emitted: FilterEntity[] = [];
  events.filterUpdated.addListener('test', (f) => emitted.push(f));
  const navigator = { push: vi.fn().mockResolvedValue(pageResult) } satisfies SectionNavigator;
  return { state: new SectionState(filter, events, navigator), emitted, navigator };
}

/** The page the section pushed, as its builder draws it. */
function pushedPage(navigator: ReturnType<typeof sectionState>['navigator']) {
  // The builder is only called, not rendered, so the tests can compare the element's type and
  // props without mounting the page.
  const builder = navigator.push.mock.lastCall?.[0] as () => ReactElement;
  return builder();
}

const states = (...options: FilterOptionEntity[]) =>
  section('Estado', 'states', options, { multiple: false });
/**
 * Turns options into short strings such as "SP:false", so a failed comparison shows name and
 * selection together.
 */
const picks = (filter: FilterEntity | undefined) =>
  filter?.options?.map((o) => `${o.name}:${o.selected}`);

describe('SectionState', () => {
  it.each([
    ['a section without choice starts closed', section('S', 's', [option('A', 1)]), false],
    ['a section with a choice starts open', section('S', 's', [chosen('A', 1)]), true],
    ['a searchable section starts open', section('S', 's', [], { searchable: true }), true],
    [
      'an inactive section starts closed, chosen or not',
      section('S', 's', [chosen('A', 1)], { isActive: false, searchable: true }),
      false,
    ],
  ])('%s', (_case, filter, expanded) => {
    // The last case has both a choice and the searchable setting, each enough to open an active
    // section, and `isActive: false` still keeps it closed.
    expect(sectionState(filter).state.isExpanded).toBe(expanded);
  });

  it('keeps an inactive section closed whatever is tapped', () => {
    const { state, navigator } = sectionState(section('S', 's', [], { isActive: false }));
    // Two taps, so that neither the first nor a second one can toggle the section open or push a
    // page.
    state.onHeadingTap();
    state.onHeadingTap();
    expect(state.isExpanded).toBe(false);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'choosing one clears the others',
      states(chosen('SP', 1), option('RJ', 2)),
      chosen('RJ', 2),
      ['SP:false', 'RJ:true'],
    ],
    [
      'tapping the chosen one again leaves none',
      states(chosen('SP', 1), option('RJ', 2)),
      option('SP', 1),
      ['SP:false', 'RJ:false'],
    ],
    [
      'a multiple section keeps the others',
      section('Status', 'status', [chosen('A', 1), option('B', 2)]),
      chosen('B', 2),
      ['A:true', 'B:true'],
    ],
  ])(
    'single and multiple choice: %s, and the section is emitted',
    async (_case, filter, tapped, expected) => {
      const { state, emitted } = sectionState(filter);
      // The tapped option carries the selection it should have after the tap. That is why the case
      // that clears SP passes `option('SP', 1)`, unselected, although SP is chosen in the section.
      await state.toggleChipSelection(tapped);
      expect(emitted).toHaveLength(1);
      expect(picks(emitted[0])).toEqual(expected);
      expect(emitted[0].title).toBe(filter.title);
    },
  );

  it('shows only the chosen options of a searchable section', () => {
    const filter = section('Clientes', 'clientes', [option('A', 1), chosen('B', 2)], {
      searchable: true,
    });
    expect(sectionState(filter).state.visibleOptions.map((o) => o.name)).toEqual(['B']);
  });

  it.each([
    [true, PaginatedOptionsPageModule],
    [false, UnpaginatedOptionsPageModule],
  ])(
    'opens the option page of a searchable section (paged: %s) and emits nothing on back',
    async (isPaginated, page) => {
      const filter = section('Clientes', 'clientes', [], { searchable: true, isPaginated });
      const { state, emitted, navigator } = sectionState(filter);
      state.onHeadingTap();
      // `onHeadingTap` is not awaited here, so the push has to be waited for before the mock is
      // read.
      await vi.waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
      expect(pushedPage(navigator).type).toBe(page);
      expect(pushedPage(navigator).props).toEqual({ filter });
      // Tapping the heading of a searchable section opens its page and does not fold the section.
      expect(state.isExpanded).toBe(true);
      expect(emitted).toEqual([]);
    },
  );

  it('emits the section an option page returns', async () => {
    const edited = section('Clientes', 'clientes', [chosen('Acme', 7)], { searchable: true });
    const { state, emitted } = sectionState(
      section('Clientes', 'clientes', [], { searchable: true }),
      edited,
    );
    await state.searchOptions();
    // The returned section is emitted as it is; the section the state was built with held no
    // options.
    expect(emitted).toEqual([edited]);
  });

  // A single-choice section with customizable names. Tapping "Definir período" while it has no
  // label pushes the date-range page, but once it has one the tap toggles it in place.
  const periods = (...options: FilterOptionEntity[]) =>
    section('Períodos', 'periodo', options, { customizableName: true, multiple: false });

  it('leaves the section as it was when the date-range page is left without a period', async () => {
    const { state, emitted, navigator } = sectionState(
      periods(chosen('Hoje', 1), option('Definir período', 8)),
    );
    await state.toggleChipSelection(chosen('Definir período', 8));
    expect(pushedPage(navigator).type).toBe(CalendarPageModule);
    expect(pushedPage(navigator).props).toEqual({ option: chosen('Definir período', 8) });
    expect(emitted).toEqual([]);
    // "Hoje" is still chosen: the choice moves only when the page returns an option, not when it
    // is opened.
    expect(state.workingOptions.map((o) => o.selected)).toEqual([true, false]);
  });

  // Months count from 0 in `Date`, so `new Date(2024, 2, 1)` is 1 March and agrees with the label.
  it.each([
    ['a period with a first day is chosen', new Date(2024, 2, 1), 'No dia 01/03/2024', true],
    ['a page applied without a day leaves it as it came', null, null, false],
  ])(
    'takes the option the date-range page returns: %s',
    async (_case, initialDate, label, selected) => {
      // The returned option is unselected in both cases. The section decides by the first day:
      // with one the option becomes chosen, and with null it stays unselected.
      const returned = option('Definir período', 8, { initialDate, customName: label });
      const { state, emitted } = sectionState(
        periods(chosen('Hoje', 1), option('Definir período', 8)),
        returned,
      );
      await state.toggleChipSelection(chosen('Definir período', 8));
      const last = emitted[0].options?.at(-1);
      // "Hoje" loses its choice in both cases, even when the returned option has no day and
      // nothing ends up chosen.
      expect(emitted[0].options?.[0].selected).toBe(false);
      expect(last?.selected).toBe(selected);
      expect(last?.customName).toBe(label);
    },
  );

  it('toggles a period that already has a label like any chip, keeping its days', async () => {
    const labelled = chosen('Definir período', 8, {
      initialDate: new Date(2024, 2, 1),
      customName: 'No dia 01/03/2024',
    });
    const { state, emitted, navigator } = sectionState(periods(option('Hoje', 1), labelled));
    await state.toggleChipSelection(labelled.copyWith({ selected: false }));
    expect(navigator.push).not.toHaveBeenCalled();
    // Compares the option through its own `equals` and not by `selected` alone, since the period's
    // days have to survive the toggle.
    expect(emitted[0].options?.[1].equals(labelled.copyWith({ selected: false }))).toBe(true);
  });
});
