/**
 * The start-up and long-list bench, on a production build in Chromium on a phone-sized page with
 * the CPU slowed down four times:
 *
 * - cold start: from navigation to a visible login field (a signed-out user past the first
 *   start), against a bare React page built in the same run, median of seven fresh starts;
 * - long list: appends 2,000 rows a page of 15 at a time through the harness' button, timing
 *   each append to the screen, then scrolls from the first row to the last, counting frames;
 * - screen opening: signed in, once the home screen is drawn and the page has gone quiet, from
 *   the tap on a home entry to the frame that shows the screen's first card, the first opening
 *   against the second (back to home in between), each screen in fresh starts.
 *
 * Not a test: it prints its report, with the goals beside the numbers, and exits.
 *
 *   npm run bench            (E2E_DOUBLE_PORT / E2E_APP_PORT choose the ports; 4850 / 4851)
 *   npm run bench -- cold    (only the cold start; `list` only the long list, `open` only the
 *                             screen opening)
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';

process.env.E2E_DOUBLE_PORT ??= '4850';
process.env.E2E_APP_PORT ??= '4851';
// The build and server helpers read the ports when they load, so they load after this.
const { default: serveHarness, E2E_OUT_DIR } = await import('../e2e/support/globalSetup.ts');
const { appUrl, harnessUrl, launchBrowser, newPhonePage } =
  await import('../e2e/support/browser.ts');
const { pastFirstStart, signIn } = await import('../e2e/support/session.ts');

const CPU_SLOWDOWN = 4;
const COLD_STARTS = 7;
const TOTAL_ROWS = 2000;
/** The whole list, top to bottom, at a steady pace: 40 px a frame at 60 frames a second. */
const SCROLL_PX_PER_S = 2400;

const OPEN_ROUNDS = 5;
/** The page counts as quiet once it has fetched nothing for this long. */
const QUIET_MS = 1000;

const GOALS = { coldStartRatio: 1.8, fps: 55, p95FrameMs: 20, openRatio: 1.5 };

/** Home entries timed: the button tapped and the first card of the screen it opens. */
const SCREENS = [
  { name: 'clients', entry: 'client-yellow-ribbon', card: 'card-client-widget' },
  { name: 'orders', entry: 'order-yellow-ribbon', card: 'order-card' },
  { name: 'invoices', entry: 'invoice-yellow-ribbon', card: 'invoice-card' },
] as const;

const BARE_ROOT = fileURLToPath(new URL('./bare/', import.meta.url));
const BARE_BASE = '/bare/';

/** The bare React page, served beside the app's build. */
async function buildBarePage(): Promise<void> {
  await build({
    configFile: false,
    root: BARE_ROOT,
    base: BARE_BASE,
    plugins: [react()],
    logLevel: 'warn',
    build: {
      outDir: fileURLToPath(new URL(`../${E2E_OUT_DIR}/bare/`, import.meta.url)),
      emptyOutDir: true,
    },
  });
}

// tsx keeps function names with a helper that the page functions then call in the page.
const NAME_HELPER = 'window.__name = (fn) => fn;';

