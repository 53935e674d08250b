/*
 * Exercises the session from its start-up reads to its listeners. Most tests run it over an
 * in-memory store and look at both the session's state and the store's entries. Those about races
 * use a service whose reads are held back, so that a sign-in or a removal can finish before the
 * stored data arrives. The later groups check who is notified, in what order, and when a follower
 * gets its opening call.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserEntity } from '@/core/domain/entities/UserEntity';
import type { ISessionService } from '@/core/domain/services/ISessionService';
import { GetSessionAllUsersUsecase } from '@/core/domain/usecases/session/GetSessionAllUsersUsecase';
import { GetSessionUserUsecase } from '@/core/domain/usecases/session/GetSessionUserUsecase';
import { RemoveSessionUserUsecase } from '@/core/domain/usecases/session/RemoveSessionUserUsecase';
import { SetServiceUserUsecase } from '@/core/domain/usecases/session/SetServiceUserUsecase';
import { StoredAccountError } from '@/core/external/drivers/SessionDriver';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { makeUser, RecordingReporter, startSession, storedText } from '@/test/sessionFixtures';

const ana = makeUser();
const bruno = makeUser({ id: 34, name: 'Bruno', token: 'token-bruno' });
const carla = makeUser({ id: 7, subdomain: 'beta', token: 'token-carla' });

/**
 * The executor of a `Promise` runs synchronously, so `resolve` is assigned before the return; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A session whose stored current account arrives only when the test says so. */
function sessionWithSlowRead() {
  // Two separate promises, because the session reads the current account and the saved list
  // independently and `ready` waits for both.
  const read = deferred<UserEntity | null>();
  const list = deferred<UserEntity[]>();
  const service: ISessionService = {
    getUser: () => read.promise,
    getAllUsers: () => list.promise,
    // Writes resolve at once while the reads still hang, which lets `setUser` and `removeUser`
    // complete during start-up.
    setUser: async () => {},
    removeUser: async () => {},
  };
  const session = new SessionController(
    new GetSessionUserUsecase(service),
    new GetSessionAllUsersUsecase(service),
    new RemoveSessionUserUsecase(service),
    new SetServiceUserUsecase(service),
    new RecordingReporter(),
  );
  const finishReads = (user: UserEntity | null, saved: UserEntity[]) => {
    read.resolve(user);
    list.resolve(saved);
  };
  return { session, finishReads };
}

