import type {
  CriaPedidoPdfArgs,
  IPedidoPdfController,
} from '@/app/domain/services/pedido/IPedidoPdfController';

/** Hands an order to the document builder; gives the path of the written document. */
export class GetCriaPedidoPdfUsecase {
  constructor(private readonly builder: IPedidoPdfController) {}

  call(args: CriaPedidoPdfArgs): Promise<string> {
    return this.builder.createByPedido(args);
  }
}
