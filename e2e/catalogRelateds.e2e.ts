/*
 * Walks the catalogue on a phone-sized page and checks what a product's details lead to: its
 * related products, its alternatives and its share link, and then the products of a media. The
 * product tests start from the first season's list, so season 1 should travel from that list into
 * the requests made later. Request recorders are attached just before the tap that triggers the
 * traffic, and their arrays grow while the test runs. The assertions compare the recorded query
 * strings and bodies with what the screen shows.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { phonePagePerTest, screenshot, settled } from './support/browser';
import { answerCatalogs, openCatalog } from './support/catalog';
import { requestsTo, scrollListToEnd } from './support/lists';

const session = phonePagePerTest();

/** A product of the first season's list, whose details know the season. */
async function openSeasonProduct(page: Page) {
  await answerCatalogs(1);
  await openCatalog(page);
  await page.getByTestId('banner-carousel-seasons').getByRole('button').first().click();
  const list = page.getByTestId('catalog-products-page');
  await list.getByTestId('product-card').first().click();
  const details = page.getByTestId('product-details-page');
  await details.getByTestId('product-details-header').waitFor();
  return details;
}

describe('the related products and the share link in Chromium', () => {
  it('lists the related products page by page and opens one as a season product', async () => {
    const { page } = session;
    const details = await openSeasonProduct(page);
    // Attached before the tap, so the request for page 1 is caught too. The pattern ends at the
    // path although the requests carry a query, so the match leaves the query out.
    const requests = requestsTo(page, /\/v3\/produtos\/\d+\/produtos-relacionados$/);
    await details.getByTestId('related-products-box').click();
    const related = page.getByTestId('related-products-page');
    await related.locator('header').getByText('Relacionados').waitFor();
    await related.getByTestId('related-product-card').first().waitFor();
    await settled(page);
    await screenshot(page, 'catalog-related-products');
    // Scrolls again on each try, because the end of the list moves down as a page arrives; it
    // stops once a second request has left.
    await expect
      .poll(async () => {
        await scrollListToEnd(related);
        return requests.length;
      })
      .toBeGreaterThanOrEqual(2);
    // Cut to the first two because the scrolling may already have asked for a third page. The
    // order matters: page 1, then page 2.
    expect(requests.map((query) => query.get('page')).slice(0, 2)).toEqual(['1', '2']);
    expect(requests[0].get('temporada')).toBe('1');

    // Ends right after the digits, so the requests for the related list, which have one more path
    // segment, are not counted as a product being opened.
    const opened = requestsTo(page, /\/v3\/produtos\/\d+$/);
    await related.getByTestId('related-product-card').first().click();
    await expect.poll(() => opened.length).toBeGreaterThan(0);
    expect(opened[0].get('temporada')).toBe('1');
    // The details page the walk began on may still be mounted underneath, so the last one is taken
    // as the one just opened.
    await page
      .getByTestId('product-details-page')
      .last()
      .getByTestId('product-details-header')
      .waitFor();
  });

  it('lists the alternatives under their own title', async () => {
    const { page } = session;
    const details = await openSeasonProduct(page);
    const requests = requestsTo(page, /\/v3\/produtos\/\d+\/produtos-alternativos$/);
    await details.getByTestId('alternative-products-box').click();
    // Both lists use this same page id; the header's title and the requested path are what tell
    // the alternatives from the related products.
    const alternatives = page.getByTestId('related-products-page');
    await alternatives.locator('header').getByText('Alternativos').waitFor();
    await alternatives.getByTestId('related-product-card').first().waitFor();
    expect(requests).toHaveLength(1);
  });

  it('shares the parts switched on for the list’s season; with none on it sends nothing', async () => {
    const { page } = session;
    const details = await openSeasonProduct(page);
    await details.getByTestId('product-share-button').click();
    const share = page.getByTestId('share-product-page');
    await share.getByTestId('share-option-opcoes').waitFor();
    await share.getByTestId('share-season').waitFor();
    await settled(page);
    await screenshot(page, 'catalog-share-product');
    const sent: unknown[] = [];
    page.on('request', (request) => {
      if (/\/v1\/catalogo\/produtos\/\d+\/compartilhar$/.test(request.url())) {
        sent.push(request.postDataJSON());
      }
    });
    // The switch starts on, so this tap turns it off. The body expected below then has the three
    // other keys and no `opcoes` key at all, rather than one set to false.
    await share.getByTestId('share-option-opcoes').click();
    await page.getByTestId('share-product-confirm').click();
    const frame = page.getByTestId('web-view-frame');
    await expect.poll(() => frame.getAttribute('src')).toMatch(/\/compartilhado\/produtos\/\d+$/);
    expect(sent).toEqual([
      { idTemporada: 1, opcoes: { produto: 'true', acessorios: 'true', midias: 'true' } },
    ]);
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByText(/^Produto \d+$/)
      .waitFor();
    // Back on the share page the switches are as they were left: `opcoes` is still off, so tapping
    // the three others leaves none on.
    await page.goBack();

    for (const key of ['produto', 'acessorios', 'midias']) {
      await share.getByTestId(`share-option-${key}`).click();
    }
    await page.getByTestId('share-product-confirm').click();
    // The demo tenant works with seasons, yet the reason stays: nothing is chosen to share.
    await page.getByText('Selecione ao menos um item!').first().waitFor();
    await settled(page);
    // Counted after the other message has appeared, since a count does not wait and would pass too
    // early.
    expect(await page.getByText('Selecione uma temporada.').count()).toBe(0);
    // Still the one body from the first confirm: the second was stopped before a request left.
    expect(sent).toHaveLength(1);
  });

  it('a media’s "Produtos" lists its products under "Relacionados"', async () => {
    const { page } = session;
    await answerCatalogs(1);
    await openCatalog(page);
    await page.getByTestId('auxiliary-media-grid-9').click();
    await page.getByTestId('media-list-page').getByTestId('media-card').first().click();
    // Ends at the list's own path, so requests for a single product do not match.
    const requests = requestsTo(page, /\/v3\/produtos$/);
    await page.getByTestId('media-related-products').click();
    const related = page.getByTestId('related-products-page');
    await related.locator('header').getByText('Relacionados').waitFor();
    await related.getByTestId('related-product-card').first().waitFor();
    // The chosen media's id is sent as a filter on the ordinary product list.
    expect(requests[0].get('midia_auxiliar_midia')).toBe('901');
  });
});
