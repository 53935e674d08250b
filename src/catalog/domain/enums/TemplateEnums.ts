/*
 * Fixes the choices a catalogue's cards, details and product lists can take, each one an object
 * that pairs a name with the number or text standing for it. The classes share one pattern: static
 * members are built when the module loads, gathered in `values`, and looked up through
 * `memberWithValue` by `fromIndex` or `fromValue`. The private constructors keep other code from
 * adding members. A new choice therefore takes two edits in its class, the static field and its
 * entry in `values`, because the lookup is handed only that list.
 */
import { CatalogEnum, memberWithValue } from './CatalogEnum';

/** Where a product card writes its texts: below the picture or over it. */
export class ProductListLayoutTypeEnum extends CatalogEnum<number> {
  static readonly below = new ProductListLayoutTypeEnum('below', 1);
  static readonly overlaid = new ProductListLayoutTypeEnum('overlaid', 2);
  /**
   * Static fields are set in the order they are written, so this list has to stay below the
   * members it holds; placed above them, it would read them before they exist.
   */
  static readonly values = [ProductListLayoutTypeEnum.below, ProductListLayoutTypeEnum.overlaid];

  /**
   * Private, so the static fields above are the only places that build members. The class's name
   * goes to the base as a literal text, ahead of the member's own name and value.
   */
  private constructor(name: string, value: number) {
    super('ProductListLayoutTypeEnum', name, value);
  }

  /**
   * Despite the method's name, `value` is the number a member carries and not its position in
   * `values`: `below` carries 1 but sits at position 0.
   */
  static fromIndex(value: number): ProductListLayoutTypeEnum {
    return memberWithValue('ProductListLayoutTypeEnum', ProductListLayoutTypeEnum.values, value);
  }
}

/** Which of a product's names a card or the details show; matched by exact text. */
export class ProductLayoutNameTypeEnum extends CatalogEnum<string> {
  // Shadows the class's own `name`, as the member is called.
  static override readonly name = new ProductLayoutNameTypeEnum('name', 'NOME_COMERCIAL');
  static readonly both = new ProductLayoutNameTypeEnum('both', 'AMBOS');
  static readonly tradeName = new ProductLayoutNameTypeEnum('tradeName', 'NOME_CADASTRAL');
  static readonly values = [
    ProductLayoutNameTypeEnum.name,
    ProductLayoutNameTypeEnum.both,
    ProductLayoutNameTypeEnum.tradeName,
  ];

  /**
   * The class's name has to be written out as text here: the static member `name` hides the
   * built-in one, so `ProductLayoutNameTypeEnum.name` gives a member object and not a string.
   */
  private constructor(name: string, value: string) {
    super('ProductLayoutNameTypeEnum', name, value);
  }

  static fromIndex(value: string): ProductLayoutNameTypeEnum {
    return memberWithValue('ProductLayoutNameTypeEnum', ProductLayoutNameTypeEnum.values, value);
  }
}

/** The look of the details' section titles. */
export class ProductSectionDividerTypeEnum extends CatalogEnum<number> {
  static readonly stripe = new ProductSectionDividerTypeEnum('stripe', 1);
  static readonly grey = new ProductSectionDividerTypeEnum('grey', 2);
  static readonly black = new ProductSectionDividerTypeEnum('black', 3);
  static readonly bold = new ProductSectionDividerTypeEnum('bold', 4);
  static readonly values = [
    ProductSectionDividerTypeEnum.stripe,
    ProductSectionDividerTypeEnum.grey,
    ProductSectionDividerTypeEnum.black,
    ProductSectionDividerTypeEnum.bold,
  ];

  private constructor(name: string, value: number) {
    super('ProductSectionDividerTypeEnum', name, value);
  }

  /**
   * Takes the number a divider carries, which is one more than its position in the list: 4 belongs
   * to `bold`, at position 3.
   */
  static fromIndex(value: number): ProductSectionDividerTypeEnum {
    return memberWithValue(
      'ProductSectionDividerTypeEnum',
      ProductSectionDividerTypeEnum.values,
      value,
    );
  }
}

