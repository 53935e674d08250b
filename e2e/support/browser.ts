import { mkdir } from 'node:fs/promises';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Fault } from '../../server/FaultRegistry';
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

/** A mid-size phone, as the app is used; without motion, so that screens settle at once. */
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
  reducedMotion: 'reduce' as const,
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
 * close it with `page.context().close()`.
 */
export async function newPhonePage(
  browser: Browser,
  settings: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, ...settings });
  return watchTraffic(await context.newPage());
}

/** Each phone page's requests still waiting on their reply, and when that count last changed. */
const traffic = new WeakMap<Page, { open: number; changedAt: number }>();

function watchTraffic(page: Page): Page {
  const seen = { open: 0, changedAt: Date.now() };
  const step = (by: number) => () => {
    seen.open += by;
    seen.changedAt = Date.now();
  };
  page.on('request', step(1));
  page.on('requestfinished', step(-1));
  page.on('requestfailed', step(-1));
  traffic.set(page, seen);
  return page;
}

/** How long no request may be waiting for the page's network to count as quiet. */
const QUIET_MS = 500;

/**
 * Waits until no request of the phone page has waited on its reply for half a second, so what the
 * page was fetching has come. Playwright's "networkidle" is reached once, after the page's load:
 * an app that fetches later never waits on it.
 */
export async function networkQuiet(page: Page): Promise<void> {
  const seen = traffic.get(page);
  if (!seen) throw new Error('networkQuiet lê só as páginas de newPhonePage.');
  await expect.poll(() => seen.open === 0 && Date.now() - seen.changedAt >= QUIET_MS).toBe(true);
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
