import { createToken } from '@/core/platform';

/** Every entry of a store: its value, or the error that reading that one entry met. */
export type StoredEntries = ReadonlyMap<string, string | Error>;

/** A key-value store for secrets (the session tokens); values never sit on the device in clear. */
export interface SecureStore {
  /** Every entry, in the store's order, read at once: the session needs them all at start. */
  readAll(): Promise<StoredEntries>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStore = createToken<SecureStore>('SecureStore');
