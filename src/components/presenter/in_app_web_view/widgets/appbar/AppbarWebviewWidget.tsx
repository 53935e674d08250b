/*
 * Draws the web view's top bar and runs what its popup menu offers. Each menu item carries an
 * action as its value. On selection, that action gets the bar's current web view controller and
 * runs through the mixin's performAction, which shows the overlay and the error message. The bar
 * keeps no page state of its own: title and controller come in as props, and whether the menu is
 * open lives in the menu hook.
 */
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { useInjector, useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { AppIcon } from '@/icons/AppIcon';
import { MenuPopup } from '../../../menu_button/MenuPopup';
import { useMenuButton } from '../../../menu_button/useMenuButton';
import type { WebViewController } from '../../WebViewController';
import { PopUpMenuItemWidget } from '../PopUpMenuItemWidget';
import { AppBarWebViewFunctionsMixin, type WebViewAction } from './AppBarWebViewFunctionsMixin';
import styles from './AppbarWebviewWidget.module.css';

export interface AppbarWebviewWidgetProps {
  title: string;
  /**
   * Null until there is a page to act on. The menu can still be used then: the chosen action
   * rejects and ends in the same red message as other failures.
   */
  webViewController: WebViewController | null;
}

/** The web view's top bar: back, the page's title, and the share and print menu. */
export function AppbarWebviewWidget({ title, webViewController }: AppbarWebviewWidgetProps) {
  const navigator = useNavigator();
  const injector = useInjector();
  const menu = useMenuButton();
  // `menu.choose` returns a function, so the trailing call runs it at once for the selected item.
  // The actions arrive detached from the mixin object, which works because neither `shareUrl` nor
  // `printPage` uses `this`.
  const choose = (action: WebViewAction) =>
    menu.choose(() => {
      // The action starts here, before the overlay is asked for, since its promise is an argument.
      // Both actions are async, so even a missing controller gives a rejection and not a throw
      // that would skip the message. performAction rethrows after showing it, hence the catch.
      AppBarWebViewFunctionsMixin.performAction(navigator, action(webViewController)).catch(
        // The user has seen the red message; the crash reporter gets the cause.
        (error: unknown) => injector.tryGet(IErrorReporter)?.report(error),
      );
    })();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.back}`}
        aria-label="Voltar"
        // The browser walks the frame's own earlier pages first, then the app's back guard pops this page.
        onClick={() => window.history.back()}
        data-testid="web-view-back-button"
      >
        <AppIcon path="lib/src/assets/icons/arrow-right.svg" height={24} color={Palette.white} />
      </button>
      <h1 className={styles.title} tabIndex={-1} data-testid="web-view-title">
        {title}
      </h1>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Mais opções"
        {...menu.buttonProps}
        data-testid="popup-menu-button"
      >
        <AppIcon path="lib/src/assets/icons/more_vertical.svg" height={24} color={Palette.white} />
      </button>
      {menu.open && <div className={styles.backdrop} onClick={menu.close} aria-hidden="true" />}
      <MenuPopup menu={menu} className={styles.menu}>
        <PopUpMenuItemWidget<WebViewAction>
          icon="lib/src/assets/icons/share.svg"
          testId="share-link-button"
          label="Compartilhar link"
          value={AppBarWebViewFunctionsMixin.shareUrl}
          onSelected={choose}
        />
        <PopUpMenuItemWidget<WebViewAction>
          icon="lib/src/assets/icons/printer.svg"
          testId="pdf-button"
          label="Imprimir/PDF"
          value={AppBarWebViewFunctionsMixin.printPage}
          onSelected={choose}
        />
      </MenuPopup>
    </header>
  );
}
