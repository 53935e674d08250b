import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { NavigatorApi } from '@/core/platform';

/** What the sign-in needs of the screen it runs on: the loading overlay and the way out. */
export type ScreenNavigator = Pick<
  NavigatorApi,
  'showDialog' | 'removeRoute' | 'pushNamedAndRemoveUntil'
>;

/** The account's home replaces every screen, so nothing opened before the sign-in is left under it. */
export function openHome(navigator: ScreenNavigator): void {
  void navigator.pushNamedAndRemoveUntil(AppRoutes.home, () => false);
}
