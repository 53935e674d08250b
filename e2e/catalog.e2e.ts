/*
 * Drives the catalogue from the app's home through the choice of catalogues, a catalogue's home
 * and its product list, and checks what Chromium really drew and which requests went out. The
 * tests share one session and read its page inside their own bodies. Replies are arranged before
 * the catalogue is opened, because opening it is what asks for the list. With several catalogues
 * the path stops at the choice, with one it goes straight to the home. openHome relies on that
 * shortcut, and openList continues from there to the products.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { failRoute, pageAlone, phonePagePerTest, screenshot, settled } from './support/browser';
import { demoCatalogsReply } from '../server/handlers/catalog';
import { DOUBLE_ORIGIN } from './support/addresses';
import { answerCatalogs, openCatalog } from './support/catalog';
import { lift, requestsTo, scrollListToEnd, searchFor, touchDrag } from './support/lists';
import { untilTouchable } from './support/taps';

const session = phonePagePerTest();

/**
 * Leaves a page through the browser's history, as a phone's back button does. It waits for the
 * page to settle before returning, so callers can go on with the page beneath at once.
 */
async function back(page: Page) {
  await page.goBack();
  await settled(page);
}

describe('the catalogue entry in Chromium', () => {
  it('pages the catalogue choice as its end nears, until the last page', async () => {
    const { page } = session;
    // A demo catalogue serves as the mould, so the made-up ones keep every field the app may read
    // and differ in id and name alone.
    const [first] = demoCatalogsReply(DOUBLE_ORIGIN).data;
    // Page numbers are kept in the order they were asked for. The equality at the end of the test
    // therefore catches a repeated page as well as one page too many.
    const asked: string[] = [];
    // Twelve catalogues, ten a page.
    await page.route(/\/v3\/catalogos\?/, (route) => {
      const number = Number(new URL(route.request().url()).searchParams.get('page'));
      asked.push(String(number));
      // Any number but 1 gets the last two catalogues. A request for page 3 would still be
      // answered, and would show up in the recorded numbers.
      const ids = number === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [11, 12];
      const data = ids.map((id) => ({ ...first, id, nome: `Catálogo ${id}` }));
      const meta = { per_page: 10, current_page: number, last_page: 2 };
      // This reply never reaches the server, so it has to carry its own cross-origin header;
      // without it a page served from another origin could not read the body.
      return route.fulfill({
        json: { data, meta },
        headers: { 'access-control-allow-origin': '*' },
      });
    });
    await openCatalog(page);
    const choice = page.getByTestId('select-catalog-page');
    const banners = choice.getByTestId('catalog-banner');
    await banners.first().waitFor();
    // Read before any scrolling: ten banners mean that the second page has not been added yet.
    expect(await banners.count()).toBe(10);
    await banners.last().scrollIntoViewIfNeeded();
    await expect.poll(() => banners.count()).toBe(12);
    // With twelve banners drawn, going to the end again gives the app its chance to ask for a page
    // beyond last_page. It must not take it.
    await banners.last().scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'catalog-choice-paged');
    expect(asked).toEqual(['1', '2']);
  });

  it('shows the splash, then one banner per catalogue; a banner opens that home over the choice', async () => {
    const { page } = session;
    // The first request for the list is held for 1.5 s, which keeps the splash up long enough to
    // be found and captured.
    await failRoute('/v3/catalogos', { delayMs: 1500, times: 1 });
    await openCatalog(page);
    const splash = page.getByTestId('catalog-splash-page');
    await splash.getByText('Catálogos').waitFor();
    await screenshot(page, 'catalog-splash');

    const choice = page.getByTestId('select-catalog-page');
    await choice.getByText('Selecione o catálogo').waitFor();
    await pageAlone(page);
    // Counted after pageAlone, since a page that is still sliding out would be in the document
    // too. Zero shows that the choice took the splash's place.
    expect(await splash.count()).toBe(0);
    const banners = choice.getByTestId('catalog-banner');
    expect(
      await banners.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['Coleção Verão', 'Linha Casa', 'Outlet']);
    // An image that failed to load is also "complete", so the natural width is what proves there
    // is a picture. The three labels checked above keep this from passing on an empty list.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="catalog-banner"] img')].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    const box = (await banners.first().boundingBox())!;
    // The banner's shape is three to one. Rounding forgives fractions of a pixel: 360 by 121 gives
    // 2.98, which still counts as 3.
    expect(Math.round(box.width / box.height)).toBe(3);
    const look = await choice.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(look).toBe('rgb(0, 0, 0)');
    await settled(page);
    await screenshot(page, 'catalog-choice');

    await banners.nth(1).click();
    await page.getByTestId('catalog-home-page').getByText('Linha Casa').waitFor();
    // Going back from the home must land on the choice, which shows that the home was pushed over
    // it and did not replace it.
    await back(page);
    await choice.getByText('Selecione o catálogo').waitFor();
    expect(await choice.isVisible()).toBe(true);

    // An all-white catalogue draws its folders purple with white names.
    await banners.nth(2).click();
    const tile = page.getByTestId('catalog-home-page').getByTestId('auxiliary-media-grid-9');
    // Polled because the tile can be drawn before its final colour is. The value is #54346F in
    // decimal, the same purple the app's own theme has as its primary.
    await expect
      .poll(() => tile.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe('rgb(84, 52, 111)');
    expect(await tile.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('with one catalogue replaces the splash by its home, and back leaves the catalogue', async () => {
    const { page } = session;
    await answerCatalogs(1);
    await openCatalog(page);
    await page.getByTestId('catalog-home-page').waitFor();
    // The only catalogue opens without the choice ever being left in the document, so one step
    // back is enough to reach the app's home.
    expect(await page.getByTestId('select-catalog-page').count()).toBe(0);
    await back(page);
    await page.getByTestId('home-page').waitFor();
    expect(await page.getByTestId('catalog-splash-page').count()).toBe(0);
  });

  // The arrangement is passed as a function because the table is built while tests are being
  // collected, before there is a page whose replies could be set. The second column names the
  // screenshot.
  it.each([
    ['no catalogue', 'empty', () => answerCatalogs(0), 'Não existem catálogos ativos!'],
    [
      'a failing list',
      'error',
      () => failRoute('/v3/catalogos'),
      'Ocorreu um erro ao obter catálogos',
    ],
  ])('with %s says so on the choice', async (_, name, arrange, message) => {
    const { page } = session;
    await arrange();
    await openCatalog(page);
    await page.getByTestId('select-catalog-page').getByText(message).waitFor();
    await settled(page);
    await screenshot(page, `catalog-choice-${name}`);
  });
});

/** The app's own theme, or the catalogue's: the palette's primary at the app's root. */
function rootPrimary(page: Page) {
  // Looks at inline styles in document order, so the first div that sets the property wins. The
  // text comes back as it was written, which is why callers compare with "#000000" and not with an
  // rgb() value. With no such div the result is undefined, and a poll simply tries again.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div')]
      .find((element) => element.style.getPropertyValue('--palette-primary'))
      ?.style.getPropertyValue('--palette-primary'),
  );
}

/**
 * Answers with a single catalogue, so the choice is skipped. The grid shows that the template has
 * arrived, the black primary that the catalogue's theme is on, and pageAlone that the page before
 * it is gone. Tests that read colours or count elements need all three.
 */
async function openHome(page: Page) {
  await answerCatalogs(1);
  await openCatalog(page);
  const home = page.getByTestId('catalog-home-page');
  await home.getByTestId('auxiliary-media-grid').waitFor();
  await expect.poll(() => rootPrimary(page)).toBe('#000000');
  await pageAlone(page);
  return home;
}

describe('the catalogue home in Chromium', () => {
  it('draws the catalogue’s colours, its carousels in order and its media grid', async () => {
    const { page } = session;
    const home = await openHome(page);
    const bar = home.locator('header');
    const colours = await bar.evaluate((element) => {
      const title = element.querySelector('span')!;
      return [getComputedStyle(element).backgroundColor, getComputedStyle(title).color];
    });
    expect(colours).toEqual(['rgb(30, 90, 168)', 'rgb(255, 255, 255)']);
    const ground = await home
      .locator('main')
      .evaluate((element) => getComputedStyle(element).backgroundImage);
    // The computed background is a whole gradient, so one colour stop is looked for inside it
    // instead of comparing the full text.
    expect(ground).toContain('rgb(30, 90, 168) 30%');

    // The headings come back in document order, so this equality checks the sequence of the
    // carousels as well as their titles.
    expect(await home.locator('h2').allTextContents()).toEqual([
      'Lista de produtos',
      'Marcas',
      'Coleções',
      'Categorias Independentes',
      'Categorias Principais',
      'Categorias',
      'Subcategorias',
    ]);
    const brands = home.getByTestId('banner-carousel-brands');
    expect(await brands.getByTestId('carousel-indicator').count()).toBe(2);
    expect(
      await home.getByTestId('banner-carousel-subcategories').getByTestId('carousel-gap').count(),
    ).toBe(1);
    const widths = await brands
      .getByTestId('carousel-indicator')
      .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().width));
    // These are rendered widths: with two indicators the first is drawn wide, 54 px, and the
    // second narrow, 25 px.
    expect(widths).toEqual([54, 25]);

    // The hyphen at the end of the prefix matters: it leaves out the container, whose test id is
    // "auxiliary-media-grid" with nothing after it.
    const tiles = home.locator('[data-testid^="auxiliary-media-grid-"]');
    // The ids run 9, 10, 8, 11, so a grid that sorted its tiles by id would fail here.
    expect(
      await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-testid'))),
    ).toEqual([
      'auxiliary-media-grid-9',
      'auxiliary-media-grid-10',
      'auxiliary-media-grid-8',
      'auxiliary-media-grid-11',
    ]);
    const spans = await tiles.evaluateAll((all) =>
      all.map((tile) => Math.round(tile.getBoundingClientRect().width)),
    );
    const grid = (await home.getByTestId('auxiliary-media-grid').boundingBox())!;
    // The first tile takes a full row of the grid, and the two after it are equally wide. Widths
    // are rounded because columns may end on fractions of a pixel.
    expect(spans[0]).toBe(Math.round(grid.width));
    expect(spans[1]).toBe(spans[2]);
    const tileLook = await tiles
      .first()
      .evaluate((tile) => [getComputedStyle(tile).backgroundColor, getComputedStyle(tile).color]);
    expect(tileLook).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
    await home.getByTestId('url-icon').first().waitFor();
    await page.getByTestId('menu-bottom-bar').waitFor();
    await settled(page);
    await screenshot(page, 'catalog-home');
    // The lower part of the grid may lie below the fold, so it is scrolled into view for a second
    // picture.
    await tiles.last().scrollIntoViewIfNeeded();
    await settled(page);
    await screenshot(page, 'catalog-home-grid');
  });

  it('opens a brand’s product list and a folder’s media list, and leaving restores the app’s theme', async () => {
    const { page } = session;
    const home = await openHome(page);
    // Recording starts before the tap, so the first entry is the request of the brand's list. The
    // pattern ends at "produtos", which keeps the requests for a single product out.
    const requests = requestsTo(page, /\/v3\/produtos$/);
    await home.getByTestId('banner-carousel-brands').getByRole('button').first().click();
    await page.getByTestId('catalog-products-page').locator('header').getByText('Aurora').waitFor();
    expect(requests[0].get('marca')).toBe('41');
    await back(page);
    await home.getByTestId('auxiliary-media-grid-9').click();
    await page.getByTestId('media-list-page').getByText('Galeria').first().waitFor();
    await back(page);
    // Back from two inner pages, the catalogue's theme must still be on. The app's purple returns
    // only after the next step back, which leaves the catalogue itself.
    expect(await rootPrimary(page)).toBe('#000000');
    await back(page);
    await page.getByTestId('home-page').waitFor();
    await expect.poll(() => rootPrimary(page)).toBe('#54346F');
  });

  it('says so when the template fails', async () => {
    const { page } = session;
    await answerCatalogs(1);
    // The list still succeeds and yields the catalogue with id 3; its template alone fails, so the
    // error has to appear on the home and not on the choice.
    await failRoute('/v3/catalogos/3/template');
    await openCatalog(page);
    await page.getByTestId('catalog-home-page').getByText('Erro ao carregar o catálogo!').waitFor();
  });

  it.each([
    ['the choice of two', 2, 'select-catalog-page'],
    ['the only catalogue’s home', 1, 'catalog-home-page'],
  ])(
    'with motion on, the retry after a failed catalogue list shows %s',
    async (_case, count, shown) => {
      const { page } = session;
      // The pages slide: the failed choice is still drawn while the retry's splash comes in.
      await failRoute('/v3/catalogos');
      await openCatalog(page);
      const failure = page.getByTestId('catalogs-error');
      await failure.getByText('Ocorreu um erro ao obter catálogos').waitFor();
      // The new answer must be in place before the retry is tapped, since the tap is what asks for
      // the list again.
      await answerCatalogs(count);
      await failure.getByRole('button', { name: 'Tentar novamente' }).click();
      // One wait serves both rows of the table: the choice is ready when it has a banner, the home
      // when it has its grid.
      await page
        .getByTestId(shown)
        .getByTestId('catalog-banner')
        .first()
        .or(page.getByTestId(shown).getByTestId('auxiliary-media-grid'))
        .waitFor();
      await settled(page);
      expect(await page.getByTestId('catalogs-error').count()).toBe(0);
    },
  );
});

