import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { INetworkConnectivityService } from '@/app/domain/services/network/INetworkConnectivityService';
import { RecoverPasswordUsecase } from '@/app/domain/usecases/client/authenticate/RecoverPasswordUsecase';
import { RecoverPasswordPage } from '@/app/presenter/pages/authenticate/pages/recover_password/RecoverPasswordPage';
import { RecoverPasswordState } from '@/app/presenter/pages/authenticate/pages/recover_password/RecoverPasswordState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';
import { authenticateRepository } from './authenticateData';

/** "Esqueci minha senha", over the sign-in's repository. */
export class RecoverPasswordModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(
      RecoverPasswordUsecase,
      (i) => new RecoverPasswordUsecase(authenticateRepository(i)),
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
    route.child(StartRoutes.recoverPassword, () => <RecoverPasswordPage />),
  ];
}
