import type { Locator, Page, Route } from 'playwright-core';
import { expect, onTestFinished } from 'vitest';
import { POLL_TIMEOUT_MS } from '../../src/test/pollTimeout';
import { newPhonePage, trackPageErrors } from './browser';

/** The clients' entry script: the code the tap on "CLIENTES" waits for. */
export const CLIENTS_SCRIPT = /\/assets\/ClientsModule-[\w-]+\.js$/;

/** Holds the clients' script until the test answers it, as a slow or a lost connection would. */
export async function holdClientsScript(page: Page) {
  let answer: (how: (route: Route) => Promise<void>) => void = () => {};
  const answered = new Promise<(route: Route) => Promise<void>>((resolve) => (answer = resolve));
  await page.route(CLIENTS_SCRIPT, async (route) => (await answered)(route));
  return {
    send: () => answer((route) => route.continue()),
    lose: () => answer((route) => route.abort('internetdisconnected')),
  };
}

/**
 * A home entry: the control tapped (`#` and a test id, or the text of its button) and what shows
 * its screen ready (its first card; without one, a page with nothing loading any more).
 */
export interface TapTarget {
  readonly entry: string;
  readonly card?: string;
}

/**
 * From a tap's press (its pointer's): the first frame that differs (the entry's look, or anything
 * drawn outside the home), the frame that shows the screen ready, and between them the longest
 * run of frames at rest (the home as it was before the press), in frames and in milliseconds.
 */
export interface Tap {
  change: number;
  ready: number;
  rest: { frames: number; ms: number };
}

/**
 * Finds the entry (one that follows the tenant's settings shows once they have come), brings it
 * into view and starts watching for the tap, frame by frame from its pointer's press until the
 * screen is ready. Answers where to tap.
 */
export function watchTap(
  page: Page,
  { entry, card }: TapTarget,
): Promise<{ x: number; y: number }> {
  return page.evaluate(
    async ({ entryId, cardId }) => {
      const home = document.querySelector('[data-route]:not([inert])')!;
      const top = () => {
        const pages = document.querySelectorAll('[data-route]:not([inert])');
        const last = pages[pages.length - 1];
        return last === home ? null : last;
      };
      const loading = '[role="progressbar"], [class*="_skeleton_"], [class*="_loading_"]';
      const ready = () => {
        if (cardId) {
          const found = document.querySelector(`[data-testid="${cardId}"]`);
          return !!found && found.getBoundingClientRect().width > 0;
        }
        const shown = top();
        if (!shown || shown.matches(loading) || shown.querySelector(loading)) return false;
        return shown.getBoundingClientRect().width > 0;
      };
      const find = () =>
        entryId.startsWith('#')
          ? document.querySelector<HTMLElement>(`[data-testid="${entryId.slice(1)}"]`)
          : Array.from(document.querySelectorAll<HTMLElement>('button')).find((each) =>
              each.textContent?.includes(entryId),
            );
      const button = await new Promise<HTMLElement>((resolve) => {
        const look = () => {
          const found = find();
          if (found) resolve(found);
          else requestAnimationFrame(look);
        };
        look();
      });
      button.scrollIntoView({ block: 'center' });
      // What a pressed look changes: the entry's own paint, its pseudo-elements' and its parts'.
      const PAINT = ['background-color', 'background-image', 'opacity', 'transform', 'scale'];
      const PARTS = [...PAINT, 'box-shadow', 'filter', 'color', 'fill', 'border-color'];
      const lookOf = () => {
        const parts = [button, ...Array.from(button.querySelectorAll('*'))];
        const own = parts.map((part) => {
          const style = getComputedStyle(part);
          return PARTS.map((name) => style.getPropertyValue(name)).join();
        });
        const pseudo = ['::before', '::after'].map((which) => {
          const style = getComputedStyle(button, which);
          return [style.content, ...PAINT.map((name) => style.getPropertyValue(name))].join();
        });
        return [...own, ...pseudo].join('|');
      };
      const atRest = lookOf();
      // Something drawn outside the home: an element with text, a picture or a ground of its own.
      const draws = (element: Element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          return false;
        }
        if (/^(svg|img|canvas|video)$/i.test(element.tagName)) return true;
        if (
          Array.from(element.childNodes).some(
            (node) => node.nodeType === 3 && node.textContent!.trim(),
          )
        ) {
          return true;
        }
        const style = getComputedStyle(element);
        return (
          style.backgroundImage !== 'none' ||
          !/rgba\(.*, 0\)|transparent/.test(style.backgroundColor)
        );
      };
      const added: Element[] = [];
      const observer = new MutationObserver((records) => {
        for (const { addedNodes } of records) {
          for (const node of addedNodes) {
            if (node instanceof Element && !home.contains(node)) added.push(node);
          }
        }
      });
      const drawnOutside = () =>
        added.some(
          (element) =>
            element.isConnected &&
            [element, ...Array.from(element.querySelectorAll('*')).slice(0, 300)].some(draws),
        );
      const result: Partial<Tap> = {};
      (window as { __tap?: typeof result }).__tap = result;
      // The frames since the first that differs, each at its time: whether it was at rest.
      const frames: { at: number; rest: boolean }[] = [];
      const longestRest = () => {
        let longest = { frames: 0, ms: 0 };
        let start = 0;
        frames.forEach((frame, index) => {
          if (frame.rest) return;
          if (index - start > longest.frames) {
            longest = { frames: index - start, ms: frame.at - frames[start].at };
          }
          start = index + 1;
        });
        return longest;
      };
      addEventListener(
        'pointerdown',
        (event) => {
          const pressedAt = event.timeStamp;
          observer.observe(document.body, { childList: true, subtree: true });
          // A change seen in a frame's callback is painted with that frame: timed at the next.
          const frame = () => {
            const changed = lookOf() !== atRest || drawnOutside();
            const isReady = ready();
            requestAnimationFrame((now) => {
              if (changed) result.change ??= now - pressedAt;
              if (result.change !== undefined) frames.push({ at: now, rest: !changed });
              if (isReady) {
                result.ready = now - pressedAt;
                result.rest = longestRest();
                observer.disconnect();
              } else frame();
            });
          };
          frame();
        },
        { capture: true, once: true },
      );
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    { entryId: entry, cardId: card ?? '' },
  );
}

