/*
 * Guards the look of the login and the home screen against a stored table. Each test brings its
 * screen to rest, then hands it to one shared check that either samples it afresh or compares it
 * with its stored entry, as the recording flag says. While recording, the samples gather in one
 * table, written once after the tests, and nothing about the look is asserted.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appUrl, phonePagePerTest, settled } from './support/browser';
import {
  lookSelectors,
  readLookTable,
  recordingLook,
  sampleLook,
  writeLookTable,
  type LookTable,
} from './support/look';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();
const recorded: LookTable = {};

afterAll(async () => {
  if (recordingLook) await writeLookTable(recorded);
});

/** Records the screen's look, or compares it with the recorded one. */
async function checkLook(page: Page, screen: string): Promise<void> {
  // Waits for the fonts the page is loading, so that no sample is taken on a fallback face.
  await page.evaluate(() => document.fonts.ready);
  if (recordingLook) {
    recorded[screen] = await sampleLook(page, await lookSelectors(page));
    return;
  }
  const expected = (await readLookTable())[screen];
  // The selectors come from the recorded entry, not from the page, so the comparison covers just
  // what was recorded. A screen with no entry fails here, on Object.keys.
  expect(await sampleLook(page, Object.keys(expected))).toEqual(expected);
}

async function atLogin(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await page.getByTestId('login-form-field-empresa').waitFor();
  await settled(page);
}

describe('the look of the first screens in Chromium', () => {
  it('draws the login in the colours and type it always had', async () => {
    const { page } = session;
    await atLogin(page);
    await checkLook(page, 'login');
  });

  it('draws the home screen in the colours and type it always had', async () => {
    const { page } = session;
    await atLogin(page);
    await signIn(page);
    await page.getByTestId('sales-title-text').first().filter({ hasText: 'R$' }).waitFor();
    await page.getByTestId('proposal-white-ribbon').waitFor();
    // The home as it stays: the login and the sign-in's overlay have left.
    await page.waitForFunction(
      () =>
        document.querySelectorAll(
          '[data-testid="login-form-field-empresa"], [data-testid="loading-overlay"]',
        ).length === 0,
    );
    await checkLook(page, 'home');
  });
});
