import type { Vendedor } from '@/app/domain/entities/pedido/Vendedor';
import type {
  IOrderSelectsRepository,
  PickListArgs,
} from '@/app/domain/repositories/pedido/IOrderSelectsRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** One page of the sellers of the order's client; the order must have a client. */
export class GetVendedoresUsecase {
  constructor(private readonly repository: IOrderSelectsRepository) {}

  call(args: PickListArgs): Promise<PaginatedResponse<Vendedor>> {
    return this.repository.getVendedores(args);
  }
}
