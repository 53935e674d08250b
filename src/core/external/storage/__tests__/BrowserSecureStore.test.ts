import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { createStore, get, set } from 'idb-keyval';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  BrowserSecureStore,
  SecureStoreReadError,
} from '@/core/external/storage/BrowserSecureStore';

const TOKEN = '1|tokenSecretoDaAna';
let run = 0;
let names: { values: string; keyring: string };

function openStore(): BrowserSecureStore {
  return new BrowserSecureStore(
    createStore(names.values, 'values'),
    createStore(names.keyring, 'keys'),
    webcrypto as unknown as Crypto,
  );
}

beforeEach(() => {
  run++;
  names = { values: `secure-${run}`, keyring: `keyring-${run}` };
  localStorage.clear();
});

describe('BrowserSecureStore', () => {
  it('reads back what it wrote, lists and deletes keys', async () => {
    const store = openStore();
    await store.write('user', TOKEN);
    await store.write('brevantico.acme.12', 'outro');
    expect(await store.read('user')).toBe(TOKEN);
    expect((await store.keys()).sort()).toEqual(['brevantico.acme.12', 'user']);
    await store.delete('user');
    expect(await store.read('user')).toBeNull();
  });

  it('keeps only sealed bytes in IndexedDB and nothing in localStorage', async () => {
    await openStore().write('user', TOKEN);
    const raw = await get(`user`, createStore(names.values, 'values'));
    const bytes = Buffer.from(new Uint8Array(raw.data));
    expect(bytes.includes(Buffer.from(TOKEN))).toBe(false);
    expect(JSON.stringify(raw)).not.toContain('tokenSecreto');
    expect(localStorage.length).toBe(0);
  });

  it('keeps a key that cannot be exported, usable by the next start', async () => {
    await openStore().write('user', TOKEN);
    const key = await get<CryptoKey>('aes-gcm', createStore(names.keyring, 'keys'));
    expect(key?.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
    expect(await openStore().read('user')).toBe(TOKEN);
  });

  it('refuses a sealed value moved to another entry', async () => {
    const store = openStore();
    await store.write('brevantico.acme.12', TOKEN);
    const values = createStore(names.values, 'values');
    await set('user', await get('brevantico.acme.12', values), values);
    await expect(store.read('user')).rejects.toBeInstanceOf(SecureStoreReadError);
  });

  it('shares one key between two stores opened at once', async () => {
    const [first, second] = [openStore(), openStore()];
    await Promise.all([first.write('a', 'um'), second.write('b', 'dois')]);
    expect([await openStore().read('a'), await openStore().read('b')]).toEqual(['um', 'dois']);
  });
});
