/*
 * Wires the product list page to what it depends on and gives it its route. ProductListState is
 * built from that route's arguments together with use cases, a store and a layout controller. List
 * requests go down a chain of bindings: the use case is given the repository, the repository the
 * datasource, and the datasource both API proxies. The repository and datasource are requested by
 * their interface tokens, so another implementation can be bound here without changing the classes
 * that use them.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { ListProductsUsecase } from '@/catalog/domain/usecases/product/ListProductsUsecase';
import { ProductExternalDatasource } from '@/catalog/external/datasources/ProductExternalDatasource';
import { IProductExternalDatasource } from '@/catalog/infra/datasources/IProductExternalDatasource';
import { ProductRepository } from '@/catalog/infra/repositories/ProductRepository';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { ProductListPage } from '@/catalog/presenter/pages/products/list/ProductListPage';
import { ProductListState } from '@/catalog/presenter/pages/products/list/ProductListState';
import { ProductListStore } from '@/catalog/presenter/pages/products/list/ProductListStore';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';

/** The catalogue's product lists at "/catalog/products"; the search text lives as long as the module. */
export class ProductListModule extends Module {
  /**
   * The state is a factory, so a page gets one built from its own arguments, while the lazy
   * singletons are created on first request and then shared. ProductListStore relies on this:
   * bound as a factory, it would start afresh with each new state. CatalogLayoutController,
   * IErrorReporter, GetProductByQRCodeUsecase and the two proxies have no binding in this list, so
   * the injector must be able to resolve them from elsewhere.
   */
  override readonly binds = [
    Bind.factory(
      ProductListState,
      (i) =>
        new ProductListState(
          i.argumentsOf(AppRoutes.catalogProducts),
          i.get(ListProductsUsecase),
          i.get(GetImageAspectRatioUsecase),
          i.get(CatalogLayoutController),
          i.get(ProductListStore),
          i.get(IErrorReporter),
          i.get(GetProductByQRCodeUsecase),
        ),
    ),
    Bind.lazySingleton(
      IProductRepository,
      (i) => new ProductRepository(i.get(IProductExternalDatasource)),
    ),
    Bind.lazySingleton(
      IProductExternalDatasource,
      (i) => new ProductExternalDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      ListProductsUsecase,
      (i) => new ListProductsUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(GetImageAspectRatioUsecase, () => new GetImageAspectRatioUsecase()),
    Bind.lazySingleton(ProductListStore, () => new ProductListStore()),
  ];

  /**
   * The route key has to match the one given to argumentsOf in the state's binding, or the state
   * would read another route's arguments.
   */
  override readonly routes = [
    route.child(AppRoutes.catalogProducts, (args) => (
      <ProductListPage pageTitle={args.page_title} />
    )),
  ];
}
