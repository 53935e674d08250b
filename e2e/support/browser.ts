import { mkdir } from 'node:fs/promises';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type JSHandle,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Fault } from '../../server/FaultRegistry';
import { POLL_TIMEOUT_MS } from '../../src/test/pollTimeout';
import { APP_ORIGIN, DOUBLE_ORIGIN } from './addresses';

const SCREENSHOTS_DIR = 'reports/screenshots';

// Quiet, reproducible runs: no background traffic, no updates, no GPU in containers.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A mid-size phone, as the app is used, with motion as a phone has it by default; a test of reduced
 * motion asks for it (`page.emulateMedia`).
 */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
};

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, or `chromium` on the PATH; a browser is never downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = (process.env.PATH ?? '')
    .split(delimiter)
    .map((dir) => join(dir, 'chromium'))
    .find(isExecutable);
  if (!found) {
    throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH.');
  }
  return found;
}

/** `args` go after the quiet-run flags (a fake camera's, say). */
export function launchBrowser(args: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...args] });
}

/**
 * A page in a fresh phone-sized context, or with other `settings` (another screen, motion);
 * close it with `page.context().close()`. Its waits have the suite's one bound, inside the test's,
 * so that a wait that cannot succeed says what it waited for.
 */
export async function newPhonePage(
  browser: Browser,
  settings: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, ...settings });
  context.setDefaultTimeout(POLL_TIMEOUT_MS);
  return watchTraffic(await context.newPage());
}

/**
 * Longer than the longest gap the app leaves between two reads it chains: a settings reply is
 * held for the page's next idle moment, half a second at most, before the next read leaves.
 */
export const QUIET_MS = 750;

/**
 * The requests that are reads of data (the service's), whose gaps the quiet span covers; the
 * code, styles and pictures the page fetches need only have come (the code of the screens the
 * home may open loads in the background, one at a time, for seconds after it is drawn).
 */
const READS = new Set(['fetch', 'xhr']);

interface Traffic {
  /** Requests still waiting on their reply. */
  readonly open: Set<Request>;
  /** The reads that left or were answered in the last `QUIET_MS`, with when they did. */
  recent: { readonly at: number; readonly what: string }[];
}

/** Each phone page's traffic. */
const traffic = new WeakMap<Page, Traffic>();

const named = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

function watchTraffic(page: Page): Page {
  const seen: Traffic = { open: new Set(), recent: [] };
  const note = (request: Request, what: string) => {
    if (READS.has(request.resourceType())) {
      seen.recent.push({ at: Date.now(), what: `${named(request)} ${what}` });
    }
  };
  page.on('request', (request) => {
    seen.open.add(request);
    note(request, 'saiu');
  });
  const ended = (what: string) => (request: Request) => {
    seen.open.delete(request);
    note(request, what);
  };
  page.on('requestfinished', ended('respondido'));
  page.on('requestfailed', ended('falhou'));
  traffic.set(page, seen);
  return page;
}

function trafficOf(page: Page): Traffic {
  const seen = traffic.get(page);
  if (!seen) throw new Error('Só as páginas de newPhonePage contam seus pedidos.');
  return seen;
}

/**
 * Why the page's traffic is not yet settled, for a wait begun at `since`: requests without reply,
 * reads of the last `QUIET_MS`, or less than that span gone since the wait began (a read may
 * still leave a while after what set it off).
 */
function networkWaits(seen: Traffic, since: number): string[] {
  if (seen.open.size > 0) return [`sem resposta: ${[...seen.open].map(named).join(', ')}`];
  const spanStart = Date.now() - QUIET_MS;
  seen.recent = seen.recent.filter(({ at }) => at > spanStart);
  if (seen.recent.length > 0) {
    return [`nos últimos ${QUIET_MS} ms: ${seen.recent.map(({ what }) => what).join(', ')}`];
  }
  return since > spanStart ? [`${QUIET_MS} ms sem pedidos`] : [];
}

/**
 * Waits until no request of the phone page waits on its reply; a failure names those still open.
 * It returns at once when none is open, also before a request that leaves a frame after an action:
 * wait first for the action's own requests (`requestsFrom`) or for the state they lead to.
 */
export async function networkQuiet(page: Page): Promise<void> {
  const { open } = trafficOf(page);
  await expect
    .poll(() => [...open].map(named), { message: 'Pedidos ainda sem resposta' })
    .toEqual([]);
}

/**
 * Waits for the frame after the page's next one: what the last event set off is drawn, and the
 * effects of that drawing have run (and sent what they send).
 */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((drawn) =>
        requestAnimationFrame(() => requestAnimationFrame(() => drawn())),
      ),
  );
}

/**
 * Calls `waits` until it names nothing; past the suite's bound, fails saying `what` did not
 * happen and what `waits` named last. A navigation under way counts as one more thing to wait for.
 */
