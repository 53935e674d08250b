/*
 * Follows a catalogue's media from a folder tile to the list, the media page and the viewer that
 * suits the file. openFolder signs in, opens the folder and returns its list together with the
 * recorded requests, so tests can check both what is shown and what was asked. Folder 9 holds
 * images, 11 videos and 8 documents.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCatalogsReply } from '../server/handlers/catalog';
import { AUTOPLAY_MS } from '../src/catalog/presenter/pages/media/widgets/MediaFilesCarousel';
import { DOUBLE_ORIGIN } from './support/addresses';
import { appUrl, failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { turnsEvery } from './support/catalog';
import { requestsTo } from './support/lists';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** The home of the first demo catalogue, then the media folder of that tile. */
async function openFolder(page: Page, folder: number) {
  // Set before the app is opened. With one catalogue in the reply, the ribbon leads straight to
  // the home where the tiles are.
  await failRoute('/v3/catalogos', { status: 200, body: demoCatalogsReply(DOUBLE_ORIGIN, 1) });
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  // Recording starts before the tile is tapped, and the wait for a card below means that the first
  // request is there when a test reads it.
  const requests = requestsTo(page, /\/v3\/midias-auxiliares-midias$/);
  await page.getByTestId('catalog-white-ribbon').click();
  await page.getByTestId(`auxiliary-media-grid-${folder}`).click();
  const list = page.getByTestId('media-list-page');
  await list.getByTestId('media-card').first().waitFor();
  return { list, requests };
}

describe('the catalogue media in Chromium', () => {
  it('lists an image folder, narrows it as typed and shares a media in the web view', async () => {
    const { page } = session;
    const { list, requests } = await openFolder(page, 9);
    await list.locator('header').getByText('Galeria').waitFor();
    // Checks these parameters and tolerates others. The folder's number travels as
    // "midia_auxiliar".
    expect(Object.fromEntries(requests[0])).toMatchObject({
      page: '1',
      per_page: '12',
      pesquisar: '',
      midia_auxiliar: '9',
    });
    await settled(page);
    await screenshot(page, 'catalog-media-list');

    await page.getByTestId('search-icon-button').click();
    // The text is typed key by key, so a request for "1" may go out before the one for "12". That
    // is why the last request is read and no number of requests is assumed.
    await page.getByTestId('search-text-field').pressSequentially('12');
    await expect.poll(() => list.getByTestId('media-card').count()).toBe(1);
    const searched = requests.length;
    expect(requests.at(-1)?.get('pesquisar')).toBe('12');
    // The same text again asks for nothing.
    await page.getByTestId('search-text-field').fill('12');
    // A needless request would have had time to go out by now, so an unchanged count means that
    // none was made.
    await settled(page);
    expect(requests.length).toBe(searched);

    await list.getByRole('button', { name: 'Compartilhar', exact: true }).click();
    const frame = page.getByTestId('web-view-frame');
    // The address is polled because it may be filled in after the frame appears. It ends in the
    // folder and then the media: 9, then 912.
    await expect.poll(() => frame.getAttribute('src')).toMatch(/\/compartilhado\/midias\/9\/912$/);
    await page.frameLocator('[data-testid="web-view-frame"]').getByText('Mídia 912').waitFor();
    await settled(page);
    await screenshot(page, 'catalog-media-share');
    await page.goBack();
    // Sharing is made to fail only now, after it has worked once, so the same button shows both
    // outcomes.
    await failRoute('/v1/catalogo/midias-auxiliares/9/grupos/912/compartilhar', { status: 500 });
    await list.getByRole('button', { name: 'Compartilhar', exact: true }).click();
    await page.getByText('Ocorreu um erro ao compartilhar a mídia!').first().waitFor();
  });

  it('opens a media: the carousel turns every 3 s and an image opens the gallery on itself', async () => {
    const { page } = session;
    // The carousel's own timing, read on a clock the test moves, not the machine's.
    await page.clock.install();
    const { list } = await openFolder(page, 9);
    await list.getByTestId('media-card').first().click();
    const media = page.getByTestId('media-page');
    const position = media.getByTestId('media-position');
    await expect.poll(() => position.getByTestId('index-text-indicator').textContent()).toBe('1');
    // The position indicator is what is watched here: its number changes as the carousel turns.
    await turnsEvery(page, position, AUTOPLAY_MS);
    await settled(page);
    await screenshot(page, 'catalog-media-page');
    // The pages keep turning: the tap goes to the second file's page wherever it is.
    await media.getByRole('button', { name: 'Imagem 2' }).dispatchEvent('click');
    // The counter must begin with 2, the image that was tapped, whichever page the carousel was
    // showing at that moment.
    await expect.poll(() => page.getByTestId('photo-view-counter').textContent()).toMatch(/^2/);
  });

  it('a video folder opens the pager on its first file; a document downloads and opens', async () => {
    const { page } = session;
    const videos = await openFolder(page, 11);
    await videos.list.getByTestId('media-card').first().click();
    await page.getByTestId('media-page').getByRole('button', { name: 'Apresentação' }).click();
    await page.getByTestId('video-view').waitFor();
    await settled(page);
    await screenshot(page, 'catalog-media-videos');
    // Three steps undo the way in: from the video to the media page, to the folder's list, and to
    // the catalogue's home, where the next tile is.
    for (let step = 0; step < 3; step += 1) {
      await page.goBack();
      await settled(page);
    }
    await page.getByTestId('auxiliary-media-grid-8').click();
    const documents = page.getByTestId('media-list-page');
    await documents.getByTestId('media-card').first().click();
    // Listening starts before the tap so that the new tab cannot be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('media-page').getByRole('button', { name: 'Folheto' }).click();
    const viewer = await opened;
    // The document is shown from a blob address, so the app had fetched its content before opening
    // the tab.
    expect(viewer.url()).toMatch(/^blob:/);
    await viewer.close();
  });
});
