/*
 * Wires a catalogue's home page, its theme and the product lookups used from it. The page's
 * settings are read through the catalogue repository that CatalogModule binds, while the product
 * repository and its data source are bound here. Modules opened above the home draw on these binds
 * as well, so this one has to stay open beneath them. The media lists hang below it as a nested
 * route.
 */
import { AppRoutes, CatalogPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { ICatalogRepository } from '@/catalog/domain/repositories/ICatalogRepository';
import { IProductRepository } from '@/catalog/domain/repositories/IProductRepository';
import { GetHomePageSettingsUsecase } from '@/catalog/domain/usecases/GetHomePageSettingsUsecase';
import { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { GetProductDetailsUsecase } from '@/catalog/domain/usecases/product/GetProductDetailsUsecase';
import { ProductExternalDatasource } from '@/catalog/external/datasources/ProductExternalDatasource';
import { IProductExternalDatasource } from '@/catalog/infra/datasources/IProductExternalDatasource';
import { ProductRepository } from '@/catalog/infra/repositories/ProductRepository';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { HomePage } from '@/catalog/presenter/pages/home/HomePage';
import { HomeState } from '@/catalog/presenter/pages/home/HomeState';
import {
  CatalogThemeController,
  ICatalogThemeController,
} from '@/catalog/presenter/theme/CatalogThemeController';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { ThemeProvider } from '@/core/presenter/controllers/theme/ThemeProvider';

/**
 * One catalogue's home at "/catalog/home". The theme controller lives with the module, so the
 * catalogue's colours are in force exactly while a home is open. Each media folder's list is a
 * module of its own under it.
 */
export class CatalogHomeModule extends Module {
  /**
   * More than the home depends on this list. MediaState and ProductDetailsState take the QR-code
   * use case from here, and ProductDetailsModule builds a repository of its own on the product
   * data source bound here, so removing either breaks those screens and not just this one. The
   * theme controller is the one entry that is not lazy, and it answers to two keys, the interface
   * and the class; HomeState asks by the class. The product data source takes the old proxy before
   * the new one.
   */
  override readonly binds = [
    Bind.lazySingleton(
      HomeState,
      (i) =>
        new HomeState(
          i.argumentsOf(AppRoutes.catalogHome),
          i.get(GetHomePageSettingsUsecase),
          i.get(CatalogLayoutController),
          i.get(CatalogThemeController),
          i.get(SessionController),
          i.get(GetProductByQRCodeUsecase),
          i.get(IErrorReporter),
        ),
    ),
    Bind.singleton(
      [ICatalogThemeController, CatalogThemeController],
      (i) => new CatalogThemeController(i.get(ThemeProvider)),
    ),
    Bind.lazySingleton(
      GetHomePageSettingsUsecase,
      (i) => new GetHomePageSettingsUsecase(i.get(ICatalogRepository)),
    ),
    Bind.lazySingleton(
      GetProductDetailsUsecase,
      (i) => new GetProductDetailsUsecase(i.get(IProductRepository)),
    ),
    // The product lists, opened above the home, scan with this one too.
    Bind.lazySingleton(
      GetProductByQRCodeUsecase,
      (i) => new GetProductByQRCodeUsecase(i.get(IProductRepository)),
    ),
    Bind.lazySingleton(
      IProductRepository,
      (i) => new ProductRepository(i.get(IProductExternalDatasource)),
    ),
    Bind.lazySingleton(
      IProductExternalDatasource,
      (i) => new ProductExternalDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
    ),
  ];

  /**
   * The home page is imported with this module, but the code of the media lists is fetched when
   * their route is opened, so a user who stays on the home does not wait for it.
   */
  override readonly routes = [
    route.child(AppRoutes.catalogHome, () => <HomePage />),
    route.module(CatalogPrefixes.listMedia, () =>
      import('./AuxiliaryMediaListModule').then((m) => m.AuxiliaryMediaListModule),
    ),
  ];
}
