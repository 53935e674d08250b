/*
 * Registers the splash route and the recipe for its state, which gets the connectivity service,
 * session, error catcher, preferences and navigator from the injector. None of these is bound
 * here, so they must be available from outside this module.
 */
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { SplashScreenPage } from '@/app/presenter/pages/splashscreen/SplashScreenPage';
import { SplashScreenState } from '@/app/presenter/pages/splashscreen/SplashScreenState';
import { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { loadHttpClient } from '@/core/external/proxies/httpClient';
import { Bind, Module, Navigator, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** The splash, at "/". */
export class SplashScreenModule extends Module {
  /**
   * A factory, unlike a lazy singleton, builds a new state per lookup. `loadHttpClient` is handed
   * over uncalled, so the state decides when that loading starts.
   */
  override readonly binds = [
    Bind.factory(
      SplashScreenState,
      (i) =>
        new SplashScreenState(
          i.get(INetworkConnectivityService),
          i.get(SessionController),
          i.get(CatcherController),
          i.get(PreferencesStore),
          i.get(Navigator),
          loadHttpClient,
        ),
    ),
  ];

  override readonly routes = [route.child(StartRoutes.splash, () => <SplashScreenPage />)];
}
