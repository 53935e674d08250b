import type { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import type { GetClientsAttentionUsecase } from '@/app/domain/usecases/client/informatives/GetClientsAttentionUsecase';
import type { GetClientsChartUsecase } from '@/app/domain/usecases/client/informatives/GetClientsChartUsecase';
import type { GetClientsCongratulationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsCongratulationUsecase';
import type { GetClientsTotalActiveUsecase } from '@/app/domain/usecases/client/informatives/GetClientsTotalActiveUsecase';
import type { GetClientsUtilizationUsecase } from '@/app/domain/usecases/client/informatives/GetClientsUtilizationUsecase';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';

/** The status the server gives the chart's summing entry, which it sends last. */
export const CHART_TOTAL_STATUS = 'Total';

/**
 * The "Informativos" tab: the month's figures of the client base, loaded once, all five at
 * once. The screen redraws once, after every load has ended; one failure puts the whole tab
 * into its error text (nothing resets it) and goes to the crash reporter.
 */
export class ClientsInformativesState extends ChangeNotifier {
  chart: readonly ClientChartEntity[] = [];
  congratulations: readonly ClientDataEntity[] = [];
  utilization: readonly ClientDataEntity[] = [];
  attention: readonly ClientDataEntity[] = [];
  totalActive: readonly ClientDataEntity[] = [];
  loading = true;
  error = false;

  constructor(
    private readonly getAttention: GetClientsAttentionUsecase,
    private readonly getChart: GetClientsChartUsecase,
    private readonly getCongratulations: GetClientsCongratulationUsecase,
    private readonly getTotalActive: GetClientsTotalActiveUsecase,
    private readonly getUtilization: GetClientsUtilizationUsecase,
    private readonly errorReporter: IErrorReporter,
  ) {
    super();
  }

  start(): void {
    void this.load();
  }

  /** The slices: every entry but the summing one the server puts last; all when it has none. */
  get listForChart(): ClientChartEntity[] {
    const endsWithTotal = this.chart.at(-1)?.status === CHART_TOTAL_STATUS;
    return endsWithTotal ? this.chart.slice(0, -1) : [...this.chart];
  }

  /** After a failure: the placeholders again while every figure is asked for once more. */
  retry(): void {
    this.loading = true;
    this.error = false;
    this.notifyListeners();
    void this.load();
  }

  async load(): Promise<void> {
    const results = await Promise.allSettled([
      this.getChart.call().then((list) => (this.chart = list)),
      this.getCongratulations.call().then((list) => (this.congratulations = list)),
      this.getUtilization.call().then((list) => (this.utilization = list)),
      this.getAttention.call().then((list) => (this.attention = list)),
      this.getTotalActive.call().then((list) => (this.totalActive = list)),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    this.error = failure !== undefined;
    this.loading = false;
    this.notifyListeners();
    if (failure) this.errorReporter.report(failure.reason);
  }
}