/** From the document's start: the time of the frame that first lays out the login field. */
const WATCH_LOGIN_FIELD = `(() => {
  const shown = () => {
    const field = document.querySelector('[data-testid="login-form-field-email"]');
    return !!field && field.getBoundingClientRect().width > 0;
  };
  const observer = new MutationObserver(() => {
    if (!shown()) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__loginFieldShownAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function slowPhonePage(browser: Browser): Promise<Page> {
  const page = await newPhonePage(browser);
  await page.addInitScript({ content: NAME_HELPER });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** One start in a fresh context (no cache, no storage): milliseconds to the login field. */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const page = await slowPhonePage(browser);
  try {
    await pastFirstStart(page);
    await page.addInitScript({ content: WATCH_LOGIN_FIELD });
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page.waitForFunction(
      () => (window as { __loginFieldShownAt?: number }).__loginFieldShownAt,
    );
    return (await shownAt.jsonValue()) as number;
  } finally {
    await page.context().close();
  }
}

interface ColdStarts {
  app: number[];
  bare: number[];
}

/** The two pages take turns, so that a slow moment of the machine weighs on both. */
async function coldStarts(browser: Browser): Promise<ColdStarts> {
  const result: ColdStarts = { app: [], bare: [] };
  for (let run = 0; run < COLD_STARTS; run += 1) {
    result.app.push(await coldStart(browser, appUrl('/')));
    result.bare.push(await coldStart(browser, appUrl(`${BARE_BASE}index.html`)));
  }
  return result;
}

/** Presses the append button; milliseconds until the new count is on the next painted frame. */
function timeAppend(page: Page, expected: number): Promise<number> {
  return page.evaluate(async (expectedCount) => {
    const count = document.querySelector('[data-testid="row-count"]')!;
    const button = document.querySelector<HTMLButtonElement>('[data-testid="append-page"]')!;
    const start = performance.now();
    const shown = new Promise<void>((resolve) => {
      const observer = new MutationObserver(() => {
        if (count.textContent !== String(expectedCount)) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(count, { childList: true, characterData: true, subtree: true });
    });
    button.click();
    await shown;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    return performance.now() - start;
  }, expected);
}

interface ScrollReport {
  frames: number;
  seconds: number;
  p95FrameMs: number;
  worstFrameMs: number;
  mostRowsDrawn: number;
  lastRowDrawn: number;
}

/** Scrolls from the top to the bottom of the list at `pxPerS`, recording every frame. */
function scrollWholeList(page: Page): Promise<ScrollReport> {
  return page.evaluate(
    (pxPerS) =>
      new Promise<ScrollReport>((resolve) => {
        const list = document.querySelector<HTMLElement>(
          '[data-testid="pull-to-refresh-scroller"]',
        )!;
        const rows = list.querySelector('[data-index]')!.parentElement!;
        const indexOf = (row: Node) => Number((row as HTMLElement).dataset.index);
        let mostRowsDrawn = rows.children.length;
        let lastRowDrawn = Math.max(...Array.from(rows.children, indexOf));
        // The rows are counted as they come and go rather than queried on every frame, so the
        // bench's own bookkeeping stays out of the frames it times.
        const count = (records: MutationRecord[]) => {
          for (const { addedNodes } of records) {
            for (const row of addedNodes) lastRowDrawn = Math.max(lastRowDrawn, indexOf(row));
          }
          mostRowsDrawn = Math.max(mostRowsDrawn, rows.children.length);
        };
        const drawing = new MutationObserver(count);
        drawing.observe(rows, { childList: true });
        const gaps: number[] = [];
        let last = performance.now();
        const start = last;
        const frame = (now: number) => {
          gaps.push(now - last);
          last = now;
          const bottom = list.scrollHeight - list.clientHeight;
          const offset = ((now - start) * pxPerS) / 1000;
          list.scrollTop = Math.min(bottom, offset);
          if (offset < bottom) {
            requestAnimationFrame(frame);
            return;
          }
          count(drawing.takeRecords());
          drawing.disconnect();
          const sorted = [...gaps].sort((a, b) => a - b);
          resolve({
            frames: gaps.length,
            seconds: (now - start) / 1000,
            p95FrameMs: sorted[Math.floor(sorted.length * 0.95)],
            worstFrameMs: sorted[sorted.length - 1],
            mostRowsDrawn,
            lastRowDrawn,
          });
        };
        requestAnimationFrame(frame);
      }),
    SCROLL_PX_PER_S,
  );
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

const median = (values: readonly number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const list = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');

function printColdStarts({ app, bare }: ColdStarts) {
  const ratio = median(app) / median(bare);
  console.info(
    `\nCold start to the login field, CPU ${CPU_SLOWDOWN}× slower (${COLD_STARTS} runs)`,
  );
  console.info(`  app        median ${ms(median(app))}   (${list(app)})`);
  console.info(`  bare React median ${ms(median(bare))}   (${list(bare)})`);
  console.info(`  ratio ${ratio.toFixed(2)}× (goal at most ${GOALS.coldStartRatio}×)`);
}

function printAppends(appends: readonly { rows: number; ms: number }[]) {
  console.info(`\nAppends of ${appends.length} pages (rows after the append: time to the screen)`);
  for (let i = 0; i < appends.length; i += 6) {
    const line = appends
      .slice(i, i + 6)
      .map(({ rows, ms: took }) => `${String(rows).padStart(5)}: ${took.toFixed(1).padStart(6)}`);
    console.info(`  ${line.join('   ')}`);
  }
  const times = appends.map((append) => append.ms);
  console.info(
    `  median ${ms(median(times))}, p95 ${ms(percentile(times, 0.95))}, worst ${ms(Math.max(...times))}`,
  );
}

function printScroll(report: ScrollReport) {
  const fps = report.frames / report.seconds;
  console.info(
    `\nScrolling ${TOTAL_ROWS} rows top to bottom at ${SCROLL_PX_PER_S} px/s in ${report.seconds.toFixed(1)} s, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.info(
    `  ${fps.toFixed(1)} frames/s over ${report.frames} frames (goal at least ${GOALS.fps})`,
  );
  console.info(
    `  frame time p95 ${ms(report.p95FrameMs)} (goal at most ${GOALS.p95FrameMs} ms), worst ${ms(report.worstFrameMs)}`,
  );
  console.info(
    `  at most ${report.mostRowsDrawn} rows in the page at once; last row drawn: ${report.lastRowDrawn + 1}`,
  );
}

