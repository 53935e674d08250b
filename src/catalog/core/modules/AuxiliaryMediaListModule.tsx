/*
 * Wires the list of one media folder: the objects behind the page and the routes that show them. A
 * request goes from the state through a use case to the repository and on to the data source,
 * which is given both API proxies. The layout controller is not bound here but by CatalogModule,
 * further up. The media module nested below in turn relies on the repository and the use cases
 * bound here.
 */
import { AppRoutes, CatalogPrefixes } from '@/app/domain/enums/shared/AppRoutes';
import { IAuxiliaryMediaRepository } from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import { LoadListUsecase } from '@/catalog/domain/usecases/media/LoadListUsecase';
import { AuxiliaryMediaExternalDatasource } from '@/catalog/external/datasources/AuxiliaryMediaExternalDatasource';
import { IAuxiliaryMediaExternalDatasource } from '@/catalog/infra/datasources/IAuxiliaryMediaExternalDatasource';
import { AuxiliaryMediaRepository } from '@/catalog/infra/repositories/AuxiliaryMediaRepository';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { AuxiliaryMediaListPage } from '@/catalog/presenter/pages/media/list/AuxiliaryMediaListPage';
import {
  AuxiliaryMediaListState,
  mediaFolderArgument,
} from '@/catalog/presenter/pages/media/list/AuxiliaryMediaListState';
import { AuxiliaryMediaListStore } from '@/catalog/presenter/pages/media/list/AuxiliaryMediaListStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, route } from '@/core/platform';

/**
 * One media folder of the catalogue home at "/catalog/home/list-media"; its state and search
 * live while the list or a media page above it is open. The media page is a module of its own.
 */
export class AuxiliaryMediaListModule extends Module {
  /**
   * The order of the entries is free, since each builder looks up what it needs when it runs: the
   * state comes first though its store and use cases are listed after it. The order of arguments
   * is not: this data source takes the new proxy before the old one, the reverse of the product
   * data source in CatalogHomeModule.
   */
  override readonly binds = [
    Bind.lazySingleton(
      AuxiliaryMediaListState,
      (i) =>
        new AuxiliaryMediaListState(
          i.get(GetImageAspectRatioUsecase),
          i.get(LoadListUsecase),
          mediaFolderArgument(i.argumentsOf(AppRoutes.catalogListMedia)),
          i.get(GetShareMediaUrlUsecase),
          i.get(CatalogLayoutController),
          i.get(AuxiliaryMediaListStore),
        ),
    ),
    Bind.lazySingleton(AuxiliaryMediaListStore, () => new AuxiliaryMediaListStore()),
    Bind.lazySingleton(
      LoadListUsecase,
      (i) => new LoadListUsecase(i.get(IAuxiliaryMediaRepository)),
    ),
    Bind.lazySingleton(
      IAuxiliaryMediaExternalDatasource,
      (i) => new AuxiliaryMediaExternalDatasource(i.get(NewApiProxy), i.get(OldApiProxy)),
    ),
    Bind.lazySingleton(
      IAuxiliaryMediaRepository,
      (i) => new AuxiliaryMediaRepository(i.get(IAuxiliaryMediaExternalDatasource)),
    ),
    Bind.lazySingleton(
      GetShareMediaUrlUsecase,
      (i) => new GetShareMediaUrlUsecase(i.get(IAuxiliaryMediaRepository)),
    ),
    Bind.lazySingleton(GetImageAspectRatioUsecase, () => new GetImageAspectRatioUsecase()),
  ];

  /**
   * The media module is imported when its route asks for it, which keeps its code out of this
   * module's own. A static import of it here would undo that.
   */
  override readonly routes = [
    route.child(AppRoutes.catalogListMedia, () => <AuxiliaryMediaListPage />),
    route.module(CatalogPrefixes.media, () =>
      import('./AuxiliaryMediaModule').then((m) => m.AuxiliaryMediaModule),
    ),
  ];
}
