/*
 * Checks where the splash leads after each outcome of its single load: the only catalogue's home,
 * the choice, or back to the app's home without a user's configuration. `splash` wires the state
 * to a real session and layout controller, with the service and the navigator mocked. Most cases
 * call `start`, await `replaced`, then read the route and arguments pushed. A last test covers the
 * layout controller alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { CatalogEntity } from '@/catalog/domain/entities/CatalogEntity';
import type { GetActiveCatalogsUsecase } from '@/catalog/domain/usecases/GetActiveCatalogsUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { CatalogLayoutController } from '@/catalog/presenter/controllers/CatalogLayoutController';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { makeUser, startSession } from '@/test/sessionFixtures';
import { CONNECTION_MESSAGE, SplashState, type SplashNavigator } from '../SplashState';

const catalog = (id: number) =>
  new CatalogEntity({
    id,
    name: `Catálogo ${id}`,
    image: `https://cdn.exemplo.com.br/${id}.png`,
    textColor: '#FFFFFF',
    backgroundGradientStart: '#000000',
    backgroundGradientEnd: '#000000',
  });

/**
 * With the default `lastPage` of 1 the state counts the end as reached (1 >= 1); with 2 it does
 * not, and even a single catalogue then opens the choice.
 */
const page = (items: CatalogEntity[], lastPage = 1) =>
  new PaginatedResponse({ data: items, perPage: 10, currentPage: 1, lastPage });

const configurations = UserLoginMapper.fromMap({ season: true, seasons_name: 'Coleções' });

async function splash(load: () => Promise<PaginatedResponse<CatalogEntity>>, signedIn = true) {
  const { session } = await startSession();
  // Skipped when `signedIn` is false, which leaves the session without a user and so without
  // configurations.
  if (signedIn) await session.setUser(makeUser({ configurations }));
  const navigator = { pushReplacementNamed: vi.fn(), popUntil: vi.fn() };
  // The push the splash ends with: the tests await it rather than poll for it.
  const replaced = new Promise<void>((resolve) =>
    navigator.pushReplacementNamed.mockImplementation(() => resolve()),
  );
  const layout = new CatalogLayoutController();
  const usecase = { call: vi.fn(load) } as unknown as GetActiveCatalogsUsecase;
  const state = new SplashState(usecase, layout, session, navigator as unknown as SplashNavigator);
  return { state, navigator, layout, usecase, replaced };
}

describe('SplashState', () => {
  it.each([
    [
      'one catalogue opens its home',
      [catalog(3)],
      1,
      AppRoutes.catalogHome,
      { catalog: catalog(3) },
    ],
    ['none opens the choice', [], 1, AppRoutes.catalogSelect, { catalogs: [], reached_end: true }],
    [
      'several open the choice',
      [catalog(3), catalog(5)],
      1,
      AppRoutes.catalogSelect,
      { catalogs: [catalog(3), catalog(5)], reached_end: true },
    ],
    [
      'a first page of several opens the choice, to page on',
      [catalog(3)],
      2,
      AppRoutes.catalogSelect,
      { catalogs: [catalog(3)], reached_end: false },
    ],
  ])('%s, in place of the splash', async (_, items, lastPage, route, expected) => {
    const { state, navigator, layout, usecase, replaced } = await splash(async () =>
      page(items, lastPage),
    );
    state.start();
    // The layout's configurations are set before the push, so they can be checked as soon as this
    // resolves.
    await replaced;
    expect(navigator.pushReplacementNamed).toHaveBeenCalledTimes(1);
    const [pushed, options] = navigator.pushReplacementNamed.mock.calls[0];
    expect(pushed).toBe(route);
    expect(options.arguments).toEqual({ ...expected, has_error: false });
    expect(usecase.call).toHaveBeenCalledExactlyOnceWith(1);
    // `toBe` asks for the very object of the session's user, not an equal copy.
    expect(layout.userConfigurations).toBe(configurations);
  });

  // Both failures lead to the same route; only the null status, a request without a reply, sets
  // the connection message.
  it.each([
    ['a refusal', new ServiceRequestError('Falhou.', 500), null],
    ['no reply at all', new ServiceRequestError('Falhou.', null), CONNECTION_MESSAGE],
  ])('after %s opens an empty choice with the error', async (_, failure, message) => {
    const { state, navigator, replaced } = await splash(() => Promise.reject(failure));
    state.start();
    await replaced;
    expect(navigator.pushReplacementNamed).toHaveBeenCalledTimes(1);
    const [pushed, options] = navigator.pushReplacementNamed.mock.calls[0];
    expect(pushed).toBe(AppRoutes.catalogSelect);
    // The load rejects before the value or the end is assigned, so both keep their initial values:
    // an empty list and `true`.
    expect(options.arguments).toEqual({ catalogs: [], has_error: true, reached_end: true });
    expect(state.errorMessage).toBe(message);
  });

  it('leaves the catalogue for the home without a signed-in configuration', async () => {
    const { state, navigator } = await splash(async () => page([catalog(3)]), false);
    // The two steps are called directly because `start` discards its promise, and the error thrown
    // by the redirect could not be caught here.
    await state.refresh();
    expect(() => state.redirectToInitialPage()).toThrow(
      'Catálogo aberto sem a configuração do usuário.',
    );
    // The redirect goes back to the home first and then rethrows, so both effects can be seen.
    expect(navigator.popUntil).toHaveBeenCalledExactlyOnceWith(AppRoutes.home);
    expect(navigator.pushReplacementNamed).not.toHaveBeenCalled();
  });
});

describe('CatalogLayoutController', () => {
  it('fails on reading a field nothing has set', () => {
    // The failing read sits inside the arrow function, so `toThrow` can catch it and look for the
    // field's name in the message.
    expect(() => new CatalogLayoutController().catalogId).toThrow('catalogId');
  });
});
