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
  useListenable,
  useNavigator,
} from '@/core/platform';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import { themeStyle } from '@/design_system/presenter/themes/ThemeData';
import { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { FilterSettingEntity } from '@/filter/domain/entities/FilterSettingEntity';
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

function chosenState(filters: readonly FilterEntity[] | null | undefined): string | undefined {
  const state = filters?.find((filter) => filter.param === 'states');
  return state?.options?.find((option) => option.selected)?.name;
}

/** Counts its calls where the test can read them, on the list page below the filter screen. */
class InMemoryFiltersUsecase extends ChangeNotifier implements IGetFiltersUsecase {
  calls = 0;

  async call(args: GetFiltersArgs = {}): Promise<readonly FilterEntity[]> {
    this.calls++;
    this.notifyListeners();
    // Long enough for the placeholders to be drawn, as over a real network.
    await new Promise((resolve) => setTimeout(resolve, 150));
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
    ];
  }
}

const usecase = new InMemoryFiltersUsecase();

function ClientListPage() {
  const navigator = useNavigator();
  useListenable(usecase);
  const [filters, setFilters] = useState<readonly FilterEntity[] | null>(null);
  const [outcome, setOutcome] = useState('nenhum');
  const open = async () => {
    const result = await openFilterPage(navigator, filters, usecase, ThemeApp.filterTheme);
    if (!result) return setOutcome('cancelado');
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
    </main>
  );
}

class FiltersHarnessModule extends Module {
  override readonly binds = [
    Bind.instance(IErrorReporter, { report: (error: unknown) => console.error(error) }),
  ];
  override readonly routes = [route.child('/', () => <ClientListPage />)];
}

const navigator = new Navigator(new FiltersHarnessModule());
bindBrowserBack(navigator);
void navigator.pushNamed('/');

export default function FiltersSuite() {
  return (
    <div style={{ ...themeStyle(ThemeApp.themeData), height: '100dvh', background: '#54346F' }}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </div>
  );
}
