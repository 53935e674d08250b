/*
 * Checks when a whole read started ahead of time may still be handed out and when it must be
 * dropped. Each test wraps an in-memory store in an `EarlyReadStore` and counts the calls that
 * reach the inner `readAll`, so a reused read and a fresh one can be told apart even when their
 * contents agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySecureStore } from '@/test/MemorySecureStore';
import { EarlyReadStore } from '@/core/external/storage/pageSecureStore';

function early(initial: Record<string, string> = { user: 'ana' }) {
  const inner = new MemorySecureStore(initial);
  const readAll = vi.spyOn(inner, 'readAll');
  return { store: new EarlyReadStore(inner), inner, readAll };
}

describe('EarlyReadStore', () => {
  it('hands the read started early to the first readAll, and reads afresh after it', async () => {
    const { store, inner, readAll } = early();
    store.startReading();
    store.startReading();
    // Set on the inner store directly, since a write through the wrapper would drop the early read
    // this test wants kept.
    inner.entries.set('user', 'bruno');
    expect((await store.readAll()).get('user')).toBe('ana');
    expect((await store.readAll()).get('user')).toBe('bruno');
    expect(readAll).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a write', (store: EarlyReadStore) => store.write('user', 'carla')],
    ['a delete', (store: EarlyReadStore) => store.delete('user')],
  ])('drops the early read once %s comes in between', async (_, change) => {
    const { store, readAll } = early();
    store.startReading();
    await change(store);
    const read = await store.readAll();
    // One call from `startReading` and one from the `readAll` after the change.
    expect(readAll).toHaveBeenCalledTimes(2);
    expect(read.get('user')).not.toBe('ana');
  });

  it('gives an early read that failed to whoever takes it, and to no one else', async () => {
    const { store, readAll } = early();
    readAll.mockRejectedValueOnce(new Error('sem acesso'));
    store.startReading();
    await expect(store.readAll()).rejects.toThrow('sem acesso');
    expect((await store.readAll()).get('user')).toBe('ana');
  });
});
