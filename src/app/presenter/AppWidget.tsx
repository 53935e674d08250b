import { useEffect } from 'react';
import { AnalyticsController } from '@/app/presenter/controllers/AnalyticsController';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { ThemeProvider } from '@/core/presenter/controllers/theme/ThemeProvider';
import {
  InjectorContext,
  type Navigator,
  NavigatorView,
  useController,
  useInject,
} from '@/core/platform';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeScope } from '@/design_system/presenter/themes/ThemeScope';
import styles from './AppWidget.module.css';

/**
 * The application root: the theme in force around the navigator and the snackbar, and a screen
 * view for every named route that comes on top. (A tap outside a field already blurs it in the
 * browser, which closes the on-screen keyboard.)
 */
export function AppWidget({ navigator }: { navigator: Navigator }) {
  return (
    <InjectorContext.Provider value={navigator.tree.root.injector}>
      <AppRoot navigator={navigator} />
    </InjectorContext.Provider>
  );
}

function AppRoot({ navigator }: { navigator: Navigator }) {
  const theme = useController(ThemeProvider);
  const reporter = useInject(IErrorReporter);
  useEffect(
    () =>
      navigator.addRouteListener((entry) => {
        AnalyticsController.instance
          .setPage(entry.path ?? '')
          .catch((error: unknown) => reporter.report(error));
      }),
    [navigator, reporter],
  );
  return (
    <ThemeScope className={styles.root} theme={theme.themeData}>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </ThemeScope>
  );
}
