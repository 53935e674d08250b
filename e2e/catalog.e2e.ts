import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoCatalogsReply } from '../server/handlers/catalog';
import { DOUBLE_ORIGIN } from './support/addresses';
import { appUrl, failRoute, phonePagePerTest, screenshot, settled } from './support/browser';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** The double answers the catalogue list with the first `count` demo catalogues. */
function answerCatalogs(count: number) {
  return failRoute('/v3/catalogos', { status: 200, body: demoCatalogsReply(DOUBLE_ORIGIN, count) });
}

async function openCatalog(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('catalog-white-ribbon').click();
}

async function back(page: Page) {
  await page.goBack();
  await settled(page);
}

describe('the catalogue entry in Chromium', () => {
  it('shows the splash, then one banner per catalogue; a banner opens that home over the choice', async () => {
    const { page } = session;
    await failRoute('/v3/catalogos', { delayMs: 1500, times: 1 });
    await openCatalog(page);
    const splash = page.getByTestId('catalog-splash-page');
    await splash.getByText('Catálogos').waitFor();
    await screenshot(page, 'catalog-splash');

    const choice = page.getByTestId('select-catalog-page');
    await choice.getByText('Selecione o catálogo').waitFor();
    expect(await splash.count()).toBe(0);
    const banners = choice.getByTestId('catalog-banner');
    expect(
      await banners.evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['Coleção Verão', 'Linha Casa', 'Outlet']);
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="catalog-banner"] img')].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    );
    const box = (await banners.first().boundingBox())!;
    expect(Math.round(box.width / box.height)).toBe(3);
    const look = await choice.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(look).toBe('rgb(0, 0, 0)');
    await settled(page);
    await screenshot(page, 'catalog-choice');

    await banners.nth(1).click();
    await page.getByTestId('route-not-found').waitFor();
    await back(page);
    await choice.getByText('Selecione o catálogo').waitFor();
    expect(await choice.isVisible()).toBe(true);
  });

  it('with one catalogue replaces the splash by its home, and back leaves the catalogue', async () => {
    const { page } = session;
    await answerCatalogs(1);
    await openCatalog(page);
    await page.getByTestId('route-not-found').waitFor();
    expect(await page.getByTestId('select-catalog-page').count()).toBe(0);
    await back(page);
    await page.getByTestId('home-page').waitFor();
    expect(await page.getByTestId('catalog-splash-page').count()).toBe(0);
  });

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
