/**
 * The start-up and long-list bench, on a production build in Chromium on a phone-sized page with
 * the CPU slowed down four times:
 *
 * - cold start: from navigation to a visible login field (a signed-out user past the first
 *   start), against a bare React page built in the same run, median of seven fresh starts; and
 *   the signed-in restart, a stored session opened again (splash straight to the home), against
 *   the bare page opened again, to the home's first frame and to its figures (today's sales in
 *   its panel); each with its breakdown: the start page's download and evaluation, the splash's
 *   first frame, the connectivity check, the first page's code and frame; and the restart's
 *   longest task in the 10 s after the frame that drew the home, with the script that filled it;
 * - long list: appends 2,000 rows a page of 15 at a time through the harness' button, timing
 *   each append to the screen, then scrolls from the first row to the last, counting frames,
 *   beside a plain page of 2,000 rows scrolled the same way in the same round, at 4× and at 6×;
 * - first key: the clients' list tapped 300 ms after the home is drawn, its search opened and a
 *   key typed as soon as the field shows, against the same key on the bare page;
 * - the home's first seconds: fresh sign-ins, the frame that draws the home after "ENTRAR",
 *   the longest animation frame of the 10 s after it, with what started it (the home's replies,
 *   the work of idle periods, other) and what fills it, the longest task of those 10 s, and the
 *   layout shifts of the 6 s after "ENTRAR", the login's right after the tap included;
 * - taps on the home's entries: a real tap, instant and held 90 ms as a finger does, 300 ms and
 *   1 s after the home is drawn and once the page has gone quiet (fresh starts, taking turns),
 *   timed from the press to the first frame that differs (the entry's look, or anything drawn
 *   over the home) and to the frame that shows the screen ready (its first card, or nothing
 *   loading any more), with the longest run of frames at rest between them; and the first
 *   opening once quiet against the second.
 *
 * Not a test: it prints its report, with the goals beside the numbers, and exits.
 *
 *   npm run bench            (E2E_DOUBLE_PORT / E2E_APP_PORT choose the ports; 4850 / 4851)
 *   npm run bench -- cold    (only the cold start; `list` only the long list, `key` only the
 *                             first key, `frames` only the home's first seconds, `open` only
 *                             the taps, and after it the entries' names to tap only those; an
 *                             unknown name is refused before the build)
 *
 * BENCH_AGAINST=<address> times another build of the app beside this one in the cold start and
 * the restart, taking turns with it: another checkout's e2e build served with its double, say.
 */
import { cpus, loadavg } from 'node:os';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import type { Tap, TapTarget } from '../e2e/support/taps.ts';
import { build } from 'vite';

const CPU_SLOWDOWN = 4;
const COLD_STARTS = 7;
const TOTAL_ROWS = 2000;
/** The whole list, top to bottom, at a steady pace: 40 px a frame at 60 frames a second. */
const SCROLL_PX_PER_S = 2400;

const LIST_SLOWDOWNS = [4, 6] as const;
const OPEN_ROUNDS = 3;
const KEY_ROUNDS = 3;
/** The page counts as quiet once it has fetched nothing for this long. */
const QUIET_MS = 1000;
/** An early tap: this long after the home is drawn, while its background work runs. */
const EARLY_TAP_MS = 300;

const GOALS = {
  coldStartRatio: 1.8,
  figuresRatio: 2.2,
  fps: 55,
  p95FrameMs: 20,
  fpsRatio: 0.95,
  p95OverPlainMs: 4,
  keyRatio: 3,
  openRatio: 1.5,
  tapToChangeMs: 200,
  homeFrameMs: 130,
  longTaskMs: 50,
  longestFrameMs: 100,
  layoutShift: 0,
  framesAtRest: 0,
};

/** A home entry, named for the report. */
interface Screen extends TapTarget {
  readonly name: string;
}

const SCREENS: readonly Screen[] = [
  { name: 'clients', entry: '#client-yellow-ribbon', card: 'card-client-widget' },
  { name: 'orders', entry: '#order-yellow-ribbon', card: 'order-card' },
  { name: 'invoices', entry: '#invoice-yellow-ribbon', card: 'invoice-card' },
  { name: 'activities', entry: '#activity-button' },
  { name: 'agenda', entry: '#agenda-button' },
  { name: 'catalog', entry: '#catalog-white-ribbon', card: 'catalog-banner' },
  { name: 'products', entry: '#product-white-ribbon' },
  { name: 'proposals', entry: 'PROPOSTAS' },
  { name: 'priceTables', entry: '#proposal-white-ribbon' },
  { name: 'commission', entry: '#home-commission-button' },
  { name: 'credit', entry: '#credit-availability' },
  { name: 'overdue', entry: 'EM ATRASO' },
  { name: 'due', entry: 'A VENCER' },
  { name: 'settled', entry: 'QUITADAS' },
];

const SECTIONS = ['cold', 'list', 'key', 'frames', 'open'] as const;
type Section = (typeof SECTIONS)[number];

/**
 * The section asked for (none: all) and the entries `open` taps; a slip is refused before the
 * build, with what it could have been, rather than run nothing and pass for a bench.
 */
