import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { LoginUsecase } from '@/app/domain/usecases/client/authenticate/LoginUsecase';
import { RecoverPasswordUsecase } from '@/app/domain/usecases/client/authenticate/RecoverPasswordUsecase';
import { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { shareBytesAsFile } from '@/app/external/share/shareSavedFile';
import { AuthenticateExternalDatasource } from '@/app/external/datasources/authenticate/AuthenticateExternalDatasource';
import { IAuthenticateExternalDatasource } from '@/app/infra/datasources/authenticate/IAuthenticateExternalDatasource';
import { AuthenticateRepository } from '@/app/infra/repositories/authenticate/AuthenticateRepository';
import { AuthenticateState } from '@/app/presenter/pages/authenticate/AuthenticateState';
import { LoginPage } from '@/app/presenter/pages/authenticate/pages/login/LoginPage';
import { LoginState } from '@/app/presenter/pages/authenticate/pages/login/LoginState';
import { RecoverPasswordPage } from '@/app/presenter/pages/authenticate/pages/recover_password/RecoverPasswordPage';
import { RecoverPasswordState } from '@/app/presenter/pages/authenticate/pages/recover_password/RecoverPasswordState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { NewApiProxy } from '@/core/external/proxies/NewApiProxy';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** Sign-in and password recovery, under "/autenticacao/". */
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
    Bind.lazySingleton(
      RecoverPasswordUsecase,
      (i) => new RecoverPasswordUsecase(i.get(IAuthenticateRepository)),
    ),
    Bind.factory(
      LoginState,
      (i) =>
        new LoginState(
          i.get(LoginUsecase),
          i.get(SelectUserUsecase),
          i.get(SessionController),
          (bytes, name, options) => shareBytesAsFile(i.get(DiskDAO), bytes, name, options),
          i.get(IErrorReporter),
        ),
    ),
    Bind.factory(
      RecoverPasswordState,
      (i) =>
        new RecoverPasswordState(
          i.get(RecoverPasswordUsecase),
          i.get(INetworkConnectivityService),
          i.get(IErrorReporter),
        ),
    ),
  ];

  override readonly routes = [
    route.child(StartRoutes.login, () => <LoginPage />),
    route.child(StartRoutes.recoverPassword, () => <RecoverPasswordPage />),
  ];
}
