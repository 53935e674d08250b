import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { Module, Navigator, NavigatorView, route } from '@/core/platform';

/** Draws `node` as the home page of a bare navigator, which the test can spy on. */
export function renderInApp(node: () => ReactNode): Navigator {
  class Root extends Module {
    override readonly routes = [route.child(AppRoutes.home, node)];
  }
  const navigator = new Navigator(new Root(), { transitionMs: 0 });
  void navigator.pushNamed(AppRoutes.home);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}