function askedFor(args: readonly string[]): { only: Section | undefined; names: string[] } {
  const [only, ...names] = args;
  const isSection = (name: string): name is Section =>
    (SECTIONS as readonly string[]).includes(name);
  if (only !== undefined && !isSection(only)) {
    throw new Error(`Seção desconhecida: "${only}". As seções são: ${SECTIONS.join(', ')}.`);
  }
  const screens = SCREENS.map((screen) => screen.name);
  const unknown = names.filter((name) => only !== 'open' || !screens.includes(name));
  if (unknown.length > 0) {
    throw new Error(
      only === 'open'
        ? `Entrada desconhecida: ${unknown.join(', ')}. As entradas são: ${screens.join(', ')}.`
        : `A seção "${only}" não recebe nomes (recebeu ${unknown.join(', ')}); só "open" recebe as entradas a tocar.`,
    );
  }
  return { only, names };
}

let asked: ReturnType<typeof askedFor>;
try {
  asked = askedFor(process.argv.slice(2));
} catch (error) {
  console.error((error as Error).message);
  process.exit(2);
}

process.env.E2E_DOUBLE_PORT ??= '4850';
process.env.E2E_APP_PORT ??= '4851';
// One lane: the bench measures one page at a time.
process.env.E2E_LANES = '1';
// The build and server helpers read the ports when they load, so they load after this.
const { default: serveHarness, outDirOf } = await import('../e2e/support/globalSetup.ts');
const { appUrl, harnessUrl, launchBrowser, newPhonePage } =
  await import('../e2e/support/browser.ts');
const { homeDrawnAt, pastFirstStart, signIn, WATCH_HOME } =
  await import('../e2e/support/session.ts');
const { tap, watchTap } = await import('../e2e/support/taps.ts');

/** The other build the starts are timed against, when one is given. */
const AGAINST = process.env.BENCH_AGAINST ? new URL('/', process.env.BENCH_AGAINST).href : null;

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
      outDir: fileURLToPath(new URL(`../${outDirOf(0)}/bare/`, import.meta.url)),
      emptyOutDir: true,
    },
  });
}

// tsx keeps function names with a helper that the page functions then call in the page.
const NAME_HELPER = 'window.__name = (fn) => fn;';

/**
 * From the document's start, the moments of a start on the page's clock: the app's first drawing
 * into the root (the start page evaluated) and the frame that painted it (the splash's first
 * frame), then the first page shown (a laid-out login field, or the home) and its frame, and the
 * frame that first showed the home's figures (today's sales in the panel, past its placeholder).
 */
