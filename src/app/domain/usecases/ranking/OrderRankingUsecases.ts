/*
 * Binds each order ranking to one operation of the orders repository, and serves the filters of
 * those rankings from the same repository. The ranking classes extend a base made by
 * `rankingUsecase`, which stores the repository and runs the given arrow on `call`. The two filter
 * classes are written out instead, since they implement the filter module's interfaces and return
 * `FilterEntity` values rather than pages of rows.
 */
import type { IOrdersRankingRepository } from '@/app/domain/repositories/ranking/IRankingRepositories';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type {
  GetFilterPaginatedOptionsArgs,
  IGetFilterPaginatedOptionsUsecase,
} from '@/filter/domain/usecases/IGetFilterPaginatedOptionsUsecase';
import type {
  GetFiltersArgs,
  IGetFiltersUsecase,
} from '@/filter/domain/usecases/IGetFiltersUsecase';
import { rankingUsecase } from './RankingUsecase';

/**
 * Fixes the repository type for the arrows below, where `rankingUsecase` infers it from the
 * annotated `r`, and for the constructors of the filter classes.
 */
type Repository = IOrdersRankingRepository;

export class GetOrderRankingClientUsecase extends rankingUsecase((r: Repository, a) =>
  r.getClientRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingProductUsecase extends rankingUsecase((r: Repository, a) =>
  r.getProductRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingCompaniesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getCompaniesRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingCategoriesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getCategoriesRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingSegmentsUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSegmentsRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingStatesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getStatesRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingCitiesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getCitiesRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingSellersUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSellersRanking(a.filters, a.page, a.search),
) {}
/**
 * Passes the filters and the search as well as the page, unlike the invoice ranking of sales
 * teams, which passes the page alone.
 */
export class GetOrderRankingSalesTeamUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSalesTeamRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingSalesTypesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSalesTypesRanking(a.filters, a.page, a.search),
) {}
export class GetOrderRankingSalesChannelUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSalesChannelRanking(a.filters, a.page, a.search),
) {}

/** The sales rankings' filter sections; `orderId` is not used. */
export class GetOrderFilterRankingUsecase implements IGetFiltersUsecase {
  constructor(private readonly repository: Repository) {}

  /**
   * The empty default lets a caller write `call()` with no argument; `filters` is then undefined
   * and goes to the repository as such.
   */
  call({ filters }: GetFiltersArgs = {}): Promise<readonly FilterEntity[]> {
    return this.repository.getFilters(filters);
  }
}

/** One page of a sales-ranking filter section's options; `orderId` is not used. */
export class GetOrderFilterRankingPaginatedUsecase implements IGetFilterPaginatedOptionsUsecase {
  constructor(private readonly repository: Repository) {}

  call({ uri, page, search, filters }: GetFilterPaginatedOptionsArgs): Promise<FilterEntity> {
    // The repository takes these by position, filters first and `uri` last, which is not the order
    // they are destructured in.
    return this.repository.getFiltersPaginatedOptions(filters, page, search, uri);
  }
}
