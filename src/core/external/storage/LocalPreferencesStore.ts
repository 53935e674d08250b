/*
 * Keeps flags in web storage as the texts `true` and `false`, read back through `parseStoredFlag`.
 */
import { parseStoredFlag } from './parseStoredFlag';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';

export class LocalPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  async getBool(key: string): Promise<boolean | null> {
    // A key never written reads as null from the storage.
    return parseStoredFlag(this.storage.getItem(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    // A full storage throws here, which reaches the caller as a rejection.
    this.storage.setItem(key, String(value));
  }
}
