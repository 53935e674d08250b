/*
 * Opens a product from a catalogue's list and checks its details page: the loading state, the
 * sections, the links in its description, and the screens and tabs it leads to. openHome brings up
 * the only catalogue and openFirstProduct goes on from there, while the season test takes its own
 * way in. Replies that must be slow or fail are arranged before the product is tapped. Visits to
 * other screens end with back, so that the next tap finds the details page again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { AUTOPLAY_MS } from '../src/catalog/presenter/pages/products/details/widgets/ProductImagesCarouselWidget';
import { answerCatalogs, openCatalog, turnsEvery } from './support/catalog';

const session = phonePagePerTest();

/**
 * With a single catalogue there is no choice to pass through. The grid's arrival means the
 * template has been drawn and its banners can be tapped.
 */
async function openHome(page: Page) {
  await answerCatalogs(1);
  await openCatalog(page);
  const home = page.getByTestId('catalog-home-page');
  await home.getByTestId('auxiliary-media-grid').waitFor();
  return home;
}

/** The first card of the whole catalogue's list: "Produto 1" (id 101, code 7000). */
async function openFirstProduct(page: Page) {
  const home = await openHome(page);
  await home.getByTestId('product-list-banner').click();
  const list = page.getByTestId('catalog-products-page');
  await list.getByTestId('product-card').first().click();
  return page.getByTestId('product-details-page');
}

/**
 * Returns by the browser's history and lets the page settle, so the next tap does not meet a page
 * that is still moving.
 */
async function back(page: Page) {
  await page.goBack();
  await settled(page);
}