const WATCH_START = `(() => {
  const seen = (window.__start = {});
  const frameOf = (name) => requestAnimationFrame(() => { seen[name] = performance.now(); });
  const shown = () => {
    const field = document.querySelector('[data-testid="login-form-field-email"]');
    if (field) return field.getBoundingClientRect().width > 0;
    return !!document.querySelector('[data-testid="home-page"]');
  };
  const observer = new MutationObserver(() => {
    if (seen.mounted === undefined && document.getElementById('root')?.firstChild) {
      seen.mounted = performance.now();
      frameOf('mountedFrame');
    }
    if (seen.shown === undefined && shown()) {
      seen.shown = performance.now();
      frameOf('shownFrame');
    }
    if (!document.querySelector('[data-testid="performed-sales-page-0"] [data-testid="sales-title-text"]')) return;
    observer.disconnect();
    frameOf('figuresFrame');
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function slowPhonePage(browser: Browser, slowdown: number = CPU_SLOWDOWN): Promise<Page> {
  return slowDown(await newPhonePage(browser), slowdown);
}

async function slowDown(page: Page, slowdown: number = CPU_SLOWDOWN): Promise<Page> {
  await page.addInitScript({ content: NAME_HELPER });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

/** A start's moments (ms from navigation); the probe's are null on the bare page. */
interface StartMoments {
  /** The start page's script downloaded. */
  downloaded: number;
  mounted: number;
  mountedFrame: number;
  probeStart: number | null;
  probeEnd: number | null;
  shown: number;
  shownFrame: number;
  /** The frame that first showed the home's figures; null where none was waited for. */
  figuresFrame: number | null;
  /** On an app's restart, the longest task of the 10 s after the frame that drew the home. */
  longestTask?: LongTask | null;
}

interface LongTask {
  duration: number;
  /** The longest script the browser saw in it, and what started that script. */
  cause: string;
}

/**
 * From the document's start: the tasks over 50 ms, and the scripts of the long frames (those over
 * 5 ms), to tell what filled each task.
 */
const WATCH_TASKS = `(() => {
  window.__tasks = [];
  window.__scripts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      for (const script of entry.scripts) {
        window.__scripts.push({
          start: script.startTime,
          duration: script.duration,
          what: script.invoker + ' ' + script.sourceURL.split('/').pop() + (script.sourceFunctionName ? ' ' + script.sourceFunctionName : ''),
        });
      }
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
})();`;

/**
 * Once 10 s have passed since the frame that drew the home (at `drawnAt` on the page's clock), the
 * longest task that began after it (the home's own drawing aside, as the home's first seconds
 * count it), and the longest script within it; with `WATCH_TASKS` watching from the start.
 */
async function longestTaskAfter(page: Page, drawnAt: number): Promise<LongTask | null> {
  await until(page, drawnAt + FRAMES_WINDOW_MS);
  return page.evaluate(
    ({ from, windowMs }) => {
      type Timed = { start: number; duration: number };
      const seen = window as unknown as {
        __tasks: Timed[];
        __scripts: (Timed & { what: string })[];
      };
      const longest = seen.__tasks
        .filter(({ start }) => start > from && start <= from + windowMs)
        .sort((a, b) => b.duration - a.duration)[0];
      if (!longest) return null;
      const end = longest.start + longest.duration;
      const script = seen.__scripts
        .filter(({ start }) => start >= longest.start && start < end)
        .sort((a, b) => b.duration - a.duration)[0];
      const cause = script
        ? `${script.what} ${script.duration.toFixed(1)} ms`
        : 'no script over 5 ms listed';
      return { duration: longest.duration, cause };
    },
    { from: drawnAt, windowMs: FRAMES_WINDOW_MS },
  );
}

/**
 * Opens `url` on `page` and reads its start's moments once the first page's frame is painted,
 * and with `figures` once the home's figures are.
 */
async function timeStart(page: Page, url: string, figures = false): Promise<StartMoments> {
  await page.addInitScript({ content: WATCH_START });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    (frame) => (window as { __start?: Record<string, number> }).__start?.[frame],
    figures ? 'figuresFrame' : 'shownFrame',
  );
  return page.evaluate(() => {
    const seen = (window as unknown as { __start: Record<string, number> }).__start;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const script = resources.find((entry) => /\/assets\/index-[^/]*\.js$/.test(entry.name));
    const probe = resources.find((entry) => new URL(entry.name).pathname === '/probe');
    return {
      downloaded: script?.responseEnd ?? 0,
      mounted: seen.mounted,
      mountedFrame: seen.mountedFrame,
      probeStart: probe?.startTime ?? null,
      probeEnd: probe?.responseEnd ?? null,
      shown: seen.shown,
      shownFrame: seen.shownFrame,
      figuresFrame: seen.figuresFrame ?? null,
    };
  });
}

/** One start in a fresh context (no cache, no storage), past the first start: to the login field. */
async function coldStart(browser: Browser, url: string): Promise<StartMoments> {
  const page = await slowPhonePage(browser);
  try {
    await pastFirstStart(page);
    return await timeStart(page, url);
  } finally {
    await page.context().close();
  }
}

/**
 * The app opened again with a stored session: a context where the page was signed in (or, for
 * the bare page, loaded) once, its storage and cache kept, opened in a new page; to the home and
 * its figures.
 */
async function restart(browser: Browser, url: string): Promise<StartMoments> {
  const first = await slowPhonePage(browser);
  const context = first.context();
  const app = !url.includes(BARE_BASE);
  try {
    await pastFirstStart(first);
    if (app) {
      await first.goto(url);
      await signIn(first);
    } else {
      await timeStart(first, url);
    }
    await first.close();
    const page = await slowDown(await context.newPage());
    if (!app) return await timeStart(page, url);
    await page.addInitScript({ content: WATCH_TASKS });
    const moments = await timeStart(page, url, true);
    return { ...moments, longestTask: await longestTaskAfter(page, moments.shownFrame) };
  } finally {
    await context.close();
  }
}

interface StartRuns {
  app: StartMoments[];
  bare: StartMoments[];
  /** The other build's, when one is given. */
  against: StartMoments[];
}

interface ColdStarts {
  cold: StartRuns;
  restart: StartRuns;
}

/** The pages take turns, so that a slow moment of the machine weighs on each. */
async function coldStarts(browser: Browser): Promise<ColdStarts> {
  const runs = (): StartRuns => ({ app: [], bare: [], against: [] });
  const result: ColdStarts = { cold: runs(), restart: runs() };
  const pages: [keyof StartRuns, string][] = [
    ['app', appUrl('/')],
    ['bare', appUrl(`${BARE_BASE}index.html`)],
    ...(AGAINST ? [['against', AGAINST] as [keyof StartRuns, string]] : []),
  ];
  for (let run = 0; run < COLD_STARTS; run += 1) {
    for (const [name, url] of pages) result.cold[name].push(await coldStart(browser, url));
    for (const [name, url] of pages) result.restart[name].push(await restart(browser, url));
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

/**
 * Where a start's time went, each step's median over the runs (so they add up only roughly): the
 * start page's script downloaded and evaluated to the app's first drawing, the splash's first
 * frame, the connectivity check (sent early, beside the evaluation: the time the splash still
 * waited on it after its frame), then the first page's code and drawing and its frame.
 */
function printBreakdown(runs: readonly StartMoments[], page: string, who = 'this build'): void {
  const step = (of: (run: StartMoments) => number) => ms(median(runs.map(of)));
  const probe = (of: (run: StartMoments) => number | null) => step((run) => of(run) ?? 0);
  console.info(
    `  breakdown of ${who} (medians): start page downloaded ${step((r) => r.downloaded)}, evaluated and run to its first drawing ${step((r) => r.mounted - r.downloaded)}; the splash's first frame ${step((r) => r.mountedFrame - r.mounted)}`,
  );
  console.info(
    `    connectivity check ${probe((r) => r.probeStart)} to ${probe((r) => r.probeEnd)}, waited on after the splash's frame ${step((r) => Math.max(0, (r.probeEnd ?? 0) - r.mountedFrame))}`,
  );
  console.info(
    `    then ${page}'s code and drawing ${step((r) => r.shown - Math.max(r.mountedFrame, r.probeEnd ?? 0))}, its first frame ${step((r) => r.shownFrame - r.shown)}`,
  );
}

