/*
 * Relays a carrier query to the order-selects repository and gives back the page it resolves to.
 */
import type { Transportadora } from '@/app/domain/entities/pedido/Transportadora';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the carriers. */
export class GetTransportadorasUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<Transportadora>> {
    // Overlapping calls are independent: nothing here cancels an earlier one or puts the answers
    // in order.
    return this.repository.getTransportadoras(args);
  }
}
