/*
 * Fetches the invoicing rankings from the service, one page of rows per call. A ranking is a path
 * segment paired with the mapper for its rows, and a shared builder turns that pair into a
 * function of filters, page and search. Calling that function passes everything to `rankingPage`,
 * which sends the request and reads the reply.
 */
import type { RankingFilters } from '@/app/domain/repositories/ranking/IRankingRepositories';
import {
  RankingCategoriesMapper,
  RankingCitiesMapper,
  RankingClientMapper,
  RankingCompaniesMappers,
  RankingProductMapper,
  RankingSalesTeamMapper,
  RankingSalesTypesMapper,
  RankingSegmentsMapper,
  RankingSellersMapper,
  RankingStateMapper,
} from '@/app/external/mappers/ranking/RankingMappers';
import type { IInvoiceRankingExternalDatasource } from '@/app/infra/datasources/ranking/IRankingDatasources';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { rankingPage } from './rankingRequest';

/**
 * The closing slash matters: the segment is appended as it stands, so "clientes" gives
 * "v3/dashboard/faturamentos/rankings/clientes".
 */
const PATH = 'v3/dashboard/faturamentos/rankings/';

type Search = string | null | undefined;

export class InvoiceRankingExternalDatasource implements IInvoiceRankingExternalDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  /**
   * Has to stay a prototype method: the fields below call it while the instance is being built,
   * before a field declared after them would exist. Nothing is sent until the returned function is
   * called.
   */
  private page<T>(segment: string, read: (row: unknown) => T) {
    return (filters: RankingFilters, page: number, search: Search) =>
      rankingPage(this.newApi, PATH + segment, read, { filters, page, search });
  }

  getClientRanking = this.page('clientes', RankingClientMapper.fromMap);
  getProductRanking = this.page('produtos', RankingProductMapper.fromMap);
  getCompaniesRanking = this.page('representadas', RankingCompaniesMappers.fromMap);
  getCategoriesRanking = this.page('categorias', RankingCategoriesMapper.fromMap);
  getSegmentsRanking = this.page('segmentos', RankingSegmentsMapper.fromMap);
  getStatesRanking = this.page('estados', RankingStateMapper.fromMap);
  getCitiesRanking = this.page('cidades', RankingCitiesMapper.fromMap);
  getSellersRanking = this.page('vendedores', RankingSellersMapper.fromMap);
  getSalesTypesRanking = this.page('tipos-vendas', RankingSalesTypesMapper.fromMap);

  /** Neither searched nor filtered: the month alone. */
  getSalesTeamRanking = (page: number) =>
    this.page('equipes', RankingSalesTeamMapper.fromMap)(null, page, null);
}
