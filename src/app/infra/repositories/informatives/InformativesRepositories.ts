/*
 * Feeds the informative panels for orders and for invoices. Each class wraps its own data source,
 * and each figure is a separate request carrying the filters it was called with, so figures match
 * one another just when callers pass the same filters.
 */
import type {
  IInvoiceInformativesRepository,
  IOrdersInformativesRepository,
  InformativesFilters,
} from '@/app/domain/repositories/informatives/IInformativesRepositories';
import type {
  IInvoiceInformativesDatasource,
  IOrdersInformativesDatasource,
} from '@/app/infra/datasources/informatives/IInformativesDatasources';

type Filters = InformativesFilters;

export class OrdersInformativesRepository implements IOrdersInformativesRepository {
  constructor(private readonly datasource: IOrdersInformativesDatasource) {}

  /**
   * These are arrow properties, not methods: `this` stays bound when a function is handed over on
   * its own, for example as a callback. Being instance fields, they are not on the prototype and
   * cannot be reached through `super`.
   */
  getInformativesDashboard = (f: Filters) => this.datasource.getInformativesDashboard(f);
  getComparativeSales = (f: Filters) => this.datasource.getComparativeSales(f);
  getComparativeTickets = (f: Filters) => this.datasource.getComparativeTickets(f);
  getComparativeClients = (f: Filters) => this.datasource.getComparativeClients(f);
  getChartData = (f: Filters) => this.datasource.getChartData(f);
}

export class InvoiceInformativesRepository implements IInvoiceInformativesRepository {
  constructor(private readonly datasource: IInvoiceInformativesDatasource) {}

  getSummary = (f: Filters) => this.datasource.getSummary(f);
  getInvoiceComparativeSales = (f: Filters) => this.datasource.getInvoiceComparativeSales(f);
  getInvoiceComparativeTickets = (f: Filters) => this.datasource.getInvoiceComparativeTickets(f);
  getInvoiceComparativeClients = (f: Filters) => this.datasource.getInvoiceComparativeClients(f);
  getChartData = (f: Filters) => this.datasource.getChartData(f);
}
