/*
 * Sends the whole order, with an optional proposal id, to the repository.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { IPedidoRepository } from '@/app/domain/repositories/pedido/IPedidoRepository';

/** Saves the header of an existing order. */
export class PatchPedidoUsecase {
  constructor(private readonly repository: IPedidoRepository) {}

  call({ pedido, propostaId }: { pedido: Pedido; propostaId?: number | null }): Promise<void> {
    // An omitted `propostaId` stays undefined and null stays null; neither is replaced.
    return this.repository.patchPedido(pedido, propostaId);
  }
}
