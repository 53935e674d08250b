import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, ScopeProvider } from '@/core/platform';
import type { AppFilterTheme } from '@/design_system/presenter/themes/AppFilterTheme';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { IGetFilterPaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import { IGetFilterUnpaginatedOptionsUsecase } from '@/filter/domain/usecases/IGetFilterUnpaginatedOptionsUsecase';
import { IGetFiltersUsecase } from '@/filter/domain/usecases/IGetFiltersUsecase';
import { FilterEvents } from './events/FilterEvents';
import { ComponentPage } from './pages/component/ComponentPage';
import { ComponentState } from './pages/component/ComponentState';
import { ComponentStore } from './pages/component/ComponentStore';

export interface FilterPageProps {
  filters: readonly FilterEntity[] | null;
  getFiltersUsecase: IGetFiltersUsecase;
  theme: AppFilterTheme;
  excludeFilters: readonly string[] | null;
  getFilterPaginatedOptionsUsecase: IGetFilterPaginatedOptionsUsecase | null;
  getFilterUnpaginatedOptionsUsecase: IGetFilterUnpaginatedOptionsUsecase | null;
  orderId: number | null;
}

function bindsOf(props: FilterPageProps): Bind[] {
  const unpaginated = props.getFilterUnpaginatedOptionsUsecase;
  const paginated = props.getFilterPaginatedOptionsUsecase;
  return [
    Bind.instance(IGetFiltersUsecase, props.getFiltersUsecase),
    ...(unpaginated ? [Bind.instance(IGetFilterUnpaginatedOptionsUsecase, unpaginated)] : []),
    ...(paginated ? [Bind.instance(IGetFilterPaginatedOptionsUsecase, paginated)] : []),
    Bind.lazySingleton(
      ComponentStore,
      () => new ComponentStore(props.excludeFilters, props.theme, props.filters, props.orderId),
    ),
    Bind.lazySingleton(FilterEvents, () => new FilterEvents()),
    Bind.lazySingleton(
      ComponentState,
      (i) =>
        new ComponentState(
          i.get(ComponentStore),
          i.get(FilterEvents),
          i.get(IGetFiltersUsecase),
          i.get(IErrorReporter),
        ),
    ),
  ];
}

/**
 * The filter screen with its own scope: the pages pushed from it (option pages, date range) find
 * its store, its bus and the feature's use cases there.
 */
export function FilterPage(props: FilterPageProps) {
  return (
    <ScopeProvider binds={bindsOf(props)} label="FilterPage">
      <ComponentPage />
    </ScopeProvider>
  );
}
