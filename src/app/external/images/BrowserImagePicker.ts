import type { IImagePicker, ImageSource } from '@/app/domain/services/images/IImagePicker';

/**
 * The browser's file chooser, limited to pictures; "camera" asks for the rear camera where the
 * browser has one. Closing the chooser without a file answers none.
 */
export class BrowserImagePicker implements IImagePicker {
  pick(source: ImageSource): Promise<File | null> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    return new Promise((resolve) => {
      input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => resolve(null), { once: true });
      input.click();
    });
  }
}
