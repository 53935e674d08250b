import type { Page } from 'playwright-core';
import { appUrl, pageAlone } from './browser';
import { searchFor } from './lists';
import { pastFirstStart, signIn } from './session';

/** Signed in, on the clients screen with its first page drawn. */
export async function openClients(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
  await page.getByTestId('client-yellow-ribbon').click();
  await page.getByTestId('card-client-widget').first().waitFor();
  await pageAlone(page);
}

/** Signed in, on the screen of the first client the search finds by `name`. */
export async function openClient(page: Page, name: string): Promise<void> {
  await openClients(page);
  await searchFor(page, name);
  await page.getByTestId('client-name').filter({ hasText: name }).first().click();
  await page.getByTestId('client-view-page').waitFor();
  await pageAlone(page);
}