describe('SessionController start-up', () => {
  it('with an empty store has no account and no saved ones', async () => {
    const { session } = await startSession();
    expect(session.user).toBeNull();
    expect(session.allUsers).toEqual([]);
  });

  it('makes the stored current account current and writes its saved entry back', async () => {
    const store = new MemorySecureStore({ user: storedText(ana) });
    const { session } = await startSession(store);
    expect(session.user?.equals(ana)).toBe(true);
    // The store began with `user` alone, so this entry can only have been written during start-up.
    // Its key carries the account's subdomain and id, here acme and 12.
    expect(store.entries.get('brevantico.acme.12')).toBe(storedText(ana));
    expect(store.entries.get('user')).toBe(storedText(ana));
  });

  it('reads the store once for the current account, the saved ones and the write-back', async () => {
    const store = new MemorySecureStore({
      user: storedText(ana),
      'brevantico.acme.34': storedText(bruno),
    });
    // The spy goes on before the session exists, since the reads begin in its constructor.
    const readAll = vi.spyOn(store, 'readAll');
    const { session } = await startSession(store);
    expect(readAll).toHaveBeenCalledTimes(1);
    // Account 12 had no saved entry of its own. The write-back adds it behind the stored 34, hence
    // 34 before 12.
    expect(session.allUsers.map((user) => user.id)).toEqual([34, 12]);
  });

  it('lists only entries under the saved-account prefix, in store order', async () => {
    const store = new MemorySecureStore({
      'brevantico.acme.34': storedText(bruno),
      first_time_user: 'false',
      'brevantico.beta.7': storedText(carla),
    });
    const { session } = await startSession(store);
    expect(session.allUsers.map((user) => user.id)).toEqual([34, 7]);
  });

  it('skips and reports a saved entry that does not decode, keeping the others', async () => {
    const store = new MemorySecureStore({
      'brevantico.acme.12': '{"id":"doze"}',
      'brevantico.acme.34': storedText(bruno),
      'brevantico.acme.99': 'not json {token-secreto',
    });
    const { session, reporter } = await startSession(store);
    expect(session.allUsers.map((user) => user.id)).toEqual([34]);
    // One error for entry 12, whose id is text, and one for entry 99, which is not JSON. A bad
    // entry costs its own place in the list and nothing more.
    expect(reporter.errors).toHaveLength(2);
    expect(reporter.errors.every((error) => error instanceof StoredAccountError)).toBe(true);
    expect(String(reporter.errors[0])).toContain('"usuario.id"');
    // The stored text may hold a token, so the reported error must not quote it.
    expect(String(reporter.errors[1])).not.toContain('token-secreto');
  });

  it('reports an undecodable current account and stays signed out', async () => {
    const store = new MemorySecureStore({ user: '{"id":1}' });
    const { session, reporter } = await startSession(store);
    expect(session.user).toBeNull();
    expect(reporter.errors).toHaveLength(1);
  });

  it.each([
    ['a sign-in', bruno],
    ['a sign-out', null],
  ])('does not let the start-up read overwrite %s that finished first', async (_, chosen) => {
    const { session, finishReads } = sessionWithSlowRead();
    await session.setUser(chosen);
    // The stored `ana` arrives after the choice was made. `setUser` has already marked the session
    // as changed, so the late read is dropped, even when the choice was null.
    finishReads(ana, [ana]);
    await session.ready;
    expect(session.user).toBe(chosen);
  });

  it('keeps the saved-account changes made before the stored list arrived', async () => {
    const { session, finishReads } = sessionWithSlowRead();
    await session.setUser(bruno);
    await session.removeUser(carla);
    // The stored list still has `carla` and an old token for `bruno`. Replaying the edits in
    // order, the upsert swaps in the new `bruno` at index 1, then the removal drops `carla`,
    // leaving the new `bruno` alone.
    finishReads(null, [carla, bruno.copyWith({ token: 'token-velho' })]);
    await session.ready;
    expect(session.allUsers).toEqual([bruno]);
  });
});

