/*
 * Runs an order's life from creation through approval, cancellation and invoicing, together with
 * its e-mail and item lists. Each step is one call on the data source, and the order of steps is
 * not enforced here: calling `aprovar` before `finalizar` is simply forwarded. Several methods
 * carry a different name on the data source, so a search by name will not find both ends.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type {
  IPedidoRepository,
  PedidoItemMap,
  PostEmailArgs,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { IPedidoDatasource } from '@/app/infra/datasources/pedido/IPedidoDatasource';

export class PedidoRepository implements IPedidoRepository {
  constructor(private readonly datasource: IPedidoDatasource) {}

  /**
   * The proposal id is optional and may be null; it travels beside the order, not inside it.
   */
  post(pedido: Pedido, propostaId?: number | null) {
    return this.datasource.post(pedido, propostaId);
  }

  patchPedido(pedido: Pedido, propostaId?: number | null) {
    return this.datasource.patch(pedido, propostaId);
  }

  getEditOrderSettings(orderId: number) {
    // The data source names this after checking which fields can be edited; the result is returned
    // as the settings.
    return this.datasource.verificarCamposEdicao(orderId);
  }

  getAutomacao(idCliente: number) {
    return this.datasource.getAutomacaoCapa(idCliente);
  }

  /**
   * Unlike `getAutomacao`, this accepts null, and the request is still made with it.
   */
  getAutomacaoProposta(propostaId: number | null) {
    return this.datasource.getAutomacaoProposta(propostaId);
  }

  getCotacaoDolar() {
    return this.datasource.automacaoCotacaoDollar();
  }

  /**
   * A null date is legal and is forwarded as null; today's date is not filled in.
   */
  finalizar(orderId: number, dataProgramacao: Date | null) {
    return this.datasource.finalizar(orderId, dataProgramacao);
  }

  aprovar(orderId: number) {
    return this.datasource.aprovar(orderId);
  }

  cancelar(orderId: number) {
    return this.datasource.cancelar(orderId);
  }

  restaurar(orderId: number) {
    return this.datasource.restaurar(orderId);
  }

  duplicar(orderId: number) {
    return this.datasource.duplicar(orderId);
  }

  deletar(orderId: number) {
    return this.datasource.deletar(orderId);
  }

  compartilharLink(orderId: number) {
    return this.datasource.compartilharLink(orderId);
  }

  listar(page: number, search: string | null) {
    return this.datasource.listar(page, search);
  }

  getPedidoEmail(orderId: number) {
    return this.datasource.getPedidoEmail(orderId);
  }

  postEmail(args: PostEmailArgs) {
    return this.datasource.postEmail(args);
  }

  getPedido(orderId: number) {
    // Maps to `buscar`, which takes the same order id.
    return this.datasource.buscar(orderId);
  }

  /**
   * The second number is a page size, not a page: (12, 50) asks for up to 50 items of order 12.
   * The two item reads below take a page in that position.
   */
  getItems(orderId: number, perPage: number) {
    return this.datasource.getItems(orderId, perPage);
  }

  itensCancelaveis(pedidoId: number, page: number) {
    return this.datasource.itensCancelaveis(pedidoId, page);
  }

  /**
   * The items are passed on as the caller's list, without checking that `itensCancelaveis` offered
   * them.
   */
  cancelarItens(pedidoId: number, itens: readonly PedidoItemMap[]) {
    return this.datasource.cancelarItens(pedidoId, itens);
  }

  itensFaturar(orderId: number, page: number) {
    return this.datasource.itensFaturar(orderId, page);
  }

  postFaturar(args: PostFaturarArgs) {
    return this.datasource.postFaturar(args);
  }

  getPedidoRepresented() {
    return this.datasource.getPedidoRepresented();
  }

  getFechamentoPedido(orderId: number) {
    return this.datasource.getFechamentoPedido(orderId);
  }
}