describe('the catalogue product details in Chromium', () => {
  it('loads, turns its photos, shows the header and the sections in the template’s order', async () => {
    const { page } = session;
    // The carousel's own timing, read on a clock the test moves, not the machine's.
    await page.clock.install();
    // The product's reply is held once for 1.2 s to make the loading state visible. The clock was
    // installed before the app is opened, so the timers the app sets are already under the test's
    // control.
    await failRoute('/v3/produtos/101', { delayMs: 1200, times: 1 });
    const details = await openFirstProduct(page);
    await details.locator('header').getByText('Produto 1', { exact: true }).waitFor();
    // Waited for after the name in the bar: the name must be there while the rest of the product
    // is still loading.
    await details.locator('main').getByRole('progressbar').waitFor();
    const carousel = details.getByTestId('product-images-carousel');
    await carousel.waitFor();
    expect(await carousel.getByTestId('index-text-indicator').textContent()).toBe('1');
    expect(await carousel.getByTestId('quantity-text-indicator').textContent()).toBe('3');
    const header = details.getByTestId('product-details-header');
    // The match is exact so that "Produto 1" cannot be satisfied by a longer text that merely
    // contains it.
    for (const line of ['Produto 1', 'Código: 7000', 'Marca: Aurora', 'Estoque disponível: 40 M']) {
      await header.getByText(line, { exact: true }).waitFor();
    }
    expect(await details.getByTestId('product-price').textContent()).toBe('10,00');
    const sections = await details
      .locator('section[data-testid^="product-section-"]')
      .evaluateAll((all) => all.map((s) => s.getAttribute('data-testid')));
    // The number is what follows the last hyphen: "product-section-14" gives 14. The expected
    // order is not numeric, so sections sorted by their number would fail.
    expect(sections.map((id) => Number(id!.split('-').at(-1)))).toEqual([
      1, 14, 15, 7, 8, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13,
    ]);
    // One divider for each of the fifteen sections listed above.
    expect(await details.getByTestId('stripe-section-divider').count()).toBe(15);
    // A section with nothing to show is still drawn, with a message in place of its content.
    await details
      .getByTestId('product-section-2')
      .getByText('Nenhuma informação cadastrada.')
      .waitFor();
    await details
      .getByTestId('product-section-14')
      .getByText('Produto 1, descrição completa.')
      .waitFor();
    expect(await details.getByTestId('product-download-item').count()).toBe(2);
    await settled(page);
    await screenshot(page, 'catalog-product-details');
    // Kept for last because it moves the clock and turns the photos, while the checks above expect
    // the first one.
    await turnsEvery(page, carousel, AUTOPLAY_MS);
  });

  it('opens a description’s site in a new tab and follows no other link, the app staying', async () => {
    const { page } = session;
    // The outside site is answered on the context and not on the page, because a route set on the
    // page would not cover the first request of a newly opened tab.
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Site</p>' }),
      );
    const details = await openFirstProduct(page);
    const description = details.getByTestId('product-section-14');
    await description.getByText('o site').waitFor();
    const address = page.url();

    // The wait for the tab starts before the click and is awaited after it; started later, it
    // could miss the event.
    const opened = page.context().waitForEvent('page');
    await description.getByRole('link', { name: 'o site' }).click();
    const tab = await opened;
    expect(tab.url()).toBe('https://www.example.com/produtos/7000');
    await tab.close();

    await description.getByText('a página do produto').click();
    await page.getByText('Não é possível abrir este link.').first().waitFor();
    // The sanitising left the script's link as plain text.
    await description.getByText('o atalho').click();
    // Neither of the last two links may leave a trace: the address is unchanged, this page is the
    // only tab, and nothing has put the marker on window.
    expect(page.url()).toBe(address);
    expect(page.context().pages()).toEqual([page]);
    expect(await page.evaluate(() => '__descriptionRan' in window)).toBe(false);
    await details.getByTestId('product-details-header').waitFor();
    await description.scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'catalog-product-description-links');
  });

  it('opens the folders, the sheet, the viewer and the screens it leads to', async () => {
    const { page } = session;
    const details = await openFirstProduct(page);
    await details.getByTestId('product-images-carousel').waitFor();

    // The three folder buttons lead to different viewers: 10 to the web view, 11 to a video and 9
    // to a photo.
    await details.getByTestId('auxiliary-media-button-10').click();
    await page.getByTestId('web-view-frame').waitFor();
    await back(page);
    await details.getByTestId('auxiliary-media-button-11').click();
    await page.getByTestId('video-view').waitFor();
    await back(page);
    await details.getByTestId('auxiliary-media-button-9').click();
    await page.getByTestId('photo-view').waitFor();
    await back(page);

    // Opening the second photo must start the viewer at that photo and not at the first.
    await details.getByRole('button', { name: 'Foto 2' }).click();
    expect(await page.getByTestId('photo-view-counter').textContent()).toContain('2');
    await back(page);

    const opened = page.context().waitForEvent('page');
    await details.getByTestId('product-download-item').first().click();
    const viewer = await opened;
    await viewer.waitForLoadState();
    // The download opens from a blob address, that is, from data the app already holds, and not
    // from the server's address.
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();

    await details.getByTestId('product-variations-button').click();
    await page.getByTestId('variations-page').locator('header').getByText('PRODUTO 01').waitFor();
    await back(page);

    // Both product boxes lead to a page with the same test id, so the title in the bar is what
    // tells related products from alternative ones.
    for (const [testId, screen, title] of [
      ['product-share-button', 'share-product-page', 'PRODUTO 01'],
      ['related-products-box', 'related-products-page', 'Relacionados'],
      ['alternative-products-box', 'related-products-page', 'Alternativos'],
    ]) {
      await details.getByTestId(testId).click();
      await page.getByTestId(screen).locator('header').getByText(title).waitFor();
      await back(page);
    }
  });

  it('opened from a season list shows the season and offers the other one', async () => {
    const { page } = session;
    const home = await openHome(page);
    // Entering through a season is the point here: the product then carries that season in its
    // header, which the whole catalogue's list would not provide.
    await home.getByTestId('banner-carousel-seasons').getByRole('button').first().click();
    await page.getByTestId('catalog-products-page').getByTestId('product-card').nth(1).click();
    const details = page.getByTestId('product-details-page');
    const header = details.getByTestId('product-details-header');
    await header.getByText('Coleção: Verão 2026', { exact: true }).waitFor();
    const seasons = details.getByTestId('product-section-15');
    await seasons.getByText('Coleções').waitFor();
    // Checks that the other season is among the banners, leaving room for further ones.
    expect(
      await seasons
        .getByTestId('season-banners')
        .getByRole('button')
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toContain('Inverno 2026');
  });

  it('says so when the product cannot be loaded, with no menu and no share', async () => {
    const { page } = session;
    // This product's request fails and the list's does not, so its card can still be tapped.
    await failRoute('/v3/produtos/101');
    const details = await openFirstProduct(page);
    await details.getByText('Houve um erro ao carregar o produto').waitFor();
    // Counted after the message has appeared. Earlier, zero could merely mean that the page was
    // not drawn yet.
    expect(await details.getByTestId('product-share-button').count()).toBe(0);
    expect(await details.getByRole('button', { name: 'Ler QR Code' }).count()).toBe(0);
  });
});