describe('the catalogue product list in Chromium', () => {
  // Opens the product list of the whole catalogue and hands back its requests too. Recording
  // begins once the home is up and before the banner is tapped, so the first entry is the list's
  // page 1.
  async function openList(page: Page) {
    const home = await openHome(page);
    const requests = requestsTo(page, /\/v3\/produtos$/);
    await home.getByTestId('product-list-banner').click();
    const list = page.getByTestId('catalog-products-page');
    await list.getByText('Lista de Produtos').waitFor();
    await list.getByTestId('below-text-product-card').first().waitFor();
    await pageAlone(page);
    return { list, requests };
  }

  it('pages, searches, reloads on a pull-down and opens a card', async () => {
    const { page } = session;
    const { list, requests } = await openList(page);
    // The whole query is compared, so an extra parameter fails as surely as a missing one. The
    // name "per page" is sent with a space.
    expect(Object.fromEntries(requests[0])).toEqual({
      custom: '0',
      status: '1',
      page: '1',
      'per page': '10',
      catalogo: '3',
      pesquisar: '',
    });
    await settled(page);
    await screenshot(page, 'catalog-products');

    // Each try scrolls again, because a new page moves the end of the list further down. The last
    // scroll may ask for more than was needed, so the count is a minimum and the first three pages
    // are compared apart.
    await expect
      .poll(async () => {
        await scrollListToEnd(list);
        return requests.length;
      })
      .toBeGreaterThanOrEqual(3);
    expect(requests.map((query) => query.get('page')).slice(0, 3)).toEqual(['1', '2', '3']);

    await searchFor(page, 'Produto 2');
    await expect.poll(() => requests.at(-1)?.get('pesquisar')).toBe('Produto 2');
    // The template shows the registered names: "Produto 2" and "Produto 20" to "Produto 24".
    await list.getByText('PRODUTO 02', { exact: true }).waitFor();
    // "Produto 2" and the five from 20 to 24 make six, fewer than a page of ten, so no scrolling
    // is needed to see them all.
    await expect.poll(() => list.getByTestId('product-card').count()).toBe(6);
    await searchFor(page, 'nada assim');
    await list.getByText('Nenhum produto aqui').waitFor();
    const before = requests.length;
    // Tapping the search button while a search is open drops the text and asks exactly once for
    // the unfiltered list.
    await page.getByTestId('search-icon-button').click();
    await expect.poll(() => requests.length).toBe(before + 1);
    expect(requests.at(-1)?.get('pesquisar')).toBe('');
    await list.getByTestId('below-text-product-card').first().waitFor();
    // The unfiltered list began again at page 1, so it has to be scrolled through to page 3 once
    // more before the pull-down can be tried from the end.
    await expect
      .poll(async () => {
        await scrollListToEnd(list);
        return requests.at(-1)?.get('page');
      })
      .toBe('3');

    // After the last page, a pull-down starts again from page 1.
    const scroller = list.getByTestId('pull-to-refresh-scroller');
    // Away from the top, a downward drag would just scroll the list, so the scroller is put back
    // to its start first.
    await scroller.evaluate((element) => (element.scrollTop = 0));
    const box = (await scroller.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const pulled = requests.length;
    // The finger travels 300 px, from 40 to 340 px below the scroller's top edge. The count was
    // taken before the drag, so exactly one new request is put down to it.
    await touchDrag(cdp, box.x + box.width / 2, box.y + 40, box.y + 340);
    await lift(cdp);
    await expect.poll(() => requests.length).toBe(pulled + 1);
    expect(requests.at(-1)?.get('page')).toBe('1');

    await list.getByTestId('product-card').first().click();
    await page.getByTestId('product-details-page').getByTestId('product-details-header').waitFor();
  });

  it('turns a card’s photos with the position over them', async () => {
    const { page } = session;
    const { list } = await openList(page);
    const photos = list.getByTestId('product-photos').first();
    const position = () => photos.getByTestId('index-text-indicator').textContent();
    expect(await position()).toBe('1');
    expect(await photos.getByTestId('quantity-text-indicator').textContent()).toBe('3');
    // Raw mouse moves go to fixed coordinates and, unlike a locator's click, wait for nothing. The
    // photos must be ready to receive them before their box is measured.
    await untilTouchable(photos);
    const box = (await photos.boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags in two legs of five moves each, so the page sees a gradual movement and not one jump.
    // Positions are offsets from the left edge: on a box 340 px wide, swipe(300, 40) passes
    // through 170.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(box.x + from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + (from + to) / 2, y, { steps: 5 });
      await page.mouse.move(box.x + to, y, { steps: 5 });
      await page.mouse.up();
    };
    await swipe(box.width - 40, 40);
    await expect.poll(position).toBe('2');
    await swipe(40, box.width - 40);
    await expect.poll(position).toBe('1');
    // A second swipe to the right, now from photo 1, wraps round to the last of the three.
    await swipe(40, box.width - 40);
    await expect.poll(position).toBe('3');
  });
});
