/*
 * Wires the page of a single media. It binds little itself: the state's image and share use cases
 * come from the folder list's module, and the layout controller from CatalogModule. It therefore
 * has to be opened inside those modules, as the nesting of their routes does.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IAuxiliaryMediaRepository } from '@/catalog/domain/repositories/IAuxiliaryMediaRepository';
import { GetImageAspectRatioUsecase } from '@/catalog/domain/usecases/GetImageAspectRatioUsecase';
import { GetMidiaProductRelatedsUsecase } from '@/catalog/domain/usecases/media/GetMidiaProductRelatedsUsecase';
import { GetShareMediaUrlUsecase } from '@/catalog/domain/usecases/media/GetShareMediaUrlUsecase';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { MediaPage } from '@/catalog/presenter/pages/media/media/MediaPage';
import { MediaState } from '@/catalog/presenter/pages/media/media/MediaState';
import { GetProductByQRCodeUsecase } from '@/catalog/domain/usecases/product/GetProductByQRCodeUsecase';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';

/** One media at "/catalog/home/list-media/media"; the data layer comes from its folder's list. */
export class AuxiliaryMediaModule extends Module {
  /**
   * MediaState does not take the related-products use case. ProductDetailsModule looks it up when
   * it lists a media's products, and falls back to null without it, so removing this bind would
   * raise no error there.
   */
  override readonly binds = [
    Bind.lazySingleton(
      MediaState,
      (i) =>
        new MediaState(
          i.get(GetImageAspectRatioUsecase),
          i.get(GetShareMediaUrlUsecase),
          i.argumentsOf(AppRoutes.catalogMedia),
          i.get(CatalogLayoutController),
          // The catalogue home's, the module this one is opened under.
          { usecase: i.get(GetProductByQRCodeUsecase), reporter: i.get(IErrorReporter) },
        ),
    ),
    Bind.lazySingleton(
      GetMidiaProductRelatedsUsecase,
      (i) => new GetMidiaProductRelatedsUsecase(i.get(IAuxiliaryMediaRepository)),
    ),
  ];

  /**
   * The route named here must be the one whose arguments the state reads above.
   */
  override readonly routes = [route.child(AppRoutes.catalogMedia, () => <MediaPage />)];
}
