/*
 * Splits the duplicates data access into three contracts, each with its own token: what varies by
 * list, the shared list request, and the informatives taken over from the repository.
 */
import type { DuplicateAmountByClientEntity } from '@/app/domain/entities/duplicates/DuplicateInformativeEntities';
import type { IDuplicateInformativesRepository } from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import type { DuplicateEntity } from '@/app/domain/entities/duplicates/DuplicateEntity';
import type { DuplicateFilters } from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/** What differs between the three lists: their filter sections and by-client informatives. */
export interface IDuplicateDatasource {
  /**
   * Takes no page, so the filter sections arrive in one answer, unlike the paged informatives
   * below.
   */
  getFilters(): Promise<FilterEntity[]>;
  getAmountByClient(page: number): Promise<PaginatedResponse<DuplicateAmountByClientEntity>>;
  getTotalAmountByClient(page: number): Promise<PaginatedResponse<DuplicateAmountByClientEntity>>;
}
export const IDuplicateDatasource = createToken<IDuplicateDatasource>('IDuplicateDatasource');

/** The one list request of every status. */
export interface IDuplicateListingDatasource {
  /**
   * The status is an argument, which lets a single implementation serve the different lists.
   */
  getDuplicateList(
    filters: DuplicateFilters,
    page: number,
    search: string,
    status: string,
  ): Promise<PaginatedResponse<DuplicateEntity>>;
}
export const IDuplicateListingDatasource = createToken<IDuplicateListingDatasource>(
  'IDuplicateListingDatasource',
);

/**
 * An alias, so a change to the repository's informatives reaches implementers of this contract as
 * well.
 */
export type IDuplicateInformativesDatasource = IDuplicateInformativesRepository;
export const IDuplicateInformativesDatasource = createToken<IDuplicateInformativesDatasource>(
  'IDuplicateInformativesDatasource',
);
