import type {
  DuplicateFilters,
  IDuplicateRepository,
} from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import type {
  IDuplicateDatasource,
  IDuplicateListingDatasource,
} from '@/app/infra/datasources/duplicates/IDuplicateDatasource';

export class DuplicateRepository implements IDuplicateRepository {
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
}
