import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import { ChangeUserPage } from '@/app/presenter/pages/home/ChangeUserPage';
import { ChangeUserState } from '@/app/presenter/pages/home/ChangeUserState';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, route } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** The accounts saved on the device, under "/users/". */
export class ChangeUserModule extends Module {
  override readonly binds = [
    Bind.lazySingleton(SelectUserUsecase, (i) => new SelectUserUsecase(i.get(SessionController))),
    Bind.factory(
      ChangeUserState,
      (i) =>
        new ChangeUserState(
          i.get(SessionController),
          i.get(SelectUserUsecase),
          i.get(IErrorReporter),
        ),
    ),
  ];

  override readonly routes = [route.child(AppRoutes.changeAccount, () => <ChangeUserPage />)];
}
