/*
 * Holds the state behind the four opportunity lists and the switches that adapt their cards to the
 * tenant. Three classes extend ListingPageBase and read the page, and where they search the text,
 * from inherited fields; RelatedProductsState extends InfiniteScrollController, whose getData
 * receives both as arguments. In either case getData just translates the current position into a
 * use case call and stores nothing itself.
 */
import type { InterestCategoryEntity } from '@/app/domain/entities/opportunity_map/InterestCategoryEntity';
import type { ProductPurchasedEntity } from '@/app/domain/entities/opportunity_map/ProductPurchasedEntity';
import type { RelatedProductEntity } from '@/app/domain/entities/opportunity_map/RelatedProductEntity';
import type { UnpurchasedProductEntity } from '@/app/domain/entities/opportunity_map/UnpurchasedProductEntity';
import { SystemModuleEnum } from '@/app/domain/enums/SystemModuleEnum';
import type {
  GetInterestCategoryOpportunityUsercase,
  GetOpportunityMapUsecase,
  GetRelatedProductsUsecase,
  GetUnpurchasedOpportunityUsecase,
} from '@/app/domain/usecases/opportunity_map/OpportunityMapUsecases';
import { ListingPageBase } from '@/app/presenter/shared/listing_paginated_state/ListingPageBase';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** The tenant switches of the opportunity cards; without a user configuration all are off. */
export class OpportunitySwitches {
  /**
   * Keeps the session rather than its configuration, so the getters follow a later change of user.
   */
  constructor(private readonly session: SessionController) {}

  /**
   * Folds a missing user and missing configurations into one null for the getters to test.
   */
  private get configuration() {
    return this.session.user?.configurations ?? null;
  }

  get useCompany(): boolean {
    const configuration = this.configuration;
    if (!configuration) return false;
    // Either condition is enough: module 2 with multipleCompanies gives true, and so does module 1
    // without it.
    return (
      configuration.systemModule === SystemModuleEnum.company.value ||
      configuration.multipleCompanies
    );
  }

  get useOption(): boolean {
    return this.configuration?.useOption ?? false;
  }

  get useGroup(): boolean {
    return this.configuration?.useGroup ?? false;
  }

  get groupName(): string | null {
    return this.configuration?.groupOptionName ?? null;
  }
}

/** "Produtos comprados": searched on submit, 10 a page. */
export class OpportunityPurchasedState extends ListingPageBase<ProductPurchasedEntity> {
  readonly switches: OpportunitySwitches;

  constructor(
    reporter: IErrorReporter,
    private readonly usecase: GetOpportunityMapUsecase,
    readonly clientId: number,
    session: SessionController,
  ) {
    // `usecase` and `clientId` are assigned once super returns, so getData must not run from
    // within the base constructor.
    super(reporter);
    this.switches = new OpportunitySwitches(session);
  }

  override getData(): Promise<PaginatedResponse<ProductPurchasedEntity>> {
    // Reads page and search at the moment of the call, so both have to be set before data is asked
    // for.
    const { clientId, page, search } = this;
    return this.usecase.call({ clientId, page, search, perPage: 10 });
  }
}

/** "Produtos não comprados": searched on submit, 10 a page. */
export class UnpurchasedOpportunityState extends ListingPageBase<UnpurchasedProductEntity> {
  readonly switches: OpportunitySwitches;

  constructor(
    reporter: IErrorReporter,
    private readonly usecase: GetUnpurchasedOpportunityUsecase,
    readonly clientId: number,
    session: SessionController,
  ) {
    super(reporter);
    this.switches = new OpportunitySwitches(session);
  }

  override getData(): Promise<PaginatedResponse<UnpurchasedProductEntity>> {
    const { clientId, page, search } = this;
    // No perPage is given, so the page size is left to the use case.
    return this.usecase.call({ clientId, page, search });
  }
}

/** "Interesses por categoria", 10 a page. */
export class InterestCategoryState extends ListingPageBase<InterestCategoryEntity> {
  constructor(
    reporter: IErrorReporter,
    private readonly usecase: GetInterestCategoryOpportunityUsercase,
    readonly clientId: number,
  ) {
    super(reporter);
  }

  override getData(): Promise<PaginatedResponse<InterestCategoryEntity>> {
    return this.usecase.call({ clientId: this.clientId, page: this.page });
  }
}

export interface RelatedProductsCategory {
  readonly clientId: number;
  readonly primaryCategoryId: number;
  readonly categoryId: number | null;
  readonly subcategoryId: number | null;
}

/**
 * The related products of one category. A failed further page keeps the loaded products on
 * screen; only a failed first page, reload or search shows the error.
 */
export class RelatedProductsState extends InfiniteScrollController<RelatedProductEntity | null> {
  constructor(
    private readonly reporter: IErrorReporter,
    private readonly usecase: GetRelatedProductsUsecase,
    readonly category: RelatedProductsCategory,
  ) {
    super();
  }

  start(): void {
    // The refresh is not awaited, so a rejection would go unhandled without this catch; it goes to
    // the reporter, and callers of start learn nothing of it.
    this.refresh().catch((failure: unknown) => this.reporter.report(failure));
  }

  /** A submitted text, or the empty one when the search closes. */
  searchFor(text: string): void {
    // Assigns the inherited `search` and calls no load itself; the text reaches getData as an
    // argument.
    this.search = text;
  }

  override getData(
    _filters: unknown,
    page: number,
    search: string,
  ): Promise<PaginatedResponse<RelatedProductEntity | null>> {
    // Page and search follow the spread, so they would win over category fields of the same name;
    // the filters argument is not used.
    return this.usecase.call({ ...this.category, page, search });
  }
}
