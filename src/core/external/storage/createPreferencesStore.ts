/*
 * Chooses the preferences store by platform: the native one inside a Capacitor app, the local one
 * in a browser.
 */
import { Capacitor } from '@capacitor/core';
import type { PreferencesStore } from '@/core/domain/services/PreferencesStore';
import { LocalPreferencesStore } from './LocalPreferencesStore';
import { NativePreferencesStore } from './NativePreferencesStore';

export function createPreferencesStore(): PreferencesStore {
  return Capacitor.isNativePlatform() ? new NativePreferencesStore() : new LocalPreferencesStore();
}
