import { useEffect, useState } from 'react';
import { AnalyticsController } from '@/app/presenter/controllers/AnalyticsController';
import { OFFLINE_MESSAGE } from '@/app/presenter/shared/shellFailureTexts';
import { StartRoutes } from '@/app/domain/enums/shared/StartRoutes';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ThemeProvider } from '@/core/presenter/controllers/theme/ThemeProvider';
import {
  InjectorContext,
  type Navigator,
  NavigatorView,
  useController,
  useInject,
  withCodeTimeout,
} from '@/core/platform';
import { SnackbarHelper } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { whenIdle } from '@/core/utils/helpers/whenIdle';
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
 * Calls `start` in the first idle period once the splash has given way to a screen: code that
 * only a tap needs then keeps out of the way of the start's own. Answers the cancel.
 */
function afterSplash(navigator: Navigator, start: () => void): () => void {
  let cancelIdle = () => {};
  const begin = () => {
    stopListening();
    cancelIdle = whenIdle(start);
  };
  const stopListening = navigator.addRouteListener(
    (entry) => entry.name !== StartRoutes.splash && begin(),
  );
  const top = navigator.current;
  if (top && top.name !== StartRoutes.splash) begin();
  return () => {
    stopListening();
    cancelIdle();
  };
}

/**
 * A module of code apart from the start page, once it has come: asked for once the splash has
 * gone, long before the first tap that needs it. Should it not come (offline at start), it stays
 * undefined and the app does without it.
 */
function useCodeAfterSplash<M>(navigator: Navigator, load: () => Promise<M>): M | undefined {
  const [code, setCode] = useState<M>();
  useEffect(() => {
    let live = true;
    const cancel = afterSplash(navigator, () => {
      load().then(
        (loaded) => live && setCode(() => loaded),
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, [navigator, load]);
  return code;
}

const loadScreenCodeViews = () =>
  withCodeTimeout(import('@/app/presenter/widgets/shared/screenCodeViews'));
const loadPressedLook = () => withCodeTimeout(import('./presses'));

function AppRoot({ navigator }: { navigator: Navigator }) {
  const theme = useController(ThemeProvider);
  const reporter = useInject(IErrorReporter);
  // Without the loading page, a slow screen keeps the one beneath in view until it comes.
  const codeViews = useCodeAfterSplash(navigator, loadScreenCodeViews);
  // Without the watcher, the browser's own `:active` look stays.
  const pressedLook = useCodeAfterSplash(navigator, loadPressedLook);
  useEffect(() => pressedLook?.watchPresses(navigator), [pressedLook, navigator]);
  useEffect(
    () =>
      navigator.addRouteListener((entry) => {
        AnalyticsController.instance
          .setPage(entry.path ?? '')
          .catch((error: unknown) => reporter.report(error));
      }),
    [navigator, reporter],
  );
  // Without the notice (offline since the start), a screen's code fails to come for want of a
  // connection, and that is what the user hears.
  useEffect(
    () =>
      navigator.addLoadFailureListener((error) =>
        codeViews ? codeViews.tellCodeFailure(error) : SnackbarHelper.error(OFFLINE_MESSAGE),
      ),
    [navigator, codeViews],
  );
  return (
    <ThemeScope className={styles.root} theme={theme.themeData}>
      <NavigatorView
        navigator={navigator}
        loadingPage={codeViews && <codeViews.PageLoadingWidget />}
      />
      <SnackbarHost />
    </ThemeScope>
  );
}
