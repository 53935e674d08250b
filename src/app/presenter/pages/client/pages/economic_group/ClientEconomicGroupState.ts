import type { EconomicGroupEntity } from '@/app/domain/entities/client/EconomicGroupEntity';
import type { GetEconomicGroupsUsecase } from '@/app/domain/usecases/client/economic_groups/GetEconomicGroupsUsecase';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { ClientIndexStore } from '../index/ClientIndexStore';

/**
 * The "Grupo" tab: the economic groups, ten a page, starting over whenever the clients screen's
 * search or filters change. The server takes only the search; a filter change just restarts.
 * A page asked for before a restart is dropped.
 */
export class ClientEconomicGroupState extends InfiniteScrollController<
  EconomicGroupEntity,
  readonly FilterEntity[]
> {
  constructor(
    private readonly store: ClientIndexStore,
    private readonly getEconomicGroups: GetEconomicGroupsUsecase,
  ) {
    super();
  }

  start(): void {
    const { searchNotifier, filtersNotifier } = this.store;
    this.own(
      searchNotifier.addListener(() => {
        this.search = searchNotifier.value;
      }),
    );
    this.own(
      filtersNotifier.addListener(() => {
        this.filters = filtersNotifier.value;
      }),
    );
    this.search = searchNotifier.value;
    this.filters = filtersNotifier.value;
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  get economicGroups(): EconomicGroupEntity[] {
    return this.data;
  }

  getData(_filters: unknown, page: number) {
    return this.getEconomicGroups.call({ page, search: this.search });
  }
}
