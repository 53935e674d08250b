import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { UserMapper } from '@/core/external/mappers/UserMapper';
import type { SecureStore } from '@/core/external/storage/SecureStore';
import type { ISessionDriver } from '@/core/infra/drivers/ISessionDriver';

export const CURRENT_ACCOUNT_KEY = 'user';
export const SAVED_ACCOUNT_PREFIX = 'brevantico.';

export function savedAccountKey(userId: number, subdomain: string): string {
  return `${SAVED_ACCOUNT_PREFIX}${subdomain}.${userId}`;
}

/** A stored account that cannot be read; the message names the entry, never its content. */
export class StoredAccountError extends Error {
  constructor(
    readonly key: string,
    reason: unknown,
  ) {
    super(`A conta salva "${key}" não pôde ser lida: ${describe(reason)}`);
    this.name = 'StoredAccountError';
  }
}

// A JSON parser's message may quote the stored text, token included: keep only our own messages.
function describe(reason: unknown): string {
  return reason instanceof SyntaxError || !(reason instanceof Error)
    ? 'conteúdo inválido.'
    : reason.message;
}

/** The session in the secure store: the current account under `user`, each saved one under its own key. */
export class SessionDriver implements ISessionDriver {
  // One operation at a time, so that the start-up write-back never interleaves with a sign-in.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: SecureStore,
    private readonly reporter: IErrorReporter,
  ) {}

  /** The saved accounts in the store's order; an entry that cannot be read is reported and skipped. */
  getAllUsers(): Promise<UserEntity[]> {
    return this.serial(async () => {
      const keys = (await this.store.keys()).filter((key) => key.startsWith(SAVED_ACCOUNT_PREFIX));
      const users: UserEntity[] = [];
      for (const key of keys) {
        try {
          const user = await this.readAccount(key);
          if (user) users.push(user);
        } catch (error) {
          this.reporter.report(error);
        }
      }
      return users;
    });
  }

  /** The current account, whose saved entry is written again so that it is listed. */
  getUser(): Promise<UserEntity | null> {
    return this.serial(async () => {
      const user = await this.readAccount(CURRENT_ACCOUNT_KEY);
      if (user) await this.write(user);
      return user;
    });
  }

  setUser(user: UserEntity | null): Promise<void> {
    return this.serial(() => (user ? this.write(user) : this.store.delete(CURRENT_ACCOUNT_KEY)));
  }

  removeUser(userId: number, subdomain: string): Promise<void> {
    return this.serial(() => this.store.delete(savedAccountKey(userId, subdomain)));
  }

  private async write(user: UserEntity): Promise<void> {
    const text = JSON.stringify(UserMapper.toMap(user));
    await this.store.write(savedAccountKey(user.id, user.subdomain), text);
    await this.store.write(CURRENT_ACCOUNT_KEY, text);
  }

  private async readAccount(key: string): Promise<UserEntity | null> {
    try {
      const text = await this.store.read(key);
      return text === null ? null : UserMapper.fromMap(JSON.parse(text));
    } catch (error) {
      throw new StoredAccountError(key, error);
    }
  }

  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
