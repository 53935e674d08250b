/*
 * Exercises the filter screen from its first load to the list it returns, with the feature
 * replaced by spies. A fake feature answers with unselected sections, much as a server would, so
 * the choices seen after a reload are those the screen merged back in. The tests follow the loop
 * of choosing, asking again and drawing the reply, and its branches: failure and retry, clearing,
 * leaving by back, and the pages pushed above. The last group changes the props of a screen
 * already on display.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import type { GetFiltersArgs } from '@/filter/domain/usecases/IGetFiltersUsecase';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import {
  Bind,
  Module,
  Navigator,
  NavigatorView,
  route,
  routePath,
  useListenable,
  ValueNotifier,
} from '@/core/platform';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { FilterPage, type FilterPageProps } from '../FilterPage';
import { openFilterHost, sectionOf } from './filterHost';

/**
 * Handed in ready-made as an option's `customName`; the screen has to preserve this text through a
 * reload.
 */
const PERIOD_LABEL = 'De 01/03/2024 até 15/03/2024';

/**
 * Gives the first chosen option of the section with that title, and `undefined` when the list, the
 * section or a choice is missing. That suits single-choice sections; in others later choices go
 * unseen.
 */
function chosenName(filters: readonly FilterEntity[] | null | undefined, title: string) {
  return filters?.find((s) => s.title === title)?.options?.find((o) => o.selected)?.name;
}

/** A feature whose cities follow the chosen state, as the server's sections do. */
function replyFor(filters: readonly FilterEntity[] | null | undefined): FilterEntity[] {
  // With no arguments, or no state chosen, this is `undefined` and "Cidades" comes back empty.
  // With SP chosen it holds Campinas and Santos, with RJ Niterói.
  const state = chosenName(filters, 'Estado');
  const cities = { SP: [option('Campinas', 1), option('Santos', 2)], RJ: [option('Niterói', 3)] };
  // The tests rely on this order: one drops the first section with `slice(1)`, another replaces
  // the cities at index 2.
  return [
    section('Status', 'status', [option('Ativo', 1), option('Inativo', 2)]),
    section('Estado', 'states', [option('SP', 25), option('RJ', 19)], { multiple: false }),
    section('Cidades', 'cities', state ? cities[state as 'SP' | 'RJ'] : [], { multiple: false }),
    section('Períodos', 'periodo', [option('Hoje', 1), option('Definir período', 8)], {
      customizableName: true,
      multiple: false,
    }),
  ];
}

/**
 * The two flags make a press on the section's title open the option page, as the tests that use it
 * expect.
 */
const clients = (...options: FilterOptionEntity[]) =>
  section('Clientes', 'clientes', options, { searchable: true, isPaginated: true });

/** The feature's paged options of "Clientes": one page holding these. */
function clientOptions(...options: FilterOptionEntity[]) {
  // `currentPage` equals `lastPage`, so there is no further page to ask for. The options
  // themselves travel in the section, not in `data`.
  const page = new PaginatedResponse({ data: [], perPage: 15, currentPage: 1, lastPage: 1 });
  const reply = clients(...options).copyWith({ optionsPaginated: () => page });
  return { call: vi.fn(() => Promise.resolve(reply)) };
}

/**
 * Answers from the filters it receives and marks nothing as chosen. Tests override single calls
 * with the `…Once` mocks, after which this answer applies again.
 */
function feature() {
  return { call: vi.fn((args?: GetFiltersArgs) => Promise.resolve(replyFor(args?.filters))) };
}

/**
 * Searches inside one section, by the label as drawn: the option "SP" is found as "Sp".
 */
function chip(title: string, name: string) {
  return within(sectionOf(title)).getByRole('button', { name });
}

/**
 * The apply button stands for a loaded screen: it is not drawn while a failure is shown.
 */
async function shown() {
  await screen.findByTestId('apply-filters');
}

