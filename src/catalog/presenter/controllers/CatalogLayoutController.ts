/*
 * Holds the id, the display settings and the user's configuration of the open catalogue for the
 * screens that need them. HomeState fills it once its template has loaded; a getter throws until
 * its field has been set, so a screen that depends on it must come after that load.
 */
import type {
  ProductDetailsSettingsEntity,
  ProductListSettingsEntity,
} from '@/catalog/domain/entities/template/ProductSettingsEntities';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { ChangeNotifier, createToken } from '@/core/platform';

/** What every catalogue screen reads of the catalogue in force; the home fills it. */
export interface ICatalogLayoutController {
  catalogId: number;
  productDetailsSettings: ProductDetailsSettingsEntity;
  productListSettings: ProductListSettingsEntity;
  userConfigurations: UserLoginEntity;
  setupSettings(
    catalogId: number,
    productDetailsSettings: ProductDetailsSettingsEntity,
    productListSettings: ProductListSettingsEntity,
    userConfigurations: UserLoginEntity,
  ): void;
}
export const ICatalogLayoutController = createToken<ICatalogLayoutController>(
  'ICatalogLayoutController',
);

/** A field read before anything set it: a screen opened out of order. */
function unset(field: string): never {
  // The return type "never" lets each getter use this after "??" and still promise a defined
  // value.
  throw new Error(`CatalogLayoutController.${field} foi lido antes de ser definido.`);
}

/** The catalogue-wide settings, one instance while any catalogue screen is open; all start unset. */
export class CatalogLayoutController extends ChangeNotifier implements ICatalogLayoutController {
  #catalogId: number | undefined;
  #productDetailsSettings: ProductDetailsSettingsEntity | undefined;
  #productListSettings: ProductListSettingsEntity | undefined;
  #userConfigurations: UserLoginEntity | undefined;

  get catalogId(): number {
    // "??" and not "||", so an id of 0 would count as set.
    return this.#catalogId ?? unset('catalogId');
  }
  set catalogId(value: number) {
    // Like the other setters, this stores the value without notifying listeners; a screen sees it
    // at its next read.
    this.#catalogId = value;
  }

  get productDetailsSettings(): ProductDetailsSettingsEntity {
    return this.#productDetailsSettings ?? unset('productDetailsSettings');
  }
  /**
   * HomeState assigns this once more right after setupSettings, with a copy whose seasons are
   * those of the home's banners.
   */
  set productDetailsSettings(value: ProductDetailsSettingsEntity) {
    this.#productDetailsSettings = value;
  }

  get productListSettings(): ProductListSettingsEntity {
    return this.#productListSettings ?? unset('productListSettings');
  }
  set productListSettings(value: ProductListSettingsEntity) {
    this.#productListSettings = value;
  }

  get userConfigurations(): UserLoginEntity {
    return this.#userConfigurations ?? unset('userConfigurations');
  }
  set userConfigurations(value: UserLoginEntity) {
    this.#userConfigurations = value;
  }

  /** What the home stores when a catalogue opens. */
  setupSettings(
    catalogId: number,
    productDetailsSettings: ProductDetailsSettingsEntity,
    productListSettings: ProductListSettingsEntity,
    userConfigurations: UserLoginEntity,
  ): void {
    // The four writes run without a pause between them, so no other code can read a mix of two
    // catalogues.
    this.catalogId = catalogId;
    this.productDetailsSettings = productDetailsSettings;
    this.productListSettings = productListSettings;
    this.userConfigurations = userConfigurations;
  }
}