async function untilNone(what: string, waits: () => Promise<string[]>): Promise<void> {
  const deadline = Date.now() + POLL_TIMEOUT_MS;
  for (;;) {
    const left = await waits().catch((error: unknown) => {
      if (!String(error).includes('Execution context was destroyed')) throw error;
      return ['a página navegou'];
    });
    if (left.length === 0) return;
    if (Date.now() > deadline) {
      throw new Error(`${what} em ${POLL_TIMEOUT_MS} ms: ${left.join('; ')}.`);
    }
  }
}

/**
 * Waits for the page's next idle moment (at most `QUIET_MS` of a page never idle), then a frame:
 * the work it put off until then, asked before this, has run, and what that sent has left.
 */
async function nextIdle(page: Page): Promise<void> {
  await page.evaluate(
    (timeout) =>
      new Promise<void>((idle) =>
        requestIdleCallback(() => requestAnimationFrame(() => idle()), { timeout }),
      ),
    QUIET_MS,
  );
}

/**
 * Waits until the phone page has gone `QUIET_MS` (from the call on) without a read leaving or
 * being answered, with no request open, and `onScreen` (called once a frame, from the page's next frame on) names
 * nothing it still waits for; and both still hold after the page's next idle moment, so that
 * nothing put off until then is missed. A time-out says `what` did not happen and names what was
 * left: the requests open or of the last span, and what `onScreen` named.
 */
export async function settledWith(
  page: Page,
  what: string,
  onScreen: () => Promise<string[]> = () => nextFrame(page).then(() => []),
): Promise<void> {
  const seen = trafficOf(page);
  const since = Date.now();
  let confirming = false;
  await untilNone(what, async () => {
    // The page's frame first: the requests it sent before it are heard of by then.
    const left = [...(await onScreen()), ...networkWaits(seen, since)];
    if (left.length > 0 || confirming) {
      confirming = false;
      return left;
    }
    confirming = true;
    await nextIdle(page);
    return ['o próximo momento ocioso da página'];
  });
}

/**
 * Waits until the phone page has asked for and received no read for `QUIET_MS`, with no request
 * open: the reads that what was drawn set off, and those their replies set off in turn (however long
 * the app holds a reply before the next), have all come. A time-out names the requests left.
 */
export function networkSettled(page: Page): Promise<void> {
  return settledWith(page, 'A página não parou de pedir');
}

/** The phone page's requests whose path matches `path`, from the call on. */
export interface Requests {
  /** How many have left. */
  readonly count: number;
  /**
   * Waits until `count` of them have left and each has its reply, then for the frame that draws
   * what they brought; a failure names those still open.
   */
  answered(count?: number): Promise<void>;
}

export function requestsFrom(page: Page, path: RegExp): Requests {
  const { open } = trafficOf(page);
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (path.test(new URL(request.url()).pathname)) sent.push(request);
  });
  return {
    get count() {
      return sent.length;
    },
    async answered(count = 1) {
      await expect
        .poll(
          () => ({
            sent: Math.min(sent.length, count),
            open: sent.filter((request) => open.has(request)).map(named),
          }),
          { message: `Pedidos a ${path} enviados e ainda sem resposta` },
        )
        .toEqual({ sent: count, open: [] });
      await nextFrame(page);
    },
  };
}

export function appUrl(path = '/'): string {
  return new URL(path, APP_ORIGIN).href;
}

export function harnessUrl(suite: string): string {
  return appUrl(`/e2e/harness/index.html?suite=${encodeURIComponent(suite)}`);
}

/** An address on the double's shared host (`localhost`), or on a tenant's host when given. */
export function doubleUrl(path: string, tenant?: string): string {
  const origin = tenant
    ? DOUBLE_ORIGIN.replace('//localhost', `//${tenant}.localhost`)
    : DOUBLE_ORIGIN;
  return new URL(path, origin).href;
}

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(doubleUrl(`/__double/${path}`), {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(
      `Serviço de teste recusou ${method} ${path}: ${response.status} ${await response.text()}`,
    );
  }
}

/**
 * Makes the double fail requests to `path` (exact, or a prefix when it ends with "*") until
 * `clearFaults` or `resetDouble`, or for `times` requests. A 500 reply unless told otherwise.
 */
export function failRoute(
  path: string,
  fault: Omit<Fault, 'path'> = { status: 500 },
): Promise<void> {
  return control('POST', 'faults', { ...fault, path });
}

export function clearFaults(): Promise<void> {
  return control('DELETE', 'faults');
}

/** Back to the seed data, with no faults and no valid tokens. */
export function resetDouble(): Promise<void> {
  return control('POST', 'reset');
}

/** Saves the page as reports/screenshots/NAME.png and returns the file's path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await mkdir(SCREENSHOTS_DIR, { recursive: true });
  const path = join(SCREENSHOTS_DIR, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** What a frame of the page is checked for: each true one must hold, running animations never. */
export interface RestCheck {
  /** The top page (or box) of the stack alone on screen: none leaving above or beneath it. */
  readonly alone?: boolean;
  /** No loading bar in the top page. */
  readonly loaded?: boolean;
  /** Changes to the document counted by the caller's observer, read and zeroed each frame. */
  readonly changes?: JSHandle<{ count: number }>;
}

