import type { Representada } from '@/app/domain/entities/pedido/Representada';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the represented companies; a missing search is sent as the empty text. */
export class GetRepresentadasUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<Representada>> {
    return this.repository.getRepresentadas(args);
  }
}