const firstFrames = (of: readonly StartMoments[]) => of.map((run) => run.shownFrame);
const figuresFrames = (of: readonly StartMoments[]) => of.map((run) => run.figuresFrame ?? 0);

/** One moment of the starts: the app's and the other build's medians against the bare page's. */
function printMoment(
  what: string,
  runs: StartRuns,
  moment: (of: readonly StartMoments[]) => number[],
  goal: string,
): void {
  const { app, bare, against } = runs;
  const bareMedian = median(firstFrames(bare));
  console.info(`  ${what}`);
  console.info(`    app        median ${ms(median(moment(app)))}   (${list(moment(app))})`);
  console.info(
    `    ratio ${(median(moment(app)) / bareMedian).toFixed(2)}× the bare page's first frame (${goal})`,
  );
  if (against.length === 0) return;
  const over = median(moment(app)) / median(moment(against));
  console.info(
    `    other build median ${ms(median(moment(against)))}   (${list(moment(against))})`,
  );
  console.info(
    `    its ratio ${(median(moment(against)) / bareMedian).toFixed(2)}×; this build over it ${over.toFixed(2)}× (kept at most 1×)`,
  );
}

function printStarts(title: string, runs: StartRuns, page: string, goal: string): void {
  const { app, bare, against } = runs;
  console.info(`\n${title}, CPU ${CPU_SLOWDOWN}× slower (${COLD_STARTS} runs)`);
  console.info(
    `  bare React median ${ms(median(firstFrames(bare)))}   (${list(firstFrames(bare))})`,
  );
  printMoment(`to ${page}'s first frame`, runs, firstFrames, goal);
  printBreakdown(app, page);
  if (against.length > 0) printBreakdown(against, page, 'the other build');
}

function printColdStarts({ cold, restart: again }: ColdStarts): void {
  printStarts(
    'Cold start to the login field',
    cold,
    'the login',
    `goal at most ${GOALS.coldStartRatio}×`,
  );
  // No goal of its own yet: it is kept no slower than it was.
  printStarts(
    'Signed-in restart to the home (a stored session, cache kept; splash straight to home)',
    again,
    'the home',
    'to keep',
  );
  printMoment(
    "to the home's figures (today's sales in the panel)",
    again,
    figuresFrames,
    `goal at most ${GOALS.figuresRatio}×`,
  );
  const after = (of: readonly StartMoments[]) =>
    ms(median(of.map((run) => (run.figuresFrame ?? 0) - run.shownFrame)));
  console.info(
    `    after the home's first frame: ${after(again.app)}${again.against.length > 0 ? `; other build ${after(again.against)}` : ''}`,
  );
  printLongestTasks(again);
}

