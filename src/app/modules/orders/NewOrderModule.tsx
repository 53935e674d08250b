/*
 * Wires the order entry screen around one NewOrderFormStore, created from the arguments of the
 * route. The index state, the form state and the client information state all receive that store,
 * and so do the pick lists of the nested NewOrderFormModule, which makes it the place where they
 * meet. Requests run through use cases over two repositories: IPedidoRepository, provided from
 * outside, for orders and proposals, and IOrderSelectsRepository, bound here, for the lists and
 * the seller check. Bad route arguments are refused while the store is being created, before any
 * state that depends on it exists.
 */
import {
  AppRoutes,
  OrderPrefixes,
  type NewOrderArguments,
} from '@/app/domain/enums/shared/AppRoutes';
import { IOrderSelectsRepository } from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import { GetAutomacaoPropostaUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoPropostaUsecase';
import { GetAutomacaoUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoUsecase';
import { GetCotacaoDolarUsecase } from '@/app/domain/usecases/pedido/GetCotacaoDolarUsecase';
import { GetEditSettingsUsecase } from '@/app/domain/usecases/pedido/GetEditSettingsUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { PatchPedidoUsecase } from '@/app/domain/usecases/pedido/PatchPedidoUsecase';
import { PostPedidoUsecase } from '@/app/domain/usecases/pedido/PostPedidoUsecase';
import { GetVerificarVendedorClienteUsecase } from '@/app/domain/usecases/pedido/selects/GetVerificarVendedorClienteUsecase';
import { PedidoSelectsDatasource } from '@/app/external/datasources/pedido/PedidoSelectsDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { OrderSelectsDatasourceBase } from '@/app/infra/datasources/pedido/OrderSelectsDatasourceBase';
import { PedidoSelectsRepository } from '@/app/infra/repositories/pedido/PedidoSelectsRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { NewOrderFormState } from '@/app/presenter/pages/orders/new/form/NewOrderFormState';
import { NewOrderFormStore } from '@/app/presenter/pages/orders/new/form/NewOrderFormStore';
import { NewOrderIndexPage } from '@/app/presenter/pages/orders/new/index/NewOrderIndexPage';
import { NewOrderIndexState } from '@/app/presenter/pages/orders/new/index/NewOrderIndexState';
import { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import { NewOrderClientInformationsState } from '@/app/presenter/pages/orders/new/informations/NewOrderClientInformationsState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { NewOrderFormModule } from './NewOrderFormModule';

/** An integer argument of the screen, or none; anything else (a harness's push) cannot open it. */
export function integerArgument(
  given: NewOrderArguments | undefined,
  key: keyof NewOrderArguments,
): number | null {
  // Read as unknown because the declared argument type is not enforced at run time. When the
  // screen was opened without arguments, the optional chaining yields undefined, which the next
  // line treats as none.
  const value: unknown = given?.[key];
  if (value === undefined || value === null) return null;
  // Looser than a check for a positive id: 0 and -5 pass, as does 42, while 1.5, NaN, Infinity and
  // the string '42' throw. The error names the key, so the faulty argument can be found from the
  // message.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`O argumento "${key}" do novo pedido não é um número inteiro.`);
  }
  return value;
}

/**
 * Order entry at "/orders/new/": one store for the order being entered, shared by the form, the
 * pick lists and the client tab, and made afresh for every opening of the screen.
 */
export class NewOrderModule extends Module {
  /**
   * The store and IOrderSelectsRepository are used by the nested pick-list module as well as here,
   * so moving either of them into that module would leave this one's states and its seller check
   * without it. The store has to stay a singleton: with a factory, the form, the client tab and
   * each list would fill in separate orders. The launcher use cases serve the client information
   * state, and both the e-mail and the phone one share a single LaunchUrlUsecase.
   */
  override readonly binds = [
    Bind.lazySingleton(
      OrderSelectsDatasourceBase,
      (i) => new PedidoSelectsDatasource(i.get(NewApiProxy), '/v3/pedidos/vinculos'),
    ),
    Bind.lazySingleton(
      IOrderSelectsRepository,
      (i) => new PedidoSelectsRepository(i.get(OrderSelectsDatasourceBase)),
    ),
    Bind.lazySingleton(
      GetCotacaoDolarUsecase,
      (i) => new GetCotacaoDolarUsecase(i.get(IPedidoRepository)),
    ),
    Bind.lazySingleton(
      GetAutomacaoUsecase,
      (i) => new GetAutomacaoUsecase(i.get(IPedidoRepository)),
    ),
    Bind.lazySingleton(
      GetEditSettingsUsecase,
      (i) => new GetEditSettingsUsecase(i.get(IPedidoRepository)),
    ),
    Bind.lazySingleton(PostPedidoUsecase, (i) => new PostPedidoUsecase(i.get(IPedidoRepository))),
    Bind.lazySingleton(PatchPedidoUsecase, (i) => new PatchPedidoUsecase(i.get(IPedidoRepository))),
    Bind.lazySingleton(
      GetAutomacaoPropostaUsecase,
      (i) => new GetAutomacaoPropostaUsecase(i.get(IPedidoRepository)),
    ),
    Bind.lazySingleton(GetPedidoUsecase, (i) => new GetPedidoUsecase(i.get(IPedidoRepository))),
    Bind.lazySingleton(
      GetVerificarVendedorClienteUsecase,
      (i) => new GetVerificarVendedorClienteUsecase(i.get(IOrderSelectsRepository)),
    ),
    Bind.lazySingleton(NewOrderFormStore, (i) => {
      const given = i.argumentsOf(AppRoutes.ordersNew);
      // Opened with an orderId of 42 and nothing else, the store receives 42 and null; opened with
      // no arguments, it receives null twice. Both arguments are positional numbers, so swapping
      // them would compile and go unnoticed by the type checker.
      return new NewOrderFormStore(
        integerArgument(given, 'orderId'),
        integerArgument(given, 'propostaId'),
      );
    }),
    Bind.lazySingleton(LaunchUrlUsecase, () => new LaunchUrlUsecase()),
    Bind.lazySingleton(
      GetClientOpenEmailUsecase,
      (i) => new GetClientOpenEmailUsecase(i.get(LaunchUrlUsecase)),
    ),
    Bind.lazySingleton(
      GetClientOpenPhoneUsecase,
      (i) => new GetClientOpenPhoneUsecase(i.get(LaunchUrlUsecase)),
    ),
    Bind.lazySingleton(
      NewOrderClientInformationsState,
      (i) =>
        new NewOrderClientInformationsState(
          i.get(NewOrderFormStore),
          i.get(GetClientOpenEmailUsecase),
          i.get(GetClientOpenPhoneUsecase),
        ),
    ),
    Bind.lazySingleton(NewOrderIndexState, (i) => new NewOrderIndexState(i.get(NewOrderFormStore))),
    Bind.lazySingleton(
      NewOrderFormState,
      (i) =>
        new NewOrderFormState({
          store: i.get(NewOrderFormStore),
          settings: i.get(AppSettingsController),
          events: i.get(OrderEvents),
          reporter: i.get(IErrorReporter),
          getAutomacao: i.get(GetAutomacaoUsecase),
          getPedido: i.get(GetPedidoUsecase),
          getEditSettings: i.get(GetEditSettingsUsecase),
          getVerificarVendedorCliente: i.get(GetVerificarVendedorClienteUsecase),
          postPedido: i.get(PostPedidoUsecase),
          patchPedido: i.get(PatchPedidoUsecase),
          getCotacaoDolar: i.get(GetCotacaoDolarUsecase),
          getAutomacaoProposta: i.get(GetAutomacaoPropostaUsecase),
        }),
    ),
  ];

  /**
   * The pick lists are mounted as a module and not as child routes, so their states live and die
   * apart from this screen's while still resolving the store from it. The prefix here and the
   * select paths in AppRoutes have to agree, or the lists cannot be reached.
   */
  override readonly routes = [
    route.child(AppRoutes.ordersNew, () => <NewOrderIndexPage testId="new-order-page" />),
    route.module(OrderPrefixes.newOrderSelects, () => NewOrderFormModule),
  ];
}
