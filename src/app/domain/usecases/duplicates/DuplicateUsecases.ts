import type {
  DuplicateFilters,
  IDuplicateInformativesRepository,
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

/** One page of the list's receivables by client. */
export class GetDuplicateAmountByClientUsecase {
  constructor(private readonly repository: IDuplicateRepository) {}

  call({ page }: { page: number }) {
    return this.repository.getAmountByClient(page);
  }
}

/** One page of the overdue totals by client. */
export class GetDuplicateTotalAmountByClientUsecase {
  constructor(private readonly repository: IDuplicateRepository) {}

  call({ page }: { page: number }) {
    return this.repository.getTotalAmountByClient(page);
  }
}

export class GetDuplicateSummaryDataUsecase {
  constructor(private readonly repository: IDuplicateInformativesRepository) {}

  call() {
    return this.repository.getSummary();
  }
}

export class GetDuplicateChartDataUsecase {
  constructor(private readonly repository: IDuplicateInformativesRepository) {}

  call() {
    return this.repository.getChartData();
  }
}
