import type { EditarPedidoTemplate } from '@/app/domain/entities/pedido/EditarPedidoTemplate';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Which header fields of an existing order may still be changed. */
export class GetEditSettingsUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ orderId }: { orderId: number }): Promise<EditarPedidoTemplate> {
    return this.repository.getEditOrderSettings(orderId);
  }
}
