import { createToken } from '@/core/platform';

/** Plain, non-secret flags of the device (never a token or a personal datum). */
export interface PreferencesStore {
  /** The flag, or null when it was never written. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const PreferencesStore = createToken<PreferencesStore>('PreferencesStore');
