/*
 * Gives each kind of order ranking a class of its own over `OrderRankingListState`, which holds
 * the shared behavior. Most classes add only the row entity type, and the pages use the class
 * itself to name the ranking they want. Categories changes how choices are stored, and products
 * also keeps the session controller to derive its row configurations.
 */
import type {
  RankingCategoryEntity,
  RankingClientEntity,
  RankingLocationEntity,
  RankingProductEntity,
  RankingSalesDataEntity,
  RankingSegmentsEntity,
  RankingSellersEntity,
} from '@/app/domain/entities/ranking/RankingRowEntities';
import type {
  GetOrderFilterRankingPaginatedUsecase,
  GetOrderFilterRankingUsecase,
} from '@/app/domain/usecases/ranking/OrderRankingUsecases';
import type { RankingUsecase } from '@/app/domain/usecases/ranking/RankingUsecase';
import {
  configurationsOf,
  OrderRankingListState,
} from '@/app/presenter/shared/ranking/RankingListState';
import type { RankingStore } from '@/app/presenter/shared/ranking/RankingStore';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** The sales rankings, one state per kind, each with the filter button's action. */
export class OrderRankingClientsState extends OrderRankingListState<RankingClientEntity> {}
/**
 * Has the same row type as the clients' ranking but must remain a separate class: type arguments
 * vanish at run time, so only the class can tell the two apart.
 */
export class OrderRankingCompaniesState extends OrderRankingListState<RankingClientEntity> {}
export class OrderRankingSegmentsState extends OrderRankingListState<RankingSegmentsEntity> {}
/**
 * `States` is the ranked place, shown under the title "Estados"; the last `State` is the suffix
 * shared by these classes.
 */
export class OrderRankingStatesState extends OrderRankingListState<RankingLocationEntity> {}
export class OrderRankingCitiesState extends OrderRankingListState<RankingLocationEntity> {}
export class OrderRankingSellersState extends OrderRankingListState<RankingSellersEntity> {}
export class OrderRankingSalesTeamState extends OrderRankingListState<RankingSalesDataEntity> {}
export class OrderRankingSalesTypesState extends OrderRankingListState<RankingSalesDataEntity> {}
export class OrderRankingSalesChannelState extends OrderRankingListState<RankingSalesDataEntity> {}

/** Stores every applied choice, so applying the filter screens always reloads it. */
export class OrderRankingCategoriesState extends OrderRankingListState<RankingCategoryEntity> {
  /**
   * Being a getter on the prototype, it already answers true while the base constructor runs; a
   * field would be set only after `super()` returned.
   */
  protected override get storesEveryChoice(): boolean {
    return true;
  }
}

export class OrderRankingProductsState extends OrderRankingListState<RankingProductEntity> {
  /**
   * The session controller comes second, between the ranking's usecase and the filter usecases, so
   * the argument list differs from that of the rankings that inherit the base constructor.
   */
  constructor(
    usecase: RankingUsecase<RankingProductEntity>,
    readonly sessionController: SessionController,
    getFiltersUsecase: GetOrderFilterRankingUsecase,
    getFilterPaginatedOptionsUsecase: GetOrderFilterRankingPaginatedUsecase,
    store: RankingStore,
  ) {
    // `sessionController` is assigned only after this call returns, so nothing that runs in the
    // base constructor may read `configurations`.
    super(usecase, getFiltersUsecase, getFilterPaginatedOptionsUsecase, store);
  }

  /**
   * Derived at each read and not stored, so a render works from what the session controller holds
   * at that moment.
   */
  get configurations() {
    return configurationsOf(this.sessionController);
  }
}
