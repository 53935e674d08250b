/*
 * Passes a query for triangular-operation companies to the order-selects repository without
 * changing it.
 */
import type { Triangular } from '@/app/domain/entities/pedido/Triangular';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the triangular-operation companies. */
export class GetTriangularesUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<Triangular>> {
    // The result keeps the paginated wrapper, so callers read the companies from inside the page.
    return this.repository.getTriangulares(args);
  }
}
