import type { SellerEntity } from '@/app/domain/entities/shared/SellerEntity';
import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';

/** A page of the sellers a client can be assigned to. */
export class GetClientSellersUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ page }: { page: number }): Promise<PaginatedResponse<SellerEntity>> {
    return this.repository.getClientSellers(page);
  }
}
