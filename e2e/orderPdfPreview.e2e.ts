/*
 * Follows the client copy of an order from its actions sheet to the preview, then to the download.
 * It signs in through the app itself, compares the box of each page with the box of its canvas,
 * and ends on the name of the file handed over.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { previewPageBoxes } from './support/orders';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

describe('the order copy preview in Chromium', () => {
  it('builds the client copy from the actions sheet, shows its pages and hands the file over', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('order-yellow-ribbon').click();
    // The space after the number keeps an order such as 20010 from matching.
    const card = page.getByTestId('order-card').filter({ hasText: 'Pedido: 2001 ' });
    await card.getByTestId('more-options-button').click();
    await page.getByRole('button', { name: 'Gerar cópia cliente' }).click();

    const preview = page.getByTestId('order-pdf-page');
    await preview.getByText('Visualizar PDF').waitFor();
    const viewer = preview.getByTestId('order-pdf-viewer');
    const boxes = await previewPageBoxes(viewer);
    // A canvas that was never sized is 300 wide by default, so more than that means a page was
    // laid out.
    expect(boxes[0].canvas.width).toBeGreaterThan(300);
    // Each page as big as what it draws: no page stretched to the screen's height.
    for (const { page: box, canvas } of boxes) expect(box).toEqual(canvas);
    await settled(page);
    await screenshot(page, 'order-pdf-preview');

    // Awaited only after the click, but created before it, so a quick download is not missed.
    const download = page.waitForEvent('download');
    await preview.getByTestId('share-pdf-button').click();
    expect((await download).suggestedFilename()).toBe('pedido.pdf');
  });
});