describe('SessionController changes', () => {
  it('setUser(none) deletes only the current-account entry', async () => {
    const store = new MemorySecureStore({
      user: storedText(ana),
      'brevantico.acme.34': storedText(bruno),
    });
    const { session } = await startSession(store);
    await session.setUser(null);
    expect(session.user).toBeNull();
    // `user` is gone while both saved entries stay. The one for 12 was not in the initial store;
    // start-up wrote it back.
    expect([...store.entries.keys()].sort()).toEqual(['brevantico.acme.12', 'brevantico.acme.34']);
    expect(session.allUsers).toHaveLength(2);
  });

  it('removeUser of the current account keeps it current and keeps the entry `user`', async () => {
    const store = new MemorySecureStore({ user: storedText(ana) });
    const { session } = await startSession(store);
    const listener = vi.fn();
    // Added after start-up, so the single call expected below belongs to `removeUser` and not to
    // the stored account being read.
    session.addListener(listener);
    await session.removeUser(ana);
    expect(session.user?.equals(ana)).toBe(true);
    expect(store.entries.has('user')).toBe(true);
    expect(store.entries.has('brevantico.acme.12')).toBe(false);
    expect(session.allUsers).toEqual([]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('signing in again with the same account replaces its saved copy', async () => {
    const { session, store } = await startSession();
    await session.setUser(ana);
    await session.setUser(bruno);
    const renewed = ana.copyWith({ token: 'token-novo' });
    await session.setUser(renewed);
    // The renewed account takes the old one's position instead of moving to the end: the list goes
    // from ana, bruno to renewed ana, bruno.
    expect(session.allUsers.map((user) => user.token)).toEqual(['token-novo', 'token-bruno']);
    expect(store.entries.get('brevantico.acme.12')).toBe(storedText(renewed));
  });

  it('leaves memory as it was when the store fails', async () => {
    const { session, store } = await startSession();
    await session.setUser(ana);
    vi.spyOn(store, 'write').mockRejectedValue(new Error('disco cheio'));
    const listener = vi.fn();
    session.addListener(listener);
    // `setUser` awaits the store before it touches any field, so a rejected write reaches the
    // caller with the current account, the saved list and the listeners all untouched.
    await expect(session.setUser(bruno)).rejects.toThrow('disco cheio');
    expect(session.user?.equals(ana)).toBe(true);
    expect(session.allUsers).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reads an account without last name or configurations', async () => {
    // Drops the two optional keys from the stored JSON, so that decoding has to supply the empty
    // last name and the null configurations.
    const { sobrenome: _s, configurations: _c, ...bare } = JSON.parse(storedText(ana));
    const { session } = await startSession(new MemorySecureStore({ user: JSON.stringify(bare) }));
    expect(session.user?.lastName).toBe('');
    expect(session.user?.configurations).toBeNull();
  });
});

describe('SessionController account listeners', () => {
  it('are told of every account made current or signed out, before the other listeners, and of nothing else', async () => {
    const store = new MemorySecureStore({ user: storedText(ana) });
    const { session } = await startSession(store);
    const heard: string[] = [];
    // Reads the session inside the callback, which also proves that the new account is already in
    // place when account listeners run.
    session.addAccountListener(() => heard.push(`conta ${session.user?.name ?? 'nenhuma'}`));
    session.addListener(() => heard.push('sessão'));
    await session.setUser(bruno);
    await session.removeUser(ana);
    await session.setUser(null);
    // Signing in `bruno` gives the first pair, removing `ana` gives the lone middle entry because
    // no account became current, and signing out gives the last pair.
    expect(heard).toEqual(['conta Bruno', 'sessão', 'sessão', 'conta nenhuma', 'sessão']);
  });
});

describe('SessionController followers', () => {
  it('follow the stored account once read, then every change of account, and nothing once stopped', async () => {
    const { session, finishReads } = sessionWithSlowRead();
    const heard: string[] = [];
    const stop = session.follow(() => heard.push(session.user?.name ?? 'nenhuma'));
    expect(heard).toEqual([]);
    finishReads(ana, [ana]);
    await session.ready;
    // The opening call comes from a callback chained on `ready`. Polling keeps the test from
    // depending on which callback of that promise runs first.
    await expect.poll(() => heard).toEqual(['Ana']);
    await session.setUser(bruno);
    stop();
    await session.setUser(null);
    expect(heard).toEqual(['Ana', 'Bruno']);
  });

  it('are not called for the stored account when stopped before it was read', async () => {
    const { session, finishReads } = sessionWithSlowRead();
    const follower = vi.fn();
    // Stops at once by calling the returned disposer. Both routes must then be closed: the pending
    // call on `ready` and the account listener that `setUser` would reach.
    session.follow(follower)();
    finishReads(ana, [ana]);
    await session.ready;
    await session.setUser(bruno);
    expect(follower).not.toHaveBeenCalled();
  });

  it('are called only after follow has returned, even once the account has been read', async () => {
    const { session } = await startSession();
    const follower = vi.fn();
    session.follow(follower);
    // Even on a settled promise, `then` runs its callback in a later microtask, so a caller can
    // finish storing the disposer before its follower is first called.
    expect(follower).not.toHaveBeenCalled();
    await expect.poll(() => follower).toHaveBeenCalledOnce();
  });
});
