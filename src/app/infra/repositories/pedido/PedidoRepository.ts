import type {
  IPedidoRepository,
  PedidoItemMap,
  PostFaturarArgs,
} from '@/app/domain/repositories/pedido/IPedidoRepository';
import type { IPedidoDatasource } from '@/app/infra/datasources/pedido/IPedidoDatasource';

export class PedidoRepository implements IPedidoRepository {
  constructor(private readonly datasource: IPedidoDatasource) {}

  getPedido(orderId: number) {
    return this.datasource.buscar(orderId);
  }

  getItems(orderId: number, perPage: number) {
    return this.datasource.getItems(orderId, perPage);
  }

  itensCancelaveis(pedidoId: number, page: number) {
    return this.datasource.itensCancelaveis(pedidoId, page);
  }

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
