import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Makes a new order being typed from an existing one. */
export class DuplicarPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<void> {
    return this.repository.duplicar(orderId);
  }
}
