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

/**
 * The session in the secure store: the current account under `user`, each saved one under its own
 * key. The store is read whole once, when the session first asks, and the driver then keeps what
 * it writes: the start-up's two reads and its write-back cost one read of the store.
 */
export class SessionDriver implements ISessionDriver {
  // One operation at a time, so that the start-up write-back never interleaves with a sign-in.
  private queue: Promise<unknown> = Promise.resolve();
  private entries: Map<string, string | Error> | null = null;

  constructor(
    private readonly store: SecureStore,
    private readonly reporter: IErrorReporter,
  ) {}

  /** The saved accounts in the store's order; an entry that cannot be read is reported and skipped. */
  getAllUsers(): Promise<UserEntity[]> {
    return this.serial(async () => {
      const users: UserEntity[] = [];
      for (const key of (await this.stored()).keys()) {
        if (!key.startsWith(SAVED_ACCOUNT_PREFIX)) continue;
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
    return this.serial(() => (user ? this.write(user) : this.delete(CURRENT_ACCOUNT_KEY)));
  }

  removeUser(userId: number, subdomain: string): Promise<void> {
    return this.serial(() => this.delete(savedAccountKey(userId, subdomain)));
  }

  private async stored(): Promise<Map<string, string | Error>> {
    this.entries ??= new Map(await this.store.readAll());
    return this.entries;
  }

  private async write(user: UserEntity): Promise<void> {
    const text = JSON.stringify(UserMapper.toMap(user));
    for (const key of [savedAccountKey(user.id, user.subdomain), CURRENT_ACCOUNT_KEY]) {
      await this.store.write(key, text);
      this.entries?.set(key, text);
    }
  }

  private async delete(key: string): Promise<void> {
    await this.store.delete(key);
    this.entries?.delete(key);
  }

  private async readAccount(key: string): Promise<UserEntity | null> {
    try {
      const value = (await this.stored()).get(key);
      if (value instanceof Error) throw value;
      return value === undefined ? null : UserMapper.fromMap(JSON.parse(value));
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
