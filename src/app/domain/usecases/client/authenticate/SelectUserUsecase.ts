import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { ICurrentSession } from '@/core/domain/services/ICurrentSession';
import { openHome, type AccountSwitch, type ScreenNavigator } from './ScreenNavigator';

/** Where the app goes once the account is current; a failure to go there reaches the caller. */
export type AfterSwitch = (navigator: ScreenNavigator) => void | Promise<void>;

/**
 * Makes a saved account current without asking the server: its saved token is used until a
 * request is refused. A failure to store it reaches the caller, and the screen stays.
 */
export class SelectUserUsecase {
  constructor(private readonly session: ICurrentSession) {}

  async call(
    navigator: ScreenNavigator,
    user: UserEntity,
    switchAccount: AccountSwitch,
    then: AfterSwitch = openHome,
  ): Promise<void> {
    // The way on is taken while the screen is still held by the switch: it takes no touch again.
    await switchAccount(user, async () => {
      await this.session.setUser(user);
      await then(navigator);
    });
  }
}
