import { createStore, del, entries, get, set, update, type UseStore } from 'idb-keyval';
import type { SecureStore, StoredEntries } from './SecureStore';
import { SecureStoreReadError } from './SecureStoreReadError';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEY_NAME = 'aes-gcm';

/**
 * Values sealed with AES-GCM under a key that cannot be exported, itself kept in IndexedDB:
 * the page can use the key, but nothing can read it or the values out of the storage as text.
 * Each value is bound to its entry name, so sealed values cannot be swapped between entries.
 */
export class BrowserSecureStore implements SecureStore {
  private cryptoKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly values: UseStore = createStore('forca-de-vendas-secure', 'values'),
    private readonly keyring: UseStore = createStore('forca-de-vendas-keyring', 'keys'),
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  /** The values in one transaction, while the key is read from its own database. */
  async readAll(): Promise<StoredEntries> {
    const key = this.key();
    // A key that cannot be read fails each value below, not the whole read.
    key.catch(() => {});
    const sealed = await entries<string, SealedValue>(this.values);
    const opened = await Promise.all(sealed.map(([name, value]) => this.open(name, value, key)));
    return new Map(sealed.map(([name], index) => [name, opened[index]]));
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.key(),
      encode(value),
    );
    await set(key, { iv, data } satisfies SealedValue, this.values);
  }

  delete(key: string): Promise<void> {
    return del(key, this.values);
  }

  private async open(
    name: string,
    sealed: SealedValue,
    key: Promise<CryptoKey>,
  ): Promise<string | SecureStoreReadError> {
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        await key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return new SecureStoreReadError(name);
    }
  }

  private key(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadKey();
    return this.cryptoKey;
  }

  private async loadKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(KEY_NAME, this.keyring);
    if (stored) return stored;
    const fresh = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: keep the first one, then use what is stored.
    await update<CryptoKey>(KEY_NAME, (current) => current ?? fresh, this.keyring);
    const kept = await get<CryptoKey>(KEY_NAME, this.keyring);
    if (!kept) throw new Error('Não foi possível guardar a chave de proteção dos dados.');
    return kept;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}
