/*
 * Forwards its arguments, of a type of their own among these lists, to the order-selects
 * repository.
 */
import type { CondicaoPagamento } from '@/app/domain/entities/pedido/CondicaoPagamento';
import type {
  IOrderSelectsRepository,
  CondicaoPagamentoArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the payment terms of the given order. */
export class GetCondicaoPagamentosUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: CondicaoPagamentoArgs): Promise<PaginatedResponse<CondicaoPagamento>> {
    // Nothing is checked or filled in here; the repository gets the very object the caller passed.
    return this.repository.getCondicaoPagamentos(args);
  }
}
