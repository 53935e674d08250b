import { restartAtSplash } from '@/app/domain/usecases/client/authenticate/ScreenNavigator';
import type { SelectUserUsecase } from '@/app/domain/usecases/client/authenticate/SelectUserUsecase';
import {
  switchAccountUnderOverlay,
  type SignInNavigator,
} from '@/app/presenter/controllers/switchAccountUnderOverlay';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ChangeNotifier } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';

export const CHANGE_ACCOUNT_FAILED_MESSAGE = 'Não foi possível trocar de conta. Tente novamente.';
export const REMOVE_ACCOUNT_FAILED_MESSAGE = 'Não foi possível remover a conta. Tente novamente.';

/** The accounts saved on the device, read from the session, which it redraws on. */
export class ChangeUserState extends ChangeNotifier {
  private loaded = false;

  constructor(
    readonly sessionController: SessionController,
    private readonly selectUserUsecase: SelectUserUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    super();
  }

  start(): void {
    this.own(this.sessionController.addListener(() => this.notifyListeners()));
    void this.sessionController.ready.then(() => {
      this.loaded = true;
      this.notifyListeners();
    });
  }

  /** True until the session has read the saved accounts. */
  get isLoading(): boolean {
    return !this.loaded;
  }

  /** The saved accounts, in their saved order. */
  get users(): UserEntity[] {
    return [...this.sessionController.allUsers];
  }

  get user(): UserEntity | null {
    return this.sessionController.user;
  }

  /**
   * The account in use: the same tenant and user id. Names are not enough, as the same person
   * has one account on each tenant of a system.
   */
  isCurrent(user: UserEntity): boolean {
    return this.user?.isSameAccount(user) ?? false;
  }

  /**
   * Makes `user` the current account and starts again at the splash, which opens its home with
   * settings of its own; a failure leaves the list open.
   */
  async changeAccount(navigator: SignInNavigator, user: UserEntity): Promise<void> {
    try {
      await this.selectUserUsecase.call(
        navigator,
        user,
        switchAccountUnderOverlay(navigator),
        restartAtSplash,
      );
    } catch (error) {
      this.fail(error, CHANGE_ACCOUNT_FAILED_MESSAGE);
    }
  }

  /** Forgets a saved account at once, without asking; the row leaves when the session notifies. */
  async removeSelectedUser(user: UserEntity): Promise<void> {
    try {
      await this.sessionController.removeUser(user);
    } catch (error) {
      this.fail(error, REMOVE_ACCOUNT_FAILED_MESSAGE);
    }
  }

  private fail(error: unknown, message: string): void {
    this.reporter.report(error);
    SnackbarHelper.error(message);
  }
}
