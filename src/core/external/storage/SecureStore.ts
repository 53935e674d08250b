import { Capacitor } from '@capacitor/core';
import { createToken } from '@/core/platform';
import { BrowserSecureStore } from './BrowserSecureStore';
import { NativeSecureStore } from './NativeSecureStore';

/** A key-value store for secrets (the session tokens); values never sit on the device in clear. */
export interface SecureStore {
  /** The stored keys, in the store's order. */
  keys(): Promise<string[]>;
  /** The value, or null when the key is absent. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export const SecureStore = createToken<SecureStore>('SecureStore');

/** The device keystore on Android; encrypted IndexedDB in the browser. */
export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new NativeSecureStore() : new BrowserSecureStore();
}
