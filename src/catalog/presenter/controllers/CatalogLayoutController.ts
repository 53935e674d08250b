import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { ChangeNotifier, createToken } from '@/core/platform';

/** What every catalogue screen reads of the catalogue in force; the home fills it. */
export interface ICatalogLayoutController {
  catalogId: number;
  userConfigurations: UserLoginEntity;
}
export const ICatalogLayoutController = createToken<ICatalogLayoutController>(
  'ICatalogLayoutController',
);

/** A field read before anything set it: a screen opened out of order. */
function unset(field: string): never {
  throw new Error(`CatalogLayoutController.${field} foi lido antes de ser definido.`);
}

/** The catalogue-wide settings, one instance while any catalogue screen is open; all start unset. */
export class CatalogLayoutController extends ChangeNotifier implements ICatalogLayoutController {
  #catalogId: number | undefined;
  #userConfigurations: UserLoginEntity | undefined;

  get catalogId(): number {
    return this.#catalogId ?? unset('catalogId');
  }
  set catalogId(value: number) {
    this.#catalogId = value;
  }

  get userConfigurations(): UserLoginEntity {
    return this.#userConfigurations ?? unset('userConfigurations');
  }
  set userConfigurations(value: UserLoginEntity) {
    this.#userConfigurations = value;
  }
}
