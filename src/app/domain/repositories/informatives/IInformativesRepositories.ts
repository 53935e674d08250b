import type { InvoiceSummaryEntity } from '@/app/domain/entities/invoice/InvoiceSummaryEntity';
import type {
  OrdersChartDataEntity,
  OrdersInfoComparativeOrderClientEntity,
  OrdersInfoComparativeSalesEntity,
  OrdersInformativesEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { createToken } from '@/core/platform';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type InformativesFilters = readonly FilterEntity[] | null | undefined;

/** The month's sales dashboard, for the chosen filters. */
export interface IOrdersInformativesRepository {
  getInformativesDashboard(filters: InformativesFilters): Promise<OrdersInformativesEntity>;
  getComparativeSales(filters: InformativesFilters): Promise<OrdersInfoComparativeSalesEntity>;
  getComparativeTickets(
    filters: InformativesFilters,
  ): Promise<OrdersInfoComparativeOrderClientEntity>;
  getComparativeClients(
    filters: InformativesFilters,
  ): Promise<OrdersInfoComparativeOrderClientEntity>;
  getChartData(filters: InformativesFilters): Promise<OrdersChartDataEntity[]>;
}
export const IOrdersInformativesRepository = createToken<IOrdersInformativesRepository>(
  'IOrdersInformativesRepository',
);

/** The month's invoicing dashboard, for the chosen filters. */
export interface IInvoiceInformativesRepository {
  getSummary(filters: InformativesFilters): Promise<InvoiceSummaryEntity>;
  getInvoiceComparativeSales(
    filters: InformativesFilters,
  ): Promise<OrdersInfoComparativeSalesEntity>;
  getInvoiceComparativeTickets(
    filters: InformativesFilters,
  ): Promise<OrdersInfoComparativeOrderClientEntity>;
  getInvoiceComparativeClients(
    filters: InformativesFilters,
  ): Promise<OrdersInfoComparativeOrderClientEntity>;
  getChartData(filters: InformativesFilters): Promise<OrdersChartDataEntity[]>;
}
export const IInvoiceInformativesRepository = createToken<IInvoiceInformativesRepository>(
  'IInvoiceInformativesRepository',
);
