/*
 * Forwards a deposit query to the order-selects repository and gives back its page untouched.
 */
import type { Deposito } from '@/app/domain/entities/pedido/Deposito';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the stock deposits. */
export class GetDepositosUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<Deposito>> {
    // Nothing is kept between calls, so asking for the same page again queries the repository
    // again.
    return this.repository.getDepositos(args);
  }
}
