/*
 * Builds the dashboard use cases from one factory: each exported class extends a base made for a
 * single repository method, so `call` is written only once. A call hands the constructor's
 * repository and the filters to that method and returns its promise.
 */
import type {
  IInvoiceInformativesRepository,
  IOrdersInformativesRepository,
  InformativesFilters,
} from '@/app/domain/repositories/informatives/IInformativesRepositories';

/** The base of the dashboard use cases: one repository operation over the chosen filters. */
function informativesUsecase<R, T>(
  operation: (repository: R, filters: InformativesFilters) => Promise<T>,
) {
  // Every invocation creates a separate class that closes over its own `operation`.
  return class {
    constructor(readonly repository: R) {}

    /**
     * Both the argument and `filters` may be left out: `call()` and `call({})` each send null to
     * the repository.
     */
    call({ filters = null }: { filters?: InformativesFilters } = {}): Promise<T> {
      return operation(this.repository, filters);
    }
  };
}

/**
 * Annotating `r` with this alias is what fixes `R`; `T` then follows from the chosen method's
 * return type.
 */
type Orders = IOrdersInformativesRepository;
type Invoices = IInvoiceInformativesRepository;

export class GetOrdersInformativesUsecase extends informativesUsecase((r: Orders, f) =>
  r.getInformativesDashboard(f),
) {}
export class GetComparativeSalesUsecase extends informativesUsecase((r: Orders, f) =>
  r.getComparativeSales(f),
) {}
export class GetComparativeTicketsUsecase extends informativesUsecase((r: Orders, f) =>
  r.getComparativeTickets(f),
) {}
export class GetComparativeClientsUsecase extends informativesUsecase((r: Orders, f) =>
  r.getComparativeClients(f),
) {}
export class GetOrdersChartUsecase extends informativesUsecase((r: Orders, f) =>
  r.getChartData(f),
) {}

export class GetInvoiceSummaryUsecase extends informativesUsecase((r: Invoices, f) =>
  r.getSummary(f),
) {}
export class GetInvoiceChartDataUsecase extends informativesUsecase((r: Invoices, f) =>
  r.getChartData(f),
) {}
export class GetInvoiceComparativeSalesUsecase extends informativesUsecase((r: Invoices, f) =>
  r.getInvoiceComparativeSales(f),
) {}
export class GetInvoiceComparativeTicketsUsecase extends informativesUsecase((r: Invoices, f) =>
  r.getInvoiceComparativeTickets(f),
) {}
export class GetInvoiceComparativeOrdersClientsUsecase extends informativesUsecase(
  (r: Invoices, f) => r.getInvoiceComparativeClients(f),
) {}
