/*
 * Checks the QR-code reader by giving Chromium a video clip as its camera and following what the
 * app does with the code it films. Each test passes its clip and its steps to one helper, which
 * starts a browser, opens the catalogue, runs the steps and closes the browser again. The cases
 * cover bare digits, a product address read inside a season, a code that matches no product, and a
 * blank picture that the user leaves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  launchBrowser,
  newPhonePage,
  pageAlone,
  resetDouble,
  screenshot,
  settled,
  trackPageErrors,
} from './support/browser';
import { answerCatalogs, openCatalog } from './support/catalog';
import { fakeCameraArgs, writeCameraClip } from './support/fakeCamera';
import { requestsTo } from './support/lists';

/**
 * Runs `walk` on a phone whose back camera films `code` (or a blank page), in a browser of its
 * own: Chromium takes its fake camera's clip when it starts.
 */
async function withCameraFilming(
  name: string,
  code: string | null,
  walk: (page: Page) => Promise<void>,
) {
  // The clip is written first because its arguments have to be ready at launch; a browser already
  // running could not be given another code.
  const browser = await launchBrowser(fakeCameraArgs(await writeCameraClip(name, code)));
  try {
    await resetDouble();
    const page = await newPhonePage(browser);
    // Tracking starts before the catalogue opens, so errors raised while it loads count as well.
    const errors = trackPageErrors(page);
    await answerCatalogs(1);
    await openCatalog(page);
    await page.getByTestId('catalog-home-page').getByTestId('auxiliary-media-grid').waitFor();
    await walk(page);
    // Reached only when the walk succeeds; if a step fails, that failure is reported instead of
    // the page errors.
    expect(errors).toEqual([]);
  } finally {
    // Runs after a failed walk too, so a broken test does not leave its browser running.
    await browser.close();
  }
}

/**
 * Looked up inside one screen, because the home and the product list both have a button of this
 * name and the home may still be mounted under the list.
 */
const scanButton = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: 'Ler QR Code' });

describe('the catalogue QR-code reader in Chromium', () => {
  it('reads a product’s digits from the home and opens that product', async () => {
    await withCameraFilming('digits', '7001', async (page) => {
      // Recorded before the reader opens: the reading needs no further tap, so the lookup can
      // leave as soon as the camera shows the code.
      const lookups = requestsTo(page, /\/v3\/produtos\/7001$/);
      await scanButton(page, 'catalog-home-page').click();
      await page.getByTestId('scan-qrcode-page').getByText('Leitor QR Code').waitFor();
      await page.getByTestId('scanner-window').waitFor();
      const details = page.getByTestId('product-details-page');
      await details.getByTestId('product-details-header').getByText('Código: 7001').waitFor();
      // The clip goes on showing the same code, yet a single lookup may leave for it.
      expect(lookups).toHaveLength(1);
      expect(lookups[0].get('catalogo')).toBe('3');
      // The reader may still be sliding away, and the count below does not retry, so the
      // transition has to finish first.
      await pageAlone(page);
      expect(await page.getByTestId('scan-qrcode-page').count()).toBe(0);
    });
  });

  it('from a season list looks the code up in that season and opens it there', async () => {
    await withCameraFilming(
      'season',
      'https://loja.exemplo.com/produto/7003/camisa',
      async (page) => {
        await page.getByTestId('banner-carousel-seasons').getByRole('button').first().click();
        const list = page.getByTestId('catalog-products-page');
        await list.getByTestId('product-card').first().waitFor();
        const lookups = requestsTo(page, /\/v3\/produtos\/7003$/);
        await scanButton(page, 'catalog-products-page').click();
        const details = page.getByTestId('product-details-page');
        await details
          .getByTestId('product-details-header')
          .getByText('Coleção: Verão 2026', { exact: true })
          .waitFor();
        // Checks two things at once: one lookup was made, and it carried season 1.
        expect(lookups.map((query) => query.get('temporada'))).toEqual(['1']);
      },
    );
  });

  it('tells a list that no product has the code read', async () => {
    await withCameraFilming('unknown', '99999', async (page) => {
      await page.getByTestId('product-list-banner').click();
      const list = page.getByTestId('catalog-products-page');
      await list.getByTestId('product-card').first().waitFor();
      await scanButton(page, 'catalog-products-page').click();
      await page.getByRole('alert').filter({ hasText: 'Produto não encontrado!' }).waitFor();
      // The failed lookup leaves the user on the list they scanned from.
      expect(await list.isVisible()).toBe(true);
    });
  });

  it('shows the window over the picture, and leaving without a code says so', async () => {
    await withCameraFilming('blank', null, async (page) => {
      await scanButton(page, 'catalog-home-page').click();
      const reader = page.getByTestId('scan-qrcode-page');
      await reader.locator('video').evaluate(
        (video: HTMLVideoElement) =>
          new Promise<void>((resolve) => {
            // A ready state of 2 or more means a frame is already there. The event may then have
            // fired before this listener existed, and waiting for it could hang.
            if (video.readyState >= 2) resolve();
            else video.addEventListener('playing', () => resolve(), { once: true });
          }),
      );
      // Measured once the reader has slid in: mid-slide its box is a fraction off.
      await pageAlone(page);
      const box = (await page.getByTestId('scanner-window').boundingBox())!;
      expect([box.width, box.height]).toEqual([200, 200]);
      await settled(page);
      await screenshot(page, 'catalog-scan-reader');
      // Leaving without a reading is answered with the lookup's error message, not in silence.
      await page.goBack();
      await page
        .getByRole('alert')
        .filter({ hasText: 'Ocorreu um erro ao procurar o produto!' })
        .waitFor();
      await page.getByTestId('catalog-home-page').waitFor();
    });
  });
});
