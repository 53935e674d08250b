import type { Page } from 'playwright-core';
import { demoCatalogsReply } from '../../server/handlers/catalog';
import { DOUBLE_ORIGIN } from './addresses';
import { appUrl, failRoute } from './browser';
import { pastFirstStart, signIn } from './session';

/** The double answers the catalogue list with the first `count` demo catalogues. */
export function answerCatalogs(count: number) {
  return failRoute('/v3/catalogos', { status: 200, body: demoCatalogsReply(DOUBLE_ORIGIN, count) });
}

/** Signs in and opens the catalogue from the app's home. */
export async function openCatalog(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('catalog-white-ribbon').click();
}
