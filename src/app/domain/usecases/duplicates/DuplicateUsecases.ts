import type {
  DuplicateFilters,
  IDuplicateRepository,
} from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import type { IGetFiltersUsecase } from '@/filter/domain/usecases/IGetFiltersUsecase';

/** One page of the receivables of `status`. */
export class GetDuplicateListUsecase {
  constructor(private readonly repository: IDuplicateRepository) {}

  call({
    status,
    page = 1,
    search = '',
    filters,
  }: {
    status: string;
    page?: number;
    search?: string;
    filters: DuplicateFilters;
  }) {
    return this.repository.getDuplicateList(filters, page, search, status);
  }
}

/** The open list's filter sections; the selection and the order are not sent. */
export class GetDuplicateFiltersUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: IDuplicateRepository) {}

  call() {
    return this.repository.getFilters();
  }
}