async function longList(browser: Browser): Promise<void> {
  const page = await slowPhonePage(browser);
  try {
    await page.goto(`${harnessUrl('longList')}&rows=${TOTAL_ROWS}&latency=0`);
    await page.getByTestId('row-count').filter({ hasText: /^15$/ }).waitFor();
    const appends: { rows: number; ms: number }[] = [];
    for (let rows = 15; rows < TOTAL_ROWS;) {
      const next = Math.min(rows + 15, TOTAL_ROWS);
      appends.push({ rows: next, ms: await timeAppend(page, next) });
      rows = next;
    }
    printAppends(appends);
    printScroll(await scrollWholeList(page));
  } finally {
    await page.context().close();
  }
}

/** Resolves once the page has fetched nothing for `quietMs` (at most 30 s). */
function quiet(page: Page): Promise<void> {
  return page.evaluate(
    (quietMs) =>
      new Promise<void>((resolve) => {
        const deadline = performance.now() + 30_000;
        const lastFetchEnd = () =>
          Math.max(
            0,
            ...performance
              .getEntriesByType('resource')
              .map((entry) => (entry as PerformanceResourceTiming).responseEnd),
          );
        const check = () => {
          const now = performance.now();
          if (now - lastFetchEnd() >= quietMs || now > deadline) resolve();
          else setTimeout(check, 100);
        };
        check();
      }),
    QUIET_MS,
  );
}

/** Taps the entry; milliseconds until a first card is laid out on a painted frame. */
function timeOpen(page: Page, entry: string, card: string): Promise<number> {
  return page.evaluate(
    async ({ entryId, cardId }) => {
      const shown = () => {
        const found = document.querySelector(`[data-testid="${cardId}"]`);
        return !!found && found.getBoundingClientRect().width > 0;
      };
      const drawn = new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      const button = document.querySelector<HTMLElement>(`[data-testid="${entryId}"]`)!;
      const start = performance.now();
      button.click();
      await drawn;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - start;
    },
    { entryId: entry, cardId: card },
  );
}

interface Opening {
  first: number;
  second: number;
}

/** A fresh start signed in to home: the screen opened twice, back to home in between. */
async function openTwice(
  browser: Browser,
  { entry, card }: (typeof SCREENS)[number],
): Promise<Opening> {
  const page = await slowPhonePage(browser);
  try {
    await pastFirstStart(page);
    // Room for every fetch of the run, which `quiet` reads.
    await page.addInitScript({ content: 'performance.setResourceTimingBufferSize(5000);' });
    await page.goto(appUrl('/'));
    await signIn(page);
    await quiet(page);
    const first = await timeOpen(page, entry, card);
    await page.getByTestId('app-bar-back-button').first().click();
    await page.getByTestId(card).first().waitFor({ state: 'detached' });
    await quiet(page);
    const second = await timeOpen(page, entry, card);
    return { first, second };
  } finally {
    await page.context().close();
  }
}

async function screenOpenings(browser: Browser): Promise<void> {
  console.info(
    `\nTap on a home entry to the first card, CPU ${CPU_SLOWDOWN}× slower (${OPEN_ROUNDS} fresh starts each; first open against second)`,
  );
  for (const screen of SCREENS) {
    const openings: Opening[] = [];
    for (let round = 0; round < OPEN_ROUNDS; round += 1) {
      openings.push(await openTwice(browser, screen));
    }
    const first = openings.map((opening) => opening.first);
    const second = openings.map((opening) => opening.second);
    const ratio = median(first) / median(second);
    console.info(
      `  ${screen.name.padEnd(9)} first median ${ms(median(first))} (${list(first)}), second median ${ms(median(second))} (${list(second)})`,
    );
    console.info(`  ${''.padEnd(9)} ratio ${ratio.toFixed(2)}× (goal at most ${GOALS.openRatio}×)`);
  }
}

async function bench(only: string | undefined): Promise<void> {
  const stopServing = await serveHarness();
  const browser = await launchBrowser();
  try {
    if (!only || only === 'cold') {
      await buildBarePage();
      printColdStarts(await coldStarts(browser));
    }
    if (!only || only === 'list') await longList(browser);
    if (!only || only === 'open') await screenOpenings(browser);
  } finally {
    await browser.close();
    await stopServing();
  }
}

bench(process.argv[2]).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('O bench falhou:', error);
    process.exit(1);
  },
);
