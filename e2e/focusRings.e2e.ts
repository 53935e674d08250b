import { mkdir, writeFile } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appUrl, harnessUrl, launchBrowser, newPhonePage, resetDouble } from './support/browser';
import { drawn, focusedControl, measureFocusedRing } from './support/rings';
import { pastFirstStart, signIn } from './support/session';
import { openWalk, WALKS } from './support/walks';

/** A walk of a long screen takes two screenshots and a measure at each of its many stops. */
const WALK_TIMEOUT_MS = 120_000;
const FAINT_DIR = 'reports/screenshots/focus';
/** Enough stops for the longest screen walked here, so that a cycle that never ends stops. */
const MOST_STOPS = 80;

let browser: Browser;
let page: Page;
let decoder: Page;

beforeAll(async () => {
  await resetDouble();
  browser = await launchBrowser();
  page = await newPhonePage(browser);
  decoder = await browser.newPage();
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
});
afterAll(() => browser.close());

/**
 * Tabs through the top screen once: how many controls it stopped on, and those whose ring does
 * not stand out.
 */
async function walkRings(screen: string): Promise<{ stops: number; faint: string[] }> {
  const faint: string[] = [];
  const seen = new Set<string>();
  for (let stop = 0; stop < MOST_STOPS; stop += 1) {
    await page.keyboard.press('Tab');
    await drawn(page);
    const control = await focusedControl(page);
    if (!control) continue;
    const key = `${control.name} ${JSON.stringify(control.clip)}`;
    if (seen.has(key)) break;
    seen.add(key);
    const ring = await measureFocusedRing(page, decoder);
    if (!ring?.fault) continue;
    const { focused, unfocused } = ring;
    faint.push(`${ring.name}: ${ring.fault}`);
    // The two pictures of a faint ring, for a person to look at.
    await mkdir(FAINT_DIR, { recursive: true });
    const file = `${FAINT_DIR}/${screen}-${stop}`.replace(/[^\w/-]+/g, '-');
    await writeFile(`${file}-focused.png`, focused);
    await writeFile(`${file}-unfocused.png`, unfocused);
  }
  return { stops: seen.size, faint };
}

describe('every stop of the keyboard shows a ring round it that stands out 3:1 from what is around it', () => {
  it.each(WALKS)(
    '$name',
    async (walk) => {
      await openWalk(page, walk);
      // The pointer leaves the page: a tip it would hover open is not the keyboard's.
      await page.mouse.move(-1, -1);
      const { stops, faint } = await walkRings(walk.name);
      expect(faint).toEqual([]);
      expect(stops).toBeGreaterThan(0);
    },
    WALK_TIMEOUT_MS,
  );
});

describe('the in-app web view shows a ring that stands out 3:1 on its bar and in its menu', () => {
  it('"Voltar", "Mais opções" and each item of the menu', async () => {
    await page.goto(harnessUrl('chrome'));
    await page.getByTestId('open-web-view').click();
    await page.getByTestId('web-view-frame').waitFor();
    await page.mouse.move(-1, -1);
    const faint: string[] = [];
    const measured: string[] = [];
    const measure = async () => {
      await drawn(page);
      const ring = await measureFocusedRing(page, decoder);
      measured.push(ring?.name ?? '');
      if (ring?.fault) faint.push(`${ring.name}: ${ring.fault}`);
    };
    await page.getByTestId('web-view-back-button').focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await measure();
    await page.keyboard.press('Tab');
    await measure();
    await page.keyboard.press('Enter');
    await page.getByRole('menu').waitFor();
    await measure();
    await page.keyboard.press('ArrowDown');
    await measure();
    expect(measured).toEqual([
      'button "Voltar"',
      'button "Mais opções"',
      'button "share-link-button"',
      'button "pdf-button"',
    ]);
    expect(faint).toEqual([]);
  });
});
