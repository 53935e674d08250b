/*
 * Reads the credit availabilities and the filter sections that narrow them. The list goes to
 * `newApi` with the selection written as report keys, while the sections and their option lists
 * come from `oldApi` and take the selection only as a nested `filters`. `creditListQuery` builds
 * the list's parameters without sending anything, which lets it be tested alone. Each request has
 * a fixed failure sentence, and nothing is remembered between calls.
 */
import type { CreditFilters } from '@/app/domain/repositories/credit_availability/ICreditAvailabilityRepository';
import { CreditAvailabilityMapper } from '@/app/external/mappers/credit_availability/CreditAvailabilityMapper';
import type { ICreditAvailabilityDatasource } from '@/app/infra/datasources/credit_availability/ICreditAvailabilityDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import type { QueryParams } from '@/core/external/proxies/QueryString';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { FilterQuery } from '../filterQuery';
import { QueryParamsHelper } from '../QueryParamsHelper';
import { FILTERS_FAILED } from '@/app/external/datasources/failureTexts';

const LIST_PATH = '/v3/creditos';
const FILTERS_PATH = 'v1/credit/filters';
// The paged option lists are the orders' ones.
const PAGED_OPTIONS_PATH = 'v1/orders/filters';
const PER_PAGE = 15;

const LIST_FAILED = 'Não foi possível carregar as disponibilidades. Tente novamente mais tarde.';

/**
 * The list query: paging and search, an empty `filters` until a selection exists, then the
 * report keys of the selection, whose mapped `filters` replaces the empty one.
 */
export function creditListQuery(filters: CreditFilters, page: number, search: string): QueryParams {
  // The selection is spread after these keys, so its `filters` wins over the empty one; the
  // reverse order would erase it. Null and an empty array both return the base alone. Sections
  // with nothing chosen add just the month, so `filters` stays empty.
  const params: QueryParams = { page, per_page: PER_PAGE, pesquisar: search, filters: '' };
  return filters?.length ? { ...params, ...QueryParamsHelper.getFiltersParams(filters) } : params;
}

export class CreditAvailabilityDatasource implements ICreditAvailabilityDatasource {
  constructor(
    private readonly oldApi: OldApiProxy,
    private readonly newApi: NewApiProxy,
  ) {}

  async getCreditAvailabilities(filters: CreditFilters, page: number, search: string) {
    const params = creditListQuery(filters, page, search);
    const response = await serviceRequest(
      () => this.newApi.get(LIST_PATH, { params }),
      LIST_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      CreditAvailabilityMapper.fromMap(item),
    );
  }

  async getFilters(filters: CreditFilters) {
    const params = FilterQuery.selection(filters);
    const response = await serviceRequest(
      () => this.oldApi.get(FILTERS_PATH, { params }),
      FILTERS_FAILED,
    );
    // The sections are wrapped in `data`, and only that part reaches the mapper.
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  async getFilterUnpaginatedOptions(
    filters: CreditFilters,
    search: string | null | undefined,
    uri: string,
  ) {
    // `uri` is supplied by the caller, so the path is built by the checking helper under
    // `FILTERS_PATH` and not by joining strings here.
    const path = FilterQuery.optionsPath(this.oldApi, FILTERS_PATH, uri);
    // A null search becomes undefined, while an empty string is kept as it is. The selection adds
    // no key at all when nothing is chosen.
    const params = { search: search ?? undefined, ...FilterQuery.selection(filters) };
    const response = await serviceRequest(() => this.oldApi.get(path, { params }), FILTERS_FAILED);
    return FilterMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  async getFilterPaginatedOptions(
    filters: CreditFilters,
    page: number,
    search: string | null | undefined,
    uri: string,
  ) {
    // This uses the orders' prefix, unlike the unpaginated options above, so the two prefixes
    // cannot be swapped.
    const path = FilterQuery.optionsPath(this.oldApi, PAGED_OPTIONS_PATH, uri);
    const params = { search: search ?? undefined, page, ...FilterQuery.selection(filters) };
    const response = await serviceRequest(() => this.oldApi.get(path, { params }), FILTERS_FAILED);
    // The mapper gets the whole body here, not its `data` as in the unpaginated method, so
    // whatever stands beside `data` reaches it too.
    return FilterMapper.fromMap(response.data);
  }
}
