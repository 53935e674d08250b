/**
 * The long-list bench: builds and serves the e2e harness, opens the long-list suite in Chromium
 * on a phone-sized page, appends 2,000 rows a page of 15 at a time through its button, and
 * reports how long each append took to reach the screen and the frame rate while scrolling.
 * Not a test: it prints its report and exits.
 *
 *   npm run bench            (E2E_DOUBLE_PORT / E2E_APP_PORT choose the ports; 4850 / 4851)
 */
import type { Page } from 'playwright-core';

process.env.E2E_DOUBLE_PORT ??= '4850';
process.env.E2E_APP_PORT ??= '4851';
// The build and server helpers read the ports when they load, so they load after this.
const { default: serveHarness } = await import('../e2e/support/globalSetup.ts');
const { harnessUrl, launchBrowser, newPhonePage } = await import('../e2e/support/browser.ts');

const TOTAL_ROWS = 2000;
const SCROLL_MS = 4000;
const SCROLL_STEP_PX = 40;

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
}

/** Scrolls the list up and down for a while, one step a frame, counting frames. */
function scrollAndCountFrames(page: Page): Promise<ScrollReport> {
  return page.evaluate(
    ({ durationMs, stepPx }) =>
      new Promise<ScrollReport>((resolve) => {
        const list = document.querySelector<HTMLElement>(
          '[data-testid="pull-to-refresh-scroller"]',
        )!;
        const gaps: number[] = [];
        let direction = 1;
        let mostRowsDrawn = 0;
        let last = performance.now();
        const start = last;
        const frame = (now: number) => {
          gaps.push(now - last);
          last = now;
          const bottom = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= bottom - stepPx) direction = -1;
          if (list.scrollTop <= 0) direction = 1;
          list.scrollTop += direction * stepPx;
          mostRowsDrawn = Math.max(mostRowsDrawn, list.querySelectorAll('[data-index]').length);
          if (now - start < durationMs) {
            requestAnimationFrame(frame);
            return;
          }
          const sorted = [...gaps].sort((a, b) => a - b);
          resolve({
            frames: gaps.length,
            seconds: (now - start) / 1000,
            p95FrameMs: sorted[Math.floor(sorted.length * 0.95)],
            worstFrameMs: sorted[sorted.length - 1],
            mostRowsDrawn,
          });
        };
        requestAnimationFrame(frame);
      }),
    { durationMs: SCROLL_MS, stepPx: SCROLL_STEP_PX },
  );
}

function percentile(values: readonly number[], fraction: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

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
    `  median ${ms(percentile(times, 0.5))}, p95 ${ms(percentile(times, 0.95))}, worst ${ms(Math.max(...times))}`,
  );
}

function printScroll(report: ScrollReport) {
  console.info(`\nScrolling ${TOTAL_ROWS} rows for ${report.seconds.toFixed(1)} s`);
  console.info(
    `  ${(report.frames / report.seconds).toFixed(1)} frames/s over ${report.frames} frames`,
  );
  console.info(`  frame time p95 ${ms(report.p95FrameMs)}, worst ${ms(report.worstFrameMs)}`);
  console.info(`  at most ${report.mostRowsDrawn} rows in the page at once`);
}

async function bench(): Promise<void> {
  const stopServing = await serveHarness();
  const browser = await launchBrowser();
  try {
    const page = await newPhonePage(browser);
    // tsx keeps function names with a helper that the page functions then call in the page.
    await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
    await page.goto(`${harnessUrl('longList')}&rows=${TOTAL_ROWS}&latency=0`);
    await page.getByTestId('row-count').filter({ hasText: /^15$/ }).waitFor();
    const appends: { rows: number; ms: number }[] = [];
    for (let rows = 15; rows < TOTAL_ROWS;) {
      const next = Math.min(rows + 15, TOTAL_ROWS);
      appends.push({ rows: next, ms: await timeAppend(page, next) });
      rows = next;
    }
    printAppends(appends);
    printScroll(await scrollAndCountFrames(page));
  } finally {
    await browser.close();
    await stopServing();
  }
}

bench().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('O bench falhou:', error);
    process.exit(1);
  },
);
