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
import { GraphqlApiProxy } from '@/core/external/proxies/GraphqlApiProxy';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { createPreferencesStore } from '@/core/external/storage/createPreferencesStore';
import { CacheModule } from '@/core/modules/CacheModule';
import { SessionModule } from '@/core/modules/SessionModule';
import { ThemeModule } from '@/core/modules/ThemeModule';
import { Bind, Module, Navigator, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Environment } from '@/core/utils/env/Environment';

/**
 * The root of the module and route trees: the shared services, created once for the whole run,
 * and one feature module under each route prefix. The splash and the login come with the start
 * page's code, so the first screens open without waiting on a download; every other feature is
 * loaded on its first push.
 */
export class AppModule extends Module {
  override readonly imports = [
    new AuthModule(),
    new SessionModule(),
    new CacheModule(),
    new ThemeModule(),
  ];

  override readonly binds;

  override readonly routes = [
    route.module(AppPrefixes.splash, () => SplashScreenModule),
    route.module(AppPrefixes.authenticate, () => AuthenticateModule),
    route.module(AppPrefixes.filtro, () =>
      import('@/app/modules/filtro/FiltroModule').then((m) => m.FiltroModule),
    ),
    route.module(AppPrefixes.agenda, () =>
      import('@/app/modules/agenda/AgendaModule').then((m) => m.AgendaModule),
    ),
    route.module(AppPrefixes.duplicates, () =>
      import('@/app/modules/duplicates/DuplicatesModule').then((m) => m.DuplicatesModule),
    ),
    route.module(AppPrefixes.clients, () =>
      import('@/app/modules/client/ClientsModule').then((m) => m.ClientsModule),
    ),
    route.module(AppPrefixes.home, () =>
      import('@/app/modules/home/HomeModule').then((m) => m.HomeModule),
    ),
    route.module(AppPrefixes.catalog, () =>
      import('@/catalog/core/modules/CatalogModule').then((m) => m.CatalogModule),
    ),
    route.module(AppPrefixes.invoices, () =>
      import('@/app/modules/invoices/InvoiceModule').then((m) => m.InvoiceModule),
    ),
    route.module(AppPrefixes.orders, () =>
      import('@/app/modules/orders/OrdersModule').then((m) => m.OrdersModule),
    ),
    route.module(AppPrefixes.onboarding, () =>
      import('@/app/modules/onboarding/OnboardingModule').then((m) => m.OnboardingModule),
    ),
    route.module(AppPrefixes.users, () =>
      import('@/app/modules/home/ChangeUserModule').then((m) => m.ChangeUserModule),
    ),
    route.module(AppPrefixes.creditAvailability, () =>
      import('@/app/modules/credit_availability/CreditAvailabilityModule').then(
        (m) => m.CreditAvailabilityModule,
      ),
    ),
    route.module(AppPrefixes.products, () =>
      import('@/app/modules/product/ProductModule').then((m) => m.ProductModule),
    ),
    route.module(AppPrefixes.invoiceRanking, () =>
      import('@/app/modules/ranking/InvoiceRankingModule').then((m) => m.InvoiceRankingModule),
    ),
    route.module(AppPrefixes.opportunityMap, () =>
      import('@/app/modules/opportunity_map/OpportunityMapModule').then(
        (m) => m.OpportunityMapModule,
      ),
    ),
    route.module(AppPrefixes.interactions, () =>
      import('@/app/modules/interaction/InteractionModule').then((m) => m.InteractionModule),
    ),
    route.module(AppPrefixes.orderRanking, () =>
      import('@/app/modules/ranking/OrdersRankingModule').then((m) => m.OrdersRankingModule),
    ),
    route.module(AppPrefixes.proposal, () =>
      import('@/app/modules/proposal/ProposalModule').then((m) => m.ProposalModule),
    ),
    route.module(AppPrefixes.pricingTable, () =>
      import('@/app/modules/pricing_table/PricingTableModule').then((m) => m.PricingTableModule),
    ),
    route.module(AppPrefixes.commissions, () =>
      import('@/app/modules/commissions/CommmissionsModule').then((m) => m.CommmissionsModule),
    ),
  ];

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
      Bind.singleton(GraphqlApiProxy, (i) =>
        GraphqlApiProxy.fromEnvironment(environment, i.get(SessionController), [
          i.get(AuthTokenInterceptor),
        ]),
      ),
      Bind.lazySingleton(DiskDAO, () => new DiskDAO()),
      Bind.lazySingleton(PreferencesStore, () => createPreferencesStore()),
    ];
  }
}
