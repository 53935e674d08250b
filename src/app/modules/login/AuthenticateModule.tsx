import { AuthenticatePrefixes, StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { LoginUsecase } from '@/app/domain/usecases/client/authenticate/LoginUsecase';
import { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { AuthenticateExternalDatasource } from '@/app/external/datasources/authenticate/AuthenticateExternalDatasource';
import { IAuthenticateExternalDatasource } from '@/app/infra/datasources/authenticate/IAuthenticateExternalDatasource';
import { AuthenticateRepository } from '@/app/infra/repositories/authenticate/AuthenticateRepository';
import { AuthenticateState } from '@/app/presenter/pages/authenticate/AuthenticateState';
import { LoginPage } from '@/app/presenter/pages/authenticate/pages/login/LoginPage';
import { LoginState } from '@/app/presenter/pages/authenticate/pages/login/LoginState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * Sign-in and password recovery, under "/autenticacao/". The recovery screen loads with its first
 * opening, so that the start page carries the login only.
 */
export class AuthenticateModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(AuthenticateState, () => new AuthenticateState()),
    Bind.lazySingleton(
      IAuthenticateRepository,
      (i) => new AuthenticateRepository(i.get(IAuthenticateExternalDatasource)),
    ),
    Bind.lazySingleton(
      IAuthenticateExternalDatasource,
      (i) => new AuthenticateExternalDatasource(i.get(OldApiProxy), i.get(NewApiProxy)),
    ),
    Bind.lazySingleton(
      LoginUsecase,
      (i) =>
        new LoginUsecase(
          i.get(IAuthenticateRepository),
          i.get(SessionController),
          i.get(PreferencesStore),
        ),
    ),
    Bind.lazySingleton(SelectUserUsecase, (i) => new SelectUserUsecase(i.get(SessionController))),
    Bind.factory(
      LoginState,
      (i) =>
        new LoginState(
          i.get(LoginUsecase),
          i.get(SelectUserUsecase),
          i.get(SessionController),
          // The share code loads with the first opening: the start page keeps to what the login draws.
          async (address, name, options) => {
            const { shareBundledFile } = await import('@/app/external/share/shareSavedFile');
            return shareBundledFile(i.get(DiskDAO), address, name, options);
          },
          i.get(IErrorReporter),
        ),
    ),
  ];

  override readonly routes = [
    route.child(StartRoutes.login, (args) => (
      <LoginPage sessionExpired={args?.sessionExpired === true} />
    )),
    route.module(AuthenticatePrefixes.recoverPassword, () =>
      import('./RecoverPasswordModule').then((m) => m.RecoverPasswordModule),
    ),
  ];
}
