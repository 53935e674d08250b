import type { CriaPedidoPdfArgs } from '@/app/domain/services/pedido/IPedidoPdfController';
import type { GetCamposPersonalizadosUsecase } from '@/app/domain/usecases/template/GetCamposPersonalizadosUsecase';
import type { GetFechamentoPedidoUsecase } from './GetFechamentoPedidoUsecase';
import type { GetPedidoItemsUsecase } from './GetPedidoItemsUsecase';
import type { GetPedidoRepresentadaUsecase } from './GetPedidoRepresentadaUsecase';
import type { GetPedidoUsecase } from './GetPedidoUsecase';

/** What the document builder needs of one order; the caller adds the rest. */
export type PedidoPdfInputs = Pick<
  CriaPedidoPdfArgs,
  'pedido' | 'itens' | 'closure' | 'represented' | 'customField'
>;

export interface PedidoPdfSources {
  getPedido: GetPedidoUsecase;
  getItems: GetPedidoItemsUsecase;
  getFechamento: GetFechamentoPedidoUsecase;
  getRepresentada: GetPedidoRepresentadaUsecase;
  getCamposPersonalizados: GetCamposPersonalizadosUsecase;
}

/** An order that does not say how many items it has asks for this many. */
const ITEMS_WITHOUT_COUNT = 100;

/** Loads, one after the other, the order and everything its document shows. */
export class GetPedidoPdfInputsUsecase {
  constructor(private readonly sources: PedidoPdfSources) {}

  async call({ orderId }: { orderId: number }): Promise<PedidoPdfInputs> {
    const pedido = await this.sources.getPedido.call({ orderId });
    // One page holds every item; a page is never empty-sized, so a count of 0 asks for the default.
    const perPage = pedido.valores?.totalCountItens || ITEMS_WITHOUT_COUNT;
    const items = await this.sources.getItems.call({ orderId, page: 1, perPage });
    const closure = await this.sources.getFechamento.call({ orderId });
    const represented = await this.sources.getRepresentada.call();
    const customField = await this.sources.getCamposPersonalizados.call();
    return { pedido, itens: items.data, closure, represented, customField };
  }
}
