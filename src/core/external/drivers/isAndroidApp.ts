import { Capacitor } from '@capacitor/core';

/** Whether the app runs as the Android build rather than in a browser. */
export function isAndroidApp(): boolean {
  return Capacitor.getPlatform() === 'android';
}
