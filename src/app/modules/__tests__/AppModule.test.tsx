import 'fake-indexeddb/auto';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NamedRoutes } from '@/app/domain/enums/shared/NamedRoutes';
import { GetUserUsecase } from '@/app/domain/usecases/auth/GetUserUsecase';
import { AppModule } from '@/app/modules/AppModule';
import { AppWidget } from '@/app/presenter/AppWidget';
import {
  AnalyticsController,
  NoopAnalyticsClient,
} from '@/app/presenter/controllers/AnalyticsController';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { Navigator } from '@/core/platform';
import { Environment } from '@/core/utils/env/Environment';

const environment = new Environment({
  API_URL: 'localhost:4010/',
  API_PROTOCOLO: 'http://',
  NEW_API_URL: 'localhost:4010/',
  NEW_API_PROTOCOL: 'http://',
  GRAPHQL_API_URL: 'localhost:4010/graphql',
  GRAPHQL_API_PROTOCOL: 'http://',
  CONNECTIVITY_PROBE_URL: 'http://localhost:4010/probe',
});

function rootNavigator() {
  const module = new AppModule(new CatcherController(environment, 'debug'), environment);
  return { module, navigator: new Navigator(module, { transitionMs: 0 }) };
}

describe('AppModule', () => {
  it('mounts the 21 prefixes in order', () => {
    expect(
      new AppModule(new CatcherController(environment, 'debug'), environment).routes.map(
        (r) => r.name,
      ),
    ).toEqual([
      '/',
      '/autenticacao/',
      '/filtro/',
      '/agenda/',
      '/duplicates/',
      '/clients/',
      '/home/',
      '/catalog',
      '/invoices/',
      '/orders/',
      '/onboarding/',
      '/users/',
      '/credit-availability/',
      '/products/',
      '/invoice/ranking/',
      '/opportunity-map',
      '/interactions/',
      '/order/ranking/',
      '/proposal/',
      '/pricing-table/',
      '/commissions/',
    ]);
  });

  it('answers GetUserUsecase from a feature module and shows not-found under an unbuilt prefix', async () => {
    const { navigator } = rootNavigator();
    void navigator.pushNamed('/orders/view');
    // Resolution looks into the lazily loaded "/" module before it gives up.
    await vi.waitFor(() => expect(navigator.current?.resolved).toBe(true), { timeout: 15_000 });
    expect(navigator.current?.injector.get(GetUserUsecase)).toBeInstanceOf(GetUserUsecase);
    expect(navigator.current?.builder).toBeNull();
    expect(NamedRoutes.ordersView.path).toBe('/orders/view');
  });

  it('logs one screen view for each named route that comes on top, as it was pushed', async () => {
    const analytics = AnalyticsController.initialize(new NoopAnalyticsClient());
    const setPage = vi.spyOn(analytics, 'setPage');
    const { navigator } = rootNavigator();
    render(<AppWidget navigator={navigator} />);
    act(() => void navigator.pushNamed('/clients/'));
    act(() => void navigator.showDialog(() => null));
    expect(setPage.mock.calls).toEqual([['/clients/']]);
    // Let the route finish resolving before the test environment goes away.
    await act(() =>
      vi.waitFor(() => expect(navigator.entries[0].resolved).toBe(true), { timeout: 15_000 }),
    );
  });
});