/** The sections a product's details can show. */
export class ProductDetailsTypeEnum extends CatalogEnum<number> {
  // Declared first though its value is the last.
  static readonly season = new ProductDetailsTypeEnum('season', 15);
  static readonly shortDescription = new ProductDetailsTypeEnum('shortDescription', 1);
  static readonly pricingTable = new ProductDetailsTypeEnum('pricingTable', 2);
  static readonly technicalDescription = new ProductDetailsTypeEnum('technicalDescription', 3);
  static readonly techSpecs = new ProductDetailsTypeEnum('techSpecs', 4);
  static readonly techSheet = new ProductDetailsTypeEnum('techSheet', 5);
  static readonly applications = new ProductDetailsTypeEnum('applications', 6);
  static readonly relatedProducts = new ProductDetailsTypeEnum('relatedProducts', 7);
  static readonly alternativeProducts = new ProductDetailsTypeEnum('alternativeProducts', 8);
  static readonly keywords = new ProductDetailsTypeEnum('keywords', 9);
  static readonly independentCategoriesWithBanner = new ProductDetailsTypeEnum(
    'independentCategoriesWithBanner',
    10,
  );
  static readonly mainCategoryBannerImageData = new ProductDetailsTypeEnum(
    'mainCategoryBannerImageData',
    11,
  );
  static readonly categoryBannerImageData = new ProductDetailsTypeEnum(
    'categoryBannerImageData',
    12,
  );
  static readonly subCategoryBannerImageData = new ProductDetailsTypeEnum(
    'subCategoryBannerImageData',
    13,
  );
  static readonly description = new ProductDetailsTypeEnum('description', 14);
  /**
   * Follows the order of declaration, not of the numbers: `season` (15) is at position 0,
   * `shortDescription` (1) at position 1 and `description` (14) at the end. Code that needs the
   * sections by number has to sort them or use `fromIndex`.
   */
  static readonly values = [
    ProductDetailsTypeEnum.season,
    ProductDetailsTypeEnum.shortDescription,
    ProductDetailsTypeEnum.pricingTable,
    ProductDetailsTypeEnum.technicalDescription,
    ProductDetailsTypeEnum.techSpecs,
    ProductDetailsTypeEnum.techSheet,
    ProductDetailsTypeEnum.applications,
    ProductDetailsTypeEnum.relatedProducts,
    ProductDetailsTypeEnum.alternativeProducts,
    ProductDetailsTypeEnum.keywords,
    ProductDetailsTypeEnum.independentCategoriesWithBanner,
    ProductDetailsTypeEnum.mainCategoryBannerImageData,
    ProductDetailsTypeEnum.categoryBannerImageData,
    ProductDetailsTypeEnum.subCategoryBannerImageData,
    ProductDetailsTypeEnum.description,
  ];

  /**
   * Nothing here checks that a number is used once. The numbers 1 to 15 are all taken, so a
   * further section needs one outside that range.
   */
  private constructor(name: string, value: number) {
    super('ProductDetailsTypeEnum', name, value);
  }

  static fromIndex(value: number): ProductDetailsTypeEnum {
    return memberWithValue('ProductDetailsTypeEnum', ProductDetailsTypeEnum.values, value);
  }
}

/** By what a catalogue product list is grouped; `value` is what the list request names. */
export class ProductListTypeEnum extends CatalogEnum<string> {
  /**
   * The one grouping whose name and value are the same text; for the others the two differ and
   * cannot be swapped.
   */
  static readonly custom = new ProductListTypeEnum('custom', 'custom');
  static readonly season = new ProductListTypeEnum('season', 'temporada');
  static readonly brand = new ProductListTypeEnum('brand', 'marca');
  static readonly category = new ProductListTypeEnum('category', 'categoria');
  /**
   * Three groupings have values starting with "categoria", so a value has to be compared whole: a
   * prefix test for "categoria" would also catch this one and `independentCategory`.
   */
  static readonly mainCategory = new ProductListTypeEnum('mainCategory', 'categoria_principal');
  static readonly independentCategory = new ProductListTypeEnum(
    'independentCategory',
    'categoria_independente',
  );
  static readonly subcategory = new ProductListTypeEnum('subcategory', 'subcategoria');
  static readonly values = [
    ProductListTypeEnum.custom,
    ProductListTypeEnum.season,
    ProductListTypeEnum.brand,
    ProductListTypeEnum.category,
    ProductListTypeEnum.mainCategory,
    ProductListTypeEnum.independentCategory,
    ProductListTypeEnum.subcategory,
  ];

  private constructor(name: string, value: string) {
    super('ProductListTypeEnum', name, value);
  }

  /**
   * Expects the value, not the member's name: "marca" belongs to `brand`, while the text "brand"
   * is no member's value.
   */
  static fromValue(value: string): ProductListTypeEnum {
    return memberWithValue('ProductListTypeEnum', ProductListTypeEnum.values, value);
  }
}
