import { Capacitor } from '@capacitor/core';
import type { IClipboard } from '@/app/domain/services/clipboard/IClipboard';
import { withCodeTimeout } from '@/core/platform';

/** The Android clipboard through its plugin, loaded on first use; the browser's elsewhere. */
export class SystemClipboard implements IClipboard {
  async writeText(text: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) return navigator.clipboard.writeText(text);
    const { Clipboard } = await withCodeTimeout(import('@capacitor/clipboard'));
    await Clipboard.write({ string: text });
  }
}
