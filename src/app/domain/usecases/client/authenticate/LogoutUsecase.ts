import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { NavigatorApi } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';

/** Signs out: the current account is cleared, the saved ones stay, and the app restarts at the splash. */
export class LogoutUsecase {
  constructor(
    private readonly session: SessionController,
    private readonly navigator: Pick<NavigatorApi, 'pushNamedAndRemoveUntil'>,
  ) {}

  async call(): Promise<void> {
    // Cleared before the splash reads the session, or it would find the account still current.
    await this.session.setUser(null);
    void this.navigator.pushNamedAndRemoveUntil(AppRoutes.splash, () => false);
  }
}
