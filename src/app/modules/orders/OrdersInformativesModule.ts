/*
 * Builds the chain behind the sales dashboard: a datasource over the new API, a repository over
 * it, five use cases over the repository, and a state that combines them. The state also takes
 * OrderIndexStore, which the orders module binds, so the dashboard reads the same store as the
 * order list.
 */
import { IOrdersInformativesRepository } from '@/app/domain/repositories/informatives/IInformativesRepositories';
import {
  GetComparativeClientsUsecase,
  GetComparativeSalesUsecase,
  GetComparativeTicketsUsecase,
  GetOrdersChartUsecase,
  GetOrdersInformativesUsecase,
} from '@/app/domain/usecases/informatives/InformativesUsecases';
import { OrdersInformativesDatasource } from '@/app/external/datasources/informatives/InformativesDatasources';
import { IOrdersInformativesDatasource } from '@/app/infra/datasources/informatives/IInformativesDatasources';
import { OrdersInformativesRepository } from '@/app/infra/repositories/informatives/InformativesRepositories';
import { OrderIndexStore } from '@/app/presenter/pages/orders/index/OrderIndexStore';
import { OrderInformativesState } from '@/app/presenter/pages/orders/informatives/OrderInformativesState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module } from '@/core/platform';

/**
 * One options object shared by the bindings below; changing it here changes the visibility of all
 * of them.
 */
const exported = { export: true };

/** The sales dashboard of the orders screen: no routes, its bindings serve the module importing it. */
export class OrdersInformativesModule extends Module {
  /**
   * Unlike the other bindings, OrderInformativesState is a factory, so each request gives a new
   * state over the same singleton use cases and store. Its comparative use cases are passed as
   * sales, tickets, clients, while they are bound as clients, sales, tickets; the constructor's
   * order is the one that counts. OrderIndexStore and IErrorReporter are requested here but not
   * bound, which works because factories run on request, when the importing module's bindings are
   * in place.
   */
  override readonly binds = [
    Bind.lazySingleton(
      IOrdersInformativesDatasource,
      (i) => new OrdersInformativesDatasource(i.get(NewApiProxy)),
      exported,
    ),
    Bind.lazySingleton(
      IOrdersInformativesRepository,
      (i) => new OrdersInformativesRepository(i.get(IOrdersInformativesDatasource)),
      exported,
    ),
    Bind.lazySingleton(
      GetOrdersChartUsecase,
      (i) => new GetOrdersChartUsecase(i.get(IOrdersInformativesRepository)),
      exported,
    ),
    Bind.lazySingleton(
      GetOrdersInformativesUsecase,
      (i) => new GetOrdersInformativesUsecase(i.get(IOrdersInformativesRepository)),
      exported,
    ),
    Bind.lazySingleton(
      GetComparativeClientsUsecase,
      (i) => new GetComparativeClientsUsecase(i.get(IOrdersInformativesRepository)),
      exported,
    ),
    Bind.lazySingleton(
      GetComparativeSalesUsecase,
      (i) => new GetComparativeSalesUsecase(i.get(IOrdersInformativesRepository)),
      exported,
    ),
    Bind.lazySingleton(
      GetComparativeTicketsUsecase,
      (i) => new GetComparativeTicketsUsecase(i.get(IOrdersInformativesRepository)),
      exported,
    ),
    Bind.factory(
      OrderInformativesState,
      (i) =>
        new OrderInformativesState(
          i.get(OrderIndexStore),
          i.get(GetOrdersChartUsecase),
          i.get(GetOrdersInformativesUsecase),
          i.get(GetComparativeSalesUsecase),
          i.get(GetComparativeTicketsUsecase),
          i.get(GetComparativeClientsUsecase),
          i.get(IErrorReporter),
        ),
      exported,
    ),
  ];
}
