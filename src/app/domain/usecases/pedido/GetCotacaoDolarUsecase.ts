import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** The tenant's current dollar rate for export orders. */
export class GetCotacaoDolarUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call(): Promise<number> {
    return this.repository.getCotacaoDolar();
  }
}
