import type { RankingFilters } from '@/app/domain/repositories/ranking/IRankingRepositories';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import { QueryParamsHelper } from '../QueryParamsHelper';

export const RANKING_FAILED = 'Não foi possível carregar o ranking. Tente novamente mais tarde.';
const ROWS_PER_PAGE = 5;

export interface RankingQuery {
  readonly filters: RankingFilters;
  readonly page: number;
  readonly search: string | null | undefined;
  /** After the search: the sales categories' "calcular_por". */
  readonly extra?: QueryParams;
}

/** Five rows a page, largest first, the search as given (a bare key for none), then the month and filters. */
export function rankingParams({ filters, page, search, extra = {} }: RankingQuery): QueryParams {
  return {
    page,
    per_page: ROWS_PER_PAGE,
    ordem: 'DESC',
    pesquisar: search ?? null,
    ...extra,
    ...QueryParamsHelper.getFiltersParams(filters),
  };
}

/** One page of the ranking at `path`, each row read by `read`. */
export async function rankingPage<T>(
  api: NewApiProxy,
  path: string,
  read: (row: unknown) => T,
  query: RankingQuery,
) {
  const response = await serviceRequest(
    () => api.get(path, { params: rankingParams(query) }),
    RANKING_FAILED,
  );
  return PaginatedRESTResponse.fromResponse(response, read);
}
