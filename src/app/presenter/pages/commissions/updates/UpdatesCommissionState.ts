/*
 * Pages through one commission's change history, ten to a request. The base controller asks
 * getData for pages and keeps them, and days joins those pages on each read, so a day cut by a
 * page boundary shows as one entry.
 */
import {
  DayCommissionEntity,
  type UpdatesCommissionsEntity,
} from '@/app/domain/entities/commission/CommissionEntities';
import type { CommissionUpgradeUsecase } from '@/app/domain/usecases/commission/CommissionUsecases';
import { MergedDayList, type DayGroups } from '@/app/presenter/shared/mergeDayPages';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';

const HISTORY_DAYS: DayGroups<DayCommissionEntity, UpdatesCommissionsEntity> = {
  // Two entries are one day only when their times match to the millisecond.
  sameDay: (a, b) => a.dia.getTime() === b.dia.getTime(),
  itemsOf: (day) => day.historico ?? [],
  // The spread keeps the day's other fields; only its history is replaced.
  withItems: (like, historico) => new DayCommissionEntity({ ...like, historico }),
};

/** A commission's changes by day, a day split between pages joined in one. */
export class UpdatesCommissionState extends InfiniteScrollController<DayCommissionEntity> {
  private readonly merged = new MergedDayList(HISTORY_DAYS);

  constructor(
    /** The route's "commission_id"; the request refuses anything but a whole number. */
    readonly commissionId: number,
    private readonly upgrades: CommissionUpgradeUsecase,
  ) {
    super();
  }

  get days(): readonly DayCommissionEntity[] {
    return this.merged.daysOf(this.pages);
  }

  start(): void {
    // Nobody awaits start, so a failed first load is handed on here.
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  getData(_filters: unknown, page: number) {
    return this.upgrades.call({ commissionId: this.commissionId, page, perPage: 10 });
  }
}
