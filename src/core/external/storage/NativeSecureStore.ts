/*
 * Keeps secrets through the secure storage plugin, listing its keys before it reads or deletes.
 */
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore, StoredEntries } from './SecureStore';
import { SecureStoreReadError } from './SecureStoreReadError';

/** The Android keystore-backed storage. */
export class NativeSecureStore implements SecureStore {
  async readAll(): Promise<StoredEntries> {
    // If the listing itself fails, the whole read rejects; a failure on one key only puts an error
    // in that entry's place.
    const keys = await this.keys();
    const values = await Promise.all(
      keys.map((key) =>
        SecureStoragePlugin.get({ key }).then(
          ({ value }) => value,
          () => new SecureStoreReadError(key),
        ),
      ),
    );
    // `Promise.all` keeps the order of its input, so each index pairs a key with its own value.
    return new Map(keys.map((key, index) => [key, values[index]]));
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    // The plugin rejects a missing key with the same error as a failing removal; ask first.
    if ((await this.keys()).includes(key)) await SecureStoragePlugin.remove({ key });
  }

  /**
   * Asked anew on each call, so a key written earlier is seen.
   */
  private async keys(): Promise<string[]> {
    return (await SecureStoragePlugin.keys()).value;
  }
}
