import type { UserEntity } from '@/core/domain/entities/UserEntity';
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import type { NavigatorApi } from '@/core/platform';

/** What the sign-in needs of the screen it runs on: the way out to the account's home. */
export type ScreenNavigator = Pick<NavigatorApi, 'pushNamedAndRemoveUntil' | 'preload'>;

/**
 * How the screen shows an account becoming current: it runs `makeCurrent` (which stores the
 * account, makes it the session's and opens the screen that follows) in its own way, and passes
 * that run's failure on.
 */
export type AccountSwitch = (user: UserEntity, makeCurrent: () => Promise<void>) => Promise<void>;

/**
 * The account's home replaces every screen, so nothing opened before the sign-in is left under it.
 * Its code comes first: a failure to load it (or its time-out) reaches the caller, whose screen
 * stays as it is.
 */
export async function openHome(navigator: ScreenNavigator): Promise<void> {
  await navigator.preload(StartRoutes.home);
  void navigator.pushNamedAndRemoveUntil(StartRoutes.home, () => false);
}

/**
 * The app starts again at the splash with every screen gone, so it decides where to go for the
 * account now current and every module that held the former account's data is disposed.
 */
export function restartAtSplash(navigator: ScreenNavigator): void {
  void navigator.pushNamedAndRemoveUntil(StartRoutes.splash, () => false);
}
