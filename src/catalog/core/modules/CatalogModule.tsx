/*
 * Sits at the root of the catalogue, holding what its screens share and mapping each path prefix
 * to a screen's module. The list of active catalogues is read from the use case through the
 * repository and the data source to the new API proxy. The nested modules look these objects up
 * instead of binding their own.
 */
import { CatalogPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { ICatalogRepository } from '@/catalog/domain/repositories/ICatalogRepository';
import { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { CatalogExternalDatasource } from '@/catalog/external/datasources/CatalogExternalDatasource';
import { ICatalogExternalDatasource } from '@/catalog/infra/datasources/ICatalogExternalDatasource';
import { CatalogRepository } from '@/catalog/infra/repositories/CatalogRepository';
import {
  CatalogLayoutController,
  ICatalogLayoutController,
} from '@/catalog/presenter/controllers/CatalogLayoutController';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { CatalogHomeModule } from './CatalogHomeModule';
import { CatalogSplashModule } from './CatalogSplashModule';
import { ProductDetailsModule } from './ProductDetailsModule';
import { ProductListModule } from './ProductListModule';
import { ScanQRCodeModule } from './ScanQRCodeModule';
import { SelectCatalogModule } from './SelectCatalogModule';

/**
 * The catalogue at "/catalog": what all its screens share, living while any of them is open,
 * and its screens' modules.
 */
export class CatalogModule extends Module {
  /**
   * The layout controller is one object under two keys, so the splash, the home, the media and the
   * product details work on the same layout. Binding it again in a nested module would split that
   * state. The repository serves the use case here and the home's settings.
   */
  override readonly binds = [
    Bind.lazySingleton(
      ICatalogExternalDatasource,
      (i) => new CatalogExternalDatasource(i.get(NewApiProxy)),
    ),
    Bind.singleton(
      [ICatalogLayoutController, CatalogLayoutController],
      () => new CatalogLayoutController(),
    ),
    Bind.lazySingleton(
      ICatalogRepository,
      (i) => new CatalogRepository(i.get(ICatalogExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetActiveCatalogsUsecase,
      (i) => new GetActiveCatalogsUsecase(i.get(ICatalogRepository)),
    ),
  ];

  /**
   * These modules are siblings, yet the product details need binds of the home, so the home must
   * already be open when they are.
   */
  override readonly routes = [
    route.module(CatalogPrefixes.splash, () => CatalogSplashModule),
    route.module(CatalogPrefixes.select, () => SelectCatalogModule),
    route.module(CatalogPrefixes.home, () => CatalogHomeModule),
    route.module(CatalogPrefixes.products, () => ProductListModule),
    route.module(CatalogPrefixes.productDetails, () => ProductDetailsModule),
    route.module(CatalogPrefixes.scanQRCode, () => ScanQRCodeModule),
  ];
}
