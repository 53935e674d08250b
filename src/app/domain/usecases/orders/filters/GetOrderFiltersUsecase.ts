import type { IOrdersRepository } from '@/app/domain/repositories/orders/IOrdersRepository';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';

/** The order history's filter sections, following the current selection; `orderId` is not used. */
export class GetOrderFiltersUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: IOrdersRepository) {}

  call({ filters }: GetFiltersArgs = {}): Promise<readonly FilterEntity[]> {
    return this.repository.getFilters(filters);
  }
}
