/*
 * Reads the credit availability list and the options of its filters. The current filters accompany
 * every request, since no selection is remembered between calls.
 */
import type {
  CreditFilters,
  ICreditAvailabilityRepository,
} from '@/app/domain/repositories/credit_availability/ICreditAvailabilityRepository';
import type { ICreditAvailabilityDatasource } from '@/app/infra/datasources/credit_availability/ICreditAvailabilityDatasource';

export class CreditAvailabilityRepository implements ICreditAvailabilityRepository {
  constructor(private readonly datasource: ICreditAvailabilityDatasource) {}

  /**
   * The search must be a string here, whereas the option reads below also accept null or
   * undefined.
   */
  getCreditAvailabilities(filters: CreditFilters, page: number, search: string) {
    return this.datasource.getCreditAvailabilities(filters, page, search);
  }

  getFilters(filters: CreditFilters) {
    return this.datasource.getFilters(filters);
  }

  getFilterUnpaginatedOptions(
    filters: CreditFilters,
    search: string | null | undefined,
    uri: string,
  ) {
    return this.datasource.getFilterUnpaginatedOptions(filters, search, uri);
  }

  /**
   * `page` sits between the filters and the search, so the arguments do not line up with the
   * unpaginated variant's.
   */
  getFilterPaginatedOptions(
    filters: CreditFilters,
    page: number,
    search: string | null | undefined,
    uri: string,
  ) {
    return this.datasource.getFilterPaginatedOptions(filters, page, search, uri);
  }
}
