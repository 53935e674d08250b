/*
 * Relays a query for redispatch places to the order-selects repository, adding no defaults of its
 * own.
 */
import type { LocalRedespacho } from '@/app/domain/entities/pedido/LocalRedespacho';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the redispatch places. */
export class GetLocalRedespachosUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<LocalRedespacho>> {
    // The caller gets the repository's own promise, with its page or its failure.
    return this.repository.getLocalRedespachos(args);
  }
}
