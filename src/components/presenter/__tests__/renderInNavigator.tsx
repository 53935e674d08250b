/*
 * Mounts a page inside a one-route navigator for component tests. The navigator is returned beside
 * the render result, so a test can open dialogs or sheets on it and read its entries.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';

// The controller is one shared object, so a message still showing would otherwise carry over into
// the next test.
afterEach(() => snackbarController.hide());

/** Draws `page` as the first route of a real navigator, with the app's snackbar below it. */
export function renderInNavigator(page: () => ReactNode) {
  class PageModule extends Module {
    override readonly routes = [route.child(routePath('/'), page)];
  }
  const navigator = new Navigator(new PageModule(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  const view = render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </>,
  );
  return { navigator, ...view };
}
