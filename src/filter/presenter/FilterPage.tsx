/*
 * Turns the filter feature's props into a set of binds and draws the component page inside a scope
 * that holds them. The binds are memoised on the individual props, so an ordinary re-render keeps
 * the same array, and with it the store and the loaded sections. Inside the scope the state is
 * built from the store, the event bus, the filters use case and an error reporter.
 */
import { useMemo } from 'react';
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

/**
 * `null` for an option use case means that the scope gets no bind for it. `filters`,
 * `excludeFilters`, `theme` and `orderId` have no bind of their own; they reach the page through
 * the store.
 */
export interface FilterPageProps {
  filters: readonly FilterEntity[] | null;
  getFiltersUsecase: IGetFiltersUsecase;
  theme: AppFilterTheme;
  excludeFilters: readonly string[] | null;
  getFilterPaginatedOptionsUsecase: IGetFilterPaginatedOptionsUsecase | null;
  getFilterUnpaginatedOptionsUsecase: IGetFilterUnpaginatedOptionsUsecase | null;
  orderId: number | null;
}

/**
 * The singletons are lazy, so asking for `ComponentState` is what builds the store and the bus it
 * needs. `IErrorReporter` is not bound here: an enclosing scope has to supply it.
 */
function bindsOf({
  filters,
  getFiltersUsecase,
  theme,
  excludeFilters,
  getFilterPaginatedOptionsUsecase: paginated,
  getFilterUnpaginatedOptionsUsecase: unpaginated,
  orderId,
}: FilterPageProps): Bind[] {
  return [
    Bind.instance(IGetFiltersUsecase, getFiltersUsecase),
    ...(unpaginated ? [Bind.instance(IGetFilterUnpaginatedOptionsUsecase, unpaginated)] : []),
    ...(paginated ? [Bind.instance(IGetFilterPaginatedOptionsUsecase, paginated)] : []),
    Bind.lazySingleton(
      ComponentStore,
      () => new ComponentStore(excludeFilters, theme, filters, orderId),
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
 * its store, its bus and the feature's use cases there. Changed props make a new scope, and with
 * it a screen that starts over from them.
 */
export function FilterPage(props: FilterPageProps) {
  // Taken apart because React makes a new `props` object on each render; depending on it would
  // defeat the memo.
  const {
    filters,
    getFiltersUsecase,
    theme,
    excludeFilters,
    getFilterPaginatedOptionsUsecase,
    getFilterUnpaginatedOptionsUsecase,
    orderId,
  } = props;
  // Dependencies are compared by identity, so a caller that writes `excludeFilters={['x']}` inline
  // gets new binds on every render of its own. A field passed to `bindsOf` but left out of the
  // list would keep its old value in the store.
  const binds = useMemo(
    () =>
      bindsOf({
        filters,
        getFiltersUsecase,
        theme,
        excludeFilters,
        getFilterPaginatedOptionsUsecase,
        getFilterUnpaginatedOptionsUsecase,
        orderId,
      }),
    [
      filters,
      getFiltersUsecase,
      theme,
      excludeFilters,
      getFilterPaginatedOptionsUsecase,
      getFilterUnpaginatedOptionsUsecase,
      orderId,
    ],
  );
  return (
    <ScopeProvider binds={binds} label="FilterPage">
      <ComponentPage />
    </ScopeProvider>
  );
}
