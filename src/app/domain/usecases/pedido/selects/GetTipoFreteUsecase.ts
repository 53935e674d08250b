/*
 * Forwards a freight type query to the order-selects repository, holding no state besides that
 * repository.
 */
import type { TipoFrete } from '@/app/domain/entities/pedido/TipoFrete';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the freight types. */
export class GetTipoFreteUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<TipoFrete>> {
    // Despite the singular name, this resolves to a page of freight types, not to one.
    return this.repository.getTipoFrete(args);
  }
}
