import 'fake-indexeddb/auto';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { GetUserUsecase } from '@/app/domain/usecases/auth/GetUserUsecase';
import { AppModule } from '@/app/modules/AppModule';
import { AppWidget } from '@/app/presenter/AppWidget';
import {
  AnalyticsController,
  NoopAnalyticsClient,
} from '@/app/presenter/controllers/AnalyticsController';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { Navigator, routePath } from '@/core/platform';
import { segmentsOf, startsWithSegments } from '@/core/platform/navigation/paths';
import { Environment } from '@/core/utils/env/Environment';
import { pushLoaded } from '@/test/lazyLoading';

// The saved accounts' code arrives late: the tests await the code a push opens, not a clock.
vi.mock('@/app/modules/home/ChangeUserModule', async (original) =>
  (await import('@/test/lazyLoading')).heldBack(original),
);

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
  it('mounts every prefix of the route table once, and nothing else', () => {
    const { module } = rootNavigator();
    const mounted = module.routes.map((r) => r.name);
    expect(new Set(mounted).size).toBe(mounted.length);
    expect(mounted.toSorted()).toEqual(Object.values(AppPrefixes).toSorted());
  });

  it('puts every route of the table once under one of its prefixes', () => {
    const routes = Object.values(AppRoutes).map(segmentsOf);
    expect(new Set(routes.map((segments) => segments.join('/'))).size).toBe(routes.length);
    const feature = Object.values(AppPrefixes)
      .map(segmentsOf)
      .filter((p) => p.length > 0);
    const homeless = routes.filter(
      (route) => route.length > 0 && !feature.some((prefix) => startsWithSegments(route, prefix)),
    );
    expect(homeless).toEqual([]);
    expect(AppRoutes.ordersView).toBe('/orders/view');
  });

  it('answers GetUserUsecase from a feature module and shows not-found for a path in no table', async () => {
    const { navigator } = rootNavigator();
    // Resolution looks into the "/" module before it gives up.
    const entry = await pushLoaded(navigator, routePath('/nowhere'));
    expect(entry.injector.get(GetUserUsecase)).toBeInstanceOf(GetUserUsecase);
    expect(entry.builder).toBeNull();
  });

  it('logs one screen view for each named route that comes on top, as it was pushed', async () => {
    const analytics = AnalyticsController.initialize(new NoopAnalyticsClient());
    const setPage = vi.spyOn(analytics, 'setPage');
    const { navigator } = rootNavigator();
    render(<AppWidget navigator={navigator} />);
    await act(() => navigator.preload(AppRoutes.changeAccount));
    act(() => void navigator.pushNamed(AppRoutes.changeAccount));
    act(() => void navigator.showDialog(() => null));
    expect(setPage.mock.calls).toEqual([['/users/']]);
    expect(navigator.entries[0].resolved).toBe(true);
  });
});
