/*
 * Builds a real navigator over a root that imports the session and cache modules, and checks that
 * they resolve together to one restored session. IndexedDB is replaced by an in-memory one,
 * imported first so that it is in place before the other modules load.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IErrorReporter } from '@/core/domain/services/IErrorReporter';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { SecureStore } from '@/core/external/storage/SecureStore';
import { CacheModule } from '@/core/modules/CacheModule';
import { SessionModule } from '@/core/modules/SessionModule';
import { Bind, Module, Navigator } from '@/core/platform';
import { CacheController } from '@/core/presenter/controllers/cache/CacheController';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { makeUser, RecordingReporter, storedText } from '@/test/sessionFixtures';

class Root extends Module {
  override readonly imports = [new SessionModule(), new CacheModule()];
  /**
   * The root's own `SecureStore` binding wins over the one `SessionModule` exports, which is how
   * the stored user gets in without a keystore or a browser database.
   */
  override readonly binds = [
    Bind.instance(SecureStore, new MemorySecureStore({ user: storedText(makeUser()) })),
    Bind.instance(IErrorReporter, new RecordingReporter()),
  ];
}

describe('SessionModule', () => {
  it('gives the whole tree one session, restored from the store the root binds', async () => {
    const injector = new Navigator(new Root(), { transitionMs: 0 }).tree.root.injector;
    const session = injector.get(SessionController);
    expect(injector.get(SessionController)).toBe(session);
    // Restoring reads the store asynchronously, so the user is looked at only after `ready`.
    await session.ready;
    expect(session.user?.name).toBe('Ana');
    const cache = injector.get(CacheController);
    expect(await cache.values()).toEqual([]);
    expect(injector.get(IErrorReporter)).toMatchObject({ errors: [] });
  });
});
