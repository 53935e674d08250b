/*
 * Exposes the invoice rankings and the order rankings as two separate repositories, each
 * forwarding to its own data source. Filters, page and search text go through in that order and
 * the result comes back unchanged. The operations are arrow functions held in fields, so each
 * keeps its instance even when it is passed around as a bare function. The two classes look alike
 * but their signatures differ in places, so one cannot simply stand in for the other.
 */
import type {
  IInvoiceRankingRepository,
  IOrdersRankingRepository,
  RankingFilters,
} from '@/app/domain/repositories/ranking/IRankingRepositories';
import type {
  IInvoiceRankingExternalDatasource,
  IOrdersRankingDatasource,
} from '@/app/infra/datasources/ranking/IRankingDatasources';

/**
 * Null, undefined and an empty string are all accepted and forwarded as they are; nothing here
 * folds them into one "no search" value.
 */
type Search = string | null | undefined;

export class InvoiceRankingRepository implements IInvoiceRankingRepository {
  constructor(private readonly datasource: IInvoiceRankingExternalDatasource) {}

  /**
   * The data source is read when the function is called, not when the field is set, so the order
   * in which the instance's fields are initialised does not matter.
   */
  getClientRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getClientRanking(f, p, s);
  getProductRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getProductRanking(f, p, s);
  getCompaniesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getCompaniesRanking(f, p, s);
  getCategoriesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getCategoriesRanking(f, p, s);
  getSegmentsRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSegmentsRanking(f, p, s);
  getStatesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getStatesRanking(f, p, s);
  getCitiesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getCitiesRanking(f, p, s);
  getSellersRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSellersRanking(f, p, s);
  /**
   * Takes only the page: for invoices, the sales team ranking accepts neither filters nor search,
   * while the orders version takes all three.
   */
  getSalesTeamRanking = (p: number) => this.datasource.getSalesTeamRanking(p);
  /**
   * Singular here, plural in the data source; in the orders repository both sides use the plural.
   */
  getSalesTypeRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSalesTypesRanking(f, p, s);
}

export class OrdersRankingRepository implements IOrdersRankingRepository {
  constructor(private readonly datasource: IOrdersRankingDatasource) {}

  getClientRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getClientRanking(f, p, s);
  getProductRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getProductRanking(f, p, s);
  getCompaniesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getCompaniesRanking(f, p, s);
  getCategoriesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getCategoriesRanking(f, p, s);
  getSegmentsRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSegmentsRanking(f, p, s);
  getStatesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getStatesRanking(f, p, s);
  getCitiesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getCitiesRanking(f, p, s);
  getSellersRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSellersRanking(f, p, s);
  getSalesTeamRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSalesTeamRanking(f, p, s);
  getSalesTypesRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSalesTypesRanking(f, p, s);
  getSalesChannelRanking = (f: RankingFilters, p: number, s: Search) =>
    this.datasource.getSalesChannelRanking(f, p, s);
  getFilters = (f: RankingFilters) => this.datasource.getFilters(f);
  /**
   * The extra uri comes last and tells the data source which address the options are paged from;
   * it is passed on without any check.
   */
  getFiltersPaginatedOptions = (f: RankingFilters, p: number, s: Search, uri: string) =>
    this.datasource.getFiltersPaginatedOptions(f, p, s, uri);
}
