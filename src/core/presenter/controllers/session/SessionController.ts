import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { GetSessionAllUsersUsecase } from '@/core/domain/usecases/session/GetSessionAllUsersUsecase';
import type { GetSessionUserUsecase } from '@/core/domain/usecases/session/GetSessionUserUsecase';
import type { RemoveSessionUserUsecase } from '@/core/domain/usecases/session/RemoveSessionUserUsecase';
import type { SetServiceUserUsecase } from '@/core/domain/usecases/session/SetServiceUserUsecase';
import { ChangeNotifier } from '@/core/platform';

type AccountsEdit = (accounts: UserEntity[]) => UserEntity[];

function upsert(user: UserEntity): AccountsEdit {
  return (accounts) => {
    const index = accounts.findIndex((each) => each.isSameAccount(user));
    return index < 0 ? [...accounts, user] : accounts.map((each, i) => (i === index ? user : each));
  };
}

function remove(user: UserEntity): AccountsEdit {
  return (accounts) => accounts.filter((each) => !each.isSameAccount(user));
}

/**
 * The current account and the accounts saved on the device. Listeners are told when the stored
 * current account has been read, and after every `setUser` and `removeUser`.
 */
export class SessionController extends ChangeNotifier implements ICurrentSession {
  private current: UserEntity | null = null;
  private saved: UserEntity[] = [];
  /** Edits made before the stored list arrived, replayed on it; null once it has. */
  private editsBeforeLoad: AccountsEdit[] | null = [];
  private userChangedSinceStart = false;
  private readonly accountListeners = new Set<() => void>();

  /** Settles when both start-up reads have ended (a failed read is reported, never thrown here). */
  readonly ready: Promise<void>;

  constructor(
    private readonly getUserUsecase: GetSessionUserUsecase,
    private readonly getAllUsersUsecase: GetSessionAllUsersUsecase,
    private readonly removeUserUsecase: RemoveSessionUserUsecase,
    private readonly setUserUsecase: SetServiceUserUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    super();
    this.ready = Promise.all([this.loadCurrent(), this.loadSaved()]).then(() => undefined);
  }

  get user(): UserEntity | null {
    return this.current;
  }

  get allUsers(): readonly UserEntity[] {
    return [...this.saved];
  }

  /**
   * Hears every account made current or signed out (`setUser`), once it is, before the session's
   * other listeners; answers the disposer.
   */
  addAccountListener(listener: () => void): () => void {
    this.accountListeners.add(listener);
    return () => this.accountListeners.delete(listener);
  }

  /** Follows the stored account once read, then every change of account; answers the disposer. */
  follow(follower: () => void): () => void {
    let following = true;
    const stop = this.addAccountListener(follower);
    void this.ready.then(() => {
      if (following) follower();
    });
    return () => {
      following = false;
      stop();
    };
  }

  /** Stores the account and makes it current; null signs out and keeps the saved accounts. */
  async setUser(user: UserEntity | null): Promise<void> {
    await this.setUserUsecase.call(user);
    this.current = user;
    this.userChangedSinceStart = true;
    for (const listener of [...this.accountListeners]) listener();
    if (user) this.editSaved(upsert(user));
    this.notifyListeners();
  }

  /** Forgets the account's saved entry; the current account stays as it is. */
  async removeUser(user: UserEntity): Promise<void> {
    await this.removeUserUsecase.call({ userId: user.id, userSubdomain: user.subdomain });
    this.editSaved(remove(user));
    this.notifyListeners();
  }

  private editSaved(edit: AccountsEdit): void {
    this.saved = edit(this.saved);
    this.editsBeforeLoad?.push(edit);
  }

  private async loadCurrent(): Promise<void> {
    try {
      const stored = await this.getUserUsecase.call();
      // A sign-in or sign-out that finished meanwhile is newer than what was stored.
      if (this.userChangedSinceStart) return;
      this.current = stored;
      this.notifyListeners();
    } catch (error) {
      this.reporter.report(error);
    }
  }

  private async loadSaved(): Promise<void> {
    try {
      const stored = await this.getAllUsersUsecase.call();
      this.saved = (this.editsBeforeLoad ?? []).reduce((accounts, edit) => edit(accounts), stored);
    } catch (error) {
      this.reporter.report(error);
    } finally {
      this.editsBeforeLoad = null;
    }
  }
}