/**
 * Resolves once a touch on the middle of `target` reaches it: nothing over it, and the page or
 * box it is on taking touches again after its first drawing. Input sent past Playwright's own
 * checks (a raw touch, a pointer, a forced click) waits for this first.
 */
export async function untilTouchable(target: Locator): Promise<void> {
  const element = await target.elementHandle({ timeout: POLL_TIMEOUT_MS });
  await target.page().waitForFunction(
    (shown) => {
      const box = shown!.getBoundingClientRect();
      const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return !!under && shown!.contains(under);
    },
    element,
    { timeout: POLL_TIMEOUT_MS, polling: 'raf' },
  );
}

/**
 * A finger's touch at `at`, lifted after `holdMs` (a finger rests on the glass about 90 ms; 0 is
 * the instant tap that `page.touchscreen` gives).
 */
export async function touch(page: Page, at: { x: number; y: number }, holdMs = 0): Promise<void> {
  await touchable(page, at);
  if (holdMs === 0) return page.touchscreen.tap(at.x, at.y);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // The finger's own time on the glass, not a wait for the page.
    await new Promise((resolve) => setTimeout(resolve, holdMs));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Taps the watched entry where `watchTap` said; resolves once the screen showed ready. */
export async function tap(page: Page, at: { x: number; y: number }, holdMs = 0): Promise<Tap> {
  await touch(page, at, holdMs);
  const done = await page.waitForFunction(() => {
    const result = (window as { __tap?: Partial<Tap> }).__tap;
    return result?.ready !== undefined && result;
  });
  return (await done.jsonValue()) as Tap;
}

/** Motion as the phone's setting has it: on, as by default, or reduced. */
export type Motion = 'on' | 'reduced';

/**
 * A phone page of the test's browser with motion set as `motion` says, whatever the suite's
 * default; closed with the test, which it fails on an uncaught error of the page.
 */
export async function phonePageWithMotion(
  session: { readonly page: Page },
  motion: Motion,
): Promise<Page> {
  const browser = session.page.context().browser()!;
  const page = await newPhonePage(browser, {
    reducedMotion: motion === 'on' ? 'no-preference' : 'reduce',
  });
  const errors = trackPageErrors(page);
  onTestFinished(async () => {
    await page.context().close();
    expect(errors).toEqual([]);
  });
  return page;
}

/** The middle of what `target` shows: where a finger touches it. */
export async function middleOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Starts noting the page's clicks (`clicksSeen`) and the time of the frame that first paints a
 * new page of `route`, one not in the document yet (`drawnAt`).
 */
export function watchDrawing(page: Page, route: string): Promise<void> {
  return page.evaluate((path) => {
    const seen = { clicks: 0, drawnAt: undefined as number | undefined };
    (window as { __drawing?: typeof seen }).__drawing = seen;
    addEventListener('click', () => seen.clicks++, true);
    const selector = `[data-route="${path}"]`;
    const before = new Set(document.querySelectorAll(selector));
    const observer = new MutationObserver(() => {
      const drawn = Array.from(document.querySelectorAll(selector)).find(
        (each) => !before.has(each) && each.childElementCount > 0,
      );
      if (!drawn) return;
      observer.disconnect();
      requestAnimationFrame((now) => (seen.drawnAt = now));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, route);
}

/** Resolves once the page has dispatched `count` clicks since `watchDrawing`. */
export async function clicksSeen(page: Page, count: number): Promise<void> {
  await page.waitForFunction(
    (at) => ((window as { __drawing?: { clicks: number } }).__drawing?.clicks ?? 0) >= at,
    count,
    { timeout: POLL_TIMEOUT_MS },
  );
  // A click's push draws its entry with the next frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** The time of the frame that first painted the page `watchDrawing` waits for. */
export async function drawnAt(page: Page): Promise<number> {
  const found = await page.waitForFunction(
    () => (window as { __drawing?: { drawnAt?: number } }).__drawing?.drawnAt,
    undefined,
    { timeout: POLL_TIMEOUT_MS },
  );
  return (await found.jsonValue()) as number;
}

/** A quick double tap's rows: motion on and reduced, the touches 40 and 150 ms apart. */
export const DOUBLE_TAPS = (['on', 'reduced'] as const).flatMap((motion) => [
  { motion, gapMs: 40 },
  { motion, gapMs: 150 },
]);

/**
 * Two touches at `at`, the second `gapMs` after the first began: the finger's own pace, not a
 * wait for the page.
 */
export async function doubleTouch(page: Page, at: { x: number; y: number }, gapMs: number) {
  const start = Date.now();
  await page.touchscreen.tap(at.x, at.y);
  await new Promise((resolve) => setTimeout(resolve, start + gapMs - Date.now()));
  await page.touchscreen.tap(at.x, at.y);
}

/**
 * Resolves once a touch at `at` reaches the top page or box (nothing over it, the page or box
 * taking touches), and not before the page's clock reads `from`.
 */
export async function touchable(page: Page, at: { x: number; y: number }, from = 0) {
  await page.waitForFunction(
    ({ x, y, time }) => {
      const under = document.elementFromPoint(x, y);
      const top = Array.from(
        document.querySelectorAll('[data-route]:not([inert]), [aria-modal="true"]:not([inert] *)'),
      ).at(-1);
      return performance.now() >= time && !!under && !!top?.contains(under);
    },
    { ...at, time: from },
    { timeout: POLL_TIMEOUT_MS, polling: 'raf' },
  );
}

/**
 * A touch at `at` `sinceMs` after the page `watchDrawing` waited for was first painted, once
 * what lies there takes it: how late it may come is the page's, not the finger's.
 */
export async function touchAfterDrawn(page: Page, at: { x: number; y: number }, sinceMs: number) {
  await touchable(page, at, (await drawnAt(page)) + sinceMs);
  await page.touchscreen.tap(at.x, at.y);
}
