import type { Page } from 'playwright-core';
import { squarePng } from '../../server/handlers/pictures';

/**
 * From the open contact photo sheet: picks a square picture of `rgb` in the gallery, confirms its
 * crop and waits for the sheet to close.
 */
export async function pickContactPhoto(
  page: Page,
  name: string,
  rgb: Parameters<typeof squarePng>[0],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contact-photo-options').getByText('Galeria').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: squarePng(rgb) });
  await page.locator('[data-testid="image-cropper"] img').waitFor();
  await page.getByTestId('image-cropper-confirm').click();
  await page.getByTestId('contact-photo-options').waitFor({ state: 'detached' });
}
