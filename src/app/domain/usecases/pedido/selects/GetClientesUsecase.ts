/*
 * Hands the paging and search arguments unchanged to the order-selects repository.
 */
import type { Cliente } from '@/app/domain/entities/pedido/Cliente';
import type {
  IOrderSelectsRepository,
  PickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the order's client list. */
export class GetClientesUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: PickListArgs): Promise<PaginatedResponse<Cliente>> {
    // The promise is returned as it is, so a failure in the repository reaches the caller.
    return this.repository.getClientes(args);
  }
}
