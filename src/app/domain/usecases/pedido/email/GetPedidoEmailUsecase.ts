import type { Email } from '@/app/domain/entities/pedido/email/Email';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** The e-mail the service prepared for an order. */
export class GetPedidoEmailUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ idPedido }: { idPedido: number }): Promise<Email> {
    return this.repository.getPedidoEmail(idPedido);
  }
}
