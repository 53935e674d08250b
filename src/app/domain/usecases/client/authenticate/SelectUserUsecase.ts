import { AnalyticsController } from '@/app/presenter/controllers/AnalyticsController';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { openHome, type ScreenNavigator } from './ScreenNavigator';

/**
 * Makes a saved account current without asking the server: its saved token is used until a
 * request is refused. A failure to store it reaches the caller, and the screen stays.
 */
export class SelectUserUsecase {
  constructor(private readonly session: SessionController) {}

  async call(navigator: ScreenNavigator, user: UserEntity): Promise<void> {
    await showLoadingOverlay(navigator, async () => {
      await AnalyticsController.instance.setUserProperties(user.email, user.subdomain);
      await this.session.setUser(user);
    });
    openHome(navigator);
  }
}