/** The restarts' longest tasks after the home: each run's, and the worst with what filled it. */
function printLongestTasks({ app, against }: StartRuns): void {
  console.info(
    `  longest task in the ${FRAMES_WINDOW_MS / 1000} s after the frame that drew the home (goal: none over ${GOALS.longTaskMs} ms; 0 is none over 50 ms)`,
  );
  const builds: [string, StartMoments[]][] = [
    ['app', app],
    ...(against.length > 0 ? [['other build', against] as [string, StartMoments[]]] : []),
  ];
  for (const [who, runs] of builds) {
    const tasks = runs.map((run) => run.longestTask ?? null);
    const durations = tasks.map((task) => task?.duration ?? 0);
    const worst = tasks.reduce<LongTask | null>(
      (most, task) => (task && task.duration > (most?.duration ?? 0) ? task : most),
      null,
    );
    console.info(
      `    ${who.padEnd(11)} median ${ms(median(durations))}, worst ${ms(Math.max(...durations))}   (${list(durations)})${worst ? `; the worst filled by ${worst.cause}` : ''}`,
    );
  }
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

const fpsOf = (report: ScrollReport) => report.frames / report.seconds;

function printScroll(slowdown: number, app: ScrollReport, plain: ScrollReport) {
  console.info(
    `\nScrolling ${TOTAL_ROWS} rows top to bottom at ${SCROLL_PX_PER_S} px/s, CPU ${slowdown}× slower, beside a plain page of ${TOTAL_ROWS} rows`,
  );
  for (const [name, report] of [
    ['list', app],
    ['plain page', plain],
  ] as const) {
    console.info(
      `  ${name.padEnd(10)} ${fpsOf(report).toFixed(1)} frames/s over ${report.frames} frames in ${report.seconds.toFixed(1)} s, p95 ${ms(report.p95FrameMs)}, worst ${ms(report.worstFrameMs)}`,
    );
  }
  // The goals hold at 4×; 6× is slower than a low-tier phone and shown for comparison only.
  const goals = slowdown === CPU_SLOWDOWN;
  console.info(
    `  frames/s ${(fpsOf(app) / fpsOf(plain)).toFixed(3)}× the plain page's${goals ? ` (goal at least ${GOALS.fpsRatio}×)` : ''}; p95 ${(app.p95FrameMs - plain.p95FrameMs).toFixed(1)} ms over it${goals ? ` (goal at most +${GOALS.p95OverPlainMs} ms)` : ''}`,
  );
  if (goals) {
    console.info(
      `  list alone: goal at least ${GOALS.fps} frames/s and p95 at most ${GOALS.p95FrameMs} ms`,
    );
  }
  console.info(
    `  at most ${app.mostRowsDrawn} rows in the page at once; last row drawn: ${app.lastRowDrawn + 1}`,
  );
}

/** The list of the harness with every row appended; the appends timed when `timed`. */
async function fullList(page: Page, timed: boolean): Promise<{ rows: number; ms: number }[]> {
  await page.goto(`${harnessUrl('longList')}&rows=${TOTAL_ROWS}&latency=0`);
  await page.getByTestId('row-count').filter({ hasText: /^15$/ }).waitFor();
  const appends: { rows: number; ms: number }[] = [];
  for (let rows = 15; rows < TOTAL_ROWS;) {
    const next = Math.min(rows + 15, TOTAL_ROWS);
    const took = await timeAppend(page, next);
    if (timed) appends.push({ rows: next, ms: took });
    rows = next;
  }
  return appends;
}

/** A page of plain rows as tall as the list's, every row always in the page. */
const PLAIN_PAGE = `<!doctype html><html><body style="margin:0">
<div data-testid="pull-to-refresh-scroller" style="height:100vh;overflow-y:auto">
<div>${Array.from(
  { length: TOTAL_ROWS },
  (_, i) =>
    `<div data-index="${i}" style="height:96px;padding:12px;border-bottom:1px solid #ddd;font:16px sans-serif">Linha ${i + 1}<br><small>Cliente ${i + 1} · Cidade</small></div>`,
).join('')}</div></div></body></html>`;

async function scrollPlainPage(browser: Browser, slowdown: number): Promise<ScrollReport> {
  const page = await slowPhonePage(browser, slowdown);
  try {
    await page.setContent(PLAIN_PAGE);
    await page.addScriptTag({ content: NAME_HELPER });
    return await scrollWholeList(page);
  } finally {
    await page.context().close();
  }
}

async function longList(browser: Browser): Promise<void> {
  for (const slowdown of LIST_SLOWDOWNS) {
    const page = await slowPhonePage(browser, slowdown);
    try {
      const appends = await fullList(page, slowdown === CPU_SLOWDOWN);
      if (appends.length > 0) printAppends(appends);
      const app = await scrollWholeList(page);
      printScroll(slowdown, app, await scrollPlainPage(browser, slowdown));
    } finally {
      await page.context().close();
    }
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

/** From the document's start: the key events' timings (input to the next painted frame). */
const WATCH_KEYS = `(() => {
  window.__keyEvents = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.startsWith('key')) window.__keyEvents.push(entry.duration);
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/** A fresh start signed in to the home; resolves at the frame that drew it. */
async function signedInHome(browser: Browser): Promise<{ page: Page; drawnAt: number }> {
  const page = await slowPhonePage(browser);
  await pastFirstStart(page);
  await page.addInitScript({ content: WATCH_HOME });
  await page.addInitScript({ content: WATCH_KEYS });
  await page.goto(appUrl('/'));
  await signIn(page);
  return { page, drawnAt: await homeDrawnAt(page) };
}

/** Waits until `at` on the page's clock. */
function until(page: Page, at: number): Promise<void> {
  return page.evaluate(
    (time) => new Promise<void>((resolve) => setTimeout(resolve, time - performance.now())),
    at,
  );
}

/** Types one key into the focused field; the longest of its events, input to paint. */
async function timeKey(page: Page): Promise<number> {
  await page.evaluate(() => ((window as { __keyEvents?: number[] }).__keyEvents = []));
  await page.keyboard.press('a');
  // An event shorter than the threshold leaves no entry: it took less than the threshold.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))),
  );
  const events = await page.evaluate(() => (window as { __keyEvents?: number[] }).__keyEvents!);
  return Math.max(16, ...events);
}

/** The clients' list tapped early, its search opened and the first key typed. */
async function firstKeyInClients(browser: Browser): Promise<number> {
  const { page, drawnAt } = await signedInHome(browser);
  try {
    await until(page, drawnAt + EARLY_TAP_MS);
    await page.getByTestId('client-yellow-ribbon').click();
    await page.getByTestId('search-icon-button').click();
    await page.getByTestId('search-text-field').waitFor();
    await page.getByTestId('search-text-field').focus();
    return await timeKey(page);
  } finally {
    await page.context().close();
  }
}

async function firstKeyOnBarePage(browser: Browser): Promise<number> {
  const page = await slowPhonePage(browser);
  try {
    await page.addInitScript({ content: WATCH_KEYS });
    await page.goto(appUrl(`${BARE_BASE}index.html`));
    await page.getByTestId('login-form-field-email').focus();
    return await timeKey(page);
  } finally {
    await page.context().close();
  }
}

async function firstKeys(browser: Browser): Promise<void> {
  const app: number[] = [];
  const bare: number[] = [];
  for (let round = 0; round < KEY_ROUNDS; round += 1) {
    app.push(await firstKeyInClients(browser));
    bare.push(await firstKeyOnBarePage(browser));
  }
  console.info(
    `\nFirst key in the clients' search, the list tapped ${EARLY_TAP_MS} ms after the home is drawn, CPU ${CPU_SLOWDOWN}× slower (${KEY_ROUNDS} runs; input to the next frame)`,
  );
  console.info(`  clients    median ${ms(median(app))}   (${list(app)})`);
  console.info(`  bare React median ${ms(median(bare))}   (${list(bare)})`);
  console.info(
    `  ratio ${(median(app) / median(bare)).toFixed(2)}× (goal at most ${GOALS.keyRatio}×)`,
  );
}

/**
 * From the document's start: the long animation frames, the time the home page was put into the
 * document (in the task that drew it) and every layout shift, those within 500 ms of an input
 * too (the browser leaves them out of its own score): the login must not move after "ENTRAR".
 */
const WATCH_FRAMES = `(() => {
  window.__frames = [];
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__frames.push({
        start: entry.startTime,
        duration: entry.duration,
        layout: entry.styleAndLayoutStart ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
        rendering: entry.renderStart ? entry.startTime + entry.duration - entry.renderStart : 0,
        scripts: entry.scripts.map((script) => ({
          invoker: script.invoker,
          type: script.invokerType,
          source: script.sourceURL.split('/').pop(),
          fn: script.sourceFunctionName,
          duration: script.duration,
          layout: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__shifts.push({ at: entry.startTime, value: entry.value });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home-page"]')) return;
    observer.disconnect();
    window.__homeInsertedAt = performance.now();
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('click', (event) => {
    if (event.target.closest('[data-testid="login-button-action"]')) window.__enteredAt = performance.now();
  }, true);
})();`;

interface FrameScript {
  invoker: string;
  type: string;
  source: string;
  fn: string;
  duration: number;
  layout: number;
}

interface Frame {
  start: number;
  duration: number;
  /** The frame's own style, layout and paint, after its scripts. */
  layout: number;
  /** The frame's rendering: its animation-frame and observer callbacks, then its style and layout. */
  rendering: number;
  scripts: FrameScript[];
}

interface HomeFrames {
  /** The frame that drew the home; null when it was under the long-frame threshold (50 ms). */
  drawing: Frame | null;
  /** The longest frame of the 10 s after the home was drawn, the drawing's aside. */
  longest: Frame | null;
  /** The longest task of the 10 s after the frame that drew the home. */
  longestTask: LongTask | null;
  /** The layout shifts' sum in the 6 s after "ENTRAR". */
  shift: number;
}

const FRAMES_ROUNDS = 3;
const FRAMES_WINDOW_MS = 10_000;
const SHIFT_WINDOW_MS = 6_000;

/** The script that took longest in the frame, and what started it. */
function causeOf(frame: Frame): string {
  const main = [...frame.scripts].sort((a, b) => b.duration - a.duration)[0];
  if (!main) return 'other (no script: style, layout and paint)';
  const what = `${main.invoker} ${main.source}${main.fn ? ` ${main.fn}` : ''} ${ms(main.duration)}, forced layout ${ms(main.layout)}`;
  if (/XMLHttpRequest|Response|fetch/.test(main.invoker)) return `home's replies (${what})`;
  // The background loading runs in idle periods, and so does the work the home puts off.
  if (main.invoker.startsWith('IdleRequestCallback')) {
    return `background loading or the home's idle work (${what})`;
  }
  return `other (${what})`;
}

/** A fresh sign-in, then the home's long frames and shifts over its first 10 s. */
async function homeFrames(browser: Browser): Promise<HomeFrames> {
  const page = await slowPhonePage(browser);
  try {
    await pastFirstStart(page);
    await page.addInitScript({ content: WATCH_HOME });
    await page.addInitScript({ content: WATCH_FRAMES });
    await page.addInitScript({ content: WATCH_TASKS });
    await page.goto(appUrl('/'));
    await signIn(page);
    const longestTask = await longestTaskAfter(page, await homeDrawnAt(page));
    const frames = await page.evaluate(
      ({ windowMs, shiftMs }) => {
        const seen = window as unknown as {
          __frames: Frame[];
          __shifts: { at: number; value: number }[];
          __homeInsertedAt: number;
          __enteredAt: number;
        };
        const inserted = seen.__homeInsertedAt;
        const drawing =
          seen.__frames.find(
            ({ start, duration }) => start <= inserted && inserted <= start + duration,
          ) ?? null;
        const longest = seen.__frames
          .filter((frame) => frame !== drawing && frame.start >= inserted)
          .filter((frame) => frame.start <= inserted + windowMs)
          .sort((a, b) => b.duration - a.duration)[0];
        const shift = seen.__shifts
          .filter(({ at }) => at >= seen.__enteredAt && at <= seen.__enteredAt + shiftMs)
          .reduce((sum, { value }) => sum + value, 0);
        return { drawing, longest: longest ?? null, shift };
      },
      { windowMs: FRAMES_WINDOW_MS, shiftMs: SHIFT_WINDOW_MS },
    );
    return { ...frames, longestTask };
  } finally {
    await page.context().close();
  }
}

/**
 * The frame's length, its main script's cause, and what fills it: the scripts the browser lists
 * (those over 5 ms) with what started the longest, its rendering, and the rest, which is the
 * shorter scripts and the browser's own work in the frame's tasks (parsing, collection, replies).
 */
function frameText(frame: Frame | null): string {
  if (!frame) return 'none over 50 ms';
  const listed = frame.scripts;
  const scripts = listed.reduce((sum, script) => sum + script.duration, 0);
  const before = frame.rendering > 0 ? frame.duration - frame.rendering : frame.duration;
  const rest = Math.max(0, before - scripts);
  const longest = [...listed]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 3)
    .map((script) => `${script.invoker} ${ms(script.duration)}`)
    .join(', ');
  return `${ms(frame.duration)}: ${causeOf(frame)}; filled by ${listed.length} scripts over 5 ms ${ms(scripts)}${longest ? ` (${longest})` : ''}, rendering ${ms(frame.rendering)} (style, layout and paint ${ms(frame.layout)}), outside those ${ms(rest)} (shorter scripts and the browser's own work)`;
}

