import type { IAuthenticateRepository } from '@/app/domain/repositories/authenticate/IAuthenticateRepository';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { FIRST_TIME_USER_KEY } from './firstTimeUser';
import { openHome, type AccountSwitch, type ScreenNavigator } from './ScreenNavigator';

export interface LoginParams {
  email: string;
  password: string;
  subdomain: string;
  deviceName?: string;
  /** The login screen's navigator: the home screen opens through it. */
  navigator: ScreenNavigator;
  /** The login screen's way of making the signed-in account current. */
  switchAccount: AccountSwitch;
}

/**
 * Signs in with tenant, e-mail and password, keeps the account and opens its home. A failure
 * reaches the caller and leaves the screen where it is.
 */
export class LoginUsecase {
  constructor(
    private readonly repository: IAuthenticateRepository,
    private readonly session: ICurrentSession,
    private readonly preferences: PreferencesStore,
  ) {}

  async call({
    email,
    password,
    subdomain,
    deviceName,
    navigator,
    switchAccount,
  }: LoginParams): Promise<void> {
    const user = await this.repository.login(deviceName, email, password, subdomain);
    // The home is opened while the login is still held by the switch: it takes no touch again.
    await switchAccount(user, async () => {
      await this.session.setUser(user);
      await this.clearFirstTimeFlag();
      await openHome(navigator);
    });
  }

  private async clearFirstTimeFlag(): Promise<void> {
    const firstTime = (await this.preferences.getBool(FIRST_TIME_USER_KEY)) ?? true;
    if (firstTime) await this.preferences.setBool(FIRST_TIME_USER_KEY, false);
  }
}
