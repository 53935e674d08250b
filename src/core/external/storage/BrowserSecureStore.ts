import { createStore, del, entries, get, set, update, type UseStore } from 'idb-keyval';
import type { SecureStore, StoredEntries } from './SecureStore';
import { SecureStoreReadError } from './SecureStoreReadError';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const KEY_NAME = 'aes-gcm';
const DATABASES = { values: 'forca-de-vendas-secure', keyring: 'forca-de-vendas-keyring' };

/**
 * Values sealed with AES-GCM under a key that cannot be exported, itself kept in IndexedDB:
 * the page can use the key, but nothing can read it or the values out of the storage as text.
 * Each value is bound to its entry name, so sealed values cannot be swapped between entries.
 */
export class BrowserSecureStore implements SecureStore {
  private cryptoKey: Promise<CryptoKey> | null = null;

  private readonly values: UseStore;
  private readonly keyring: UseStore;

  constructor(
    private readonly databases: { values: string; keyring: string } = DATABASES,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {
    this.values = createStore(databases.values, 'values');
    this.keyring = createStore(databases.keyring, 'keys');
  }

  /** The values in one transaction, while the key is read from its own database. */
  async readAll(): Promise<StoredEntries> {
    // Before the first write there is no database, and opening one would make it: slow on a phone.
    if (!(await this.exists(this.databases.values))) return new Map();
    const [sealed, key] = await Promise.all([
      entries<string, SealedValue>(this.values),
      this.storedKey(),
    ]);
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
    key: CryptoKey | undefined,
  ): Promise<string | SecureStoreReadError> {
    if (!key) return new SecureStoreReadError(name);
    try {
      const plain = await this.crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: encode(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return new SecureStoreReadError(name);
    }
  }

  private async exists(database: string): Promise<boolean> {
    // A browser that cannot list its databases opens the store to see.
    if (!indexedDB.databases) return true;
    return (await indexedDB.databases()).some(({ name }) => name === database);
  }

  /**
   * The key the values were sealed with, if there is one: reading never makes a key, so a first
   * start with nothing stored does not wait on making one.
   */
  private async storedKey(): Promise<CryptoKey | undefined> {
    try {
      if (this.cryptoKey) return await this.cryptoKey;
      const stored = await get<CryptoKey>(KEY_NAME, this.keyring);
      if (stored) this.cryptoKey ??= Promise.resolve(stored);
      return stored;
    } catch {
      // Each value then reads as unreadable.
      return undefined;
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
