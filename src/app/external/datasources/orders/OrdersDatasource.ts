/*
 * Loads the filter sections of the order history, and the options of one section, through the old
 * API client. The sections come first: a section's uri is what the two option methods turn into a
 * path below the filters path. They differ in how they send the search and in which part of the
 * reply they map.
 */
import type {
  OrderFilterOptionsArgs,
  OrderFilterOptionsPageArgs,
} from '@/app/domain/repositories/orders/IOrdersRepository';
import type { IOrdersDatasource } from '@/app/infra/datasources/orders/IOrdersDatasource';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { requesting } from '../pedido/pedidoRequests';
import { FilterQuery } from '../filterQuery';
import { FILTERS_FAILED } from '@/app/external/datasources/failureTexts';

const FILTERS_PATH = 'v1/orders/filters';

export class OrdersDatasource implements IOrdersDatasource {
  constructor(private readonly oldApi: OldApiProxy) {}

  async getFilters(filters?: readonly FilterEntity[] | null) {
    const response = await requesting(
      () => this.oldApi.get(FILTERS_PATH, { params: FilterQuery.selection(filters) }),
      FILTERS_FAILED,
    );
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  /** "term" only for a search with more than blanks, sent as typed; after the selection. */
  async getFiltersPaginatedOptions({ uri, page, search, filters }: OrderFilterOptionsPageArgs) {
    // A search of three blanks sends no "term"; " Atacad " is sent with its blanks, because `trim`
    // only decides whether the key is added.
    const params = {
      page,
      ...FilterQuery.selection(filters),
      ...(search?.trim() ? { term: search } : {}),
    };
    const response = await requesting(
      () => this.oldApi.get(this.optionsPath(uri), { params }),
      FILTERS_FAILED,
    );
    // The paged reply is mapped from its top level, the unpaged one below from its "data" member.
    return FilterMapper.fromMap(response.data);
  }

  /** "search" goes also when absent, as the bare key. */
  async getFiltersUnpaginatedOptions({ uri, search, filters }: OrderFilterOptionsArgs) {
    // Null is written as the bare key "search", whereas undefined could drop it.
    const params = { search: search ?? null, ...FilterQuery.selection(filters) };
    const response = await requesting(
      () => this.oldApi.get(this.optionsPath(uri), { params }),
      FILTERS_FAILED,
    );
    return FilterMapper.fromMap(JsonReader.of(response.data).raw('data'), 'data');
  }

  private optionsPath(uri: string): string {
    // Checks the uri as well as joining it, so both option methods refuse a bad one before
    // sending.
    return FilterQuery.optionsPath(this.oldApi, FILTERS_PATH, uri);
  }
}
