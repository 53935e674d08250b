/*
 * Serves the duplicates' list, amounts and summary figures. The work is split over three data
 * source contracts: the first class combines the listing with the general one, and the second uses
 * the informatives one alone. Neither class passes results to the other.
 */
import type {
  DuplicateFilters,
  IDuplicateInformativesRepository,
  IDuplicateRepository,
} from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import type {
  IDuplicateDatasource,
  IDuplicateInformativesDatasource,
  IDuplicateListingDatasource,
} from '@/app/infra/datasources/duplicates/IDuplicateDatasource';

export class DuplicateRepository implements IDuplicateRepository {
  /**
   * The two sources are told apart by position, listing second. The paged list goes to it, while
   * filters and amounts go to the first.
   */
  constructor(
    private readonly datasource: IDuplicateDatasource,
    private readonly listing: IDuplicateListingDatasource,
  ) {}

  getDuplicateList(filters: DuplicateFilters, page: number, search: string, status: string) {
    return this.listing.getDuplicateList(filters, page, search, status);
  }

  getFilters() {
    return this.datasource.getFilters();
  }

  getAmountByClient(page: number) {
    return this.datasource.getAmountByClient(page);
  }

  getTotalAmountByClient(page: number) {
    return this.datasource.getTotalAmountByClient(page);
  }
}

export class DuplicateInformativesRepository implements IDuplicateInformativesRepository {
  constructor(private readonly datasource: IDuplicateInformativesDatasource) {}

  getSummary() {
    return this.datasource.getSummary();
  }

  getChartData() {
    return this.datasource.getChartData();
  }
}