function taskText(task: LongTask | null): string {
  return task ? `${ms(task.duration)}, filled by ${task.cause}` : 'none over 50 ms';
}

async function homeFirstSeconds(browser: Browser): Promise<void> {
  console.info(
    `\nThe home's first ${FRAMES_WINDOW_MS / 1000} s after "ENTRAR", CPU ${CPU_SLOWDOWN}× slower (${FRAMES_ROUNDS} fresh sign-ins; long animation frames)`,
  );
  const runs: HomeFrames[] = [];
  for (let round = 0; round < FRAMES_ROUNDS; round += 1) {
    const run = await homeFrames(browser);
    runs.push(run);
    console.info(`  run ${round + 1}: frame drawing the home ${frameText(run.drawing)}`);
    console.info(`         longest frame after it ${frameText(run.longest)}`);
    console.info(`         longest task after it ${taskText(run.longestTask)}`);
    console.info(`         layout shift ${run.shift.toFixed(4)}`);
  }
  const drawing = runs.map((run) => run.drawing?.duration ?? 0);
  const longest = runs.map((run) => run.longest?.duration ?? 0);
  const tasks = runs.map((run) => run.longestTask?.duration ?? 0);
  const shifts = runs.map((run) => run.shift);
  console.info(
    `  frame drawing the home: worst ${ms(Math.max(...drawing))} (goal at most ${GOALS.homeFrameMs} ms; 0 is under 50 ms)`,
  );
  console.info(
    `  longest frame in the ${FRAMES_WINDOW_MS / 1000} s after: worst ${ms(Math.max(...longest))} (goal at most ${GOALS.longestFrameMs} ms)`,
  );
  console.info(
    `  longest task in the ${FRAMES_WINDOW_MS / 1000} s after: worst ${ms(Math.max(...tasks))} (goal: none over ${GOALS.longTaskMs} ms; 0 is none over 50 ms)`,
  );
  console.info(
    `  layout shift in the ${SHIFT_WINDOW_MS / 1000} s after "ENTRAR": worst ${Math.max(...shifts).toFixed(4)} (goal ${GOALS.layoutShift})`,
  );
}

