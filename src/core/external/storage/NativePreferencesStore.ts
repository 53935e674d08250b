/*
 * Keeps flags in the device's preferences as the texts `true` and `false`, read back through
 * `parseStoredFlag`.
 */
import { Preferences } from '@capacitor/preferences';
import { parseStoredFlag } from './parseStoredFlag';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';

export class NativePreferencesStore implements PreferencesStore {
  async getBool(key: string): Promise<boolean | null> {
    // A key never written has a null value here.
    return parseStoredFlag((await Preferences.get({ key })).value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }
}
