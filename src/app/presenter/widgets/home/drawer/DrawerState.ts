import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { LogoutUsecase } from '@/app/domain/usecases/client/authenticate/LogoutUsecase';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { ChangeNotifier, type NavigatorApi } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { TriController } from '@/core/presenter/controllers/TriController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const LOGOUT_FAILED = 'Não foi possível sair da conta. Tente novamente.';

/** The drawer of the home screen: who is signed in, the account switch, sign-out and the version. */
export class DrawerState extends ChangeNotifier {
  readonly versionController = this.own(new TriController(''));
  /** The account the drawer was opened for, still drawn while the screen leaves after a sign-out. */
  private readonly openedFor: UserEntity;

  constructor(
    private readonly logoutUsecase: LogoutUsecase,
    private readonly session: SessionController,
    private readonly navigator: Pick<NavigatorApi, 'pushNamed'>,
    private readonly installedVersion: string = __APP_VERSION__,
  ) {
    super();
    const user = session.user;
    if (!user) throw new Error('O menu só abre com um usuário conectado.');
    this.openedFor = user;
  }

  get user(): UserEntity {
    return this.session.user ?? this.openedFor;
  }

  start(): void {
    void this.checkVersion();
  }

  async checkVersion(): Promise<void> {
    this.versionController.triggerLoading();
    this.versionController.value = `v${this.installedVersion}`;
    this.notifyListeners();
    this.versionController.triggerSuccess();
  }

  /** Opens the saved accounts; the drawer stays underneath. */
  async changeAccount(): Promise<void> {
    await this.navigator.pushNamed(AppRoutes.changeAccount);
  }

  /** Signs out without asking; a failure to clear the account is told in a red bar. */
  async logout(): Promise<void> {
    try {
      await this.logoutUsecase.call();
    } catch {
      SnackbarHelper.error(LOGOUT_FAILED);
    }
  }
}
