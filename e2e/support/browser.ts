import { mkdir } from 'node:fs/promises';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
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

/** Each phone page's requests still waiting on their reply, and how many it has sent. */
const traffic = new WeakMap<Page, { readonly open: Set<Request>; sent: number }>();

function watchTraffic(page: Page): Page {
  const seen = { open: new Set<Request>(), sent: 0 };
  page.on('request', (request) => {
    seen.open.add(request);
    seen.sent++;
  });
  page.on('requestfinished', (request) => seen.open.delete(request));
  page.on('requestfailed', (request) => seen.open.delete(request));
  traffic.set(page, seen);
  return page;
}

function trafficOf(page: Page) {
  const seen = traffic.get(page);
  if (!seen) throw new Error('Só as páginas de newPhonePage contam seus pedidos.');
  return seen;
}

const named = (request: Request) => `${request.method()} ${new URL(request.url()).pathname}`;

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
 * Waits for a frame in which the phone page sends nothing, with no request open: the reads that
 * what was drawn set off, and those their replies set off in turn, have all come.
 */
export async function networkSettled(page: Page): Promise<void> {
  const seen = trafficOf(page);
  const deadline = Date.now() + POLL_TIMEOUT_MS;
  for (;;) {
    const sent = seen.sent;
    await nextFrame(page);
    await networkQuiet(page);
    if (seen.sent === sent) return;
    if (Date.now() > deadline) {
      throw new Error(`A página não parou de pedir em ${POLL_TIMEOUT_MS} ms.`);
    }
  }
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

/** Waits for the running transitions and animations to end (endless ones, such as spinners, aside). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Waits for the top page (or box) of the stack alone on screen: no page or box leaving above or
 * beneath it (the stack's `data-leaving`), its transition and every other ended.
 */
export async function pageAlone(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const stack = document.querySelector('[data-route]')?.parentElement;
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    return !!stack && !stack.hasAttribute('data-leaving') && !moving;
  });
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
