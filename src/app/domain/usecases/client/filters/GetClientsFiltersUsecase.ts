import type { IClientRepository } from '@/app/domain/repositories/client/IClientRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';

/** The client list's filter sections, following the current selection; `orderId` is not used. */
export class GetClientsFiltersUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: IClientRepository) {}

  call({ filters }: GetFiltersArgs = {}): Promise<FilterEntity[]> {
    return this.repository.getFilters(filters);
  }
}
