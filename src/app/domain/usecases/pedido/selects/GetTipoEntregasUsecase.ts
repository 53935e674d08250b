/*
 * Passes a query for delivery types to the order-selects repository and returns its answer as it
 * stands.
 */
import type { TipoEntrega } from '@/app/domain/entities/pedido/TipoEntrega';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the delivery types. */
export class GetTipoEntregasUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<TipoEntrega>> {
    // One call asks for one page; a caller that wants more calls again.
    return this.repository.getTipoEntregas(args);
  }
}
