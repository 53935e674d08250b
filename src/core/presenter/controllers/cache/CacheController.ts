import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import type { GetCachedDataValuesUsecase } from '@/core/domain/usecases/cache/GetCachedDataValuesUsecase';
import type { InitCacheUsecase } from '@/core/domain/usecases/cache/InitCacheUsecase';
import type { StopCacheUsecase } from '@/core/domain/usecases/cache/StopCacheUsecase';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';

/**
 * Opens the per-user cache of the current account and closes it on sign-out: it follows the
 * stored account once read, then every change of account before the session's other listeners
 * hear of it, so none of them reads the account before's box.
 */
export class CacheController {
  private account: UserEntity | null = null;
  // Openings and closings run in the order the session changed.
  private pending: Promise<void> = Promise.resolve();
  private readonly stopFollowing: () => void;

  constructor(
    private readonly session: SessionController,
    private readonly initCache: InitCacheUsecase,
    private readonly stopCache: StopCacheUsecase,
    private readonly getValues: GetCachedDataValuesUsecase,
    private readonly reporter: IErrorReporter,
  ) {
    this.stopFollowing = session.follow(() => this.followSession());
  }

  /** Null when no box was ever opened. */
  async values(): Promise<unknown[] | null> {
    // The stored account's box opens once it has been read.
    await this.session.ready;
    await this.pending;
    return this.getValues.call();
  }

  dispose(): void {
    this.stopFollowing();
  }

  private followSession(): void {
    const next = this.session.user;
    const unchanged =
      next && this.account ? next.isSameAccount(this.account) : next === this.account;
    if (unchanged) return;
    this.account = next;
    const step = next
      ? () => this.initCache.call({ userId: next.id, subdomain: next.subdomain })
      : () => this.stopCache.call();
    this.pending = this.pending.then(step).catch((error: unknown) => this.reporter.report(error));
  }
}
