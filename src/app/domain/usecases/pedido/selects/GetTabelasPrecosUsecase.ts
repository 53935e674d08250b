/*
 * Relays a price table query to the order-selects repository, for picking a table within an order.
 */
import type { TabelaPreco } from '@/app/domain/entities/pedido/TabelaPreco';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the price tables. */
export class GetTabelasPrecosUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<TabelaPreco>> {
    // Arguments go on as given, so any default has to come from the repository's side.
    return this.repository.getTabelasPrecos(args);
  }
}
