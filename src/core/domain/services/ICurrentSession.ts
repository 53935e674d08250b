import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { Listenable } from '@/core/platform';

/**
 * The signed-in account as the API clients follow it and the sign-in changes it, told to
 * listeners on every change; `SessionController` is the implementation.
 */
export interface ICurrentSession extends Listenable {
  readonly user: UserEntity | null;
  /** Settles once the stored current account has been read at start-up. */
  readonly ready: Promise<void>;
  /**
   * Hears every account made current or signed out, before the session's other listeners: what
   * holds an account's state past a screen follows the account through it. Answers the disposer.
   */
  addAccountListener(listener: () => void): () => void;
  /**
   * Has `follower` follow the account, as a root singleton does: once the stored account has been
   * read (never before this call has returned), then on every change of account like an account
   * listener. Answers the disposer, after which `follower` is called no more.
   */
  follow(follower: () => void): () => void;
  /** Stores the account and makes it current; null signs out and keeps the saved accounts. */
  setUser(user: UserEntity | null): Promise<void>;
}
