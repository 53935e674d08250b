/*
 * Passes the query for payment methods through to the order-selects repository without reshaping
 * it.
 */
import type { FormaPagamento } from '@/app/domain/entities/pedido/FormaPagamento';
import type {
  IOrderSelectsRepository,
  ProposalPickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the payment methods. */
export class GetFormaPagamentosUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: ProposalPickListArgs): Promise<PaginatedResponse<FormaPagamento>> {
    // A rejection is not caught here, so the caller has to handle a failed load.
    return this.repository.getFormaPagamentos(args);
  }
}
