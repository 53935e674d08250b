/*
 * Wires the catalogue's opening screen, whose one state gets the active catalogues, the shared
 * layout, the session and the navigator.
 */
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { SplashPage } from '@/catalog/presenter/pages/splash/SplashPage';
import { SplashState } from '@/catalog/presenter/pages/splash/SplashState';
import { Bind, Module, Navigator, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** The catalogue's splash, ended when it gives way to the home or the choice. */
export class CatalogSplashModule extends Module {
  /**
   * The use case and the layout controller come from CatalogModule, so what the splash leaves in
   * the layout is still there for the next screen.
   */
  override readonly binds = [
    Bind.lazySingleton(
      SplashState,
      (i) =>
        new SplashState(
          i.get(GetActiveCatalogsUsecase),
          i.get(CatalogLayoutController),
          i.get(SessionController),
          i.get(Navigator),
        ),
    ),
  ];

  /**
   * This is the catalogue's own base route, not one named after the splash.
   */
  override readonly routes = [route.child(AppRoutes.catalog, () => <SplashPage />)];
}
