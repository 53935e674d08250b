import type { EmpresaProposta } from '@/app/domain/entities/proposal/EmpresaProposta';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** The seller's own company for the order document, or none. */
export class GetPedidoRepresentadaUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call(): Promise<EmpresaProposta | null> {
    return this.repository.getPedidoRepresented();
  }
}
