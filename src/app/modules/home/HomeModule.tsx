import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { IHomeRepository } from '@/app/domain/repositories/home/IHomeRepository';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { ITemplateRepository } from '@/app/domain/repositories/template/ITemplateRepository';
import { LogoutUsecase } from '@/app/domain/usecases/client/authenticate/LogoutUsecase';
import { GetCamposPersonalizadosUsecase } from '@/app/domain/usecases/template/GetCamposPersonalizadosUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { HomeExternalDatasource } from '@/app/external/datasources/home/HomeExternalDatasource';
import { NewOrderDatasource } from '@/app/external/datasources/pedido/NewOrderDatasource';
import { TemplateDatasource } from '@/app/external/datasources/template/TemplateDatasource';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { createAppSettingsController } from '@/app/infra/controllers/createAppSettingsController';
import { IHomeExternalDatasource } from '@/app/infra/datasources/home/IHomeExternalDatasource';
import { INewOrderDatasource } from '@/app/infra/datasources/pedido/INewOrderDatasource';
import { ITemplateExternalDatasource } from '@/app/infra/datasources/template/ITemplateExternalDatasource';
import { HomeRepository } from '@/app/infra/repositories/home/HomeRepository';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { TemplateRepository } from '@/app/infra/repositories/template/TemplateRepository';
import { HomePage } from '@/app/presenter/pages/home/HomePage';
import { HomeState } from '@/app/presenter/pages/home/HomeState';
import { DrawerState } from '@/app/presenter/widgets/home/drawer/DrawerState';
import { readStorePage } from '@/components/external/store/readStorePage';
import { VersionVerifierModal } from '@/components/presenter/version_verifier_modal/VersionVerifierModal';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { Bind, Module, Navigator, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { PerformedSalesModule } from './PerformedSalesModule';

/**
 * The landing screen, at "/home/". The tenant settings are created with the module, so they start
 * loading at once and every screen opened from here reads the same instance; so do the order
 * list and order document of the tenant service.
 */
export class HomeModule extends Module {
  override readonly imports = [new PerformedSalesModule()];

  override readonly binds = [
    Bind.lazySingleton(
      IHomeExternalDatasource,
      (i) => new HomeExternalDatasource(i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(IHomeRepository, (i) => new HomeRepository(i.get(IHomeExternalDatasource))),
    Bind.lazySingleton(
      LogoutUsecase,
      (i) => new LogoutUsecase(i.get(SessionController), i.get(Navigator)),
    ),
    Bind.lazySingleton(
      GetCamposPersonalizadosUsecase,
      (i) => new GetCamposPersonalizadosUsecase(i.get(ITemplateRepository)),
    ),
    Bind.factory(
      HomeState,
      (i) =>
        new HomeState(
          i.get(AppSettingsController),
          i.get(SessionController),
          i.get(IErrorReporter),
          i.get(Navigator),
          new VersionVerifierModal(readStorePage),
        ),
    ),
    Bind.factory(
      DrawerState,
      (i) => new DrawerState(i.get(LogoutUsecase), i.get(SessionController), i.get(Navigator)),
    ),
    // Started by the home screen once it is there, not with the module: a sign-in's home is
    // drawn a few frames after its push.
    Bind.lazySingleton(AppSettingsController, (i) =>
      createAppSettingsController(i.get(NewApiProxy), i.get(IErrorReporter)),
    ),
    Bind.lazySingleton(
      INewOrderRepository,
      (i) => new NewOrderRepository(i.get(INewOrderDatasource)),
    ),
    Bind.lazySingleton(
      ITemplateExternalDatasource,
      (i) => new TemplateDatasource(i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      ITemplateRepository,
      (i) => new TemplateRepository(i.get(ITemplateExternalDatasource)),
    ),
    // For the screens opened over home; the home screen itself never calls them.
    Bind.lazySingleton(
      INewOrderDatasource,
      (i) => new NewOrderDatasource(i.get(OldApiProxy), i.get(DiskDAO)),
    ),
  ];

  override readonly routes = [route.child(AppRoutes.home, () => <HomePage />)];
}
