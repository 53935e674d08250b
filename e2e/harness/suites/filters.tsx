/*
 * Opens the filter page over in-memory use cases and shows on a small list page what came back.
 * The list page hands its current filters to `openFilterPage`, and a returned list replaces them,
 * so the next opening starts from it. Both use cases are module-level notifiers: the list page
 * listens to them and prints how often the filters were asked for and which option pages were
 * requested.
 */
import { Palette } from '@/design_system/presenter/themes/Palette';
import { useState } from 'react';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import {
  Bind,
  ChangeNotifier,
  Module,
  Navigator,
  NavigatorView,
  bindBrowserBack,
  route,
  routePath,
  useListenable,
  useNavigator,
} from '@/core/platform';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { FilterSettingEntity } from '@/filter/domain/entities/FilterSettingEntity';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { openFilterPage } from '@/filter/presenter/openFilterPage';
import { FiltersExtension } from '@/filter/utils/extensions/FiltersExtension';

// A test-only feature: its sections live in memory, and the cities follow the chosen state.
const CITIES: Record<string, [string, number][]> = {
  SP: [
    ['CAMPINAS', 1],
    ['SANTOS', 2],
  ],
  RJ: [['NITERÓI', 3]],
};

/**
 * Builds a section from name and value pairs, with none of the options given as selected. The
 * `uri` defaults to the param after a slash, as in `/status`; `settings` is spread last, so a
 * caller can override it.
 */
function section(
  title: string,
  param: string,
  options: [string, number][],
  settings: Partial<ConstructorParameters<typeof FilterSettingEntity>[0]> = {},
) {
  return new FilterEntity({
    title,
    param,
    settings: new FilterSettingEntity({ uri: `/${param}`, ...settings }),
    options: options.map(([name, value]) => new FilterOptionEntity({ name, value })),
  });
}

// Three pages: a full page fills the phone's screen, so the next one waits for a scroll.
const CLIENTS = [
  'ACME TECIDOS',
  ...Array.from({ length: 33 }, (_, index) => `LOJA ${String(index + 2).padStart(2, '0')}`),
  'LUA BORDADOS',
];
/**
 * The 35 names (`ACME TECIDOS`, `LOJA 02` to `LOJA 34`, `LUA BORDADOS`) give pages of 15, 15 and 5
 * when nothing is searched.
 */
const CLIENTS_PER_PAGE = 15;

/** Long enough for the loading states to be drawn, as over a real network. */
const networkDelay = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Finds the section by its param, not its title. Null filters, a missing section and a section
 * with nothing selected all give undefined; if several options are selected, the first in list
 * order counts.
 */
function chosenState(filters: readonly FilterEntity[] | null | undefined): string | undefined {
  const state = filters?.find((filter) => filter.param === 'states');
  return state?.options?.find((option) => option.selected)?.name;
}

/** Counts its calls where the test can read them, on the list page below the filter screen. */
class InMemoryFiltersUsecase extends ChangeNotifier implements IGetFiltersUsecase {
  /**
   * A plain field, not React state: the list page sees a new value because `notifyListeners`
   * follows the increment.
   */
  calls = 0;

  async call(args: GetFiltersArgs = {}): Promise<readonly FilterEntity[]> {
    this.calls++;
    // Told before the delay, so the count on the list page rises while the answer is still
    // pending.
    this.notifyListeners();
    await networkDelay();
    // The cities depend on the filters passed in: SP gives CAMPINAS and SANTOS, RJ gives NITERÓI,
    // and no state gives an empty section. Each state offered below needs its entry in `CITIES`,
    // since a missing one would hand undefined to `section`.
    const state = chosenState(args.filters);
    return [
      section('Status', 'status', [
        ['ATIVO', 1],
        ['INATIVO', 2],
        ['PROSPECTO', 3],
      ]),
      section('Estado', 'states', [
        ['SP', 25],
        ['RJ', 19],
      ]),
      section('Cidades', 'cities', state ? CITIES[state] : []),
      section('Vendedores', 'vendedores', [['ANA SOUZA', 4]], { isActive: false }),
      // A paged section comes with its first page, as the server's filter reply has it.
      clientsPage(1, ''),
      section(
        'Períodos',
        'periodo',
        [
          ['HOJE', 1],
          ['Definir período', 8],
        ],
        { customizableName: true, multiple: false },
      ),
    ];
  }
}

