/*
 * Loads the figures around a receivables list and collects client amounts page by page. start runs
 * one sequence, the summary, the chart and then a page of clients, and the controller shows it as
 * loading, success or failure. Further pages come from calling loadMoreClients directly, which
 * appends the rows, reports whether more remain and then notifies. The overdue variant turns that
 * same call to a second list when its other tab is selected.
 */
import type { DuplicateAmountByClientEntity } from '@/app/domain/entities/duplicates/DuplicateInformativeEntities';
import type {
  GetDuplicateAmountByClientUsecase,
  GetDuplicateChartDataUsecase,
  GetDuplicateSummaryDataUsecase,
  GetDuplicateTotalAmountByClientUsecase,
} from '@/app/domain/usecases/duplicates/DuplicateUsecases';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { ChangeNotifier, ValueNotifier } from '@/core/platform';
import {
  RefreshReport,
  RefreshReports,
} from '@/core/presenter/controllers/pagination/RefreshReports';
import { TriController } from '@/core/presenter/controllers/TriController';

export interface DuplicateInformativeUsecases {
  readonly summary: GetDuplicateSummaryDataUsecase;
  readonly chart: GetDuplicateChartDataUsecase;
  readonly amountByClient: GetDuplicateAmountByClientUsecase;
  readonly totalAmountByClient: GetDuplicateTotalAmountByClientUsecase;
}

/**
 * Page 1 of 3 gives loadCompleted, page 3 of 3 gives noMoreData.
 */
function endReport(page: PaginatedResponse<unknown>): RefreshReport {
  return page.currentPage === page.lastPage
    ? RefreshReport.noMoreData
    : RefreshReport.loadCompleted;
}

/** The informatives of a receivables list: totals, chart and clients page by page. */
export class DuplicateInformativeState extends ChangeNotifier {
  readonly controller = this.own(new TriController<void>(undefined));
  readonly loads = this.own(new RefreshReports());
  clients: readonly DuplicateAmountByClientEntity[] = [];
  /**
   * The last page asked for; 0 means none yet, so the first call asks for page 1.
   */
  private page = 0;

  constructor(protected readonly usecases: DuplicateInformativeUsecases) {
    super();
  }

  start(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this.controller.triggerLoading();
    try {
      // The calls run one after another, so a failing summary leaves the chart and the clients
      // unasked.
      await this.usecases.summary.call();
      await this.usecases.chart.call();
      // This reaches the override in the overdue variant too; while its tab is still 0, that leads
      // back to the base version.
      await this.loadMoreClients();
      this.controller.triggerSuccess();
    } catch (failure) {
      this.controller.throwException(failure);
    }
  }

  async loadMoreClients(): Promise<void> {
    this.page += 1;
    const page = await this.usecases.amountByClient.call({ page: this.page });
    // A new array instead of a push, so whoever holds the previous list sees it unchanged.
    this.clients = [...this.clients, ...page.data];
    this.loads.report(endReport(page));
    this.notifyListeners();
  }
}

export class OvercomeInformativeState extends DuplicateInformativeState {}

export class SettledInformativeState extends DuplicateInformativeState {
  override start(): void {
    console.info('SettledInformativeState initialized');
    super.start();
  }
}

/** The overdue informatives also page the clients' totals, on their own tab. */
export class OverdueInformativeState extends DuplicateInformativeState {
  readonly currentTab = this.own(new ValueNotifier(0));
  totalClients: readonly DuplicateAmountByClientEntity[] = [];
  /**
   * Counted apart from the base's page, so each tab goes on from its own position.
   */
  private totalPage = 0;

  override async loadMoreClients(): Promise<void> {
    // Tab 0 pages the clients; any other value pages the totals.
    if (this.currentTab.value === 0) return super.loadMoreClients();
    try {
      this.totalPage += 1;
      const page = await this.usecases.totalAmountByClient.call({ page: this.totalPage });
      this.totalClients = [...this.totalClients, ...page.data];
      this.loads.report(endReport(page));
      this.notifyListeners();
    } catch (failure) {
      // The failure is reported to listeners and also rethrown, so the caller's promise rejects as
      // well.
      this.loads.report(RefreshReport.loadFailed);
      this.notifyListeners();
      throw failure;
    }
  }
}
