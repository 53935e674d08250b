/*
 * Passes the current filter selection to the invoice repository and returns its answer.
 */
import type { IInvoiceRepository } from '@/app/domain/repositories/invoice/IInvoiceRepository';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';

/** The invoice history's filter sections; `orderId` is not used. */
export class GetInvoiceFiltersUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: IInvoiceRepository) {}

  /**
   * With no argument, `filters` is undefined and goes on as such.
   */
  call({ filters }: GetFiltersArgs = {}) {
    return this.repository.getFilters(filters);
  }
}
