/*
 * Loads the figures of the invoicing dashboard and publishes them through a single loading,
 * success or error controller. Chart, summary and comparatives run side by side, each writing its
 * own fields, and the outcome is signalled once all three have settled. Filters come from the
 * shared store, and a change there starts a new load. A counter tells each load whether it is
 * still the latest.
 */
import type { InvoiceSummaryEntity } from '@/app/domain/entities/invoice/InvoiceSummaryEntity';
import {
  ChartCoordinateExtension,
  type OrdersChartDataEntity,
  type OrdersInfoComparativeOrderClientEntity,
  type OrdersInfoComparativeSalesEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import type {
  GetInvoiceChartDataUsecase,
  GetInvoiceComparativeOrdersClientsUsecase,
  GetInvoiceComparativeSalesUsecase,
  GetInvoiceComparativeTicketsUsecase,
  GetInvoiceSummaryUsecase,
} from '@/app/domain/usecases/informatives/InformativesUsecases';
import { toggledSeries } from '@/app/presenter/pages/orders/informatives/toggledSeries';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { InvoiceIndexStore } from '../index/InvoiceIndexStore';

/**
 * The month's invoicing dashboard: chart, summary and the chain of comparatives start together.
 * A load started later (new filters) takes over, and an older one assigns nothing more. Any
 * failure, an unreadable reply as much as a refused request, ends in the tab's error and is
 * reported.
 */
export class InvoiceInformativesState extends ChangeNotifier {
  readonly controller = this.own(new TriController<void>(undefined));
  chartData: OrdersChartDataEntity[] = [];
  chartMaxValue = 0;
  summary: InvoiceSummaryEntity | null = null;
  comparativeSales: OrdersInfoComparativeSalesEntity | null = null;
  comparativeTickets: OrdersInfoComparativeOrderClientEntity | null = null;
  comparativeClients: OrdersInfoComparativeOrderClientEntity | null = null;
  /**
   * Number of the latest load; each load keeps its own copy to compare against.
   */
  #load = 0;

  constructor(
    private readonly getChart: GetInvoiceChartDataUsecase,
    private readonly getComparativeClients: GetInvoiceComparativeOrdersClientsUsecase,
    private readonly getComparativeSales: GetInvoiceComparativeSalesUsecase,
    private readonly getComparativeTickets: GetInvoiceComparativeTicketsUsecase,
    private readonly getSummary: GetInvoiceSummaryUsecase,
    readonly store: InvoiceIndexStore,
    private readonly errorReporter: IErrorReporter,
  ) {
    super();
  }

  /**
   * Meant to be called once: a second call would add another listener and double the requests for
   * each filter change.
   */
  start(): void {
    this.own(this.store.filtersNotifier.addListener(() => void this.loadData()));
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const load = ++this.#load;
    // Checked after every await. If filters change while load 1 waits for sales, the counter
    // becomes 2, so load 1 drops that reply and never asks for tickets. Disposal stops a load the
    // same way.
    const current = () => load === this.#load && !this.isNotifierDisposed;
    const filters = () => this.store.filtersNotifier.value;
    this.controller.triggerLoading();
    const chart = async () => {
      const series = await this.getChart.call({ filters: filters() });
      if (!current()) return;
      this.chartData = series;
      // Rounded up so the top of the scale is not below the highest point: 1234.2 gives 1235.
      this.chartMaxValue = Math.ceil(ChartCoordinateExtension.maxValue(series));
    };
    const summary = async () => {
      const read = await this.getSummary.call({ filters: filters() });
      if (current()) this.summary = read;
    };
    // One request after another, so a failed one skips those behind it, and their fields keep the
    // values of the previous load.
    const comparatives = async () => {
      const sales = await this.getComparativeSales.call({ filters: filters() });
      if (!current()) return;
      this.comparativeSales = sales;
      const tickets = await this.getComparativeTickets.call({ filters: filters() });
      if (!current()) return;
      this.comparativeTickets = tickets;
      const clients = await this.getComparativeClients.call({ filters: filters() });
      if (current()) this.comparativeClients = clients;
    };
    // Waits for all three even if one fails, so no part is still writing fields when the outcome
    // is signalled.
    const results = await Promise.allSettled([chart(), summary(), comparatives()]);
    if (!current()) return;
    // With several failures, the first in the order chart, summary, comparatives is shown and
    // reported.
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      this.controller.throwException(failure.reason);
      this.errorReporter.report(failure.reason);
    } else {
      this.controller.triggerSuccess();
    }
    this.notifyListeners();
  }

  /**
   * The maximum is left as it was, so the chart's scale holds still while lines are switched.
   */
  toggleChartLine(title: string): void {
    this.chartData = toggledSeries(this.chartData, title);
    this.notifyListeners();
  }
}
