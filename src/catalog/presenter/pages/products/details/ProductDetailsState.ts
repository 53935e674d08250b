/*
 * Holds what a product's details page shows and derives the season, naming and request values from
 * it. The route's arguments bring either a product from a list, shown provisionally while its
 * details are requested, or a scanned one, which is used without a request. After that step the
 * template's sections are put in order, the season's data is laid over the product when it was
 * opened from a season list, and the available seasons are worked out. The getters read the
 * controller's current product, so their answers change once the details arrive.
 */
import type { CatalogProductArguments } from '@/app/domain/enums/shared/AppRoutes';
import { ProductBase, ProductEntity } from '@/catalog/domain/entities/product/ProductEntity';
import type { ProductGroupingEntity } from '@/catalog/domain/entities/product/ProductGroupingEntity';
import {
  ProductDetailsTypeEnum,
  ProductLayoutNameTypeEnum,
  ProductListTypeEnum,
} from '@/catalog/domain/enums/TemplateEnums';
import type { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import type { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import type {
  GetProductDetailsArgs,
  GetProductDetailsUsecase,
} from '@/catalog/domain/usecases/product/GetProductDetailsUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { checkedArguments } from '@/catalog/presenter/routes/routeArguments';
import {
  PRODUCT_NOT_FOUND,
  scanProduct,
  type ScanContext,
} from '@/catalog/presenter/scan/scanProduct';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier, type RouteArguments } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

// The base's constructor is protected; `instanceof` needs only the class.
const isProductBase = (value: unknown) =>
  value instanceof (ProductBase as unknown as typeof ProductEntity);

/**
 * Wraps a check so that a missing argument passes; null does not count as missing and still goes
 * to the inner check.
 */
const optional =
  (is: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || is(value);

/** The list product's own fields, and empty lists, until its details arrive. */
function provisional(listed: ProductBase): ProductEntity {
  // Lets the getters work before the details arrive, and supplies the id and code that the request
  // for them is built from.
  return new ProductEntity({
    id: listed.id,
    name: listed.name,
    tradeName: listed.tradeName,
    liked: listed.liked,
    code: listed.code,
    photos: [],
    shortDescription: null,
    quantityInStock: null,
    measurementUnit: null,
    brand: null,
    customFields: [],
    description: null,
    technicalDescription: null,
    techSheets: [],
    keywords: [],
    applications: [],
    mediaFolders: [],
    category: null,
    mainCategory: null,
    independentCategories: [],
    subcategory: null,
    seasons: [],
    price: null,
    seasonProduct: null,
  });
}

/**
 * The product as in its season: the season's lists where they hold anything, its texts where it
 * has them (an empty text counts); every other field the product's own.
 */
export function withSeasonData(product: ProductEntity): ProductEntity {
  const season = product.seasonProduct;
  if (!season) return product;
  // An empty list becomes undefined, which leaves the product's own list in place: a season with 2
  // photos replaces the product's 5, one with none keeps all 5.
  const list = <T>(items: readonly T[]) => (items.length > 0 ? items : undefined);
  // Only null falls back to the product's text. Using || here would also drop an empty text, which
  // has to count as the season's own.
  const text = (value: string | null) => value ?? undefined;
  return product.copyWith({
    photos: list(season.photos),
    applications: list(season.applications),
    keywords: list(season.keywords),
    mediaFolders: list(season.mediaFolders),
    tradeName: text(season.tradeName),
    description: text(season.description),
    technicalDescription: text(season.technicalDescription),
    shortDescription: text(season.shortDescription),
  });
}

/** The grouping a product was listed in goes with its request under the grouping's own name. */
const GROUPING_ARGUMENT: ReadonlyArray<[ProductListTypeEnum, keyof GetProductDetailsArgs]> = [
  [ProductListTypeEnum.season, 'seasonId'],
  [ProductListTypeEnum.category, 'categoryId'],
  [ProductListTypeEnum.subcategory, 'subCategoryId'],
  [ProductListTypeEnum.brand, 'brandId'],
  [ProductListTypeEnum.mainCategory, 'mainCategoryId'],
  [ProductListTypeEnum.independentCategory, 'independetCategoryId'],
];

/** One opening of a product's details: the product loaded (or scanned), in its season. */
export class ProductDetailsState extends ChangeNotifier {
  readonly listProduct: ProductBase | null;
  readonly qrCodeProduct: ProductEntity | null;
  /**
   * The id of the grouping named by the type, kept as text: with the season type it is a season's
   * id, with the brand type a brand's.
   */
  readonly idType: string;
  readonly type: ProductListTypeEnum;
  /**
   * Holds a product from construction on, so the product getter needs no null check even while
   * loading.
   */
  readonly controller: TriController<ProductEntity>;
  /**
   * Stays empty until the details have loaded and any season data has been merged.
   */
  availableSeasons: readonly ProductGroupingEntity[] = [];

  constructor(
    args: RouteArguments,
    private readonly getProductDetailsUsecase: GetProductDetailsUsecase,
    readonly getImageAspectRatioUsecase: GetImageAspectRatioUsecase,
    private readonly getProductByQRCodeUsecase: GetProductByQRCodeUsecase,
    readonly layoutController: CatalogLayoutController,
    private readonly reporter: IErrorReporter,
  ) {
    super();
    const given = checkedArguments<CatalogProductArguments>(args, {
      product: optional(isProductBase),
      qrCodeProduct: optional((value) => value instanceof ProductEntity),
      idType: (value) => typeof value === 'string',
      type: (value) => ProductListTypeEnum.values.includes(value as ProductListTypeEnum),
    });
    const shown = given.product ? provisional(given.product) : given.qrCodeProduct;
    // Each product argument may be missing on its own, so the checks above let both be absent;
    // this is where at least one is required.
    if (!shown) throw new TypeError('Argumento de rota "product" ou "qrCodeProduct" ausente.');
    this.listProduct = given.product ?? null;
    this.qrCodeProduct = given.qrCodeProduct ?? null;
    this.idType = given.idType;
    this.type = given.type;
    this.controller = this.own(new TriController(shown));
  }

  /**
   * The constructor requests nothing; loading begins with this call. The promise can be dropped
   * because a failed request is caught inside and turned into the controller's error state.
   */
  start(): void {
    void this.init();
  }

  /** The failure's "Tentar novamente": the details are asked for again. */
  retry(): void {
    void this.init();
  }

  get product(): ProductEntity {
    return this.controller.value;
  }

  get productSettings() {
    return this.layoutController.productDetailsSettings;
  }

  private async init(): Promise<void> {
    // A scanned product already has its details, so it skips the request and goes straight to
    // success.
    if (!this.qrCodeProduct) {
      this.controller.triggerLoading();
      try {
        const loaded = await this.getProductDetailsUsecase.call(this.detailsRequest());
        // The page may have closed while the request ran; a disposed state must not touch its
        // controller. The failure path makes the same check.
        if (this.isNotifierDisposed) return;
        this.controller.value = loaded;
      } catch (failure) {
        if (this.isNotifierDisposed) return;
        // Service errors are an expected outcome and are only shown; anything else is reported
        // too. Both end in the error state, and the return keeps the steps below from running on a
        // failed load.
        if (!(failure instanceof ServiceRequestError)) this.reporter.report(failure);
        return this.controller.throwException(failure);
      }
    }
    this.controller.triggerSuccess();
    const settings = this.productSettings;
    // Sorting happens on a copy, as sort reorders its array in place. The result goes back to the
    // layout controller, so whoever reads these settings from it afterwards gets the ordered
    // sections: orders 3, 1, 2 become 1, 2, 3.
    this.layoutController.productDetailsSettings = settings.copyWith({
      detailSections: [...settings.detailSections].sort((a, b) => a.order - b.order),
    });
    if (this.isSeasonList) this.controller.value = withSeasonData(this.product);
    // Has to follow the load and the season merge, since it reads the product they leave in the
    // controller.
    this.availableSeasons = this.product.availablesSeasons(this.seasonId);
    this.notifyListeners();
  }

  private detailsRequest(): GetProductDetailsArgs {
    // Matches by value and takes the argument's name from the pair. A season list with id "12"
    // adds seasonId "12" to the request; a type outside the table adds nothing.
    const grouping = GROUPING_ARGUMENT.find(([type]) => type.value === this.type.value)?.[1];
    return {
      productId: this.product.id,
      productCode: this.product.code,
      catalogId: this.layoutController.catalogId,
      ...(grouping ? { [grouping]: this.idType } : {}),
    };
  }

  private get isSeasonList(): boolean {
    return this.type.value === ProductListTypeEnum.season.value;
  }

  /** The season the details were opened in, as the share screen takes it. */
  get idSeason(): string | null {
    return this.isSeasonList ? this.idType : null;
  }

  /** That season as a whole number; none without one or when it is no number. */
  get seasonId(): number | null {
    // The NaN matters: Number(null) is 0, which would pass as a real season id. So "12" gives 12,
    // while "12.5", "abc" and a missing season give null.
    const id = Number(this.idSeason ?? NaN);
    return Number.isInteger(id) ? id : null;
  }

  get useSeason(): boolean {
    return this.layoutController.userConfigurations.season === true;
  }

  get useOption(): boolean {
    return this.layoutController.userConfigurations.useOption === true;
  }

  /** "Coleção: Verão 2024": the season opened, under the tenant's naming. */
  get currentSeason(): string | null {
    if (!this.useSeason || this.seasonId === null) return null;
    // The provisional product has no seasons, so this finds nothing until the details are in.
    const season = this.product.seasons.find((item) => item.id === this.seasonId);
    const naming = this.layoutController.userConfigurations.seasonName;
    return season ? `${naming ?? ''}: ${StringExtensions.title(season.name)}` : null;
  }

  /** The season section's title by the tenant's naming, singular or plural; none otherwise. */
  seasonName(type: ProductDetailsTypeEnum): string | null {
    const count = this.product.seasons.length;
    if (type !== ProductDetailsTypeEnum.season || count === 0 || !this.useSeason) return null;
    const configuration = this.layoutController.userConfigurations;
    // One season takes the singular name, three take the plural; a name the tenant has not set
    // gives null.
    return (count === 1 ? configuration.seasonName : configuration.seasonsName) ?? null;
  }

  get displayName(): string | null {
    return displayName(this.product, this.productSettings.productLayoutDetailNameType);
  }

  scanQRCode(context: ScanContext): Promise<void> {
    // Hands over this opening's season, list type and grouping id, so the scan keeps the context
    // the current product was opened in.
    return scanProduct(context, {
      usecase: this.getProductByQRCodeUsecase,
      reporter: this.reporter,
      catalogId: this.layoutController.catalogId,
      seasonId: this.idSeason,
      details: { idType: this.idType, type: this.type },
      withOverlay: false,
      notFoundMessage: PRODUCT_NOT_FOUND,
    });
  }
}

/** The trade name under "NOME_COMERCIAL" when there is one; the registered name otherwise. */
export function displayName(
  product: ProductBase,
  nameType: ProductLayoutNameTypeEnum,
): string | null {
  const traded = nameType.value === ProductLayoutNameTypeEnum.name.value;
  // An empty trade name falls back like a missing one. As an empty season text replaces the
  // product's own, such a season leads to the registered name here, not to the product's earlier
  // trade name.
  return traded && product.tradeName ? product.tradeName : product.name;
}
