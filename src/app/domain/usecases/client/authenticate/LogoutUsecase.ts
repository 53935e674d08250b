import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { NavigatorApi } from '@/core/platform';

/** Signs out: the current account is cleared, the saved ones stay, and the app restarts at the splash. */
export class LogoutUsecase {
  constructor(
    private readonly session: ICurrentSession,
    private readonly navigator: Pick<NavigatorApi, 'pushNamedAndRemoveUntil'>,
  ) {}

  async call(): Promise<void> {
    // Cleared before the splash reads the session, or it would find the account still current.
    await this.session.setUser(null);
    void this.navigator.pushNamedAndRemoveUntil(AppRoutes.splash, () => false);
  }
}
