/*
 * Builds the root of the app: which services are shared, how they depend on each other, and which
 * module opens under each route prefix. The catcher and the environment are made by the caller and
 * bound as they are; the other services are built by factories that ask the injector for what they
 * need. Session, interceptor and API clients form one chain, so requests from either client go
 * through the same interceptor. Route modules are given as functions, which lets most of their
 * code load only when it is needed.
 */
import { AppPrefixes } from '@/app/domain/enums/shared/StartRoutes';
import { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { NetworkConnectivityDriver } from '@/app/external/drivers/network/NetworkConnectivityDriver';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { INetworkConnectivityDriver } from '@/app/infra/drivers/network/INetworkConnectivityDriver';
import { NetworkConnectivityService } from '@/app/infra/services/network/NetworkConnectivityService';
import { AuthModule } from '@/app/modules/AuthModule';
import { AuthenticateModule } from '@/app/modules/login/AuthenticateModule';
import { SplashScreenModule } from '@/app/modules/splashscreen/SplashScreenModule';
import { AuthTokenInterceptor } from '@/app/presenter/controllers/AuthTokenInterceptor';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { createPreferencesStore } from '@/core/external/storage/createPreferencesStore';
import { CacheModule } from '@/core/modules/CacheModule';
import { SessionModule } from '@/core/modules/SessionModule';
import { ThemeModule } from '@/core/modules/ThemeModule';
import { Bind, Module, Navigator, route, type LoadStep } from '@/core/platform';
import { AccountBoundary } from '@/core/presenter/controllers/session/AccountBoundary';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Environment } from '@/core/utils/env/Environment';
import type { FeatureModuleName } from './featureModules';

/** A feature module, loaded through the feature table on its first push. */
function feature(name: FeatureModuleName) {
  // The import sits inside the returned function, so building the route list downloads nothing.
  // FeatureModuleName is imported as a type only; a normal import of the feature table at the top
  // would pull it into the start code.
  return (step?: LoadStep) => import('./featureModules').then((m) => m.loadFeature(name, step));
}

/**
 * The root of the module and route trees: the shared services, created once for the whole run,
 * and one feature module under each route prefix. The splash and the login come with the start
 * page's code, so the first screens open without waiting on a download; the home is loaded
 * beside the login, and every other feature on its first push (or ahead of it: see the home).
 */
export class AppModule extends Module {
  /**
   * These modules rely on the bindings below as well as the other way round: AuthModule, for one,
   * builds its data source from the OldApiProxy bound here.
   */
  override readonly imports = [
    new AuthModule(),
    new SessionModule(),
    new CacheModule(),
    new ThemeModule(),
  ];

  /**
   * Assigned in the constructor because several factories use its catcher and environment
   * parameters, which a field initialiser cannot see. The type is inferred from that assignment.
   */
  override readonly binds;

  /**
   * Each value of AppPrefixes must be mounted here exactly once, which the module's test checks,
   * so a new prefix needs a new line. The splash and login functions return classes imported at
   * the top. The home has its own import instead of going through the feature table, so it can be
   * loaded without it.
   */
  override readonly routes = [
    route.module(AppPrefixes.splash, () => SplashScreenModule),
    route.module(AppPrefixes.authenticate, () => AuthenticateModule),
    route.module(AppPrefixes.filtro, feature('filtro')),
    route.module(AppPrefixes.agenda, feature('agenda')),
    route.module(AppPrefixes.duplicates, feature('duplicates')),
    route.module(AppPrefixes.clients, feature('clients')),
    route.module(AppPrefixes.home, () =>
      import('@/app/modules/home/HomeModule').then((m) => m.HomeModule),
    ),
    route.module(AppPrefixes.catalog, feature('catalog')),
    route.module(AppPrefixes.invoices, feature('invoices')),
    route.module(AppPrefixes.orders, feature('orders')),
    route.module(AppPrefixes.onboarding, feature('onboarding')),
    route.module(AppPrefixes.users, feature('users')),
    route.module(AppPrefixes.creditAvailability, feature('creditAvailability')),
    route.module(AppPrefixes.products, feature('products')),
    route.module(AppPrefixes.invoiceRanking, feature('invoiceRanking')),
    route.module(AppPrefixes.opportunityMap, feature('opportunityMap')),
    route.module(AppPrefixes.interactions, feature('interactions')),
    route.module(AppPrefixes.orderRanking, feature('orderRanking')),
    route.module(AppPrefixes.proposal, feature('proposal')),
    route.module(AppPrefixes.pricingTable, feature('pricingTable')),
    route.module(AppPrefixes.commissions, feature('commissions')),
  ];

  /**
   * The caller keeps the same catcher and environment objects that are bound here. The catcher
   * answers to two tokens, so code asking for IErrorReporter reaches the very CatcherController
   * made at start. The interceptor is a singleton shared by both API clients. The connectivity
   * service and driver are lazy, so the probe address is looked up when the driver is first built,
   * not at start.
   */
  constructor(catcher: CatcherController, environment: Environment) {
    super();
    // The interceptor and the clients are created at once, so the stored session is read at start.
    this.binds = [
      Bind.instance([CatcherController, IErrorReporter], catcher),
      Bind.instance(Environment, environment),
      Bind.lazySingleton(
        INetworkConnectivityService,
        (i) => new NetworkConnectivityService(i.get(INetworkConnectivityDriver)),
      ),
      Bind.lazySingleton(
        INetworkConnectivityDriver,
        () => new NetworkConnectivityDriver(environment.require('CONNECTIVITY_PROBE_URL')),
      ),
      Bind.singleton(
        AuthTokenInterceptor,
        (i) =>
          new AuthTokenInterceptor(
            i.get(SessionController),
            i.get(Navigator),
            i.get(IErrorReporter),
          ),
      ),
      Bind.singleton(OldApiProxy, (i) =>
        OldApiProxy.fromEnvironment(
          environment,
          [i.get(AuthTokenInterceptor)],
          i.get(SessionController),
        ),
      ),
      Bind.singleton(NewApiProxy, (i) =>
        NewApiProxy.fromEnvironment(
          environment,
          [i.get(AuthTokenInterceptor)],
          i.get(SessionController),
        ),
      ),
      Bind.singleton(
        AccountBoundary,
        (i) => new AccountBoundary(i.get(SessionController), i.get(Navigator)),
      ),
      Bind.lazySingleton(DiskDAO, (i) => {
        const files = new DiskDAO();
        // Files saved under one account must not be served to the next, so every account change
        // clears them. The listener is added when the DAO is first asked for; as the binding is a
        // singleton, that happens once. A factory run on each request would add a listener every
        // time and leave several DAOs side by side.
        i.get(SessionController).addAccountListener(() => files.forget());
        return files;
      }),
      Bind.lazySingleton(PreferencesStore, () => createPreferencesStore()),
    ];
  }
}
