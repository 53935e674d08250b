/*
 * Exercises a company's photos in two places: the carousel of the profile and the gallery behind
 * the attachments tab. The first test swipes and opens the viewer; the second takes one photo from
 * the file chooser through the cropper to the server, then deletes them all. Both start from the
 * same three photos, so the expected counts run from 3 to 4 to none. Requests are recorded as
 * well, to tell what was really sent from what the screen says.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { squarePng } from '../server/handlers/pictures';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { requestsTo } from './support/lists';
import { openClient } from './support/clients';

const session = phonePagePerTest();

/** Client 101 has three seeded company photos. */
async function openCompany(page: Page): Promise<void> {
  await openClient(page, 'Supermercado Bom Preço');
  await page.getByTestId('index-profile').waitFor();
}

/**
 * Reads as position and total, such as "2 | 3".
 */
const counter = (page: Page) => page.getByTestId('profile-carousel-counter').textContent();

/**
 * Drags from the middle of the carousel; a negative `dx` moves to the next photo. With -250 the
 * pointer goes to x - 125 and then x - 250, in five moves each, so the page sees a drag and not a
 * jump.
 */
async function swipe(page: Page, dx: number): Promise<void> {
  // The box is measured against the viewport, as the mouse is, so the carousel must be scrolled
  // into view beforehand.
  const box = (await page.getByTestId('profile-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

const attachmentCount = (page: Page) => page.getByTestId('client-attachments-count').textContent();
const slots = (page: Page) => page.getByTestId('gallery-slot');

describe('the company photos in Chromium', () => {
  it('swipes the carousel, opens the viewer on the tapped photo and shows the count', async () => {
    const { page } = session;
    await openCompany(page);
    const gallery = page.getByTestId('profile-gallery');
    await gallery.scrollIntoViewIfNeeded();
    await page.getByTestId('profile-carousel').waitFor();
    expect(await page.getByTestId('profile-gallery-count').textContent()).toBe('3 fotos');
    expect(await counter(page)).toBe('1 | 3');
    // The picture in view comes from the double and decodes.
    await expect
      .poll(() =>
        page
          .getByTestId('profile-carousel-slide')
          .first()
          .locator('img')
          .evaluate((image) => (image as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await settled(page);
    await screenshot(page, 'client-profile-photos');
    await swipe(page, -250);
    await expect.poll(() => counter(page)).toBe('2 | 3');
    await swipe(page, 250);
    await expect.poll(() => counter(page)).toBe('1 | 3');
    await swipe(page, -250);
    // A swipe that starts while the last one's slide still settles is the library's to read.
    await expect.poll(() => counter(page)).toBe('2 | 3');
    await swipe(page, -250);
    await expect.poll(() => counter(page)).toBe('3 | 3');
    await settled(page);
    // `nth` counts from zero: this is the third slide, and the viewer has to open on 3 and not on
    // the first photo.
    await page.getByTestId('profile-carousel-slide').nth(2).click();
    await page.getByTestId('photo-view').waitFor();
    await expect.poll(() => page.getByTestId('photo-view-counter').textContent()).toBe('3 | 3');
    await screenshot(page, 'client-profile-photo-viewer');
  });

  it('adds a photo through the chooser and the cropper, then selects all and deletes', async () => {
    const { page } = session;
    await openCompany(page);
    await page.getByRole('tab', { name: 'Anexos' }).click();
    await expect.poll(() => attachmentCount(page)).toBe('3 fotos');
    await page.getByTestId('client-attachments-photos').click();
    await page.getByTestId('client-photo-gallery').waitFor();
    await expect.poll(() => slots(page).count()).toBe(3);
    // Recording starts before the first attempt, so the zero checked after both cancelled ones
    // covers them.
    const uploads = requestsTo(page, /\/anexos\/fotos-empresa$/);

    // Giving up in the chooser, then in the cropper, sends nothing and keeps the menu.
    await page.getByTestId('gallery-add-button').click();
    const menu = page.getByTestId('gallery-add-menu');
    // The wait is set up before the click and awaited after it: set up later it could miss the
    // event, awaited earlier it would never end. Each opening of the chooser needs a new one.
    let chooser = page.waitForEvent('filechooser');
    await menu.getByText('Galeria').click();
    // An empty choice stands for closing the chooser without a file.
    await (await chooser).setFiles([]);
    await menu.waitFor();
    chooser = page.waitForEvent('filechooser');
    await menu.getByText('Galeria').click();
    const picture = {
      name: 'vitrine.png',
      mimeType: 'image/png',
      buffer: squarePng([200, 30, 60]),
    };
    await (await chooser).setFiles(picture);
    await page.getByTestId('image-cropper').waitFor();
    await page.getByTestId('image-cropper-cancel').click();
    await menu.waitFor();
    expect(uploads).toHaveLength(0);

    chooser = page.waitForEvent('filechooser');
    await menu.getByText('Galeria').click();
    await (await chooser).setFiles(picture);
    // Waits for the picture itself, not just the cropper's frame, before the screenshot.
    await page.locator('[data-testid="image-cropper"] img').waitFor();
    await settled(page);
    await screenshot(page, 'client-photo-cropper');
    await page.getByTestId('image-cropper-confirm').click();
    await page.getByText('Imagem adicionada com sucesso!').waitFor();
    await expect.poll(() => slots(page).count()).toBe(4);
    await expect.poll(() => menu.count()).toBe(0);
    expect(uploads).toHaveLength(1);
    // What was sent is the cropped JPEG, served back at the new photo's address.
    const sentType = await slots(page)
      .last()
      .locator('img')
      .evaluate(async (image) => {
        const reply = await fetch((image as HTMLImageElement).src);
        const bytes = new Uint8Array(await reply.arrayBuffer());
        return [reply.headers.get('content-type'), bytes[0], bytes[1]];
      });
    expect(sentType).toEqual(['image/jpeg', 0xff, 0xd8]);
    await settled(page);
    await screenshot(page, 'client-photo-gallery');

    await page.getByTestId('gallery-more-button').click();
    await page.getByTestId('gallery-select-menu').getByText('Selecionar todos').click();
    await expect
      .poll(() => page.getByTestId('gallery-title').textContent())
      .toBe('4 selecionado(s)');
    await screenshot(page, 'client-photo-gallery-selected');
    // Set up before the clicks that lead to the request, so it cannot slip by unseen.
    const deleted = page.waitForRequest(
      (request) => request.method() === 'DELETE' && /\/attachments\/$/.test(request.url()),
    );
    await page.getByTestId('gallery-trash-button').click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    // Four ids: the three photos there at the start and the one just added.
    expect((await deleted).postDataJSON()).toEqual({ photosIds: [700, 701, 702, 703] });
    await page.getByText('Anexos removidos com sucesso').waitFor();
    await page.getByTestId('gallery-empty').waitFor();
    // With nothing left selected, the title goes back from the count to the gallery's name.
    expect(await page.getByTestId('gallery-title').textContent()).toBe('Fotos da Empresa');

    await page.getByTestId('client-photo-gallery').getByTestId('app-bar-back-button').click();
    // Zero has wording of its own, not "0 fotos".
    await expect.poll(() => attachmentCount(page)).toBe('Nenhuma foto.');
  });
});
