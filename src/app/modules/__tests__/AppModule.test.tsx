/*
 * Checks the root module against the route tables and runs it with a real navigator. The table
 * tests compare prefixes, routes and the pages each feature module draws; the others push routes
 * and look at the injected services, the account change and the logged screen views. IndexedDB is
 * faked by the first import, which has to stay first so that the modules loaded after it find the
 * fake in place.
 */
import 'fake-indexeddb/auto';
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppPrefixes, AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { GetUserUsecase } from '@/app/domain/usecases/auth/GetUserUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { AppModule } from '@/app/modules/AppModule';
import { AppWidget } from '@/app/presenter/AppWidget';
import {
  AnalyticsController,
  NoopAnalyticsClient,
} from '@/app/presenter/controllers/AnalyticsController';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { Navigator, routePath } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { normalizePath, segmentsOf, startsWithSegments } from '@/core/platform/navigation/paths';
import { Environment } from '@/core/utils/env/Environment';
import { pushLoaded } from '@/test/lazyLoading';

// The saved accounts' code arrives late: the tests await the code a push opens, not a clock.
vi.mock('@/app/modules/home/ChangeUserModule', async (original) =>
  (await import('@/test/lazyLoading')).heldBack(original),
);

/**
 * The root hands this to both API clients when it builds them, so the addresses are given even
 * though several tests only compare tables.
 */
const environment = new Environment({
  API_URL: 'localhost:4010/',
  API_PROTOCOLO: 'http://',
  NEW_API_URL: 'localhost:4010/',
  NEW_API_PROTOCOL: 'http://',
  GRAPHQL_API_URL: 'localhost:4010/graphql',
  GRAPHQL_API_PROTOCOL: 'http://',
  CONNECTIVITY_PROBE_URL: 'http://localhost:4010/probe',
});

/** Loading every feature module compiles the whole app: several seconds, more on a busy machine. */
const LOADS_EVERY_FEATURE_MS = 60_000;

/**
 * Each test gets its own root, so singletons, spies and account listeners do not leak between
 * tests. A transition time of 0 keeps pushes from waiting on an animation.
 */
function rootNavigator() {
  const module = new AppModule(new CatcherController(environment, 'debug'), environment);
  return { module, navigator: new Navigator(module, { transitionMs: 0 }) };
}

describe('AppModule', () => {
  it('mounts every prefix of the route table once, and nothing else', () => {
    const { module } = rootNavigator();
    const mounted = module.routes.map((r) => r.name);
    // A Set drops duplicates, so equal sizes mean that no prefix is mounted twice. The sorted
    // comparison then finds missing or extra ones, whatever their order.
    expect(new Set(mounted).size).toBe(mounted.length);
    expect(mounted.toSorted()).toEqual(Object.values(AppPrefixes).toSorted());
  });

  it(
    'mounts under each prefix its own feature module, the one that draws the table’s routes there',
    async () => {
      const { module } = rootNavigator();
      // Prefixes can nest, so ownership goes to the longest match: with '/' and '/orders', the
      // path '/orders/view' fits both and belongs to '/orders'. A path that fits none falls back
      // to the empty list the reduce starts from.
      const prefixes = Object.values(AppPrefixes).map(segmentsOf);
      /** The prefix a path belongs to: the longest that it starts with. */
      const ownerOf = (path: string) =>
        normalizePath(
          prefixes
            .filter((prefix) => startsWithSegments(segmentsOf(path), prefix))
            .reduce((longest, prefix) => (prefix.length > longest.length ? prefix : longest), [])
            .join('/'),
        );
      const table = Object.values(AppRoutes).map(normalizePath);
      // Each module returns a list of complaints instead of failing at once, so one run reports
      // every misplaced route.
      const misplaced = await Promise.all(
        module.routes.map(async (mounted) => {
          // Only module routes have a load function; this check also narrows the type for the
          // lines below.
          if (mounted.kind !== 'module') return [];
          const prefix = normalizePath(mounted.name);
          // Its own pages, and the prefixes of the modules it loads later in its turn.
          const routes = new (await mounted.load())().routes;
          // A child route must match the path exactly, while a nested module only has to be a
          // prefix of it: a module at '/orders/view' would also cover '/orders/view/12'.
          const drawn = (path: string) =>
            routes.some((r) =>
              r.kind === 'child'
                ? normalizePath(r.name) === path
                : startsWithSegments(segmentsOf(path), segmentsOf(r.name)),
            );
          // Both directions are checked: routes drawn here that belong to another prefix, and
          // table routes of this prefix that nothing here draws.
          const foreign = routes.map((r) => r.name).filter((name) => ownerOf(name) !== prefix);
          const missing = table.filter((path) => ownerOf(path) === prefix && !drawn(path));
          return [
            ...foreign.map((name) => `${prefix} draws ${name}`),
            ...missing.map((path) => `${prefix} lacks ${path}`),
          ];
        }),
      );
      expect(misplaced.flat()).toEqual([]);
    },
    LOADS_EVERY_FEATURE_MS,
  );

  it('puts every route of the table once under one of its prefixes', () => {
    const routes = Object.values(AppRoutes).map(segmentsOf);
    // Compared as joined segments, not raw strings, so two spellings that split into the same
    // segments count as a duplicate.
    expect(new Set(routes.map((segments) => segments.join('/'))).size).toBe(routes.length);
    // The root prefix has no segments and would match every route, hiding the ones without a
    // feature, so it is left out. The root route itself is skipped below for the same reason.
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
    // The use case is bound in AuthModule, not in the module of this page, so finding it here
    // depends on its export.
    expect(entry.injector.get(GetUserUsecase)).toBeInstanceOf(GetUserUsecase);
    // A null builder is how an entry for an unknown path shows up; the push itself does not fail.
    expect(entry.builder).toBeNull();
  });

  it('forgets the saved files on every change of account', async () => {
    const { navigator } = rootNavigator();
    const { injector } = await pushLoaded(navigator, routePath('/nowhere'));
    // Asking for the DAO here is what builds it and registers its account listener, so it must
    // come before setUser. The spy still works afterwards because the listener looks up forget on
    // the object at the moment it is called.
    const forget = vi.spyOn(injector.get(DiskDAO), 'forget');
    // Signing out counts as a change of account too: a null user is enough to trigger the
    // listener.
    await injector.get(SessionController).setUser(null);
    expect(forget).toHaveBeenCalledOnce();
  });

  it('logs one screen view for each named route that comes on top, as it was pushed', async () => {
    // Initialised and spied on before the widget is rendered, so that no screen view can be logged
    // ahead of the spy.
    const analytics = AnalyticsController.initialize(new NoopAnalyticsClient());
    const setPage = vi.spyOn(analytics, 'setPage');
    const { navigator } = rootNavigator();
    render(<AppWidget navigator={navigator} />);
    // The mock holds this module's code back, so it is loaded first; awaiting act lets the
    // resulting updates settle before the push.
    await act(() => navigator.preload(AppRoutes.changeAccount));
    // The void drops the promise of the push, which keeps act synchronous: the test does not wait
    // for the route to be closed.
    act(() => void navigator.pushNamed(AppRoutes.changeAccount));
    // The dialog also comes on top but has no route name, so it must not add a screen view.
    act(() => void navigator.showDialog(() => null));
    // The nested array means exactly one call with one argument, and the path keeps its closing
    // slash, as it was pushed and not normalised.
    expect(setPage.mock.calls).toEqual([['/users/']]);
    expect(navigator.entries[0].resolved).toBe(true);
  });
});
