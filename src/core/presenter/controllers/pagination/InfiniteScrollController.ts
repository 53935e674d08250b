import { TriController } from '@/core/presenter/controllers/TriController';
import { PaginationController } from './PaginationController';
import { RefreshReport, RefreshReports } from './RefreshReports';

/** A paged list with the state its screen draws and the reports of its pull-to-refresh list. */
export abstract class InfiniteScrollController<T, F = unknown> extends PaginationController<T, F> {
  /** The state of the whole list. */
  readonly controller = this.own(new TriController<void>(undefined));
  readonly refreshController = this.own(new RefreshReports());

  override async refresh(): Promise<void> {
    this.controller.triggerLoading();
    try {
      await super.refresh();
    } catch (failure) {
      this.controller.throwException(failure);
      this.refreshController.report(RefreshReport.refreshFailed);
      throw failure;
    }
    this.controller.triggerSuccess();
    this.refreshController.report(RefreshReport.refreshCompleted);
  }

  override async nextPage(): Promise<void> {
    if (this.reachedEnd) {
      this.refreshController.report(RefreshReport.noMoreData);
      return;
    }
    try {
      await super.nextPage();
    } catch (failure) {
      this.refreshController.report(RefreshReport.loadFailed);
      throw failure;
    }
    this.refreshController.report(RefreshReport.loadCompleted);
  }

  protected override unawaitedRefreshFailed(): void {
    // `refresh` has already put the failure into the holder and the refresh header.
  }
}