/** Taps the entry at once, the touch held `holdMs`. */
async function timeTap(page: Page, screen: Screen, holdMs: number): Promise<Tap> {
  return tap(page, await watchTap(page, screen), holdMs);
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    () => document.querySelectorAll('[data-route]').length === 1,
    undefined,
    { polling: 'raf' },
  );
}

/** A fresh start: the entry tapped `afterMs` after the home is drawn, the touch held `holdMs`. */
async function openAfter(
  browser: Browser,
  screen: Screen,
  afterMs: number,
  holdMs: number,
): Promise<Tap> {
  const { page, drawnAt } = await signedInHome(browser);
  try {
    const at = await watchTap(page, screen);
    await until(page, drawnAt + afterMs);
    return await tap(page, at, holdMs);
  } finally {
    await page.context().close();
  }
}

interface Opening {
  first: Tap;
  second: Tap;
}

/** A fresh start, quiet: the screen opened twice, back to home in between. */
async function openTwiceOnceQuiet(
  browser: Browser,
  screen: Screen,
  holdMs: number,
): Promise<Opening> {
  const { page } = await signedInHome(browser);
  try {
    await quiet(page);
    const first = await timeTap(page, screen, holdMs);
    await back(page);
    await quiet(page);
    const second = await timeTap(page, screen, holdMs);
    return { first, second };
  } finally {
    await page.context().close();
  }
}

/** A tap this long after the home is drawn, while its replies and background loading run. */
const LATER_TAP_MS = 1000;
/** A finger rests on the glass about this long; the other touches are the driver's instant ones. */
const HELD_TOUCH_MS = 90;
const TOUCHES = [0, HELD_TOUCH_MS] as const;

interface EntryTaps {
  early: Tap[];
  later: Tap[];
  quiet: Opening[];
}

/** Each entry's taps, for each touch: early, later and once quiet, in fresh starts taking turns. */
async function entryTaps(browser: Browser, screen: Screen): Promise<Map<number, EntryTaps>> {
  const taps = new Map<number, EntryTaps>(
    TOUCHES.map((holdMs) => [holdMs, { early: [], later: [], quiet: [] }]),
  );
  for (let round = 0; round < OPEN_ROUNDS; round += 1) {
    for (const [holdMs, each] of taps) {
      each.early.push(await openAfter(browser, screen, EARLY_TAP_MS, holdMs));
      each.later.push(await openAfter(browser, screen, LATER_TAP_MS, holdMs));
      each.quiet.push(await openTwiceOnceQuiet(browser, screen, holdMs));
    }
  }
  return taps;
}

const changes = (taps: readonly Tap[]) => taps.map((each) => each.change);
const readies = (taps: readonly Tap[]) => taps.map((each) => each.ready);
const figure = (values: readonly number[]) => `${ms(median(values))} (${list(values)})`;

const touchName = (holdMs: number) => (holdMs === 0 ? 'instant' : `held ${holdMs} ms`);