/**
 * What the page's next frame shows still under way, of what `check` asks: running transitions and
 * animations (endless ones, such as spinners, aside) named by what moves, then the rest.
 */
export function restWaits(page: Page, { alone, loaded, changes }: RestCheck): Promise<string[]> {
  return page.evaluate(
    ([wanted, counted]) =>
      new Promise<string[]>((resolve) =>
        requestAnimationFrame(() => {
          const left: string[] = [];
          const nameOf = (motion: Animation) => {
            const target = (motion.effect as KeyframeEffect | null)?.target;
            const where = target?.getAttribute('data-testid') ?? target?.tagName.toLowerCase();
            if (motion instanceof CSSTransition) return `${motion.transitionProperty} de ${where}`;
            if (motion instanceof CSSAnimation) return `${motion.animationName} de ${where}`;
            return `${motion.id || 'animação'} de ${where}`;
          };
          const moving = document
            .getAnimations()
            .filter(
              (motion) =>
                motion.playState === 'running' &&
                motion.effect?.getTiming().iterations !== Infinity,
            );
          if (moving.length > 0) left.push(`em movimento: ${moving.map(nameOf).join(', ')}`);
          const stack = document.querySelector('[data-route]')?.parentElement;
          if (wanted.alone && !stack) left.push('nenhuma página na pilha');
          if (wanted.alone && stack?.hasAttribute('data-leaving')) {
            left.push('uma página saindo da pilha');
          }
          if (wanted.loaded && stack?.lastElementChild?.querySelector('[role="progressbar"]')) {
            left.push('uma barra de carregamento na página do topo');
          }
          if (counted?.count) left.push(`${counted.count} mudanças no documento`);
          if (counted) counted.count = 0;
          resolve(left);
        }),
      ),
    [{ alone: !!alone, loaded: !!loaded }, changes ?? null] as const,
  );
}

/** Waits for the running transitions and animations to end (endless ones, such as spinners, aside). */
export function settled(page: Page): Promise<void> {
  return untilNone('A página não parou de se mover', () => restWaits(page, {}));
}

/**
 * Waits for the top page (or box) of the stack alone on screen: no page or box leaving above or
 * beneath it (the stack's `data-leaving`), its transition and every other ended.
 */
export function pageAlone(page: Page): Promise<void> {
  return untilNone('A página do topo não ficou sozinha', () => restWaits(page, { alone: true }));
}

/** Uncaught errors of the page, collected from now on; a test expects it to stay empty. */
export function trackPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The hooks of a browser test file: one Chromium for the file, and for each test the double
 * reset and a fresh phone page that must end without an uncaught error. Read `session.page`.
 */
export function phonePagePerTest(): { readonly page: Page } {
  let browser: Browser;
  let current: Page | undefined;
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser.close());
  beforeEach(async () => {
    await resetDouble();
    current = await newPhonePage(browser);
    errors = trackPageErrors(current);
  });
  afterEach(async () => {
    await current?.context().close();
    expect(errors).toEqual([]);
  });
  return {
    get page(): Page {
      if (!current) throw new Error('A página só existe dentro de um teste.');
      return current;
    },
  };
}

/** Puts `text` on the clipboard of `field`'s page. */
async function copyFor(field: Locator, text: string): Promise<void> {
  const page = field.page();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(page.url()).origin,
  });
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
}

/** Pastes `text` over the whole of `field` from the clipboard, as the user's paste does. */
export async function pasteOver(field: Locator, text: string): Promise<void> {
  await copyFor(field, text);
  await field.selectText();
  await field.press('ControlOrMeta+V');
}

/**
 * Types `text` into `source`, selects it and drags it onto `target` (at `targetPosition`) until
 * `dropped` tells the drop has arrived. Chromium starts a selection's drag only when the press
 * and the moves come close enough together, which a busy machine may not give; a drag that never
 * started leaves the target's text as it was, so it is made again.
 */
export async function dragTextOnto(
  source: Locator,
  target: Locator,
  text: string,
  dropped: () => Promise<boolean>,
  targetPosition?: { x: number; y: number },
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await dropped()) return true;
        await source.fill(text);
        await source.selectText();
        await source.dragTo(target, targetPosition && { targetPosition });
        return dropped();
      },
      { message: `O texto "${text}" arrastado não chegou ao campo` },
    )
    .toBe(true);
}

/**
 * Pastes `text` from the clipboard over the characters of `field` from `start` to `end` (the
 * caret there when they are equal), as the user's paste inside a value does.
 */
export async function pasteAt(
  field: Locator,
  text: string,
  start: number,
  end = start,
): Promise<void> {
  await copyFor(field, text);
  await field.focus();
  await field.evaluate(
    (input: HTMLInputElement, [from, to]) => input.setSelectionRange(from, to),
    [start, end],
  );
  await field.press('ControlOrMeta+V');
}
