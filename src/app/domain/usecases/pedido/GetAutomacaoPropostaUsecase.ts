/*
 * Passes the proposal id to the repository and returns an array, as one proposal may give several
 * headers.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** The order headers a proposal turns into. */
export class GetAutomacaoPropostaUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  /**
   * A null id is forwarded, not rejected.
   */
  call({ propostaId }: { propostaId: number | null }): Promise<Pedido[]> {
    return this.repository.getAutomacaoProposta(propostaId);
  }
}
