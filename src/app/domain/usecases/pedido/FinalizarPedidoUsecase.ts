import type {
  FinalizarAnswer,
  IPedidoRepository,
} from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Finishes an order, with its schedule date when there is one; gives the service's answer. */
export class FinalizarPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({
    orderId,
    dataProgramacao,
  }: {
    orderId: number;
    dataProgramacao: Date | null;
  }): Promise<FinalizarAnswer> {
    return this.repository.finalizar(orderId, dataProgramacao);
  }
}
