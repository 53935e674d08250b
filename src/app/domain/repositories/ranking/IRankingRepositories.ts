/*
 * Declares the ranking reads for two families, invoicing and sales, on top of a shared set of
 * operations. One generic function type fixes the arguments and the paged answer, so a screen can
 * handle different rankings alike and vary only the row type. Each family then adds its own sales
 * rankings, and the sales family also supplies the filter sections and options whose choices go
 * back in as `filters`. Each family has its own token.
 */
import type {
  RankingCategoryEntity,
  RankingClientEntity,
  RankingLocationEntity,
  RankingProductEntity,
  RankingSalesDataEntity,
  RankingSegmentsEntity,
  RankingSellersEntity,
} from '@/app/domain/entities/ranking/RankingRowEntities';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type RankingFilters = readonly FilterEntity[] | null | undefined;

/** One page of a ranking: five rows, the largest first. */
export type RankingOperation<T> = (
  filters: RankingFilters,
  page: number,
  search: string | null | undefined,
) => Promise<PaginatedResponse<T>>;

/** The kinds both families rank, by the name of their operation. */
export interface RankingOperations {
  getClientRanking: RankingOperation<RankingClientEntity>;
  getProductRanking: RankingOperation<RankingProductEntity>;
  /**
   * Companies come in the same row type as clients, just as states and cities share the location
   * row.
   */
  getCompaniesRanking: RankingOperation<RankingClientEntity>;
  getCategoriesRanking: RankingOperation<RankingCategoryEntity>;
  getSegmentsRanking: RankingOperation<RankingSegmentsEntity>;
  getStatesRanking: RankingOperation<RankingLocationEntity>;
  getCitiesRanking: RankingOperation<RankingLocationEntity>;
  getSellersRanking: RankingOperation<RankingSellersEntity>;
}

/** The invoicing rankings; the service teams are ranked unfiltered and unsearched. */
export interface IInvoiceRankingRepository extends RankingOperations {
  /**
   * Takes the page as its first argument, so it cannot stand in where a `RankingOperation` is
   * expected; the sales family's operation of the same name can.
   */
  getSalesTeamRanking(page: number): Promise<PaginatedResponse<RankingSalesDataEntity>>;
  getSalesTypeRanking: RankingOperation<RankingSalesDataEntity>;
}
export const IInvoiceRankingRepository = createToken<IInvoiceRankingRepository>(
  'IInvoiceRankingRepository',
);

/** The sales rankings and the filters their screens choose from. */
export interface IOrdersRankingRepository extends RankingOperations {
  getSalesTeamRanking: RankingOperation<RankingSalesDataEntity>;
  /**
   * Named in the plural here but `getSalesTypeRanking` in the invoicing family, so code written
   * for both cannot call it by one name.
   */
  getSalesTypesRanking: RankingOperation<RankingSalesDataEntity>;
  getSalesChannelRanking: RankingOperation<RankingSalesDataEntity>;
  getFilters(filters: RankingFilters): Promise<FilterEntity[]>;
  getFiltersPaginatedOptions(
    filters: RankingFilters,
    page: number,
    search: string | null | undefined,
    uri: string,
  ): Promise<FilterEntity>;
}
export const IOrdersRankingRepository = createToken<IOrdersRankingRepository>(
  'IOrdersRankingRepository',
);
