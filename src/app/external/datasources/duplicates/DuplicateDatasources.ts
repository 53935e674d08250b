/*
 * Reads receivables from two services: the paged list through `newApi`, and the totals, chart,
 * filter sections and by-client pages through `oldApi`. One unexported base class makes the filter
 * and by-client requests, and its three exported subclasses differ only in the list name and
 * addresses they pass to it. `duplicateListQuery` prepares the list's parameters apart from the
 * sending. No field changes after construction, so the calls depend on no order.
 */
import type { DuplicateFilters } from '@/app/domain/repositories/duplicates/IDuplicateRepository';
import { DuplicateInformativeMappers } from '@/app/external/mappers/duplicates/DuplicateInformativeMappers';
import { DuplicateMapper } from '@/app/external/mappers/duplicates/DuplicateMapper';
import type {
  IDuplicateDatasource,
  IDuplicateInformativesDatasource,
  IDuplicateListingDatasource,
} from '@/app/infra/datasources/duplicates/IDuplicateDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { DuplicatesQueryParamsHelper } from './DuplicatesQueryParamsHelper';
import { FILTERS_FAILED, INFORMATIVES_FAILED } from '@/app/external/datasources/failureTexts';

const PER_PAGE = 15;
const LIST_FAILED = 'Não foi possível carregar as duplicatas. Tente novamente mais tarde.';

/** Before the filter screen was first used, the six list keys only. */
export function duplicateListQuery(
  filters: DuplicateFilters,
  page: number,
  search: string,
  status: string,
): QueryParams {
  // Page size, sort field and direction are fixed here; the caller decides only the page, search
  // and status.
  const params = {
    per_page: PER_PAGE,
    page,
    pesquisar: search,
    status,
    ordem: 'DESC',
    ordenar_por: 'PERIODO',
  };
  // Null and an empty array both send the keys above and nothing else. Any section, even with
  // nothing chosen, adds the current `ano` and `mes`. Chosen options add their own keys and
  // `filters`: period option 3, for instance, adds `periodo: 'MES'`. The selection is spread last,
  // so it would win over a list key of the same name.
  return filters?.length
    ? { ...params, ...DuplicatesQueryParamsHelper.getFiltersParams(filters) }
    : params;
}

export class DuplicateListingDatasource implements IDuplicateListingDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  async getDuplicateList(filters: DuplicateFilters, page: number, search: string, status: string) {
    const params = duplicateListQuery(filters, page, search, status);
    const response = await serviceRequest(
      () => this.newApi.get('v3/duplicatas', { params }),
      LIST_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => DuplicateMapper.fromMap(item));
  }
}

/** The informatives' totals and chart, shared by the three lists. */
export class DuplicateInformativesDatasource implements IDuplicateInformativesDatasource {
  constructor(private readonly oldApi: OldApiProxy) {}

  async getSummary() {
    const response = await serviceRequest(
      () => this.oldApi.get('v1/duplicates/informatives/summary'),
      INFORMATIVES_FAILED,
    );
    // Only the content of `data` goes to the mapper, here and for the chart.
    return DuplicateInformativeMappers.summaryFromMap(JsonReader.of(response.data).raw('data'));
  }

  async getChartData() {
    const response = await serviceRequest(
      () => this.oldApi.get('v1/duplicates/informatives/maturities-chart'),
      INFORMATIVES_FAILED,
    );
    return DuplicateInformativeMappers.chartsFromMap(JsonReader.of(response.data).raw('data'));
  }
}

/**
 * These words are written straight into the filters address, so they must keep the service's
 * spelling: 'overdue' asks for `v1/duplicates/overdue/filters`.
 */
type DuplicateList = 'overdue' | 'overcome' | 'settled';

/** The filter sections of one list, and its by-client pages at the addresses it is given. */
class DuplicateFiltersDatasource implements IDuplicateDatasource {
  /**
   * A null `totalByClientPath` marks a list without totals. The parameter is required, so each
   * subclass has to state which case it is.
   */
  constructor(
    private readonly oldApi: OldApiProxy,
    private readonly list: DuplicateList,
    private readonly byClientPath: string,
    private readonly totalByClientPath: string | null,
  ) {}

  async getFilters() {
    const response = await serviceRequest(
      () => this.oldApi.get(`v1/duplicates/${this.list}/filters`),
      FILTERS_FAILED,
    );
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  getAmountByClient(page: number) {
    return this.byClient(this.byClientPath, page);
  }

  /** Only the overdue list has totals by client. */
  getTotalAmountByClient(page: number) {
    // The method is not async, so a plain throw would escape before the caller had a promise to
    // catch on. A rejected promise fails the same way as a refused request, and nothing is sent.
    if (this.totalByClientPath === null) return Promise.reject(new Error('Não implementado.'));
    return this.byClient(this.totalByClientPath, page);
  }

  /**
   * Serves both the amounts and the totals, so both addresses must answer with rows that the same
   * mapper can read. Only the page number is sent; the page size is left to the service.
   */
  private async byClient(path: string, page: number) {
    const response = await serviceRequest(
      () => this.oldApi.get(path, { params: { page } }),
      INFORMATIVES_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      DuplicateInformativeMappers.amountByClientFromMap(item),
    );
  }
}

/**
 * The one list with two by-client addresses: the amounts come from the one ending in `month`, the
 * totals from the one ending in `total`. The order of the arguments decides which is which, and
 * both being strings, the compiler would not notice a swap.
 */
export class DuplicateOverdueDatasource extends DuplicateFiltersDatasource {
  constructor(oldApi: OldApiProxy) {
    super(
      oldApi,
      'overdue',
      'v2/duplicates/overdue/informatives/clients/month',
      'v2/duplicates/overdue/informatives/clients/total',
    );
  }
}

/**
 * The null makes `getTotalAmountByClient` reject for this list, while the amounts use the single
 * address given.
 */
export class DuplicateOvercomeDatasource extends DuplicateFiltersDatasource {
  constructor(oldApi: OldApiProxy) {
    super(oldApi, 'overcome', 'v2/duplicates/overcome/informatives/clients', null);
  }
}

/**
 * Takes the same shape as the overcome list: one by-client address and no totals.
 */
export class DuplicateSettledDatasource extends DuplicateFiltersDatasource {
  constructor(oldApi: OldApiProxy) {
    super(oldApi, 'settled', 'v2/duplicates/settled/informatives/clients', null);
  }
}
