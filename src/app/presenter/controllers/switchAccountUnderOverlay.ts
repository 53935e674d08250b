import type {
  AccountSwitch,
  ScreenNavigator,
} from '@/app/domain/usecases/client/authenticate/ScreenNavigator';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { AnalyticsController } from './AnalyticsController';

/** What the sign-in screens need of the navigator: the loading overlay and the way out. */
export type SignInNavigator = ScreenNavigator & OverlayNavigator;

/**
 * How the sign-in screens make an account current: under the loading overlay, analytics learns
 * its tenant and e-mail, then the account is stored and the screen that follows opened, so that
 * the screen left never takes a touch between. The overlay closes either way; once the
 * account is current, a message left by an earlier attempt goes with the screen it was about.
 */
export function switchAccountUnderOverlay(navigator: OverlayNavigator): AccountSwitch {
  return async (user, makeCurrent) => {
    await showLoadingOverlay(navigator, async () => {
      await AnalyticsController.instance.setUserProperties(user.email, user.subdomain);
      await makeCurrent();
    });
    snackbarController.hide();
  };
}
