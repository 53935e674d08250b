/*
 * Gives each invoicing ranking its own class over the shared `RankingListState`, from which the
 * empty ones take all their behaviour. The separate classes let a page name its state and the
 * scope bind a different use case to it, even where two rankings share a row type. The products
 * state alone adds to the base: it keeps the session for its screen's configurations.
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
import type { RankingUsecase } from '@/app/domain/usecases/ranking/RankingUsecase';
import {
  configurationsOf,
  RankingListState,
} from '@/app/presenter/shared/ranking/RankingListState';
import type { RankingStore } from '@/app/presenter/shared/ranking/RankingStore';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** The invoicing rankings, one state per kind; they are never filtered. */
export class InvoiceRankingClientState extends RankingListState<RankingClientEntity> {}
/**
 * TypeScript compares classes by shape, so this state and the clients' one are interchangeable to
 * the compiler. The class named in the binding and in the page is what keeps them apart.
 */
export class InvoiceRankingCompaniesState extends RankingListState<RankingClientEntity> {}
export class InvoiceRankingCategoriesState extends RankingListState<RankingCategoryEntity> {}
export class InvoiceRankingSegmentsState extends RankingListState<RankingSegmentsEntity> {}
export class InvoiceRankingStatesState extends RankingListState<RankingLocationEntity> {}
export class InvoiceRankingCitiesState extends RankingListState<RankingLocationEntity> {}
export class InvoiceRankingSellersState extends RankingListState<RankingSellersEntity> {}
/** Reloads on a new search text, which its request does not send. */
export class InvoiceRankingSalesTeamState extends RankingListState<RankingSalesDataEntity> {}
export class InvoiceRankingSalesTypesState extends RankingListState<RankingSalesDataEntity> {}
/** The invoicing has no sales-channel ranking: the module gives it the sale types'. */
export class InvoiceRankingSalesChannelState extends RankingListState<RankingSalesDataEntity> {}

export class InvoiceRankingProductsState extends RankingListState<RankingProductEntity> {
  constructor(
    usecase: RankingUsecase<RankingProductEntity>,
    readonly sessionController: SessionController,
    store: RankingStore,
  ) {
    super(usecase, store);
  }

  get configurations() {
    // Asked of the session on each access instead of being stored at construction, so a later read
    // follows a session that has changed since.
    return configurationsOf(this.sessionController);
  }
}
