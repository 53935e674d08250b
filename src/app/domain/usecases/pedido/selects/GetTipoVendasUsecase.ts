/*
 * Sends a sale type query to the order-selects repository, with the same argument type as the
 * client list.
 */
import type { TipoVenda } from '@/app/domain/entities/pedido/TipoVenda';
import type {
  IOrderSelectsRepository,
  PickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the sale types. */
export class GetTipoVendasUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: PickListArgs): Promise<PaginatedResponse<TipoVenda>> {
    // The arguments pass through unchecked, so they must already be valid.
    return this.repository.getTipoVendas(args);
  }
}
