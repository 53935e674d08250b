/*
 * Pages through the products of one grouping and keeps them in step with a search text held in a
 * store. The route arguments fix the grouping at construction; start then follows the store and
 * loads the first page. The search methods merely write to the store, whose listener sets the
 * inherited search, and getData fetches each page the base controller asks for. Catalogue id,
 * settings and season labels are read from the layout controller at each use, so it has to be set
 * up beforehand.
 */
import type { CatalogProductsArguments } from '@/app/domain/enums/shared/AppRoutes';
import type { ProductListingEntity } from '@/catalog/domain/entities/product/ProductListingEntity';
import { ProductListTypeEnum } from '@/catalog/domain/enums/TemplateEnums';
import type { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import type { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import type { ListProductsUsecase } from '@/catalog/domain/usecases/product/ListProductsUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { checkedArguments } from '@/catalog/presenter/routes/routeArguments';
import {
  PRODUCT_NOT_FOUND,
  scanProduct,
  type ScanContext,
} from '@/catalog/presenter/scan/scanProduct';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { RouteArguments } from '@/core/platform';
import { InfiniteScrollController } from '@/core/presenter/controllers/pagination/InfiniteScrollController';
import type { ProductListStore } from './ProductListStore';

export const LIST_CONNECTION_MESSAGE =
  'Ocorreu um erro ao tentar se conectar com o servidor.\nVerifique sua conexão com a internet e tente novamente.';

/**
 * Zero and negative numbers pass; NaN, 1.5 and the text "41" do not.
 */
const isWhole = (value: unknown) => Number.isInteger(value);

/**
 * One grouping's products of the catalogue, ten a page, starting over whenever the list's search
 * changes; a reply for an older search or an earlier reload is dropped.
 */
export class ProductListState extends InfiniteScrollController<ProductListingEntity> {
  readonly productListType: ProductListTypeEnum;
  readonly productListTypeId: number;
  /** Set once a page failed for want of a connection; it stays. */
  errorMessage: string | null = null;

  constructor(
    args: RouteArguments,
    private readonly listProductsUsecase: ListProductsUsecase,
    readonly getImageAspectRatioUsecase: GetImageAspectRatioUsecase,
    private readonly layoutController: CatalogLayoutController,
    private readonly store: ProductListStore,
    private readonly reporter: IErrorReporter,
    private readonly getProductByQRCodeUsecase: GetProductByQRCodeUsecase,
  ) {
    super();
    // The type has to be one of the enum's own members, since includes compares objects by
    // identity; its bare value would not match.
    const given = checkedArguments<Omit<CatalogProductsArguments, 'page_title'>>(args, {
      product_list_type: (value) =>
        ProductListTypeEnum.values.includes(value as ProductListTypeEnum),
      product_list_type_id: isWhole,
    });
    this.productListType = given.product_list_type;
    this.productListTypeId = given.product_list_type_id;
  }

  start(): void {
    const { searchNotifier } = this.store;
    this.own(searchNotifier.addListener(() => (this.search = searchNotifier.value)));
    // Copied before the refresh so that a text already in the store narrows the very first page.
    this.search = searchNotifier.value;
    // Start returns nothing to await, so a failed first load is handed to the base class here
    // instead of becoming an unhandled rejection.
    this.refresh().catch(() => this.unawaitedRefreshFailed());
  }

  get products(): ProductListingEntity[] {
    return this.data;
  }

  get productSettings() {
    return this.layoutController.productListSettings;
  }

  /**
   * Filters are ignored: the grouping and the search text alone narrow the list.
   */
  async getData(_filters: unknown, page: number, search: string) {
    try {
      const reply = await this.listProductsUsecase.call({
        catalogId: this.layoutController.catalogId,
        page,
        productListType: this.productListType.value,
        productListTypeId: this.productListTypeId,
        search,
      });
      // Keeps the reply's paging values and replaces just the products, each with its fields
      // sorted.
      return new PaginatedResponse({ ...reply, data: reply.data.map((p) => p.withSortedFields()) });
    } catch (failure) {
      // Service errors are an expected outcome and go unreported; anything else is passed to the
      // reporter.
      if (failure instanceof ServiceRequestError) {
        // A null status means that no answer arrived. An error with a status, say 500, leaves the
        // message as it was, so the page shows its general text if none was set.
        if (failure.status === null) this.errorMessage = LIST_CONNECTION_MESSAGE;
      } else {
        this.reporter.report(failure);
      }
      // Thrown again so that the base controller learns of the failure; returning normally would
      // pass for a loaded page.
      throw failure;
    }
  }

  /** A submitted text; an empty one changes nothing. */
  searchFor(text: string): void {
    // Writing to the store is the whole action, as the listener added in start does the rest.
    // Before start the text is merely kept for the first load.
    if (text) this.store.searchNotifier.value = text;
  }

  /** Closing the search: back to the whole list, when a text was searched. */
  removeSearch(current: string): void {
    if (current) this.store.searchNotifier.value = '';
  }

  get storeSearch(): string {
    return this.store.searchNotifier.value;
  }

  /** A scanned product of the catalogue, in the list's season on a season list. */
  scanQRCode(context: ScanContext): Promise<void> {
    const idType = String(this.productListTypeId);
    // Decides the lookup's season alone: season list 2 searches in season "2", while brand list 41
    // searches with null. The details receive the id as text in both cases.
    const inSeason = this.productListType.value === ProductListTypeEnum.season.value;
    return scanProduct(context, {
      usecase: this.getProductByQRCodeUsecase,
      reporter: this.reporter,
      catalogId: this.layoutController.catalogId,
      seasonId: inSeason ? idType : null,
      details: { idType, type: this.productListType },
      withOverlay: true,
      notFoundMessage: PRODUCT_NOT_FOUND,
    });
  }

  /** The label of a product's seasons: singular for one, plural for more; none without seasons. */
  seasonName(product: ProductListingEntity): string | null {
    // The label is the configured word, not a season's own title, and is withheld when seasons are
    // switched off.
    const configuration = this.layoutController.userConfigurations;
    if (!configuration.season || product.seasons.length === 0) return null;
    return product.seasons.length === 1 ? configuration.seasonName : configuration.seasonsName;
  }
}
