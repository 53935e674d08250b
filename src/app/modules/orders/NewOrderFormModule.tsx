/*
 * Wires the pick lists of the order header, where each list is a chain of the same shape: a route
 * shows a page, the page's state gets a use case, and the use case reads from the shared
 * IOrderSelectsRepository. Every state also receives NewOrderFormStore, the link between a list
 * and the order being entered. Neither the repository nor the store is bound here: both come from
 * NewOrderModule, which mounts this module under its own routes. These lists therefore need that
 * module's injector around them and cannot be opened on their own.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IOrderSelectsRepository } from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import { GetClientesUsecase } from '@/app/domain/usecases/pedido/selects/GetClientesUsecase';
import { GetCondicaoPagamentosUsecase } from '@/app/domain/usecases/pedido/selects/GetCondicaoPagamentosUsecase';
import { GetDepositosUsecase } from '@/app/domain/usecases/pedido/selects/GetDepositosUsecase';
import { GetFormaPagamentosUsecase } from '@/app/domain/usecases/pedido/selects/GetFormaPagamentosUsecase';
import { GetLocalRedespachosUsecase } from '@/app/domain/usecases/pedido/selects/GetLocalRedespachosUsecase';
import { GetRepresentadasUsecase } from '@/app/domain/usecases/pedido/selects/GetRepresentadasUsecase';
import { GetTabelasPrecosUsecase } from '@/app/domain/usecases/pedido/selects/GetTabelasPrecosUsecase';
import { GetTipoEntregasUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoEntregasUsecase';
import { GetTipoFreteUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoFreteUsecase';
import { GetTipoTransportesUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoTransportesUsecase';
import { GetTipoVendasUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoVendasUsecase';
import { GetTransportadorasUsecase } from '@/app/domain/usecases/pedido/selects/GetTransportadorasUsecase';
import { GetTriangularesUsecase } from '@/app/domain/usecases/pedido/selects/GetTriangularesUsecase';
import { GetVendedoresUsecase } from '@/app/domain/usecases/pedido/selects/GetVendedoresUsecase';
import { NewOrderFormStore } from '@/app/presenter/pages/orders/new/form/NewOrderFormStore';
import {
  NewOrderSelectClientPage,
  NewOrderSelectCompanyPage,
  NewOrderSelectDeliveryTypePage,
  NewOrderSelectDepositsPage,
  NewOrderSelectFreightTypePage,
  NewOrderSelectPaymentConditionPage,
  NewOrderSelectPaymentMethodPage,
  NewOrderSelectPricingTablePage,
  NewOrderSelectRedispatchPlacePage,
  NewOrderSelectSaleTypePage,
  NewOrderSelectSellerPage,
  NewOrderSelectShippingCompanyPage,
  NewOrderSelectTransportTypePage,
  NewOrderSelectTriangularCompanyPage,
} from '@/app/presenter/pages/orders/new/form/selectables/NewOrderSelectPages';
import {
  NewOrderSelectClientState,
  NewOrderSelectCompanyState,
  NewOrderSelectDeliveryTypeState,
  NewOrderSelectDepositsState,
  NewOrderSelectFreightTypeState,
  NewOrderSelectPaymentConditionState,
  NewOrderSelectPaymentMethodState,
  NewOrderSelectPricingTableState,
  NewOrderSelectRedispatchPlaceState,
  NewOrderSelectSaleTypeState,
  NewOrderSelectSellerState,
  NewOrderSelectShippingCompanyState,
  NewOrderSelectTransportTypeState,
  NewOrderSelectTriangularCompanyState,
} from '@/app/presenter/pages/orders/new/form/selectables/NewOrderSelectStates';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * The header's pick lists under "/orders/new/selects", over the new-order screen's store. Each
 * list state is released with its page, so every opening starts afresh.
 */
