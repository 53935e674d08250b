import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { SelectCatalogPage } from '@/catalog/presenter/pages/select_catalog/SelectCatalogPage';
import { SelectCatalogState } from '@/catalog/presenter/pages/select_catalog/SelectCatalogState';
import { Bind, Module, route } from '@/core/platform';

/** The catalogue choice, built from what the splash found. */
export class SelectCatalogModule extends Module {
  override readonly binds = [
    // One per page, built from that page's arguments: a choice pushed while the one it replaces
    // is still drawn (its slide out) starts from what its own splash found.
    Bind.factory(
      SelectCatalogState,
      (i) =>
        new SelectCatalogState(
          i.argumentsOf(AppRoutes.catalogSelect),
          i.get(GetActiveCatalogsUsecase),
        ),
    ),
  ];

  override readonly routes = [route.child(AppRoutes.catalogSelect, () => <SelectCatalogPage />)];
}
