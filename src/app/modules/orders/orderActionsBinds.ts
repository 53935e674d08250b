/*
 * Collects the bindings for operations on an existing order, which the orders module spreads into
 * its own list. Simple use cases sit directly on IPedidoRepository; the document chain gathers the
 * order, its items, closing, represented company and custom fields, then builds the file through
 * IPedidoPdfController. SendEmailUsecase joins that chain with fetching and posting the e-mail,
 * and OrderActionsModalState sits on top with the status operations. Requesting that state
 * therefore resolves nearly the whole list at once, while the order of the entries does not
 * matter, since each one is resolved by token.
 */
import { IClipboard } from '@/app/domain/services/clipboard/IClipboard';
import { IPedidoPdfController } from '@/app/domain/services/pedido/IPedidoPdfController';
import { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';
import { AprovarPedidoUsecase } from '@/app/domain/usecases/pedido/AprovarPedidoUsecase';
import { CancelarPedidoUsecase } from '@/app/domain/usecases/pedido/CancelarPedidoUsecase';
import { CompartilharLinkPedidoUsecase } from '@/app/domain/usecases/pedido/CompartilharLinkPedidoUsecase';
import { DeletePedidoUsecase } from '@/app/domain/usecases/pedido/DeletePedidoUsecase';
import { DuplicarPedidoUsecase } from '@/app/domain/usecases/pedido/DuplicarPedidoUsecase';
import { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import { GetCriaPedidoPdfUsecase } from '@/app/domain/usecases/pedido/GetCriaPedidoPdfUsecase';
import { GetFechamentoPedidoUsecase } from '@/app/domain/usecases/pedido/GetFechamentoPedidoUsecase';
import { GetPedidoItemsUsecase } from '@/app/domain/usecases/pedido/GetPedidoItemsUsecase';
import { GetPedidoPdfInputsUsecase } from '@/app/domain/usecases/pedido/GetPedidoPdfInputsUsecase';
import { GetPedidoRepresentadaUsecase } from '@/app/domain/usecases/pedido/GetPedidoRepresentadaUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { RestaurarPedidoUsecase } from '@/app/domain/usecases/pedido/RestaurarPedidoUsecase';
import { GetPedidoEmailUsecase } from '@/app/domain/usecases/pedido/email/GetPedidoEmailUsecase';
import { PostEmailUsecase } from '@/app/domain/usecases/pedido/email/PostEmailUsecase';
import { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import { GetCamposPersonalizadosUsecase } from '@/app/domain/usecases/template/GetCamposPersonalizadosUsecase';
import { SystemClipboard } from '@/app/external/clipboard/SystemClipboard';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { lazyPedidoPdfController } from '@/app/infra/controllers/pedido_pdf/lazyPedidoPdfController';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { OrderActionsModalState } from '@/app/presenter/widgets/orders/modal/OrderActionsModalState';
import { Bind, type Injector } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** A use case over the orders' repository. */
function onRepository<T>(Usecase: new (repository: IPedidoRepository) => T) {
  // The class serves twice, as the token and as the constructor, so onRepository(GetPedidoUsecase)
  // registers GetPedidoUsecase and, at the first request, creates it with the shared repository.
  // The parameter type accepts only classes that can be built from the repository alone: one that
  // needs a second argument fails to compile and must be bound by hand, as SendEmailUsecase is
  // with its object of dependencies. T is inferred from the class, so the binding keeps the
  // concrete type of the use case.
  return Bind.lazySingleton(Usecase, (i: Injector) => new Usecase(i.get(IPedidoRepository)));
}

/**
 * The orders module's status operations, the order document and its e-mail, and the one actions
 * sheet state that the history and the order view open.
 */
export const orderActionsBinds = [
  onRepository(DeletePedidoUsecase),
  onRepository(CancelarPedidoUsecase),
  onRepository(DuplicarPedidoUsecase),
  onRepository(AprovarPedidoUsecase),
  onRepository(RestaurarPedidoUsecase),
  onRepository(CompartilharLinkPedidoUsecase),
  onRepository(FinalizarPedidoUsecase),
  onRepository(GetPedidoUsecase),
  onRepository(GetPedidoItemsUsecase),
  onRepository(GetFechamentoPedidoUsecase),
  onRepository(GetPedidoRepresentadaUsecase),
  onRepository(GetPedidoEmailUsecase),
  onRepository(PostEmailUsecase),
  Bind.lazySingleton(IPedidoPdfController, (i) => lazyPedidoPdfController(i.get(DiskDAO))),
  Bind.lazySingleton(
    GetCriaPedidoPdfUsecase,
    (i) => new GetCriaPedidoPdfUsecase(i.get(IPedidoPdfController)),
  ),
  Bind.lazySingleton(
    GetPedidoPdfInputsUsecase,
    (i) =>
      new GetPedidoPdfInputsUsecase({
        getPedido: i.get(GetPedidoUsecase),
        getItems: i.get(GetPedidoItemsUsecase),
        getFechamento: i.get(GetFechamentoPedidoUsecase),
        getRepresentada: i.get(GetPedidoRepresentadaUsecase),
        getCamposPersonalizados: i.get(GetCamposPersonalizadosUsecase),
      }),
  ),
  Bind.lazySingleton(
    SendEmailUsecase,
    (i) =>
      new SendEmailUsecase({
        getPedidoEmail: i.get(GetPedidoEmailUsecase),
        postEmail: i.get(PostEmailUsecase),
        pdfInputs: i.get(GetPedidoPdfInputsUsecase),
        criaPedidoPdf: i.get(GetCriaPedidoPdfUsecase),
        files: i.get(DiskDAO),
        sessionController: i.get(SessionController),
        settingsController: i.get(AppSettingsController),
      }),
  ),
  Bind.lazySingleton(IClipboard, () => new SystemClipboard()),
  Bind.lazySingleton(
    OrderActionsModalState,
    (i) =>
      new OrderActionsModalState(
        {
          deletePedido: i.get(DeletePedidoUsecase),
          cancelarPedido: i.get(CancelarPedidoUsecase),
          duplicarPedido: i.get(DuplicarPedidoUsecase),
          aprovarPedido: i.get(AprovarPedidoUsecase),
          restaurarPedido: i.get(RestaurarPedidoUsecase),
          compartilharLink: i.get(CompartilharLinkPedidoUsecase),
          finalizarPedido: i.get(FinalizarPedidoUsecase),
          sendEmail: i.get(SendEmailUsecase),
        },
        i.get(AppSettingsController),
        i.get(OrderEvents),
        i.get(SessionController),
        i.get(IClipboard),
      ),
  ),
];
