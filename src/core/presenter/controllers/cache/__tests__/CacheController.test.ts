/*
 * Runs the cache use cases, and the controller that drives them from the session, against an
 * in-memory IndexedDB. Each account has a box of its own, named by its subdomain and user id, and
 * the tests fill boxes directly through idb-keyval before the code under test opens them. Test by
 * test the accounts differ, since the database outlives a single test.
 */
import 'fake-indexeddb/auto';
import { createStore, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { GetCachedDataValuesUsecase } from '@/core/domain/usecases/cache/GetCachedDataValuesUsecase';
import { GetCachedValueByKeyUsecase } from '@/core/domain/usecases/cache/GetCachedValueByKeyUsecase';
import { InitCacheUsecase } from '@/core/domain/usecases/cache/InitCacheUsecase';
import { StopCacheUsecase } from '@/core/domain/usecases/cache/StopCacheUsecase';
import { CacheClosedError, CacheDriver } from '@/core/external/drivers/CacheDriver';
import { CacheService } from '@/core/infra/services/CacheService';
import { CacheController } from '@/core/presenter/controllers/cache/CacheController';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { makeUser, newSession, startSession, storedText } from '@/test/sessionFixtures';

/**
 * The four use cases share one service, so a box opened through init is the one that values and
 * byKey read.
 */
function cacheLayer() {
  const service = new CacheService(new CacheDriver());
  return {
    init: new InitCacheUsecase(service),
    stop: new StopCacheUsecase(service),
    values: new GetCachedDataValuesUsecase(service),
    byKey: new GetCachedValueByKeyUsecase(service),
  };
}

describe('per-user cache', () => {
  it('gives none for both readings before any box was opened', async () => {
    const cache = cacheLayer();
    expect(await cache.values.call()).toBeNull();
    expect(await cache.byKey.call('clientes')).toBeNull();
  });

  it('keeps two accounts of one tenant in separate boxes', async () => {
    // Filled for user 12 before anything is opened, so that user 34 of the same tenant would see
    // it if boxes were kept per tenant.
    await set('clientes', ['da Ana'], createStore('tenant1/12', 'api_cache'));
    const cache = cacheLayer();
    await cache.init.call({ userId: 34, subdomain: 'tenant1' });
    // An open but empty box gives an empty list, whereas null stands for no box opened yet.
    expect(await cache.values.call()).toEqual([]);
    await cache.init.call({ userId: 12, subdomain: 'tenant1' });
    expect(await cache.byKey.call('clientes')).toEqual(['da Ana']);
  });

  it('follows the session: opens on sign-in, and a closed box cannot be read', async () => {
    const { session, reporter } = await startSession();
    const cache = cacheLayer();
    const controller = new CacheController(session, cache.init, cache.stop, cache.values, reporter);
    // Without a stored account the controller has nothing to open: its own account is null as
    // well, so it sees no change.
    expect(await controller.values()).toBeNull();
    await session.setUser(makeUser({ subdomain: 'tenant2' }));
    expect(await controller.values()).toEqual([]);
    await session.setUser(null);
    // After sign-out the reading fails instead of giving null, because a box had been opened and
    // then closed.
    await expect(controller.values()).rejects.toBeInstanceOf(CacheClosedError);
    expect(reporter.errors).toEqual([]);
  });

  it("has opened the new account's box before the session's other listeners hear of it", async () => {
    const { session, reporter } = await startSession();
    const cache = cacheLayer();
    const read: Promise<unknown>[] = [];
    // Heard before the controller was built: a screen of the account before, still drawn.
    session.addListener(() => read.push(controller.values()));
    const controller = new CacheController(session, cache.init, cache.stop, cache.values, reporter);
    await set('clientes', ['da Dora'], createStore('tenant4/56', 'api_cache'));
    await session.setUser(makeUser({ id: 56, subdomain: 'tenant4' }));
    // The listener ran once. By then the opening was already queued in the controller, and
    // values() waits for that queue, so the single reading holds the one entry of the new box.
    expect(await Promise.all(read)).toEqual([[['da Dora']]]);
  });

  it('opens the stored account’s box once the session has read it', async () => {
    await set('clientes', ['da Ana'], createStore('tenant5/12', 'api_cache'));
    const store = new MemorySecureStore({ user: storedText(makeUser({ subdomain: 'tenant5' })) });
    const { session, reporter } = newSession(store);
    const cache = cacheLayer();
    const controller = new CacheController(session, cache.init, cache.stop, cache.values, reporter);
    // No sign-in happens here: values() first waits for the session to read its store, then for
    // the opening that this starts.
    expect(await controller.values()).toEqual([['da Ana']]);
    controller.dispose();
    await session.setUser(null);
    // After dispose the sign-out is no longer followed, so the box stays open and readable.
    expect(await controller.values()).toEqual([['da Ana']]);
  });
});
