import { Share } from '@capacitor/share';
import {
  showLoadingOverlay,
  type OverlayNavigator,
} from '@/components/presenter/loading_overlay/showLoadingOverlay';
import { isShareCancelled } from '@/core/utils/helpers/isShareCancelled';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import type { WebViewController } from '../../WebViewController';
import styles from '../../InAppWebViewComponent.module.css';

export const ACTION_FAILED_MESSAGE = 'Ops, ocorreu um erro!';
/** The failure of a share or a print stays up this long, or until swiped down. */
export const ACTION_FAILED_DURATION_MS = 3000;

/** A menu action of the web view bar, given the bar's browser. */
export type WebViewAction = (controller: WebViewController | null) => Promise<void>;

function opened(controller: WebViewController | null): WebViewController {
  if (!controller) throw new Error('A página ainda não foi aberta.');
  return controller;
}

/** Prints the app's page with everything but the frame hidden, until the print dialog closes. */
function printFrameOnly(): void {
  const { classList } = document.body;
  classList.add(styles.printingFrame);
  window.addEventListener('afterprint', () => classList.remove(styles.printingFrame), {
    once: true,
  });
  window.print();
}

/** The share and print actions of the web view bar, and how a failing one is reported. */
export const AppBarWebViewFunctionsMixin = {
  /** Shares the address shown now (not the one the page was opened with), titled by the page. */
  async shareUrl(controller: WebViewController | null): Promise<void> {
    const browser = opened(controller);
    const text = browser.getUrl();
    const title = browser.getTitle();
    // The plugin uses the system sheet on Android and the Web Share API in a browser.
    await Share.share({ text, title }).catch((error: unknown) => {
      if (!isShareCancelled(error)) throw error;
    });
  },

  async printPage(controller: WebViewController | null): Promise<void> {
    opened(controller).print(printFrameOnly);
  },

  /** Runs an action under the loading overlay; a failure shows the red message and goes on. */
  async performAction(navigator: OverlayNavigator, action: Promise<void>): Promise<void> {
    try {
      await showLoadingOverlay(navigator, () => action);
    } catch (error) {
      SnackbarHelper.error(ACTION_FAILED_MESSAGE, {
        durationMs: ACTION_FAILED_DURATION_MS,
        swipeToDismiss: true,
      });
      throw error;
    }
  },
};
