/*
 * Connects the product list and the product details to their data. Each page state calls its own
 * use case, both use cases share one repository, and the repository reads through a single
 * datasource that holds two clients, NewApiProxy and GraphqlApiProxy. The GraphQL client is bound
 * here, while NewApiProxy, Environment, the session, the settings, the error reporter and the
 * token interceptor must already be available from the injector.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IProductRepository } from '@/app/domain/repositories/product/IProductRepository';
import {
  GetProductDetailsUsecase,
  GetProductsListUsecase,
} from '@/app/domain/usecases/product/ProductUsecases';
import { ProductExternalDatasource } from '@/app/external/datasources/product/ProductExternalDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { IProductExternalDatasource } from '@/app/infra/datasources/product/IProductExternalDatasource';
import { ProductRepository } from '@/app/infra/repositories/product/ProductRepository';
import { ProductIndexPage } from '@/app/presenter/pages/product/ProductIndexPage';
import { ProductIndexState } from '@/app/presenter/pages/product/ProductIndexState';
import { ProductListPage } from '@/app/presenter/pages/product/ProductListPage';
import { ProductListState } from '@/app/presenter/pages/product/ProductListState';
import { AuthTokenInterceptor } from '@/app/presenter/controllers/AuthTokenInterceptor';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { GraphqlApiProxy } from '@/core/external/proxies/GraphqlApiProxy';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Environment } from '@/core/utils/env/Environment';

/**
 * The product browser at "/products/": the options list and one option's details. Only it asks
 * the GraphQL service, so its client comes with it, following the session from then on.
 */
export class ProductModule extends Module {
  /**
   * The GraphQL client is built from the environment, the session and a list of interceptors, here
   * just AuthTokenInterceptor; another interceptor would be added to that array. ProductListState
   * is declared before the use case it needs, which works because a factory looks up its
   * dependencies only when it runs. ProductIndexState receives the product itself from the route's
   * arguments as its first value, so the details screen has to be opened with one.
   */
  override readonly binds = [
    Bind.lazySingleton(GraphqlApiProxy, (i) =>
      GraphqlApiProxy.fromEnvironment(i.get(Environment), i.get(SessionController), [
        i.get(AuthTokenInterceptor),
      ]),
    ),
    Bind.lazySingleton(
      IProductExternalDatasource,
      (i) => new ProductExternalDatasource(i.get(NewApiProxy), i.get(GraphqlApiProxy)),
    ),
    Bind.lazySingleton(
      IProductRepository,
      (i) => new ProductRepository(i.get(IProductExternalDatasource)),
    ),
    Bind.lazySingleton(
      ProductListState,
      (i) =>
        new ProductListState(
          i.get(IErrorReporter),
          i.get(GetProductsListUsecase),
          i.get(SessionController),
        ),
    ),
    Bind.lazySingleton(
      GetProductsListUsecase,
      (i) => new GetProductsListUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(
      ProductIndexState,
      (i) =>
        new ProductIndexState(
          i.argumentsOf(AppRoutes.productView).product,
          i.get(GetProductDetailsUsecase),
          i.get(AppSettingsController),
          i.get(SessionController),
          i.get(IErrorReporter),
        ),
    ),
    Bind.lazySingleton(
      GetProductDetailsUsecase,
      (i) => new GetProductDetailsUsecase(i.get(IProductRepository)),
    ),
  ];

  /**
   * The details route is also the key under which ProductIndexState reads its product. Opening the
   * list needs no arguments from this module's binds, as ProductListState is built from injected
   * services alone.
   */
  override readonly routes = [
    route.child(AppRoutes.products, () => <ProductListPage />),
    route.child(AppRoutes.productView, () => <ProductIndexPage />),
  ];
}
