/*
 * Loads the invoice history, a single invoice, its products and the filter sections with their
 * options, all through the older API proxy. Each method builds its query, sends it through
 * `serviceRequest` with a failure text for that screen, and maps the reply. Lists become paginated
 * responses, while a single invoice and the filter sections are read from the body's `data`
 * member. The chosen filters go through `FilterQuery.selection` wherever they apply.
 */
import type { InvoiceFilters } from '@/app/domain/repositories/invoice/IInvoiceRepository';
import { InvoiceDayMapper } from '@/app/external/mappers/invoice/InvoiceDayMapper';
import { InvoiceViewMapper } from '@/app/external/mappers/invoice/InvoiceViewMapper';
import { InvoiceViewProductMapper } from '@/app/external/mappers/invoice/InvoiceViewProductMapper';
import type { IInvoiceExternalDatasource } from '@/app/infra/datasources/invoice/IInvoiceExternalDatasource';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import type { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterMapper } from '@/filter/external/mappers/FilterMapper';
import { FiltersMapper } from '@/filter/external/mappers/FiltersMapper';
import { pathId } from '../client/pathId';
import { FilterQuery } from '../filterQuery';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import { FILTERS_FAILED } from '@/app/external/datasources/failureTexts';

const INVOICES_PATH = 'v1/invoices';
const FILTERS_PATH = 'v1/invoices/filters';
const PRODUCTS_PER_PAGE = 10;

const LIST_FAILED = 'Não foi possível carregar os faturamentos. Tente novamente mais tarde.';
const VIEW_FAILED = 'Não foi possível carregar o faturamento. Tente novamente mais tarde.';
const PRODUCTS_FAILED =
  'Não foi possível carregar os itens do faturamento. Tente novamente mais tarde.';

/** The class keeps the name the rest of the invoice code knows it by. */
export class InvoiceExternalDatasourse implements IInvoiceExternalDatasource {
  constructor(private readonly oldApi: OldApiProxy) {}

  /** "search" only when it holds more than blanks, and then as typed. */
  async getInvoices(filters: InvoiceFilters, page: number, search?: string | null) {
    // The order here is the order in the query: page, chosen filters, then search, as in
    // 'page=1&filters[clientes][]=101&search=x'. A search of '  ' adds no key, while ' bom ' keeps
    // its blanks.
    const params = {
      page,
      ...FilterQuery.selection(filters),
      ...(search?.trim() ? { search } : {}),
    };
    const response = await serviceRequest(
      () => this.oldApi.get(INVOICES_PATH, { params }),
      LIST_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) => InvoiceDayMapper.fromMap(item));
  }

  async find(invoiceId: number) {
    const response = await serviceRequest(
      () => this.oldApi.get(`${INVOICES_PATH}/${pathId(invoiceId)}`),
      VIEW_FAILED,
    );
    // The invoice sits under `data`, so the mapper gets that member and not the whole body.
    return InvoiceViewMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  /** "search" always goes, as the bare key when there is none. */
  async getInvoiceProducts(invoiceId: number, page: number, search?: string | null) {
    // An undefined search is turned into null so that the key still goes out, giving
    // 'page=2&per_page=10&search'. An empty text stays as it is and gives 'search='.
    const params = { page, per_page: PRODUCTS_PER_PAGE, search: search ?? null };
    const response = await serviceRequest(
      () => this.oldApi.get(`${INVOICES_PATH}/${pathId(invoiceId)}/products`, { params }),
      PRODUCTS_FAILED,
    );
    return PaginatedRESTResponse.fromResponse(response, (item) =>
      InvoiceViewProductMapper.fromMap(item),
    );
  }

  async getFilters(filters: InvoiceFilters) {
    // The current choice is sent along, so the sections are requested for that selection; with
    // nothing chosen no parameter is added.
    const response = await serviceRequest(
      () => this.oldApi.get(FILTERS_PATH, { params: FilterQuery.selection(filters) }),
      FILTERS_FAILED,
    );
    return FiltersMapper.fromMap(JsonReader.of(response.data).raw('data'));
  }

  /** "term" always goes, empty when there is no search. */
  async getPaginatedFiltersWithSearch(
    filters: InvoiceFilters,
    page: number,
    search: string | null | undefined,
    uri: string,
  ) {
    const params = { term: search ?? '', page, ...FilterQuery.selection(filters) };
    // Resolves `uri` below the filters path, so '/clients' gives 'v1/invoices/filters/clients'. An
    // address that leaves the filters is rejected here, outside `serviceRequest`, so its own error
    // type reaches the caller and nothing is sent.
    const path = FilterQuery.optionsPath(this.oldApi, FILTERS_PATH, uri);
    const response = await serviceRequest(() => this.oldApi.get(path, { params }), FILTERS_FAILED);
    // Unlike the sections in `getFilters`, a page of options is read from the whole body, not from
    // `data`.
    return FilterMapper.fromMap(response.data);
  }
}
