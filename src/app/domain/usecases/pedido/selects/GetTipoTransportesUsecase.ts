/*
 * Hands a query for transport types to the order-selects repository and returns the resulting
 * page.
 */
import type { TipoTransporte } from '@/app/domain/entities/pedido/TipoTransporte';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the transport types. */
export class GetTipoTransportesUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<TipoTransporte>> {
    // No error is translated here; what the repository rejects with is what the caller sees.
    return this.repository.getTipoTransportes(args);
  }
}
