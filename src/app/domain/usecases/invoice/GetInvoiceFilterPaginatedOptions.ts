import type { IInvoiceRepository } from '@/app/domain/repositories/invoice/IInvoiceRepository';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';

/** One page of an invoice filter section's options; `orderId` is not used. */
export class GetInvoiceFilterPaginatedOptions implements IGetFilterPaginatedOptionsUsecase {
  constructor(private readonly repository: IInvoiceRepository) {}

  call({ uri, page, search, filters }: GetFilterPaginatedOptionsArgs) {
    return this.repository.getFilterPaginatedOptions(filters, page, search, uri);
  }
}
