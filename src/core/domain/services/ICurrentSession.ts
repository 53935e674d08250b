import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { Listenable } from '@/core/platform';

/**
 * The signed-in account as the API clients follow it and the sign-in changes it, told to
 * listeners on every change; `SessionController` is the implementation.
 */
export interface ICurrentSession extends Listenable {
  readonly user: UserEntity | null;
  /** Stores the account and makes it current; null signs out and keeps the saved accounts. */
  setUser(user: UserEntity | null): Promise<void>;
}
