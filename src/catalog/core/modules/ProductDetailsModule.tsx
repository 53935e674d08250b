import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { GetProductDetailsUsecase } from '@/catalog/domain/usecases/product/GetProductDetailsUsecase';
import { IProductExternalDatasource } from '@/catalog/infra/datasources/IProductExternalDatasource';
import { ProductRepository } from '@/catalog/infra/repositories/ProductRepository';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { ProductDetailsPage } from '@/catalog/presenter/pages/products/details/ProductDetailsPage';
import { ProductDetailsState } from '@/catalog/presenter/pages/products/details/ProductDetailsState';
import { VariationsPage } from '@/catalog/presenter/pages/products/variations/VariationsPage';
import {
  VariationsState,
  VariationsStore,
} from '@/catalog/presenter/pages/products/variations/VariationsState';
import {
  FilterByKeywordsUsecase,
  GetVariationsUsecase,
  GetVariationTabsUsecase,
} from '@/catalog/domain/usecases/variations/VariationUsecases';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';

/**
 * A catalogue product's details at "/catalog/products/product", one state per opening. The data
 * source and the QR-code lookup come from the catalogue home, which is open beneath. The
 * variations screen has a state and a search of its own per opening. The share and related
 * screens join here with their own bindings and child routes; until then their paths show the
 * not-found page.
 */
export class ProductDetailsModule extends Module {
  override readonly binds = [
    Bind.factory(
      ProductDetailsState,
      (i, args) =>
        new ProductDetailsState(
          args,
          i.get(GetProductDetailsUsecase),
          i.get(GetImageAspectRatioUsecase),
          i.get(GetProductByQRCodeUsecase),
          i.get(CatalogLayoutController),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(
      IProductRepository,
      (i) => new ProductRepository(i.get(IProductExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetProductDetailsUsecase,
      (i) => new GetProductDetailsUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(GetImageAspectRatioUsecase, () => new GetImageAspectRatioUsecase()),
    Bind.factory(
      VariationsState,
      (i, args) =>
        new VariationsState(
          args,
          i.get(GetVariationsUsecase),
          i.get(GetVariationTabsUsecase),
          i.get(FilterByKeywordsUsecase),
          i.get(CatalogLayoutController),
          i.get(VariationsStore),
          i.get(IErrorReporter),
        ),
    ),
    Bind.factory(VariationsStore, () => new VariationsStore()),
    Bind.lazySingleton(GetVariationTabsUsecase, () => new GetVariationTabsUsecase()),
    Bind.lazySingleton(FilterByKeywordsUsecase, () => new FilterByKeywordsUsecase()),
    Bind.lazySingleton(
      GetVariationsUsecase,
      (i) => new GetVariationsUsecase(i.get(IProductRepository)),
    ),
  ];

  override readonly routes = [
    route.child(AppRoutes.catalogProduct, () => <ProductDetailsPage />),
    route.child(AppRoutes.catalogProductVariations, () => <VariationsPage />),
  ];
}