export class NewOrderFormModule extends Module {
  /**
   * The use cases come first and the states after them, but the order of the entries carries no
   * data: each factory looks up what it needs through the injector when it runs. NewOrderFormStore
   * must not be bound in this list. A binding here would give the lists a store apart from the one
   * the form reads, and a choice made in a list would no longer show in the order. The company
   * state is the exception among the states, as it takes the SessionController besides the store
   * and its use case. A new list needs a use case, a state and a route, all three added in this
   * module.
   */
  override readonly binds = [
    Bind.lazySingleton(
      GetClientesUsecase,
      (i) => new GetClientesUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetRepresentadasUsecase,
      (i) => new GetRepresentadasUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetVendedoresUsecase,
      (i) => new GetVendedoresUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetTipoFreteUsecase,
      (i) => new GetTipoFreteUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetTransportadorasUsecase,
      (i) => new GetTransportadorasUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetTipoTransportesUsecase,
      (i) => new GetTipoTransportesUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetLocalRedespachosUsecase,
      (i) => new GetLocalRedespachosUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetTipoEntregasUsecase,
      (i) => new GetTipoEntregasUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetTriangularesUsecase,
      (i) => new GetTriangularesUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetTipoVendasUsecase,
      (i) => new GetTipoVendasUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetCondicaoPagamentosUsecase,
      (i) => new GetCondicaoPagamentosUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetFormaPagamentosUsecase,
      (i) => new GetFormaPagamentosUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetTabelasPrecosUsecase,
      (i) => new GetTabelasPrecosUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      GetDepositosUsecase,
      (i) => new GetDepositosUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(
      NewOrderSelectClientState,
      (i) => new NewOrderSelectClientState(i.get(NewOrderFormStore), i.get(GetClientesUsecase)),
    ),
    Bind.lazySingleton(
      NewOrderSelectCompanyState,
      (i) =>
        new NewOrderSelectCompanyState(
          i.get(NewOrderFormStore),
          i.get(GetRepresentadasUsecase),
          i.get(SessionController),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectSellerState,
      (i) => new NewOrderSelectSellerState(i.get(NewOrderFormStore), i.get(GetVendedoresUsecase)),
    ),
    Bind.lazySingleton(
      NewOrderSelectFreightTypeState,
      (i) =>
        new NewOrderSelectFreightTypeState(i.get(NewOrderFormStore), i.get(GetTipoFreteUsecase)),
    ),
    Bind.lazySingleton(
      NewOrderSelectShippingCompanyState,
      (i) =>
        new NewOrderSelectShippingCompanyState(
          i.get(NewOrderFormStore),
          i.get(GetTransportadorasUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectTransportTypeState,
      (i) =>
        new NewOrderSelectTransportTypeState(
          i.get(NewOrderFormStore),
          i.get(GetTipoTransportesUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectRedispatchPlaceState,
      (i) =>
        new NewOrderSelectRedispatchPlaceState(
          i.get(NewOrderFormStore),
          i.get(GetLocalRedespachosUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectDeliveryTypeState,
      (i) =>
        new NewOrderSelectDeliveryTypeState(
          i.get(NewOrderFormStore),
          i.get(GetTipoEntregasUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectTriangularCompanyState,
      (i) =>
        new NewOrderSelectTriangularCompanyState(
          i.get(NewOrderFormStore),
          i.get(GetTriangularesUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectSaleTypeState,
      (i) => new NewOrderSelectSaleTypeState(i.get(NewOrderFormStore), i.get(GetTipoVendasUsecase)),
    ),
    Bind.lazySingleton(
      NewOrderSelectPaymentConditionState,
      (i) =>
        new NewOrderSelectPaymentConditionState(
          i.get(NewOrderFormStore),
          i.get(GetCondicaoPagamentosUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectPaymentMethodState,
      (i) =>
        new NewOrderSelectPaymentMethodState(
          i.get(NewOrderFormStore),
          i.get(GetFormaPagamentosUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectPricingTableState,
      (i) =>
        new NewOrderSelectPricingTableState(
          i.get(NewOrderFormStore),
          i.get(GetTabelasPrecosUsecase),
        ),
    ),
    Bind.lazySingleton(
      NewOrderSelectDepositsState,
      (i) => new NewOrderSelectDepositsState(i.get(NewOrderFormStore), i.get(GetDepositosUsecase)),
    ),
  ];

  /**
   * The routes pass no arguments and no props: what a list has to know about the order comes from
   * the store given to its state, so there is nothing to check here when one opens. Each page
   * belongs with the state of the same name bound above. A route added here without that state
   * leaves its page with nothing to resolve, and a state without a route is never shown. The paths
   * are constants of AppRoutes and have to stay under the prefix at which NewOrderModule mounts
   * this module.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersNewSelectCompany, () => <NewOrderSelectCompanyPage />),
    route.child(AppRoutes.ordersNewSelectClient, () => <NewOrderSelectClientPage />),
    route.child(AppRoutes.ordersNewSelectSeller, () => <NewOrderSelectSellerPage />),
    route.child(AppRoutes.ordersNewSelectFreightType, () => <NewOrderSelectFreightTypePage />),
    route.child(AppRoutes.ordersNewSelectShippingCompany, () => (
      <NewOrderSelectShippingCompanyPage />
    )),
    route.child(AppRoutes.ordersNewSelectTransportType, () => <NewOrderSelectTransportTypePage />),
    route.child(AppRoutes.ordersNewSelectRedispatchPlace, () => (
      <NewOrderSelectRedispatchPlacePage />
    )),
    route.child(AppRoutes.ordersNewSelectDeliveryType, () => <NewOrderSelectDeliveryTypePage />),
    route.child(AppRoutes.ordersNewSelectTriangularCompany, () => (
      <NewOrderSelectTriangularCompanyPage />
    )),
    route.child(AppRoutes.ordersNewSelectSaleType, () => <NewOrderSelectSaleTypePage />),
    route.child(AppRoutes.ordersNewSelectPaymentCondition, () => (
      <NewOrderSelectPaymentConditionPage />
    )),
    route.child(AppRoutes.ordersNewSelectPaymentMethod, () => <NewOrderSelectPaymentMethodPage />),
    route.child(AppRoutes.ordersNewSelectPricingTable, () => <NewOrderSelectPricingTablePage />),
    route.child(AppRoutes.ordersNewSelectDeposits, () => <NewOrderSelectDepositsPage />),
  ];
}
