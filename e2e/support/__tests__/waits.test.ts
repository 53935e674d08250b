// @vitest-environment node
import type { Browser, Page, Route } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { POLL_TIMEOUT_MS } from '@/test/pollTimeout';
import { launchBrowser, networkSettled, newPhonePage, QUIET_MS } from '../browser';
import { ready } from '../walks';

/** A wait that must run out takes the bound, then some room to say so. */
const RUNS_OUT_MS = POLL_TIMEOUT_MS + 10_000;
/**
 * No server is needed behind this address, as the routes set up below answer the page's requests.
 */
const ORIGIN = 'http://waits.test';

let browser: Browser;
let page: Page;
/** Replies never given, let go when the test ends. */
let held: Route[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);
afterAll(() => browser.close());

beforeEach(async () => {
  page = await newPhonePage(browser);
  // `/read/NAME?ms=N` answers after N ms; `/never` does not answer.
  await page.route(`${ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    // Returns without answering, so the request stays open; the route is kept to be aborted after
    // the test.
    if (url.pathname === '/never') return void held.push(route);
    await new Promise((done) => setTimeout(done, Number(url.searchParams.get('ms') ?? 0)));
    await route.fulfill({ contentType: 'application/json', body: '{}' });
  });
});
afterEach(async () => {
  // Runs before the context closes. A route that can no longer be aborted is ignored, so it cannot
  // fail a test that has already ended.
  await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  held = [];
  await page.context().close();
});

/**
 * Opens a page of a stack with one page whose script is `script`; the script has `read(name,
 * ms)`, which asks for `name` and, once answered, adds it to `window.read`, and `slider`, a box
 * that slides over 1.2 s when moved.
 */
async function openWith(script: string): Promise<void> {
  // Playwright tries the route added last first, so this one answers the page itself, while
  // `/read/...` does not match it and goes to the route from `beforeEach`.
  await page.route(`${ORIGIN}/`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body><div><section data-route="/x">
        <div id="slider" style="width:40px;height:40px;transition:transform 1200ms linear"></div>
        </section></div><script>
        window.read = [];
        const read = (name, ms = 50) =>
          fetch('/read/' + name + '?ms=' + ms).then((reply) => reply.json()).then(() => {
            window.read.push(name);
          });
        const slider = document.getElementById('slider');
        const pause = (ms) => new Promise((done) => setTimeout(done, ms));
        ${script}
        </script></body>`,
    }),
  );
  await page.goto(`${ORIGIN}/`);
}

const readSoFar = () => page.evaluate(() => (window as unknown as { read: string[] }).read);

describe('networkSettled', () => {
  it('waits for a read that leaves a while after the page has drawn', async () => {
    // The read leaves 300 ms after the script runs, so a wait that ended with the first drawing
    // would find the list empty.
    await openWith(`pause(300).then(() => read('late'));`);
    await networkSettled(page);
    expect(await readSoFar()).toEqual(['late']);
  });

  // Both chains leave gaps with no request open. In the first, 8 ms bursts of work keep the page
  // from going idle, so each next read leaves only when the 500 ms timeout forces the callback. In
  // the second, each pause ends 150 ms short of the quiet span, so a wait that counted the span
  // from the first reply, not the latest, would stop early.
  it.each([
    [
      'held for the idle moment of a page too busy to have one (half a second)',
      `const idle = () => new Promise((done) => requestIdleCallback(done, { timeout: 500 }));
       let busy = true;
       const spin = new MessageChannel();
       spin.port1.onmessage = () => {
         const end = performance.now() + 8;
         while (performance.now() < end);
         if (busy) spin.port2.postMessage(0);
       };
       spin.port2.postMessage(0);
       (async () => {
         for (const name of ['a', 'b', 'c']) { await read(name); await idle(); }
         busy = false;
       })();`,
    ],
    [
      `followed by a pause just inside ${QUIET_MS} ms`,
      `(async () => {
         for (const name of ['a', 'b', 'c']) { await read(name); await pause(${QUIET_MS - 150}); }
       })();`,
    ],
  ])('waits for every read of a chain whose replies are %s', async (_gap, script) => {
    await openWith(script);
    await networkSettled(page);
    expect(await readSoFar()).toEqual(['a', 'b', 'c']);
  });

  // Two ways of never becoming quiet: one request that stays open, and short ones that start every
  // 200 ms. The message has to name the request in both.
  it.each([
    ['a read that never ends', `read('slow'); fetch('/never');`, /: sem resposta: GET \/never\.$/],
    [
      'a page that never stops asking',
      `setInterval(() => read('poll', 0), 200);`,
      // Open at the end, or answered inside the last span.
      new RegExp(`: (sem resposta|nos últimos ${QUIET_MS} ms): GET /read/poll`),
    ],
  ])(
    'fails within the bound on %s, naming the requests',
    async (_case, script, named) => {
      await openWith(script);
      // Kept unawaited so that two expectations can look at the same rejection; calling again
      // would wait out the whole bound a second time.
      const failure = networkSettled(page);
      await expect(failure).rejects.toThrow(`A página não parou de pedir em ${POLL_TIMEOUT_MS} ms`);
      await expect(failure).rejects.toThrow(named);
    },
    RUNS_OUT_MS,
  );
});

describe('ready', () => {
  // The second kind changes neither style attributes nor elements, so watching the document for
  // changes would not notice it.
  it.each([
    ['a CSS transition', `slider.style.transform = 'translateX(100px)';`],
    [
      'a script’s animation (no change to the document)',
      `slider.animate([{ transform: 'none' }, { transform: 'translateX(100px)' }],
         { duration: 1200, fill: 'forwards' });`,
    ],
  ])('waits for the end of a slide that starts after the reads: %s', async (_kind, slide) => {
    // The slide begins about 300 ms after the reply and lasts 1.2 s, so the page looks finished
    // for a moment before it moves.
    await openWith(`read('data').then(() => pause(300)).then(() => { ${slide} });`);
    await ready(page);
    expect(await readSoFar()).toEqual(['data']);
    // The slide moves the box 100 px, and the browser's default body margin adds 8, so it rests at
    // 108. A smaller number means `ready` returned during the slide.
    expect(
      await page.evaluate(() => {
        const slider = document.getElementById('slider');
        return { at: slider?.getBoundingClientRect().x };
      }),
    ).toEqual({ at: 100 + 8 });
  });

  it(
    'says what it still waited for',
    async () => {
      // A minute-long animation is still running when the wait gives up, so the message must name
      // it and the element it moves.
      await openWith(`slider.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 60_000 });`);
      await expect(ready(page)).rejects.toThrow(
        `A página não ficou pronta em ${POLL_TIMEOUT_MS} ms: em movimento: animação de div`,
      );
    },
    RUNS_OUT_MS,
  );
});
