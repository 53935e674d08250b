import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './SecureStore';

/** The Android keystore-backed storage. */
export class NativeSecureStore implements SecureStore {
  async keys(): Promise<string[]> {
    return (await SecureStoragePlugin.keys()).value;
  }

  async read(key: string): Promise<string | null> {
    // The plugin rejects a missing key with the same error as a failing read; ask first.
    if (!(await this.keys()).includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }

  async delete(key: string): Promise<void> {
    if ((await this.keys()).includes(key)) await SecureStoragePlugin.remove({ key });
  }
}