/** The longest run of frames at rest of these taps. */
function restText(taps: readonly Tap[]): string {
  const worst = taps.reduce((most, each) => (each.rest.frames > most.frames ? each.rest : most), {
    frames: 0,
    ms: 0,
  });
  return worst.frames === 0 ? 'none' : `${worst.frames} (${ms(worst.ms)})`;
}

/** The worst entry's figures of one touch. */
interface Worst {
  change: { early: number; later: number; idle: number };
  rest: number;
}

/** Prints one entry's taps of one touch, and counts them into the worst; answers first/second. */
function printTaps(label: string, holdMs: number, taps: EntryTaps, worst: Worst): number {
  const { early, later, quiet: quietOnes } = taps;
  const first = quietOnes.map((opening) => opening.first);
  const second = quietOnes.map((opening) => opening.second);
  const ratio = median(readies(first)) / median(readies(second));
  worst.change.early = Math.max(worst.change.early, median(changes(early)));
  worst.change.later = Math.max(worst.change.later, median(changes(later)));
  worst.change.idle = Math.max(worst.change.idle, median(changes(first)));
  const all = [early, later, first, second].flat();
  worst.rest = Math.max(worst.rest, ...all.map((each) => each.rest.frames));
  console.info(
    `  ${label.padEnd(11)} ${touchName(holdMs)}: first change: +${EARLY_TAP_MS} ms ${figure(changes(early))}, +${LATER_TAP_MS / 1000} s ${figure(changes(later))}, idle ${figure(changes(first))}`,
  );
  console.info(
    `  ${''.padEnd(11)} ready: +${EARLY_TAP_MS} ms ${figure(readies(early))}, +${LATER_TAP_MS / 1000} s ${figure(readies(later))}, quiet first ${figure(readies(first))}, second ${figure(readies(second))}; first/second ${ratio.toFixed(2)}×`,
  );
  console.info(
    `  ${''.padEnd(11)} frames at rest: +${EARLY_TAP_MS} ms ${restText(early)}, +${LATER_TAP_MS / 1000} s ${restText(later)}, idle ${restText([...first, ...second])}`,
  );
  return ratio;
}

async function screenOpenings(browser: Browser, names: readonly string[]): Promise<void> {
  const screens = SCREENS.filter((screen) => names.length === 0 || names.includes(screen.name));
  console.info(
    `\nTaps on the home's entries, CPU ${CPU_SLOWDOWN}× slower (${OPEN_ROUNDS} fresh starts of each kind, taking turns; medians, each run in brackets): ${EARLY_TAP_MS} ms and ${LATER_TAP_MS / 1000} s after the home is drawn, and once the page is quiet (first open, then second); instant touches and touches held ${HELD_TOUCH_MS} ms; frames at rest: the longest run of all runs between the press's first frame and the screen ready`,
  );
  const firstOverSecond: number[] = [];
  const worst = new Map<number, Worst>(
    TOUCHES.map((holdMs) => [holdMs, { change: { early: 0, later: 0, idle: 0 }, rest: 0 }]),
  );
  for (const screen of screens) {
    for (const [holdMs, taps] of await entryTaps(browser, screen)) {
      const label = holdMs === TOUCHES[0] ? screen.name : '';
      const ratio = printTaps(label, holdMs, taps, worst.get(holdMs)!);
      if (holdMs === TOUCHES[0]) firstOverSecond.push(ratio);
    }
  }
  for (const [holdMs, { change }] of worst) {
    console.info(
      `  ${touchName(holdMs)}: tap to the first frame that differs, worst entry's median: +${EARLY_TAP_MS} ms ${ms(change.early)}, +${LATER_TAP_MS / 1000} s ${ms(change.later)}, idle ${ms(change.idle)} (goal at most ${GOALS.tapToChangeMs} ms for each)`,
    );
  }
  console.info(
    `  frames at rest between the press and the screen, worst entry: ${[...worst].map(([holdMs, { rest }]) => `${touchName(holdMs)} ${rest}`).join(', ')} (goal ${GOALS.framesAtRest})`,
  );
  console.info(
    `  median of the ${screens.length} entries' first/second (instant touches): ${median(firstOverSecond).toFixed(2)}× (goal at most ${GOALS.openRatio}×)`,
  );
}

/** The machine's load average: the figures are only comparable on a quiet machine. */
function printLoad(when: string): void {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  const cores = cpus().length;
  console.info(
    `\nLoad average ${when}: ${one}, ${five}, ${fifteen} on ${cores} cores (quiet under ${(cores / 4).toFixed(2)})`,
  );
}

async function bench({ only, names }: typeof asked): Promise<void> {
  const stopServing = await serveHarness();
  const browser = await launchBrowser();
  const sections: [Section, () => Promise<void>][] = [
    [
      'cold',
      async () => {
        await buildBarePage();
        printColdStarts(await coldStarts(browser));
      },
    ],
    ['list', () => longList(browser)],
    [
      'key',
      async () => {
        if (only) await buildBarePage();
        await firstKeys(browser);
      },
    ],
    ['frames', () => homeFirstSeconds(browser)],
    ['open', () => screenOpenings(browser, names)],
  ];
  try {
    for (const [name, run] of sections) {
      if (only && only !== name) continue;
      printLoad(`before "${name}"`);
      await run();
    }
    printLoad('at the end');
  } finally {
    await browser.close();
    await stopServing();
  }
}

bench(asked).then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('O bench falhou:', error);
    process.exit(1);
  },
);
