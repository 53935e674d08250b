import type { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import { LoginUserMapper } from '@/app/external/mappers/authenticate/LoginUserMapper';
import { AnalyticsController } from '@/app/presenter/controllers/AnalyticsController';
import { showLoadingOverlay } from '@/components/presenter/loading_overlay/showLoadingOverlay';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { openHome, type ScreenNavigator } from './ScreenNavigator';
import { validationMessages } from '@/core/external/errors/serviceReplies';

/** Absent or true until the first sign-in on the device has succeeded; the splash reads it. */
export const FIRST_TIME_USER_KEY = 'first_time_user';

export const LOGIN_FAILED_MESSAGE = 'Houve um erro no login. Tente novamente.';

export interface LoginParams {
  email: string;
  password: string;
  subdomain: string;
  deviceName?: string;
  /** The login screen's navigator: the overlay and the home screen open through it. */
  navigator: ScreenNavigator;
}

/** Signs in with tenant, e-mail and password; a failure ends as a red message, never as a throw. */
export class LoginUsecase {
  constructor(
    private readonly repository: IAuthenticateRepository,
    private readonly session: SessionController,
    private readonly preferences: PreferencesStore,
  ) {}

  async call({ email, password, subdomain, deviceName, navigator }: LoginParams): Promise<void> {
    try {
      const reply = await this.repository.login(deviceName, email, password, subdomain);
      const user = LoginUserMapper.fromMap(reply, email, subdomain);
      await showLoadingOverlay(navigator, async () => {
        await AnalyticsController.instance.setUserProperties(user.email, user.subdomain);
        await this.session.setUser(user);
      });
      await this.clearFirstTimeFlag();
      openHome(navigator);
    } catch (error) {
      SnackbarHelper.error(validationMessages(error) ?? LOGIN_FAILED_MESSAGE);
    }
  }

  private async clearFirstTimeFlag(): Promise<void> {
    const firstTime = (await this.preferences.getBool(FIRST_TIME_USER_KEY)) ?? true;
    if (firstTime) await this.preferences.setBool(FIRST_TIME_USER_KEY, false);
  }
}
