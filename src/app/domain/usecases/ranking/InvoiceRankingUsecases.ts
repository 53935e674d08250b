/*
 * Binds each invoice ranking to one repository operation. Every class extends a fresh base made by
 * `rankingUsecase`, whose constructor takes the repository and whose `call` runs the given arrow
 * with it. The classes hold no other state, so a page is asked for again on each call.
 */
import type { IInvoiceRankingRepository } from '@/app/domain/repositories/ranking/IRankingRepositories';
import { rankingUsecase } from './RankingUsecase';

/**
 * Annotating `r` with this alias is what lets `rankingUsecase` infer the repository type; the row
 * type follows from what the chosen operation returns.
 */
type Repository = IInvoiceRankingRepository;

export class GetInvoiceRakingClientUsecase extends rankingUsecase((r: Repository, a) =>
  r.getClientRanking(a.filters, a.page, a.search),
) {}
export class GetInvoiceRankingProductUsecase extends rankingUsecase((r: Repository, a) =>
  r.getProductRanking(a.filters, a.page, a.search),
) {}
export class GetInvoiceRankingCompaniesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getCompaniesRanking(a.filters, a.page, a.search),
) {}
export class GetInvoiceRankingCategoriesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getCategoriesRanking(a.filters, a.page, a.search),
) {}
export class GetInvoiceRankingSegmentsUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSegmentsRanking(a.filters, a.page, a.search),
) {}
export class GetInvoiceRankingStatesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getStatesRanking(a.filters, a.page, a.search),
) {}
export class GetInvoiceRakingCitiesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getCitiesRanking(a.filters, a.page, a.search),
) {}
export class GetInvoiceRankingSellersUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSellersRanking(a.filters, a.page, a.search),
) {}
/** Takes a search and filters like the others, and passes on the page alone. */
export class GetInvoiceRankingSalesTeamUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSalesTeamRanking(a.page),
) {}
/**
 * The operation's name is singular here, `getSalesTypeRanking`; the orders repository calls its
 * own `getSalesTypesRanking`.
 */
export class GetInvoiceRankingSalesTypesUsecase extends rankingUsecase((r: Repository, a) =>
  r.getSalesTypeRanking(a.filters, a.page, a.search),
) {}
