/*
 * Sets up the filter screen for tests as it runs in use, pushed by `openFilterPage` over a list
 * page, with fakes passed in for its usecases. The list route goes on the navigator first, then
 * the view and the snackbar host are rendered, and only then is the filter screen opened.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, vi } from 'vitest';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { SnackbarHost } from '@/core/utils/helpers/SnackbarHost';
import { ThemeApp } from '@/design_system/presenter/themes/ThemeApp';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { IGetFiltersUsecase } from '@/filter/domain/usecases/IGetFiltersUsecase';
import { openFilterPage, type OpenFilterPageOptions } from '@/filter/presenter/openFilterPage';
import '@/filter/__tests__/listEnd';

// The snackbar controller is shared by all tests in a file, so a message left showing would appear
// in the next one.
afterEach(() => snackbarController.hide());

/** A list page under a real navigator with the filter screen opened above it. */
export function openFilterHost(
  usecase: IGetFiltersUsecase,
  filters: readonly FilterEntity[] | null = null,
  options: OpenFilterPageOptions = {},
) {
  // Bound in the host module and returned, so tests can check which errors were reported.
  const reporter = { report: vi.fn() };
  class HostModule extends Module {
    override readonly binds = [Bind.instance(IErrorReporter, reporter)];
    override readonly routes = [route.child(routePath('/'), () => <p>Lista de clientes</p>)];
  }
  const navigator = new Navigator(new HostModule(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </>,
  );
  // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`. The
  // promise is returned without waiting, so a test can use the open screen first.
  let result!: Promise<readonly FilterEntity[] | undefined>;
  act(() => {
    result = openFilterPage(navigator, filters, usecase, ThemeApp.filterTheme, options);
  });
  return { navigator, reporter, result };
}

/** The chips of one section, by heading, as drawn on the top page. */
export function sectionOf(title: string): HTMLElement {
  // `getByRole` throws unless exactly one button has this name, so a wrong title fails here and
  // not in a later assertion.
  const heading = screen.getByRole('button', { name: title });
  return heading.closest('section') as HTMLElement;
}
