import { Capacitor } from '@capacitor/core';
import { createToken } from '@/core/platform';
import { LocalPreferencesStore } from './LocalPreferencesStore';
import { NativePreferencesStore } from './NativePreferencesStore';

/** Plain, non-secret flags of the device (never a token or a personal datum). */
export interface PreferencesStore {
  /** The flag, or null when it was never written. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const PreferencesStore = createToken<PreferencesStore>('PreferencesStore');

export function createPreferencesStore(): PreferencesStore {
  return Capacitor.isNativePlatform() ? new NativePreferencesStore() : new LocalPreferencesStore();
}
