import { AuthenticatePrefixes, StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { AuthenticateState } from '@/app/presenter/pages/authenticate/AuthenticateState';
import { LoginPage } from '@/app/presenter/pages/authenticate/pages/login/LoginPage';
import { LoginState } from '@/app/presenter/pages/authenticate/pages/login/LoginState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route, withCodeTimeout } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * Sign-in and password recovery, under "/autenticacao/". The recovery screen loads with its first
 * opening and the sign-in's request with the login screen, so that the start page carries what
 * the login draws only.
 */
export class AuthenticateModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(AuthenticateState, () => new AuthenticateState()),
    Bind.lazySingleton(SelectUserUsecase, (i) => new SelectUserUsecase(i.get(SessionController))),
    Bind.factory(
      LoginState,
      (i) =>
        new LoginState(
          // The sign-in's request and reader load once the screen is drawn, not before the splash.
          () => withCodeTimeout(import('./authenticateData')).then((m) => m.loginUsecase(i)),
          i.get(SelectUserUsecase),
          i.get(SessionController),
          // The share code loads with the first opening: the start page keeps to what the login draws.
          async (address, name, options) => {
            const { shareBundledFile } = await withCodeTimeout(
              import('@/app/external/share/shareSavedFile'),
            );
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
