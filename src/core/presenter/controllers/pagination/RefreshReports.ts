import { ChangeNotifier } from '@/core/platform';

/** How the last pull-down or load-more of a paged list ended. */
export enum RefreshReport {
  refreshCompleted = 'refreshCompleted',
  refreshFailed = 'refreshFailed',
  loadCompleted = 'loadCompleted',
  loadFailed = 'loadFailed',
  noMoreData = 'noMoreData',
}

export type HeaderReport = RefreshReport.refreshCompleted | RefreshReport.refreshFailed;
export type FooterReport = Exclude<RefreshReport, HeaderReport>;

function isHeaderReport(report: RefreshReport): report is HeaderReport {
  return report === RefreshReport.refreshCompleted || report === RefreshReport.refreshFailed;
}

/**
 * What the pull-to-refresh list draws its refresh header and load-more footer from. Every report
 * notifies, even one equal to the last, so that a view can show each ending.
 */
export class RefreshReports extends ChangeNotifier {
  #header: HeaderReport | null = null;
  #footer: FooterReport | null = null;

  /** Null until the first reload ended. */
  get header(): HeaderReport | null {
    return this.#header;
  }

  /** Null until the first load-more ended. */
  get footer(): FooterReport | null {
    return this.#footer;
  }

  report(report: RefreshReport): void {
    if (isHeaderReport(report)) this.#header = report;
    else this.#footer = report;
    this.notifyListeners();
  }
}
