import type {
  AccountSwitch,
  ScreenNavigator,
} from '@/app/domain/usecases/client/authenticate/ScreenNavigator';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { AnalyticsController } from './AnalyticsController';

/** What the sign-in screens need of the navigator: the loading overlay and the way out. */
export type SignInNavigator = ScreenNavigator & OverlayNavigator;

/**
 * How the sign-in screens make an account current: under the loading overlay, analytics learns
 * its tenant and e-mail, then the account is stored. The overlay closes either way.
 */
export function switchAccountUnderOverlay(navigator: OverlayNavigator): AccountSwitch {
  return (user, makeCurrent) =>
    showLoadingOverlay(navigator, async () => {
      await AnalyticsController.instance.setUserProperties(user.email, user.subdomain);
      await makeCurrent();
    });
}
