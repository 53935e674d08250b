/*
 * Fetches the dashboard's order and invoice figures, one GET for each call. Both classes declare
 * their figures as fields built by one shared function, which turns the filters into query
 * parameters, sends the request under a common failure text and passes the body to a mapper. Some
 * figures first take a single member out of the body.
 */
import type { InformativesFilters } from '@/app/domain/repositories/informatives/IInformativesRepositories';
import { InvoiceSummaryMapper } from '@/app/external/mappers/invoice/InvoiceSummaryMapper';
import {
  InvoiceComparativeOrderClientMapper,
  InvoiceComparativeSalesMapper,
  OrdersChartDataMapper,
  OrdersInfoComparativeOrderClientMapper,
  OrdersInfoComparativeSalesMapper,
  OrdersInformativesMapper,
} from '@/app/external/mappers/orders/informatives/InformativesMappers';
import type {
  IInvoiceInformativesDatasource,
  IOrdersInformativesDatasource,
} from '@/app/infra/datasources/informatives/IInformativesDatasources';
import type { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { serviceRequest } from '@/core/external/errors/serviceRequest';
import { QueryParamsHelper } from '../QueryParamsHelper';
import { INFORMATIVES_FAILED } from '@/app/external/datasources/failureTexts';

/** One dashboard figure at `path` for the month and filters, its body read by `read`. */
function figure<T>(api: () => NewApiProxy, path: string, read: (body: unknown) => T) {
  // Building the parameters and reading the body both happen outside `serviceRequest`, so an error
  // thrown by a mapper reaches the caller as it is, without the common failure text.
  return async (filters: InformativesFilters): Promise<T> => {
    const params = QueryParamsHelper.getFiltersParams(filters);
    const response = await serviceRequest(() => api().get(path, { params }), INFORMATIVES_FAILED);
    return read(response.data);
  };
}

/**
 * Picks one key out of a body and hands it on unparsed, for mappers that expect the inner value.
 */
const member = (key: string) => (body: unknown) => JsonReader.of(body).raw(key);

const ORDERS = 'v3/dashboard/vendas-mes';
const INVOICES = 'v3/dashboard/faturamentos';

export class OrdersInformativesDatasource implements IOrdersInformativesDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  /**
   * Must be declared above the figures, whose initialisers read `this.api` during construction.
   * Being a function, it looks up `newApi` at request time, so the fields don't depend on the
   * proxy being assigned before they are built.
   */
  private readonly api = () => this.newApi;

  /**
   * The mapper is passed as a bare function and so runs without its class as `this`; a `fromMap`
   * that needs `this` has to be wrapped in an arrow, as in the next figure.
   */
  getInformativesDashboard = figure(this.api, ORDERS, OrdersInformativesMapper.fromMap);
  getComparativeSales = figure(this.api, `${ORDERS}/comparativo-vendas`, (body) =>
    OrdersInfoComparativeSalesMapper.fromMap(body),
  );
  getComparativeTickets = figure(
    this.api,
    `${ORDERS}/comparativo-ticket-medio`,
    OrdersInfoComparativeOrderClientMapper.fromMap,
  );
  getComparativeClients = figure(
    this.api,
    `${ORDERS}/comparativo-clientes`,
    OrdersInfoComparativeOrderClientMapper.fromMap,
  );
  getChartData = figure(this.api, `/${ORDERS}/informativos-grafico`, (body) =>
    OrdersChartDataMapper.fromMap(member('data')(body)),
  );
}

export class InvoiceInformativesDatasource implements IInvoiceInformativesDatasource {
  constructor(private readonly newApi: NewApiProxy) {}

  private readonly api = () => this.newApi;

  getSummary = figure(this.api, INVOICES, (body) => InvoiceSummaryMapper.fromMap(body));
  /**
   * The same key is used twice, to take the member out of the body and as the mapper's second
   * argument, so change both together.
   */
  getInvoiceComparativeSales = figure(this.api, `${INVOICES}/comparativo`, (body) =>
    InvoiceComparativeSalesMapper.fromMap(member('faturados_mes')(body), 'faturados_mes'),
  );
  getInvoiceComparativeTickets = figure(
    this.api,
    `${INVOICES}/comparativo-ticket-medio`,
    InvoiceComparativeOrderClientMapper.fromMap,
  );
  getInvoiceComparativeClients = figure(
    this.api,
    `${INVOICES}/comparativo-clientes`,
    InvoiceComparativeOrderClientMapper.fromMap,
  );
  getChartData = figure(this.api, `/${INVOICES}/informativos-grafico`, (body) =>
    OrdersChartDataMapper.fromMap(member('data')(body)),
  );
}
