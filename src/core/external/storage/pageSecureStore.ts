import { Capacitor } from '@capacitor/core';
import { BrowserSecureStore } from './BrowserSecureStore';
import { NativeSecureStore } from './NativeSecureStore';
import type { SecureStore, StoredEntries } from './SecureStore';

/**
 * A store whose whole read may start before anyone asks for it: the next `readAll` takes that
 * read, unless a write came in between.
 */
export class EarlyReadStore implements SecureStore {
  private early: Promise<StoredEntries> | null = null;

  constructor(private readonly store: SecureStore) {}

  startReading(): void {
    if (this.early) return;
    this.early = this.store.readAll();
    // Its failure belongs to whoever takes the read, if anyone does.
    this.early.catch(() => {});
  }

  readAll(): Promise<StoredEntries> {
    const read = this.early ?? this.store.readAll();
    this.early = null;
    return read;
  }

  write(key: string, value: string): Promise<void> {
    this.early = null;
    return this.store.write(key, value);
  }

  delete(key: string): Promise<void> {
    this.early = null;
    return this.store.delete(key);
  }
}

let pageStore: EarlyReadStore | null = null;

/** The page's one secure store: the device keystore on Android, encrypted IndexedDB in the browser. */
export function pageSecureStore(): EarlyReadStore {
  pageStore ??= new EarlyReadStore(
    Capacitor.isNativePlatform() ? new NativeSecureStore() : new BrowserSecureStore(),
  );
  return pageStore;
}
