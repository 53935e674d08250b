import type { CreditAvailabilityEntity } from '@/app/domain/entities/credit_availability/CreditAvailabilityEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type CreditFilters = readonly FilterEntity[] | null | undefined;

/** The credit positions and their filter sections and options. */
export interface ICreditAvailabilityRepository {
  getCreditAvailabilities(
    filters: CreditFilters,
    page: number,
    search: string,
  ): Promise<PaginatedResponse<CreditAvailabilityEntity>>;
  getFilters(filters: CreditFilters): Promise<FilterEntity[]>;
  getFilterUnpaginatedOptions(
    filters: CreditFilters,
    search: string | null | undefined,
    uri: string,
  ): Promise<FilterEntity>;
  getFilterPaginatedOptions(
    filters: CreditFilters,
    page: number,
    search: string | null | undefined,
    uri: string,
  ): Promise<FilterEntity>;
}
export const ICreditAvailabilityRepository = createToken<ICreditAvailabilityRepository>(
  'ICreditAvailabilityRepository',
);