/** The pages of the clients whose names hold the search text, as a paged section holds them. */
function clientsPage(page: number, search: string): FilterEntity {
  // Only the search text is put in upper case, so the names in `CLIENTS` must be upper case to be
  // found. An empty search is contained in every name and keeps the whole list.
  const found = CLIENTS.filter((name) => name.includes(search.toUpperCase()));
  // Pages count from 1: page 3 starts at index 30 and the slice stops at the end of the list. A
  // page past the end has no options.
  const start = (page - 1) * CLIENTS_PER_PAGE;
  // The value is the client's place in the full list plus one, not its place among the results, so
  // `LUA BORDADOS` is 35 under any search that finds it. This needs the names to be distinct, as
  // `indexOf` takes the first match.
  const options = found
    .slice(start, start + CLIENTS_PER_PAGE)
    .map((name) => new FilterOptionEntity({ name, value: CLIENTS.indexOf(name) + 1 }));
  // The options themselves go in `options`; `optionsPaginated` carries the page numbers with an
  // empty `data`. Searching `LOJA` finds 33 names, so the last page is 3, and `Math.max` keeps it
  // at 1 when nothing is found.
  return section('Clientes', 'clientes', [], { searchable: true, isPaginated: true }).copyWith({
    options: () => options,
    optionsPaginated: () =>
      new PaginatedResponse<FilterOptionEntity>({
        data: [],
        perPage: CLIENTS_PER_PAGE,
        currentPage: page,
        lastPage: Math.max(1, Math.ceil(found.length / CLIENTS_PER_PAGE)),
      }),
  });
}

/** The client options of the option page; counts the pages asked for, with their search text. */
class InMemoryClientOptionsUsecase
  extends ChangeNotifier
  implements IGetFilterPaginatedOptionsUsecase
{
  pages: string[] = [];

  async call({ page, search }: GetFilterPaginatedOptionsArgs): Promise<FilterEntity> {
    // Asking for page 2 with `loja` adds `2:loja`, and a missing search leaves nothing after the
    // colon. The entry is added when the request starts, so the list shows the order of asking,
    // not of answering.
    this.pages.push(`${page}:${search ?? ''}`);
    this.notifyListeners();
    await networkDelay();
    return clientsPage(page, search ?? '');
  }
}

const usecase = new InMemoryFiltersUsecase();
const clientOptions = new InMemoryClientOptionsUsecase();

function ClientListPage() {
  const navigator = useNavigator();
  useListenable(usecase);
  useListenable(clientOptions);
  const [filters, setFilters] = useState<readonly FilterEntity[] | null>(null);
  const [outcome, setOutcome] = useState('nenhum');
  const open = async () => {
    const result = await openFilterPage(navigator, filters, usecase, ThemeApp.filterTheme, {
      getFilterPaginatedOptionsUsecase: clientOptions,
    });
    // Closing without a result leaves the earlier filters in place. An empty list is truthy, so it
    // counts as a result and not as a cancellation.
    if (!result) return setOutcome('cancelado');
    // Compares with the filters this opening started from, which the closure still holds after the
    // wait.
    setOutcome(FiltersExtension.equals(result, filters) ? 'sem mudança' : 'aplicado');
    setFilters(result);
  };
  return (
    <main style={{ padding: 16, color: '#fff' }}>
      <h1>Clientes</h1>
      <button type="button" data-testid="open-filters" onClick={() => void open()}>
        Filtrar
      </button>
      <p data-testid="outcome">{outcome}</p>
      <p data-testid="filters-map">{JSON.stringify(FiltersMapper.toMap(filters ?? []))}</p>
      <p data-testid="calls">{usecase.calls}</p>
      <p data-testid="option-pages">{clientOptions.pages.join(' ')}</p>
    </main>
  );
}

class FiltersHarnessModule extends Module {
  /**
   * Gives code that resolves `IErrorReporter` from this module a reporter that writes to the
   * browser's console.
   */
  override readonly binds = [
    Bind.instance(IErrorReporter, { report: (error: unknown) => console.error(error) }),
  ];
  override readonly routes = [route.child(routePath('/'), () => <ClientListPage />)];
}

const navigator = new Navigator(new FiltersHarnessModule());
bindBrowserBack(navigator);
void navigator.pushNamed(routePath('/'));

export default function FiltersSuite() {
  return (
    <ThemeScope theme={ThemeApp.themeData}>
      <div style={{ height: '100dvh', background: Palette.primary }}>
        <NavigatorView navigator={navigator} />
        <SnackbarHost />
      </div>
    </ThemeScope>
  );
}
