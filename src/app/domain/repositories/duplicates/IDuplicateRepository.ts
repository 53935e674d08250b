import type {
  DuplicateAmountByClientEntity,
  DuplicateChartEntity,
  DuplicateSummaryEntity,
} from '@/app/domain/entities/duplicates/DuplicateInformativeEntities';
import type { DuplicateEntity } from '@/app/domain/entities/duplicates/DuplicateEntity';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type DuplicateFilters = readonly FilterEntity[] | null | undefined;

/** The receivables of one status and the filter sections of the open list. */
export interface IDuplicateRepository {
  getDuplicateList(
    filters: DuplicateFilters,
    page: number,
    search: string,
    status: string,
  ): Promise<PaginatedResponse<DuplicateEntity>>;
  getFilters(): Promise<FilterEntity[]>;
  getAmountByClient(page: number): Promise<PaginatedResponse<DuplicateAmountByClientEntity>>;
  getTotalAmountByClient(page: number): Promise<PaginatedResponse<DuplicateAmountByClientEntity>>;
}
export const IDuplicateRepository = createToken<IDuplicateRepository>('IDuplicateRepository');

/** The informatives' totals and maturities chart. */
export interface IDuplicateInformativesRepository {
  getSummary(): Promise<DuplicateSummaryEntity>;
  getChartData(): Promise<DuplicateChartEntity[]>;
}
export const IDuplicateInformativesRepository = createToken<IDuplicateInformativesRepository>(
  'IDuplicateInformativesRepository',
);
