/*
 * Loads the dashboard's figures, keeps them for the view and loads them again when the shared
 * filters change. start() subscribes to the store and begins the first load; pulls and retries
 * enter through refresh(), and all of them end in setupInformatives(). The controller carries the
 * load's phase, while the figures sit in plain fields, so listeners are notified separately once
 * those are settled.
 */
import {
  ChartCoordinateExtension,
  type OrdersChartDataEntity,
  type OrdersInfoComparativeOrderClientEntity,
  type OrdersInfoComparativeSalesEntity,
  type OrdersInformativesEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import type {
  GetComparativeClientsUsecase,
  GetComparativeSalesUsecase,
  GetComparativeTicketsUsecase,
  GetOrdersChartUsecase,
  GetOrdersInformativesUsecase,
} from '@/app/domain/usecases/informatives/InformativesUsecases';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import {
  RefreshReport,
  RefreshReports,
} from '@/core/presenter/controllers/pagination/RefreshReports';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { OrderIndexStore } from '../index/OrderIndexStore';
import { toggledSeries } from './toggledSeries';

const PERIOD = 'periodo';

/** Whether the chosen filters hold one period section with an option selected. */
export function hasPeriodFilter(filters: readonly FilterEntity[] | null | undefined): boolean {
  // Missing filters count as an empty list and give false.
  const periods = (filters ?? []).filter((filter) => filter.param === PERIOD);
  // Exactly one section must match: two "periodo" sections give false even with options selected,
  // and so does a single one whose options are missing.
  return periods.length === 1 && (periods[0].options ?? []).some((option) => option.selected);
}

/**
 * The month's sales dashboard of the orders screen. Its five requests go one after another; a
 * load started later (new filters, a pull) takes over, and an older one assigns nothing more.
 */
export class OrderInformativesState extends ChangeNotifier {
  readonly refreshController = this.own(new RefreshReports());
  readonly controller = this.own(new TriController<void>(undefined));
  #chartData: OrdersChartDataEntity[] = [];
  chartMaxValue = 0;
  informatives: OrdersInformativesEntity | null = null;
  comparativeSales: OrdersInfoComparativeSalesEntity | null = null;
  comparativeTickets: OrdersInfoComparativeOrderClientEntity | null = null;
  comparativeClients: OrdersInfoComparativeOrderClientEntity | null = null;
  /**
   * Number of the newest load. It only grows, so an older load can tell that it has been
   * overtaken.
   */
  #load = 0;

  constructor(
    readonly store: OrderIndexStore,
    private readonly getChart: GetOrdersChartUsecase,
    private readonly getInformatives: GetOrdersInformativesUsecase,
    private readonly getComparativeSales: GetComparativeSalesUsecase,
    private readonly getComparativeTickets: GetComparativeTicketsUsecase,
    private readonly getComparativeClients: GetComparativeClientsUsecase,
    private readonly errorReporter: IErrorReporter,
  ) {
    super();
  }

  /** A copy: a view never holds the state's own list. */
  get chartData(): OrdersChartDataEntity[] {
    return [...this.#chartData];
  }

  get hasPeriodFilter(): boolean {
    return hasPeriodFilter(this.store.filtersNotifier.value);
  }

  start(): void {
    // Owned like the notifiers above, so that the subscription to the store ends with this state.
    this.own(this.store.filtersNotifier.addListener(() => void this.refresh()));
    void this.refresh();
  }

  /**
   * The promise also resolves when a request fails, since the failure is caught and shown through
   * the controller.
   */
  refresh(): Promise<void> {
    return this.setupInformatives();
  }

  /** A failure shows in every section and goes to the crash reporter. */
  async setupInformatives(): Promise<void> {
    const load = ++this.#load;
    // Say load 1 awaits the chart when new filters start load 2: the counter is then 2, so load 1
    // stops before storing its answer. The same check stops a load that outlives this state.
    const current = () => load === this.#load && !this.isNotifierDisposed;
    const filters = () => this.store.filtersNotifier.value;
    this.controller.triggerLoading();
    try {
      const chart = await this.getChart.call({ filters: filters() });
      // Asked again after each await, because that is where another load or the disposal can come
      // in between.
      if (!current()) return;
      // Answers are stored as they arrive, so a failure in a later request does not undo the
      // earlier ones.
      this.#chartData = chart;
      const informatives = await this.getInformatives.call({ filters: filters() });
      if (!current()) return;
      this.informatives = informatives;
      const sales = await this.getComparativeSales.call({ filters: filters() });
      if (!current()) return;
      this.comparativeSales = sales;
      const tickets = await this.getComparativeTickets.call({ filters: filters() });
      if (!current()) return;
      this.comparativeTickets = tickets;
      const clients = await this.getComparativeClients.call({ filters: filters() });
      if (!current()) return;
      this.comparativeClients = clients;
      // Worked out once per load and left alone by the toggles. Rounding up keeps the top of the
      // scale from falling below the highest value: 1234.2 becomes 1235.
      this.chartMaxValue = Math.ceil(ChartCoordinateExtension.maxValue(this.#chartData));
      this.refreshController.report(RefreshReport.refreshCompleted);
      this.controller.triggerSuccess();
    } catch (failure) {
      // The failure of an overtaken load is dropped: showing it would replace the newer load's
      // phase with an error.
      if (!current()) return;
      this.refreshController.report(RefreshReport.refreshFailed);
      this.controller.throwException(failure);
      this.errorReporter.report(failure);
    }
    // Reached after success and failure alike; an overtaken load has returned before this point
    // and notifies nobody.
    this.notifyListeners();
  }

  /** Shows or hides a line; the vertical scale stays that of every line. */
  toggleChartLineVisibility(title: string): void {
    // Works on the data already loaded, so no request is made and the controller keeps its phase.
    // The next load replaces the list, and the toggles made on it go with it.
    this.#chartData = toggledSeries(this.#chartData, title);
    this.notifyListeners();
  }
}