describe('the filter screen', () => {
  // `null` and `[]` both count as no selection and lead to a request, but the value is passed on
  // as given: an empty list is not turned into `null`.
  it.each([
    ['no selection', null],
    ['an empty selection', []],
  ])('asks the feature once for %s, with the order id', async (_case, filters) => {
    const usecase = feature();
    openFilterHost(usecase, filters, { orderId: 42 });
    await shown();
    expect(usecase.call).toHaveBeenCalledTimes(1);
    expect(usecase.call).toHaveBeenCalledWith({ filters, orderId: 42 });
    // The first `span` of a section is its title, so this compares titles and their order.
    expect(
      screen.getAllByTestId('filter-section').map((s) => s.querySelector('span')?.textContent),
    ).toEqual(['Status', 'Estado', 'Cidades', 'Períodos']);
  });

  // A list with sections is taken as the answer, so the first load is skipped, even though the
  // feature could supply more sections.
  it('shows a given selection as it is, without asking', async () => {
    const usecase = feature();
    const given = [section('Status', 'status', [chosen('Ativo', 1), option('Inativo', 2)])];
    openFilterHost(usecase, given);
    await shown();
    expect(usecase.call).not.toHaveBeenCalled();
    // A section with a choice starts open.
    expect(chip('Status', 'Ativo')).toHaveAttribute('aria-pressed', 'true');
  });

  // Three things are followed through two sections: what is sent, what is chosen again after an
  // unselected reply, and what happens to options that a later reply leaves out.
  it('asks again with the whole list after a change and keeps every choice', async () => {
    const user = userEvent.setup();
    const usecase = feature();
    openFilterHost(usecase);
    await shown();
    await user.click(screen.getByRole('button', { name: 'Status' }));
    await user.click(chip('Status', 'Ativo'));
    await shown();
    await user.click(screen.getByRole('button', { name: 'Estado' }));
    await user.click(chip('Estado', 'Sp'));
    await shown();

    // Call 0 is the first load, call 1 follows "Ativo" and call 2 follows "SP". The third must
    // still contain "Ativo", which the second reply had returned unselected.
    const sent = usecase.call.mock.calls[2][0]?.filters;
    expect(sent?.map((s) => [s.title, chosenName([s], s.title)])).toEqual([
      ['Status', 'Ativo'],
      ['Estado', 'SP'],
      ['Cidades', undefined],
      ['Períodos', undefined],
    ]);
    // The reply came unselected; the screen chose again what the user had chosen.
    expect(chip('Status', 'Ativo')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('Estado', 'Sp')).toHaveAttribute('aria-pressed', 'true');

    // The cities of SP exist from the previous reply on, so the state has to be chosen before this
    // step.
    await user.click(screen.getByRole('button', { name: 'Cidades' }));
    await user.click(chip('Cidades', 'Campinas'));
    await shown();
    await user.click(chip('Estado', 'Rj'));
    await shown();

    // A single-choice section: choosing RJ let SP go.
    expect(chip('Estado', 'Sp')).toHaveAttribute('aria-pressed', 'false');
    expect(chip('Estado', 'Rj')).toHaveAttribute('aria-pressed', 'true');
    // The reply carries only the cities of RJ; those of SP stay after them, Campinas still chosen.
    const cities = within(sectionOf('Cidades')).getAllByTestId('option-chip');
    // The reply for RJ has Niterói alone. Campinas and Santos, held from before, are appended in
    // their old order, so the list grows and the choice survives the change of state.
    expect(cities.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['Niterói', 'false'],
      ['Campinas', 'true'],
      ['Santos', 'false'],
    ]);
  });

  // The feature knows nothing of the days: its reply has a plain "Definir período". The days and
  // the label must therefore come from what the screen held before the reload.
  it('brings a chosen period back with its days and its label', async () => {
    const user = userEvent.setup();
    const usecase = feature();
    const period = chosen('Definir período', 8, {
      initialDate: new Date(2024, 2, 1),
      finalDate: new Date(2024, 2, 15),
      customName: PERIOD_LABEL,
    });
    // `options` is given to `copyWith` as a function that returns the new value. The other
    // sections stay unselected, so the later change to "Status" is what triggers the reload.
    const given = replyFor(null).map((s) =>
      s.title === 'Períodos' ? s.copyWith({ options: () => [option('Hoje', 1), period] }) : s,
    );
    const { result } = openFilterHost(usecase, given);
    await shown();
    await user.click(screen.getByRole('button', { name: 'Status' }));
    await user.click(chip('Status', 'Inativo'));
    await shown();

    // The label replaces the name on the chip alone; the list returned below still names the
    // option "Definir período".
    expect(chip('Períodos', PERIOD_LABEL)).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByTestId('apply-filters'));
    // `result` settles when the screen is left, so it can be awaited after the click on apply.
    const periods = (await result)?.find((s) => s.title === 'Períodos')?.options;
    expect(periods?.map((o: FilterOptionEntity) => o.name)).toEqual(['Hoje', 'Definir período']);
    expect(periods?.[1].equals(period)).toBe(true);
  });

  // Clearing differs from a first load: the order id is left out too, so the feature gives its
  // defaults and not those of order 42.
  it('asks for the defaults with no arguments on "Limpar", also for an order', async () => {
    const user = userEvent.setup();
    const usecase = feature();
    openFilterHost(usecase, null, { orderId: 42 });
    await shown();
    await user.click(screen.getByRole('button', { name: 'Status' }));
    await user.click(chip('Status', 'Ativo'));
    await shown();
    await user.click(screen.getByTestId('clear-filters'));
    await shown();

    // The three requests are the first load, the change and the clearing. `lastCall` being `[]`
    // means a call without arguments, which differs from one with `{ filters: null }`.
    expect(usecase.call).toHaveBeenCalledTimes(3);
    expect(usecase.call.mock.lastCall).toEqual([]);
    // Nothing chosen any more: the sections start closed.
    expect(screen.getByRole('button', { name: 'Status' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('returns the list shown on apply', async () => {
    const user = userEvent.setup();
    const usecase = feature();
    const { result, navigator } = openFilterHost(usecase);
    await shown();
    await user.click(screen.getByRole('button', { name: 'Estado' }));
    await user.click(chip('Estado', 'Rj'));
    await shown();
    await user.click(screen.getByTestId('apply-filters'));

    const applied = await result;
    // The expected list starts from an unselected reply and gets the two differences: RJ is
    // chosen, and the cities follow it. No cities were held before, so Niterói stands alone.
    const expected = replyFor(null).map((s) =>
      s.title === 'Estado'
        ? s.copyWith({ options: () => [option('SP', 25), chosen('RJ', 19)] })
        : s,
    );
    expected[2] = expected[2].copyWith({ options: () => [option('Niterói', 3)] });
    expect(FiltersExtension.equals(applied, expected)).toBe(true);
    // The filter screen has been popped and the page that opened it is left.
    expect(navigator.entries).toHaveLength(1);
  });

  // `undefined` lets the caller tell leaving from applying, which returns a list.
  it('returns nothing on back', async () => {
    const { result, navigator } = openFilterHost(feature());
    await shown();
    await act(() => navigator.maybePop());
    await expect(result).resolves.toBeUndefined();
  });

  // A reply without a section that was sent counts as a failure, just like a rejected request. The
  // sections disappear in both cases, so the user cannot apply a list that the feature has not
  // confirmed.
  it.each([
    ['the first load', null],
    ['a reply that lacks a section sent', 'change'],
  ])('shows only the failure, its retry and "Limpar" when %s fails', async (_case, when) => {
    const user = userEvent.setup();
    const usecase = feature();
    const failure = new Error('Servidor fora do ar');
    // Must be set before the screen opens, because opening it starts the first load.
    if (when === null) usecase.call.mockRejectedValueOnce(failure);
    const { reporter } = openFilterHost(usecase);
    if (when === 'change') {
      await shown();
      // Leaves out "Status", the very section changed next. It is queued after the first load so
      // that the reload receives it.
      usecase.call.mockResolvedValueOnce(replyFor(null).slice(1));
      await user.click(screen.getByRole('button', { name: 'Status' }));
      await user.click(chip('Status', 'Ativo'));
    }

    const shownFailure = await screen.findByTestId('filters-load-failed');
    expect(shownFailure).toHaveTextContent(
      'Ocorreu um erro ao carregar os filtros!Tentar novamente',
    );
    // Said in place of the sections, and by the snackbar.
    expect(screen.getAllByText('Ocorreu um erro ao carregar os filtros!')).toHaveLength(2);
    expect(screen.queryByTestId('filter-section')).not.toBeInTheDocument();
    expect(screen.queryByTestId('apply-filters')).not.toBeInTheDocument();
    expect(reporter.report).toHaveBeenCalledTimes(1);
    // In the other case the feature answered normally, so there is no error made by this test to
    // compare with.
    if (when === null) expect(reporter.report).toHaveBeenCalledWith(failure);

    // The prepared failure applied to one call, so clearing gets the normal reply and its four
    // sections.
    await user.click(screen.getByTestId('clear-filters'));
    await shown();
    expect(screen.getAllByTestId('filter-section')).toHaveLength(4);
  });

  // The retry repeats the same arguments, order id included. This is what sets it apart from
  // "Limpar", which would also recover the screen but drop them.
  it('asks again on "Tentar novamente" for the first load, with the order id', async () => {
    const user = userEvent.setup();
    const usecase = feature();
    usecase.call.mockRejectedValueOnce(new Error('Servidor fora do ar'));
    openFilterHost(usecase, null, { orderId: 42 });
    await user.click(await screen.findByTestId('filters-load-failed-retry'));
    await shown();

    expect(usecase.call.mock.calls).toEqual([
      [{ filters: null, orderId: 42 }],
      [{ filters: null, orderId: 42 }],
    ]);
    expect(screen.getAllByTestId('filter-section')).toHaveLength(4);
    expect(screen.queryByTestId('filters-load-failed')).not.toBeInTheDocument();
  });

  // The message appears twice on a failure, in the page and in the snackbar. A retry that redraws
  // the sections but leaves the snackbar up would fail here.
  it.each([
    ['the first load', null],
    ['a change', 'change'],
  ])("takes the failure's message away once the retry of %s succeeds", async (_case, when) => {
    const user = userEvent.setup();
    const usecase = feature();
    if (when === null) usecase.call.mockRejectedValueOnce(new Error('Servidor fora do ar'));
    openFilterHost(usecase);
    if (when === 'change') {
      await shown();
      // Queued once the first load is over, so that the change is the call that fails.
      usecase.call.mockRejectedValueOnce(new Error('Servidor fora do ar'));
      await user.click(screen.getByRole('button', { name: 'Status' }));
      await user.click(chip('Status', 'Ativo'));
    }
    await user.click(await screen.findByTestId('filters-load-failed-retry'));
    await shown();

    // `queryByText` finds the text wherever it is drawn, so this covers both places at once.
    expect(screen.queryByText('Ocorreu um erro ao carregar os filtros!')).not.toBeInTheDocument();
  });

  // The choice is part of the failed request, so retrying has to send that same list and not the
  // one from before the tap.
  it('sends a failed change again on "Tentar novamente" and keeps its choices', async () => {
    const user = userEvent.setup();
    const usecase = feature();
    openFilterHost(usecase);
    await shown();
    usecase.call.mockRejectedValueOnce(new Error('Servidor fora do ar'));
    await user.click(screen.getByRole('button', { name: 'Status' }));
    await user.click(chip('Status', 'Ativo'));
    await user.click(await screen.findByTestId('filters-load-failed-retry'));
    await shown();

    // `slice(1)` drops the first load and leaves the failed request and its retry.
    const [failed, retried] = usecase.call.mock.calls.slice(1);
    expect(retried).toEqual(failed);
    expect(chosenName(retried[0]?.filters, 'Status')).toBe('Ativo');
    expect(chip('Status', 'Ativo')).toHaveAttribute('aria-pressed', 'true');
  });

  // The reload is held open while the clearing starts and finishes, and is answered last. Had the
  // late reply been accepted, "Ativo" would be chosen again and "Status" drawn open, undoing what
  // the user asked for afterwards.
  it('lets the latest load decide when "Limpar" overtakes a reload', async () => {
    const user = userEvent.setup();
    const usecase = feature();
    openFilterHost(usecase);
    await shown();
    // A promise runs its executor at once, so the function is assigned before it is called; `!`
    // tells the compiler so.
    let answerReload!: (reply: FilterEntity[]) => void;
    usecase.call.mockReturnValueOnce(new Promise((resolve) => (answerReload = resolve)));
    await user.click(screen.getByRole('button', { name: 'Status' }));
    await user.click(chip('Status', 'Ativo'));
    await user.click(screen.getByTestId('clear-filters'));
    await shown();
    // Inside `act`, so that whatever the late reply sets off has been applied before the checks.
    await act(async () => answerReload(replyFor(null)));

    expect(screen.getByRole('button', { name: 'Status' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await user.click(screen.getByRole('button', { name: 'Status' }));
    expect(chip('Status', 'Ativo')).toHaveAttribute('aria-pressed', 'false');
  });

  // Sections are excluded by title, and from drawing alone. The returned list stays complete, so
  // the caller does not lose the hidden section's state.
  it('does not draw the sections the caller excludes, and still returns them', async () => {
    const user = userEvent.setup();
    const { result } = openFilterHost(feature(), null, { excludeFilters: ['Períodos'] });
    await shown();
    expect(screen.queryByRole('button', { name: 'Períodos' })).not.toBeInTheDocument();
    await user.click(screen.getByTestId('apply-filters'));
    expect((await result)?.map((s) => s.title)).toContain('Períodos');
  });

  // Goes all the way round: a press on the section opens the option page, the page asks its own
  // use case, and the section it returns goes to the main feature as a change.
  it("opens the option page of a searchable section, which finds the screen's store", async () => {
    const user = userEvent.setup();
    const usecase = {
      call: vi.fn((args?: GetFiltersArgs) => {
        // Answers with the options it was sent, unselected. The first load sends none, so
        // "Clientes" starts empty and "Acme" can come from the option page alone.
        const held = args?.filters?.[0]?.options ?? [];
        return Promise.resolve([clients(...held.map((o) => o.copyWith({ selected: false })))]);
      }),
    };
    const options = clientOptions(option('Acme', 7));
    openFilterHost(usecase, null, { orderId: 42, getFilterPaginatedOptionsUsecase: options });
    await shown();
    // For this section the press on the title leads to the page and does not unfold chips.
    await user.click(screen.getByRole('button', { name: 'Clientes' }));
    await user.click(await screen.findByText('Acme'));
    // The page asked with the screen's order id, so it found the screen's store.
    expect(options.call).toHaveBeenCalledWith(expect.objectContaining({ page: 1, orderId: 42 }));
    await user.click(screen.getByTestId('apply-search-options'));
    await shown();

    // The section the page returned went to the feature, and its choice is drawn.
    expect(chosenName(usecase.call.mock.lastCall?.[0]?.filters, 'Clientes')).toBe('Acme');
    expect(chip('Clientes', 'Acme')).toHaveAttribute('aria-pressed', 'true');
  });

  // A `null` name marks a section whose title opens the page directly; otherwise the chip of that
  // name does. The last column is the test id that shows the page is there.
  it.each([
    ['the option page', 'Clientes', null, 'options-page-scaffold-key'],
    ['the date-range page', 'Períodos', 'Definir Período', 'calendar-page'],
  ])('changes nothing when %s is left by back', async (_case, title, name, page) => {
    const user = userEvent.setup();
    const usecase = {
      call: vi.fn(() =>
        Promise.resolve([
          clients(),
          section('Períodos', 'periodo', [option('Hoje', 1), option('Definir período', 8)], {
            customizableName: true,
          }),
        ]),
      ),
    };
    const { navigator } = openFilterHost(usecase, null, {
      getFilterPaginatedOptionsUsecase: clientOptions(option('Acme', 7)),
    });
    await shown();
    await user.click(screen.getByRole('button', { name: title }));
    if (name) await user.click(chip(title, name));
    await screen.findByTestId(page);
    // Goes back one page, from the pushed page to the filter screen.
    await act(() => navigator.maybePop());

    await shown();
    // The one request is the first load: returning without a result must not cause a reload.
    expect(usecase.call).toHaveBeenCalledTimes(1);
    if (name) expect(chip(title, name)).toHaveAttribute('aria-pressed', 'false');
  });
});

// These tests keep the page mounted and swap its props, unlike `openFilterHost`, which opens it
// with fixed ones.
describe('the filter screen given new props', () => {
  /** The screen drawn as a page whose props the test changes. */
  function hostWith(first: FilterPageProps) {
    const props = new ValueNotifier(first);
    // `useListenable` redraws the host whenever the notifier is set, so the same `FilterPage`
    // element receives the new props in place.
    function Host() {
      return <FilterPage {...useListenable(props).value} />;
    }
    class HostModule extends Module {
      /**
       * The screen takes its error reporter from an enclosing scope, so a host has to bind one.
       */
      override readonly binds = [Bind.instance(IErrorReporter, { report: vi.fn() })];
      override readonly routes = [route.child(routePath('/'), () => <Host />)];
    }
    const navigator = new Navigator(new HostModule(), { transitionMs: 0 });
    void navigator.pushNamed(routePath('/'));
    render(<NavigatorView navigator={navigator} />);
    return props;
  }

  const titles = () =>
    screen.getAllByTestId('filter-section').map((s) => s.querySelector('span')?.textContent);

  // A row holds the changed prop and the titles expected after it. Both start from "Status" and
  // "Estado": the first swaps the list, the second hides one section of the old list.
  it.each([
    ['filters', { filters: [section('Estado', 'states', [chosen('SP', 25)])] }, ['Estado']],
    ['excludeFilters', { excludeFilters: ['Status'] }, ['Estado']],
  ])('draws the new %s', async (_prop, change: Partial<FilterPageProps>, drawn) => {
    const props = hostWith({
      filters: [
        section('Status', 'status', [chosen('Ativo', 1)]),
        section('Estado', 'states', [option('SP', 25)]),
      ],
      getFiltersUsecase: feature(),
      theme: ThemeApp.filterTheme,
      excludeFilters: null,
      getFilterPaginatedOptionsUsecase: null,
      getFilterUnpaginatedOptionsUsecase: null,
      orderId: null,
    });
    await shown();
    expect(titles()).toEqual(['Status', 'Estado']);
    // The spread keeps the other props identical, so the changed one alone is what causes the new
    // scope.
    act(() => props.set({ ...props.value, ...change }));
    await shown();
    expect(titles()).toEqual(drawn);
  });

  // With `filters` at `null` the new scope has to load again, so the second order id shows up in a
  // request. Had the old store been kept, the last call would still carry 1.
  it('asks the feature with the new order id', async () => {
    const usecase = feature();
    const props = hostWith({
      filters: null,
      getFiltersUsecase: usecase,
      theme: ThemeApp.filterTheme,
      excludeFilters: null,
      getFilterPaginatedOptionsUsecase: null,
      getFilterUnpaginatedOptionsUsecase: null,
      orderId: 1,
    });
    await shown();
    act(() => props.set({ ...props.value, orderId: 2 }));
    await shown();
    expect(usecase.call).toHaveBeenLastCalledWith({ filters: null, orderId: 2 });
  });
});
