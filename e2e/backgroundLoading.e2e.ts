import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { RESUME_AFTER_INPUT_MS } from '../src/core/utils/helpers/preloadInBackground';
import {
  appUrl,
  networkQuiet,
  phonePagePerTest,
  requestsFrom,
  screenshot,
  settled,
} from './support/browser';
import { homeDrawnAt, pastFirstStart, signIn, WATCH_HOME } from './support/session';

const session = phonePagePerTest();

/** The entry scripts of the screens the home opens, in the order they are fetched. */
const HOME_SCREENS = [
  'ClientsModule',
  'OrdersModule',
  'InvoiceModule',
  'AgendaModule',
  'AgendaMonthModule',
  'CatalogModule',
  'ProductModule',
  'ProposalModule',
  'CommissionsModule',
  'CreditAvailabilityModule',
  'DuplicatesModule',
  'PricingTableModule',
];

/** What the screens' polls wait for. */
const SCREENS_FETCHED = `O código de cada tela da home (${HOME_SCREENS.join(', ')}) pedido e recebido`;

const SCREEN_SCRIPT = new RegExp(`/assets/(${HOME_SCREENS.join('|')})-[\\w-]+\\.js$`);

/** Runs in the page: many of its idle periods, each of which a background step may take. */
async function idlePeriods(): Promise<void> {
  for (let i = 0; i < 40; i++) await new Promise((resolve) => requestIdleCallback(resolve));
}

interface Fetch {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

async function signInWatchingHome(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.addInitScript({ content: WATCH_HOME });
  await page.goto(appUrl('/'));
  await signIn(page);
}

/** The screens' entry scripts fetched so far, by the time their fetch started. */
function screenFetches(page: Page): Promise<Fetch[]> {
  return page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .map((entry) => ({
          name: /\/assets\/([A-Za-z]+)-/.exec(entry.name)![1],
          start: entry.startTime,
          end: entry.responseEnd,
        }))
        .sort((a, b) => a.start - b.start),
    SCREEN_SCRIPT.source,
  );
}

describe('the code of the screens the home opens, in Chromium', () => {
  it('loads after the home is drawn, one screen at a time, clients first', async () => {
    const { page } = session;
    await signInWatchingHome(page);
    const drawnAt = await homeDrawnAt(page);
    await expect
      .poll(async () => (await screenFetches(page)).length, { message: SCREENS_FETCHED })
      .toBe(HOME_SCREENS.length);
    const fetches = await screenFetches(page);
    expect(fetches.map((fetch) => fetch.name)).toEqual(HOME_SCREENS);
    expect(fetches.filter((fetch) => fetch.start < drawnAt)).toEqual([]);
    // Each screen's code is asked for once the one before it has come.
    for (let at = 1; at < fetches.length; at++) {
      expect(fetches[at].start).toBeGreaterThanOrEqual(fetches[at - 1].end);
    }

    // The list's code is there already: the tap fetches none.
    await page.getByTestId('client-yellow-ribbon').click();
    await page.getByTestId('card-client-widget').first().waitFor();
    expect(await screenFetches(page)).toHaveLength(HOME_SCREENS.length);
  });

  it("pauses on a tap, and the tapped screen's code goes first", async () => {
    const { page } = session;
    // The clients' code, the background's first, waits for the tap, so that the catalogue's turn
    // cannot have come; the catalogue's waits until the test lets it go, so its push stays under
    // way as long as the test looks. The order settings, which start the background again with
    // the price tables, come just after the tap, as they may on a slow network.
    const hold = (pattern: RegExp) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      return {
        release,
        route: () =>
          page.route(pattern, async (route) => {
            await held;
            await route.continue();
          }),
      };
    };
    const clients = hold(/\/assets\/ClientsModule-[\w-]+\.js$/);
    const catalog = hold(/\/assets\/CatalogModule-[\w-]+\.js$/);
    const settings = hold(/\/v3\/configuracoes\/pedidos\/?$/);
    await clients.route();
    await catalog.route();
    await settings.route();
    const settingsRead = requestsFrom(page, /\/v3\/configuracoes\/pedidos\/?$/);
    await signInWatchingHome(page);
    await homeDrawnAt(page);
    const tappedAt = await page.evaluate(() => {
      document.querySelector<HTMLElement>('[data-testid="catalog-white-ribbon"]')!.click();
      return performance.now();
    });
    clients.release();
    settings.release();
    // While the tapped screen waits for its code, the background starts nothing, however long
    // the page stays idle. Only time shows it: wait for what would start it, the settings' reply
    // (the home's load begun again), the end of the pause after the tap, then idle periods.
    await settingsRead.answered();
    await page.evaluate(
      (resumesAt) => new Promise((resolve) => setTimeout(resolve, resumesAt - performance.now())),
      tappedAt + RESUME_AFTER_INPUT_MS,
    );
    await page.evaluate(idlePeriods);
    const started = async () =>
      (await screenFetches(page)).filter((fetch) => fetch.start > tappedAt);
    expect(await started()).toEqual([]);

    catalog.release();
    await page.getByTestId('catalog-banner').first().waitFor();
    await expect
      .poll(async () => (await screenFetches(page)).length, { message: SCREENS_FETCHED })
      .toBe(HOME_SCREENS.length);
    const fetches = await screenFetches(page);
    expect(fetches.map((fetch) => fetch.name).sort()).toEqual([...HOME_SCREENS].sort());
    const [first, ...rest] = await started();
    expect(first.name).toBe('CatalogModule');
    for (const later of rest) expect(later.start).toBeGreaterThanOrEqual(first.end);
    await screenshot(page, 'catalog-tapped-while-loading');
  });

  it('loads nothing in the background when the browser asks to save data; a tap still opens the screen', async () => {
    const { page } = session;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setDataSaverOverride', { dataSaverEnabled: true });
    await signInWatchingHome(page);
    const savesData = () =>
      (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData;
    expect(await page.evaluate(savesData)).toBe(true);
    await homeDrawnAt(page);
    await settled(page);
    // Only time shows that nothing starts: wait for what would start it, the home's reads
    // answered (their settings start the load again), then idle periods, in the first of which
    // the load's first step would run.
    await networkQuiet(page);
    await page.evaluate(idlePeriods);
    expect(await screenFetches(page)).toEqual([]);

    await page.getByTestId('order-yellow-ribbon').click();
    await page.getByTestId('order-card').first().waitFor();
    expect((await screenFetches(page)).map((fetch) => fetch.name)).toEqual(['OrdersModule']);
    await settled(page);
    await screenshot(page, 'orders-with-data-saving');
  });
});
