/*
 * Fetches the sales rankings and the filters offered beside them. The ranking pages go through
 * `newApi` and `rankingPage`, one builder pairing each path segment with its row mapper, while the
 * filter sections and the paged options of one filter go through `oldApi`. All of these requests
 * take their month and chosen filters from `QueryParamsHelper.getFiltersParams`.
 */
import type { RankingFilters } from '@/app/domain/repositories/ranking/IRankingRepositories';
import {
  RankingCategoriesMapper,
  RankingCitiesMapper,
  RankingClientMapper,
  RankingCompaniesMappers,
  RankingProductMapper,
  RankingSalesChannelMapper,
  RankingSalesTeamMapper,
  RankingSalesTypesMapper,
  RankingSegmentsMapper,
  RankingSellersMapper,
  RankingStateMapper,
} from '@/app/external/mappers/ranking/RankingMappers';
import type { IOrdersRankingDatasource } from '@/app/infra/datasources/ranking/IRankingDatasources';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import { FilterQuery } from '../filterQuery';
import { QueryParamsHelper } from '../QueryParamsHelper';
import { rankingPage } from './rankingRequest';
import { FILTERS_FAILED } from '@/app/external/datasources/failureTexts';

const PATH = 'v3/dashboard/vendas-mes/rankings/';
const FILTERS_PATH = 'v1/orders/ranking/filters';

type Search = string | null | undefined;

export class OrdersRankingDatasource implements IOrdersRankingDatasource {
  constructor(
    private readonly newApi: NewApiProxy,
    private readonly oldApi: OldApiProxy,
  ) {}

  /**
   * `extra` holds fixed parameters for one ranking; `rankingParams` puts them after the search and
   * before the month, as in "pesquisar=&calcular_por=DINHEIRO&ano=2026&mes=1". Since the filter
   * parameters are spread later, they would win over an extra of the same name.
   */
  private page<T>(segment: string, read: (row: unknown) => T, extra?: QueryParams) {
    return (filters: RankingFilters, page: number, search: Search) =>
      rankingPage(this.newApi, PATH + segment, read, { filters, page, search, extra });
  }

  /**
   * These initialisers run once per instance and only build functions. Each mapper's `fromMap` is
   * handed over detached from its class, so it must not rely on `this`.
   */
  getClientRanking = this.page('clientes', RankingClientMapper.fromMap);
  getProductRanking = this.page('produtos', RankingProductMapper.fromMap);
  getCompaniesRanking = this.page('representadas', RankingCompaniesMappers.fromMap);
  /** Ranked by amount, not by quantity. */
  getCategoriesRanking = this.page('categorias', RankingCategoriesMapper.fromMap, {
    calcular_por: 'DINHEIRO',
  });
  getSegmentsRanking = this.page('segmentos', RankingSegmentsMapper.fromMap);
  getStatesRanking = this.page('estados', RankingStateMapper.fromMap);
  getCitiesRanking = this.page('cidades', RankingCitiesMapper.fromMap);
  getSellersRanking = this.page('vendedores', RankingSellersMapper.fromMap);
  getSalesTeamRanking = this.page('equipes', RankingSalesTeamMapper.fromMap);
  getSalesTypesRanking = this.page('tipos-vendas', RankingSalesTypesMapper.fromMap);
  getSalesChannelRanking = this.page('canais-vendas', RankingSalesChannelMapper.fromMap);

  /**
   * The current choice goes along with the request; with no filters chosen the query still carries
   * the month, for instance "ano=2026&mes=1".
   */
  async getFilters(filters: RankingFilters) {
    const params = QueryParamsHelper.getFiltersParams(filters);
    const response = await serviceRequest(
      () => this.oldApi.get(FILTERS_PATH, { params }),
      FILTERS_FAILED,
    );
    // The sections sit under "data", and the list is required there before the mapper sees it.
    return FiltersMapper.fromMap(JsonReader.of(response.data).requireList('data'));
  }

  /** "term" only for a search with more than blanks, sent as typed. */
  async getFiltersPaginatedOptions(
    filters: RankingFilters,
    page: number,
    search: Search,
    uri: string,
  ) {
    // Order shows in the query string: page, then "term", then month and filters. A search of "  "
    // trims to an empty text and adds no key, while " bom " passes the test and keeps its blanks.
    const params = {
      page,
      ...(search?.trim() ? { term: search } : {}),
      ...QueryParamsHelper.getFiltersParams(filters),
    };
    // `uri` names the filter whose options are wanted: "/clients" ends up as
    // "/v1/orders/ranking/filters/clients".
    const path = FilterQuery.optionsPath(this.oldApi, FILTERS_PATH, uri);
    const response = await serviceRequest(() => this.oldApi.get(path, { params }), FILTERS_FAILED);
    // The whole reply goes to the mapper here, without the "data" step that `getFilters` takes.
    return FilterMapper.fromMap(response.data);
  }
}
