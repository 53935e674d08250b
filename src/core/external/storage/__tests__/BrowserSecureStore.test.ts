/*
 * Runs the browser store on an in-memory IndexedDB with Node's Web Crypto, through its public
 * methods and by looking at the raw databases. Each test gets its own database names, and
 * `openStore` called again within a test acts as a new start: same databases, but no key in
 * memory.
 */
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { createStore, get, set } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserSecureStore } from '@/core/external/storage/BrowserSecureStore';
import { SecureStoreReadError } from '@/core/external/storage/SecureStoreReadError';

const TOKEN = '1|tokenSecretoDaAna';
/**
 * Numbers the database names, since the in-memory IndexedDB outlives each test in this file.
 */
let run = 0;
let names: { values: string; keyring: string };

function openStore(): BrowserSecureStore {
  return new BrowserSecureStore(names, webcrypto as unknown as Crypto);
}

beforeEach(() => {
  run++;
  names = { values: `secure-${run}`, keyring: `keyring-${run}` };
  localStorage.clear();
});

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, in key order, and deletes entries', async () => {
    const store = openStore();
    await store.write('user', TOKEN);
    await store.write('brevantico.acme.12', 'outro');
    // `user` was written first but comes second: IndexedDB returns entries sorted by key, not by
    // time of writing.
    expect([...(await store.readAll())]).toEqual([
      ['brevantico.acme.12', 'outro'],
      ['user', TOKEN],
    ]);
    await store.delete('user');
    expect([...(await store.readAll())]).toEqual([['brevantico.acme.12', 'outro']]);
  });

  it('reads a store never written to as empty, without making its databases or a key', async () => {
    expect((await openStore().readAll()).size).toBe(0);
    // Listing the databases does not open them, so the check itself creates none.
    const made = (await indexedDB.databases()).map(({ name }) => name);
    expect(made).not.toContain(names.values);
    expect(made).not.toContain(names.keyring);
  });

  it('reads entries without making a key when none is kept', async () => {
    // Written past the store, so there is a value but no key. The bytes need not be valid, because
    // without a key nothing is decrypted.
    await set(
      'user',
      { iv: new Uint8Array(12), data: new ArrayBuffer(8) },
      createStore(names.values, 'values'),
    );
    expect((await openStore().readAll()).get('user')).toBeInstanceOf(SecureStoreReadError);
    expect(await get('aes-gcm', createStore(names.keyring, 'keys'))).toBeUndefined();
  });

  it('keeps only sealed bytes in IndexedDB and nothing in localStorage', async () => {
    await openStore().write('user', TOKEN);
    const raw = await get(`user`, createStore(names.values, 'values'));
    // JSON shows an `ArrayBuffer` as an empty object, so the sealed data has to be searched as
    // bytes.
    const bytes = Buffer.from(new Uint8Array(raw.data));
    expect(bytes.includes(Buffer.from(TOKEN))).toBe(false);
    expect(JSON.stringify(raw)).not.toContain('tokenSecreto');
    expect(localStorage.length).toBe(0);
  });

  it('keeps a key that cannot be exported, usable by the next start', async () => {
    await openStore().write('user', TOKEN);
    const key = await get<CryptoKey>('aes-gcm', createStore(names.keyring, 'keys'));
    expect(key?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow(
      'key is not extractable',
    );
    // This new store holds no key yet, so it must find the one kept in the keyring.
    expect((await openStore().readAll()).get('user')).toBe(TOKEN);
  });

  it('refuses a sealed value moved to another entry, and reads the others', async () => {
    const store = openStore();
    await store.write('brevantico.acme.12', TOKEN);
    const values = createStore(names.values, 'values');
    // Key, nonce and data all still match here. Only the entry name bound to the data differs, and
    // that alone makes decryption fail.
    await set('user', await get('brevantico.acme.12', values), values);
    const read = await store.readAll();
    expect(read.get('user')).toBeInstanceOf(SecureStoreReadError);
    expect(read.get('brevantico.acme.12')).toBe(TOKEN);
  });

  it('shares one key between two stores opened at once', async () => {
    const [first, second] = [openStore(), openStore()];
    // Both stores may find no key and each make one, yet the first one stored must win. The third
    // store reads both values only if they were sealed under that same key.
    await Promise.all([first.write('a', 'um'), second.write('b', 'dois')]);
    expect([...(await openStore().readAll())]).toEqual([
      ['a', 'um'],
      ['b', 'dois'],
    ]);
  });
});
