import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';

/** Draws `page` as the only route of a real navigator, so that fields can open their dialogs. */
export function renderInNavigator(page: () => ReactNode): Navigator {
  class PageModule extends Module {
    override readonly routes = [route.child(routePath('/'), page)];
  }
  const navigator = new Navigator(new PageModule(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}
