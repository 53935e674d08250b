import type { Navigator } from '@/core/platform';
import type { SessionController } from './SessionController';

/**
 * Every change of account (a sign-in, a sign-out, a switch, a refused token) starts the navigator
 * afresh: the next account's screens build their own modules, settings, lists and caches, and
 * meet none of those the account before it built, however soon they come.
 */
export class AccountBoundary {
  private stop = () => {};

  constructor(
    private readonly session: SessionController,
    private readonly navigator: Pick<Navigator, 'startAfresh'>,
  ) {}

  start(): void {
    this.stop = this.session.addAccountListener(() => this.navigator.startAfresh());
  }

  dispose(): void {
    this.stop();
  }
}
