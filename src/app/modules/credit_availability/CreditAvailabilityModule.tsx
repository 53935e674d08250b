/*
 * Wires the credit availability page, with four reading use cases over one repository. The
 * datasource under that repository is the only place that touches the network proxies, and it
 * takes both the old and the new one. The chosen filters are kept in a store that is separate from
 * the page's state, because the two are bound with different lifetimes.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ICreditAvailabilityRepository } from '@/app/domain/repositories/credit_availability/ICreditAvailabilityRepository';
import {
  GetCreditAvailabilitiesFilterPaginatedOptionsUsecase,
  GetCreditAvailabilitiesFiltersUsecase,
  GetCreditAvailabilitiesFilterUnpaginatedOptionsUsecase,
  GetCreditAvailabilitiesUsecase,
} from '@/app/domain/usecases/credit_availability/CreditAvailabilityUsecases';
import { CreditAvailabilityDatasource } from '@/app/external/datasources/credit_availability/CreditAvailabilityDatasource';
import { ICreditAvailabilityDatasource } from '@/app/infra/datasources/credit_availability/ICreditAvailabilityDatasource';
import { CreditAvailabilityRepository } from '@/app/infra/repositories/credit_availability/CreditAvailabilityRepository';
import { CreditAvailabilityPage } from '@/app/presenter/pages/credit_availability/CreditAvailabilityPage';
import { CreditAvailabilityState } from '@/app/presenter/pages/credit_availability/CreditAvailabilityState';
import { CreditAvailabilityStore } from '@/app/presenter/pages/credit_availability/CreditAvailabilityStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';

/** "Disponibilidades" at "/credit-availability/"; the chosen filters live as long as the module. */
export class CreditAvailabilityModule extends Module {
  /**
   * The store is a lazy singleton but the state is bound with a factory, and the difference is
   * deliberate to keep: a new state is handed the store that already exists. If a filter is
   * chosen, the page is left and a second state is made, that state still finds the filter in the
   * store. Binding the store with a factory too would give each state an empty one. The datasource
   * takes OldApiProxy first and NewApiProxy second. The state receives its use cases as a named
   * object, so the paginated and unpaginated option readers are told apart by key and not by
   * position.
   */
  override readonly binds = [
    Bind.lazySingleton(
      ICreditAvailabilityDatasource,
      (i) => new CreditAvailabilityDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      ICreditAvailabilityRepository,
      (i) => new CreditAvailabilityRepository(i.get(ICreditAvailabilityDatasource)),
    ),
    Bind.lazySingleton(
      GetCreditAvailabilitiesUsecase,
      (i) => new GetCreditAvailabilitiesUsecase(i.get(ICreditAvailabilityRepository)),
    ),
    Bind.lazySingleton(
      GetCreditAvailabilitiesFiltersUsecase,
      (i) => new GetCreditAvailabilitiesFiltersUsecase(i.get(ICreditAvailabilityRepository)),
    ),
    Bind.lazySingleton(
      GetCreditAvailabilitiesFilterPaginatedOptionsUsecase,
      (i) =>
        new GetCreditAvailabilitiesFilterPaginatedOptionsUsecase(
          i.get(ICreditAvailabilityRepository),
        ),
    ),
    Bind.lazySingleton(
      GetCreditAvailabilitiesFilterUnpaginatedOptionsUsecase,
      (i) =>
        new GetCreditAvailabilitiesFilterUnpaginatedOptionsUsecase(
          i.get(ICreditAvailabilityRepository),
        ),
    ),
    Bind.lazySingleton(CreditAvailabilityStore, () => new CreditAvailabilityStore()),
    Bind.factory(
      CreditAvailabilityState,
      (i) =>
        new CreditAvailabilityState(
          {
            list: i.get(GetCreditAvailabilitiesUsecase),
            filters: i.get(GetCreditAvailabilitiesFiltersUsecase),
            paginatedOptions: i.get(GetCreditAvailabilitiesFilterPaginatedOptionsUsecase),
            unpaginatedOptions: i.get(GetCreditAvailabilitiesFilterUnpaginatedOptionsUsecase),
          },
          i.get(CreditAvailabilityStore),
        ),
    ),
  ];

  /**
   * The page is the module's single path and reads no route arguments: none of the factories above
   * calls argumentsOf, so it can be opened from anywhere without passing data.
   */
  override readonly routes = [
    route.child(AppRoutes.creditAvailability, () => <CreditAvailabilityPage />),
  ];
}
