import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsController } from '@/app/presenter/controllers/AnalyticsController';
import { OFFLINE_MESSAGE } from '@/app/presenter/shared/shellFailureTexts';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ThemeProvider } from '@/core/presenter/controllers/theme/ThemeProvider';
import {
  InjectorContext,
  type Navigator,
  NavigatorView,
  useController,
  useInject,
} from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import styles from './AppWidget.module.css';

/**
 * The application root: the theme in force around the navigator and the snackbar, a screen
 * view for every named route that comes on top, the loading page of a screen whose code is slow
 * to come, the message for one whose code cannot be had, and the pressed look of every
 * control. (A tap outside a field already blurs it in the browser, which closes the on-screen
 * keyboard.)
 */
export function AppWidget({ navigator }: { navigator: Navigator }) {
  return (
    <InjectorContext.Provider value={navigator.tree.root.injector}>
      <AppRoot navigator={navigator} />
    </InjectorContext.Provider>
  );
}

/**
 * The loading page, once its code has come: loaded apart, as the start page has no room for
 * it, and asked for as the app starts, long before a screen of a feature is pushed.
 */
function useLoadingPage(): ReactNode {
  const [page, setPage] = useState<ReactNode>();
  useEffect(() => {
    let live = true;
    import('@/app/presenter/widgets/shared/PageLoadingWidget').then(
      ({ PageLoadingWidget }) => live && setPage(<PageLoadingWidget />),
      // Without it a slow screen keeps the one beneath in view until it comes, as it can.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return page;
}

/**
 * Marks pressed controls from the first press on. Its code comes apart from the start page, just
 * after it: the first press comes later. Should it not come (offline at start), the browser's own
 * `:active` look stays.
 */
function usePressedLook(): void {
  useEffect(() => {
    let dispose: (() => void) | undefined;
    let gone = false;
    import('@/design_system/presenter/themes/pressedLook').then(
      ({ watchPresses }) => {
        if (!gone) dispose = watchPresses();
      },
      () => {},
    );
    return () => {
      gone = true;
      dispose?.();
    };
  }, []);
}

function AppRoot({ navigator }: { navigator: Navigator }) {
  const theme = useController(ThemeProvider);
  const reporter = useInject(IErrorReporter);
  const loadingPage = useLoadingPage();
  useEffect(
    () =>
      navigator.addRouteListener((entry) => {
        AnalyticsController.instance
          .setPage(entry.path ?? '')
          .catch((error: unknown) => reporter.report(error));
      }),
    [navigator, reporter],
  );
  // The app's own code fails to come when the connection is gone: that is what the user hears.
  useEffect(
    () => navigator.addLoadFailureListener(() => SnackbarHelper.error(OFFLINE_MESSAGE)),
    [navigator],
  );
  usePressedLook();
  return (
    <ThemeScope className={styles.root} theme={theme.themeData}>
      <NavigatorView navigator={navigator} loadingPage={loadingPage} />
      <SnackbarHost />
    </ThemeScope>
  );
}
