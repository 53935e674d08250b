import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { INewOrderRepository } from '@/app/domain/repositories/pedido/INewOrderRepository';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { AppModule } from '@/app/modules/AppModule';
import { CatcherController } from '@/app/presenter/controllers/CatcherController';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { Navigator } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { Environment } from '@/core/utils/env/Environment';
import { pushLoaded } from '@/test/lazyLoading';
import { makeUser } from '@/test/sessionFixtures';
import { createTestServer, demoSession } from '../../../../server/testing';

/**
 * The store is kept because the session token used for signing in is taken from it.
 */
const { store } = createTestServer();

const environment = new Environment({
  API_URL: 'localhost:4010/',
  API_PROTOCOLO: 'http://',
  NEW_API_URL: 'localhost:4010/',
  NEW_API_PROTOCOL: 'http://',
  GRAPHQL_API_URL: 'localhost:4010/graphql',
  GRAPHQL_API_PROTOCOL: 'http://',
  CONNECTIVITY_PROBE_URL: 'http://localhost:4010/probe',
});

// The orders' code arrives late: the pushes await the code they open, not a clock.
vi.mock('@/app/modules/orders/OrdersModule', async (original) =>
  (await import('@/test/lazyLoading')).heldBack(original),
);

// Puts the real URL.createObjectURL back, so the counter of one test cannot leak into another.
afterEach(() => vi.restoreAllMocks());

/** The home, signed in to the demo tenant, with the orders pushed over it. */
async function ordersOverHome() {
  const module = new AppModule(new CatcherController(environment, 'debug'), environment);
  const navigator = new Navigator(module, { transitionMs: 0 });
  const splash = await pushLoaded(navigator, AppRoutes.splash);
  const token = demoSession(store).token;
  // The user is set before home is pushed, so home and orders are opened within a session.
  await splash.injector.get(SessionController).setUser(makeUser({ subdomain: 'demo', token }));
  const home = await pushLoaded(navigator, AppRoutes.home);
  return { splash, home, over: await pushLoaded(navigator, AppRoutes.orders) };
}

describe('HomeModule', () => {
  // It loads two features' whole module graphs: its time limit only stops a hang.
  it('gives a page pushed over home one order repository of the tenant service', async () => {
    const { over } = await ordersOverHome();
    const repository = over.injector.get(INewOrderRepository);
    expect(repository).toBeInstanceOf(NewOrderRepository);
    expect(over.injector.get(INewOrderRepository)).toBe(repository);
    const page = await repository.getGroupedOrders({ filters: {}, page: 1, search: '' });
    expect(page.data.length).toBeGreaterThan(0);
  }, 60_000);

  it('saves the order documents of every feature in the one disk of the run', async () => {
    let made = 0;
    // The counter rises before it is read: the first call gives blob:pedido-1, the second
    // blob:pedido-2, so two saves never share a URL.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:pedido-${++made}`);
    const { splash, home, over } = await ordersOverHome();
    const disk = splash.injector.get(DiskDAO);
    expect(over.injector.get(DiskDAO)).toBe(disk);
    const order = { orderId: 10200, orderNumber: 6020 };
    const [fromHome, fromOrders] = [home, over].map((page) =>
      page.injector.get(INewOrderRepository),
    );
    // Two distinct repositories show that the shared disk does not come from a shared repository.
    expect(fromOrders).not.toBe(fromHome);
    // The awaits inside the array run one after the other, so the home's save is finished before
    // the orders' begins; running them in parallel would leave open which one replaces the other.
    const files = [await fromHome.makePDF(order), await fromOrders.makePDF(order)];
    // The orders' save of the same name replaced the home's, in the one list of saved files.
    await expect(disk.readBytes(files[0].url)).rejects.toThrow('Não foi possível ler');
    // The heading carries the orderNumber, 6020, and not the orderId, 10200.
    const text = new TextDecoder().decode(await disk.readBytes(files[1].url));
    expect(text).toContain('Pedido 6020');
  }, 60_000);
});
