/*
 * Wires the invoicing of an order, its choice of items and of a shipping company, and the
 * cancelling of open balances. The invoice and items states are made anew on each request but are
 * handed the same InvoiceOrderStore, which is how values travel between those two pages. The
 * balance and shipping company states work without the store and read what they need from the
 * arguments of their own routes. The order repository, the settings controller and the API proxy
 * are not bound here, so an injector outside this module has to provide them.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import { CancelarSaldoUsecase } from '@/app/domain/usecases/pedido/CancelarSaldoUsecase';
import { GetItensFaturarUsecase } from '@/app/domain/usecases/pedido/GetItensFaturarUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { ItensCancelaveisUsecase } from '@/app/domain/usecases/pedido/ItensCancelaveisUsecase';
import { PostFaturarPedidoUsecase } from '@/app/domain/usecases/pedido/PostFaturarPedidoUsecase';
import { GetTransportadorasUsecase } from '@/app/domain/usecases/pedido/selects/GetTransportadorasUsecase';
import { PedidoSelectsDatasource } from '@/app/external/datasources/pedido/PedidoSelectsDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { PedidoSelectsRepository } from '@/app/infra/repositories/pedido/PedidoSelectsRepository';
import { CancelBalancePage } from '@/app/presenter/pages/orders/invoice/CancelBalancePage';
import { CancelBalanceState } from '@/app/presenter/pages/orders/invoice/CancelBalanceState';
import { InvoiceItensPage } from '@/app/presenter/pages/orders/invoice/InvoiceItensPage';
import { InvoiceItensState } from '@/app/presenter/pages/orders/invoice/InvoiceItensState';
import { InvoiceOrderPage } from '@/app/presenter/pages/orders/invoice/InvoiceOrderPage';
import { InvoiceOrderState } from '@/app/presenter/pages/orders/invoice/InvoiceOrderState';
import { InvoiceOrderStore } from '@/app/presenter/pages/orders/invoice/InvoiceOrderStore';
import { ShippingCompanyListPage } from '@/app/presenter/pages/orders/invoice/ShippingCompanyListPage';
import { ShippingCompanyListState } from '@/app/presenter/pages/orders/invoice/ShippingCompanyListState';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';

/**
 * Handed to the pick-list datasource together with the API proxy. The new-order module passes the
 * same path for its own lists, so a change of endpoint concerns both places.
 */
const PICK_LISTS_PATH = '/v3/pedidos/vinculos';

/**
 * Invoicing an order and cancelling its balances, under "/orders/invoice/". The store lives as
 * long as the module, so the invoice page and its items page share what was typed; every page
 * gets a new state.
 */
export class InvoiceOrderModule extends Module {
  /**
   * The store is the one lazySingleton among factories, and that difference matters: as a factory,
   * the invoice state and the items state would each get a store of their own, and what was typed
   * on one page would not reach the other. It takes its order id from the arguments of the invoice
   * route, whichever of its users asks for it first. The balance state reads the order id from the
   * cancel-balance route instead, so it does not depend on the invoice page having been opened.
   */
  override readonly binds = [
    Bind.lazySingleton(
      InvoiceOrderStore,
      (i) =>
        new InvoiceOrderStore(
          i.argumentsOf(AppRoutes.ordersInvoice).orderId,
          i.get(AppSettingsController),
        ),
    ),
    Bind.factory(GetPedidoUsecase, (i) => new GetPedidoUsecase(i.get(IPedidoRepository))),
    Bind.factory(
      GetItensFaturarUsecase,
      (i) => new GetItensFaturarUsecase(i.get(IPedidoRepository)),
    ),
    Bind.factory(
      PostFaturarPedidoUsecase,
      (i) => new PostFaturarPedidoUsecase(i.get(IPedidoRepository)),
    ),
    Bind.factory(CancelarSaldoUsecase, (i) => new CancelarSaldoUsecase(i.get(IPedidoRepository))),
    Bind.factory(
      ItensCancelaveisUsecase,
      (i) => new ItensCancelaveisUsecase(i.get(IPedidoRepository)),
    ),
    Bind.factory(
      GetTransportadorasUsecase,
      (i) =>
        new GetTransportadorasUsecase(
          new PedidoSelectsRepository(
            new PedidoSelectsDatasource(i.get(NewApiProxy), PICK_LISTS_PATH),
          ),
        ),
    ),
    Bind.factory(
      InvoiceOrderState,
      (i) => new InvoiceOrderState(i.get(GetPedidoUsecase), i.get(InvoiceOrderStore)),
    ),
    Bind.factory(
      InvoiceItensState,
      (i) =>
        new InvoiceItensState(
          i.get(GetItensFaturarUsecase),
          i.get(InvoiceOrderStore),
          i.get(PostFaturarPedidoUsecase),
        ),
    ),
    Bind.factory(
      CancelBalanceState,
      (i) =>
        new CancelBalanceState({
          orderId: i.argumentsOf(AppRoutes.ordersCancelBalance).orderId,
          cancelarSaldo: i.get(CancelarSaldoUsecase),
          getPedido: i.get(GetPedidoUsecase),
          itensCancelaveis: i.get(ItensCancelaveisUsecase),
          settings: i.get(AppSettingsController),
        }),
    ),
    Bind.factory(ShippingCompanyListState, (i) => {
      // One argument key contains a hyphen, hence the bracket access below; renaming it means
      // changing the route's argument type and its callers as well.
      const given = i.argumentsOf(AppRoutes.ordersInvoiceShippingCompany);
      // The ?? turns a missing company into null and leaves every other value as it is, including
      // falsy ones such as 0, which || would have replaced.
      return new ShippingCompanyListState(
        i.get(GetTransportadorasUsecase),
        given.order,
        given['shipping-company'] ?? null,
      );
    }),
  ];

  /**
   * The pages receive nothing but a test id. Order ids and the chosen company reach them through
   * the states bound above, so a new route argument has to be read in a bind and not here. The
   * constant used in argumentsOf for a state must be the one its page is routed under.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersInvoice, () => <InvoiceOrderPage testId="invoice-order-page" />),
    route.child(AppRoutes.ordersInvoiceShippingCompany, () => (
      <ShippingCompanyListPage testId="shipping-company-page" />
    )),
    route.child(AppRoutes.ordersInvoiceItens, () => (
      <InvoiceItensPage testId="invoice-items-page" />
    )),
    route.child(AppRoutes.ordersCancelBalance, () => (
      <CancelBalancePage testId="cancel-balance-page" />
    )),
  ];
}
