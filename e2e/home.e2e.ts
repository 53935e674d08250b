/*
 * These tests drive the real app in a phone-sized Chromium page and check what the home screen
 * shows, when it sends its requests, whether its layout stays still, and how it reloads, fails and
 * is left. Whatever must act from the first document, such as a slow route or an init script, is
 * registered before the app is opened. Init scripts record on `window` inside the page, and the
 * tests fetch those records with `page.evaluate`. Expected names and amounts are the double's
 * fixed answers.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  failRoute,
  pageAlone,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import {
  DEMO_ACCOUNT,
  pastFirstStart,
  signIn,
  SULMINAS_ACCOUNT,
  type Account,
} from './support/session';
import {
  clicksSeen,
  doubleTouch,
  middleOf,
  DOUBLE_TAPS,
  phonePageWithMotion,
  touchable,
  touchAfterDrawn,
  untilTouchable,
  watchDrawing,
} from './support/taps';

const session = phonePagePerTest();

/** Signs in through the real app, past the first start, and waits for the home screen. */
async function openHome(page: Page, account: Account = DEMO_ACCOUNT): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page, account);
}

/**
 * Opens the app again with the account signed in, cache kept: the splash goes straight to the
 * home, whose code and HTTP client come from the splash rather than from the login.
 */
async function restartHome(page: Page): Promise<void> {
  await openHome(page);
  // A reload keeps the browser context's storage, hence the signed-in account. Init scripts run
  // again in the new document, so their counters restart and describe the restart alone.
  await page.reload();
  await page.getByTestId('home-page').waitFor();
}

/**
 * Resolves once the order template, which decides the price-table entry, has been read: the
 * stock settings are asked for right after it.
 */
function templateRead(page: Page) {
  // Only requests sent after this call are noticed, so call it before opening the home and await
  // the promise afterwards.
  return page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/v3/configuracoes/estoques'),
  );
}

/**
 * An init script: from the document's start, the layout shifts not caused by an input, with the
 * nodes that moved, and the time "ENTRAR" was pressed.
 */
const WATCH_SHIFTS = `(() => {
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const moved = entry.sources.map((source) => {
        const node = source.node;
        const name = node && node.nodeType === 1 ? node.getAttribute('data-testid') || node.className : '';
        return name + ' ' + source.previousRect.y + '→' + source.currentRect.y;
      });
      window.__shifts.push({ at: entry.startTime, value: entry.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  document.addEventListener('click', (event) => {
    if (event.target.closest('[data-testid="login-button-action"]')) window.__enteredAt = performance.now();
  }, true);
})();`;

interface Shift {
  /**
   * Milliseconds on the page's `performance.now()` clock, which makes it comparable with the
   * recorded press time.
   */
  readonly at: number;
  readonly value: number;
  /**
   * Each entry is a node's test id or class with its old and new top, for example
   * "sales-title-text 120→148".
   */
  readonly moved: readonly string[];
}

/** The shifts recorded from `from` (the time "ENTRAR" was pressed when absent) for 6 s. */
function shiftsSince(page: Page, from?: number): Promise<Shift[]> {
  // The callback runs inside the page and cannot see this module's variables, so `from` travels as
  // an argument.
  return page.evaluate((since) => {
    const { __shifts: shifts, __enteredAt: enteredAt } = window as unknown as {
      __shifts: Shift[];
      __enteredAt: number;
    };
    const start = since ?? enteredAt;
    // Both ends count: a start of 2000 keeps shifts from 2000 to 8000. When `from` is absent, the
    // login button must have been clicked in this same document, since a reload discards the
    // recorded time.
    return shifts.filter(({ at }) => at >= start && at <= start + 6000);
  }, from);
}

/** Two frames, so that the shifts of the last drawing are reported. */
function twoFrames(page: Page): Promise<unknown> {
  // The first callback runs before its frame is painted; only the second is certain to come after
  // that painting.
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/**
 * Pulls the home's list down far enough to reload it, from its top, where a pull starts (a click
 * that waited for the page may have scrolled it).
 */
async function pullDown(page: Page): Promise<void> {
  const scroller = page.getByTestId('main-scroll');
  await scroller.evaluate((list) => list.scrollTo(0, 0));
  // The position is measured after the scroll and this wait, because the mouse moves below use
  // fixed page coordinates and would miss a list that is still moving.
  await untilTouchable(scroller);
  const box = await scroller.boundingBox();
  if (!box) throw new Error('A lista da tela inicial não está visível.');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pointer travels 300 pixels, from 20 to 320 below the list's top, in 12 moves of 25 each,
  // so the page receives a gradual drag rather than one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
  await page.mouse.up();
}

/**
 * Index 0 is the sales page and 1 the invoices page. Both use the test id `sales-title-text`, so
 * lookups need this scope to avoid matching the other page's title.
 */
function salesPage(page: Page, index: number) {
  return page.getByTestId(`performed-sales-page-${index}`);
}

/**
 * This waits for the element to exist but not for particular words. Where the text arrives later,
 * wait with a `filter({ hasText })` locator first.
 */
async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

/**
 * An init script: from the document's start, a count of the frames, the frame in which the home
 * was put into the page, the frame of each request sent and the frame in which the home's title
 * took the focus.
 */
const WATCH_HOME_FRAME = `(() => {
  const seen = (window.__homeFrame = { frame: 0, home: null, figures: null, sent: [], focused: null });
  const count = () => {
    seen.frame += 1;
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__path = new URL(String(url), location.href).pathname;
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    seen.sent.push({ path: this.__path, frame: seen.frame });
    return send.apply(this, args);
  };
  const observer = new MutationObserver(() => {
    if (seen.home === null && document.querySelector('[data-testid="home-page"]')) seen.home = seen.frame;
    if (!document.querySelector('[data-testid="performed-sales-page-0"] [data-testid="sales-title-text"]')) return;
    observer.disconnect();
    seen.figures = seen.frame;
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('focusin', (event) => {
    if (event.target.matches('[data-testid="home-page"] h1')) seen.focused ??= seen.frame;
  });
})();`;

interface HomeFrame {
  /**
   * A count of animation frames since the document began, not a time. The other frame fields use
   * the same count, so they can be compared directly.
   */
  readonly home: number;
  /** The frame that first drew today's figures. */
  readonly figures: number | null;
  /**
   * Paths come without their query string, in the order the requests were sent.
   */
  readonly sent: readonly { path: string; frame: number }[];
  readonly focused: number | null;
}

describe('home screen in Chromium', () => {
  it("greets the demo user and shows the double's figures in reais", async () => {
    const { page } = session;
    await openHome(page);
    expect(await text(page, 'home-greeting')).toBe('Olá, Carlos Henrique Almeida');

    // A locator is looked up afresh at each use, so this one follows the title as its text changes
    // below.
    const sales = salesPage(page, 0).getByTestId('sales-title-text');
    await sales.filter({ hasText: 'R$ 1.234,50 vendidos hoje' }).waitFor();
    expect(await text(page, 'main-title-text')).toBe('VENDAS REALIZADAS');
    await page.getByTestId('proposal-white-ribbon').waitFor();
    await settled(page);
    await screenshot(page, 'home');

    // Two arrows are at work: this one changes the entry within the sales page, from money to
    // quantity, while `main-title-arrow-forward` moves between sales and invoices.
    await salesPage(page, 0).getByTestId('sales-title-arrow-forward').click();
    await sales.filter({ hasText: '12,50 Cx vendidos hoje' }).waitFor();

    await page.getByTestId('main-title-arrow-forward').click();
    await page
      .getByTestId('main-title-text')
      .filter({ hasText: 'FATURAMENTOS REALIZADOS' })
      .waitFor();
    await salesPage(page, 1)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'Nenhum faturamento hoje.' })
      .waitFor();

    // Back to the sales, whose money entry shows first again.
    await page.getByTestId('main-title-arrow-forward').click();
    await page.getByTestId('main-title-text').filter({ hasText: 'VENDAS REALIZADAS' }).waitFor();
    await sales.filter({ hasText: 'R$ 1.234,50' }).waitFor();
    await page.getByTestId('accumulated-widget').click();
    const rows = page.getByTestId('accumulated-rows');
    // `allTextContents` returns what is there at once, without waiting, so the rows must be on
    // screen before they are read.
    await rows.waitFor();
    expect(await rows.locator('p').allTextContents()).toEqual([
      'SEMANA: R$ 8.420,90',
      'MÊS: R$ 35.210,00',
      'ANO: R$ 402.315,75',
    ]);
    await screenshot(page, 'home-accumulated');
    await page.getByTestId('/duplicates/settled').scrollIntoViewIfNeeded();
    await screenshot(page, 'home-finance');
  });

  it.each([
    ['a sign-in', openHome],
    ['a restart', restartHome],
  ])(
    'after %s: asks for the figures as it is drawn, puts the focus on its title once painted, and asks for the store check and the settings once the figures are drawn',
    async (_start, open) => {
      const { page } = session;
      // Registered before `open`, because an init script only affects documents loaded after it is
      // added.
      await page.addInitScript({ content: WATCH_HOME_FRAME });
      await open(page);
      await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
      const watched = () =>
        page.evaluate(() => (window as unknown as { __homeFrame: HomeFrame }).__homeFrame);
      // The requests expected to wait for the figures: the store check and the settings for orders
      // and proposals.
      const afterFigures = (path: string) =>
        /\/store\/|\/configuracoes\/pedidos|\/configuracoes\/propostas/.test(path);
      // At least three deferred requests must have gone out before their timing is judged;
      // otherwise the `early` list could be empty merely because nothing had been sent yet.
      await expect
        .poll(async () => (await watched()).sent.filter(({ path }) => afterFigures(path)).length)
        .toBeGreaterThanOrEqual(3);
      // Read again after the polling, so that the checks below share one snapshot.
      const seen = await watched();
      // The figures leave in the task that puts the home into the page, not a frame later.
      expect(seen.sent.filter(({ path }) => path.includes('/vendas-mes/'))).toEqual([
        { path: '/v3/dashboard/vendas-mes/acumulados', frame: seen.home },
      ]);
      expect(seen.figures).not.toBeNull();
      // A request in the very frame that drew the figures still counts as early: with figures in
      // frame 60, one sent in frame 60 is reported and one in frame 61 is not. The `Infinity`
      // fallback only satisfies the type, as null was ruled out just above.
      const early = seen.sent.filter(
        ({ path, frame }) => afterFigures(path) && frame <= (seen.figures ?? Infinity),
      );
      expect(early).toEqual([]);
      expect(seen.focused).toBeGreaterThan(seen.home);
    },
  );

  it('moves nothing once drawn, while the sales figures and the settings arrive late', async () => {
    const { page } = session;
    // With only a delay given, the route still answers, as the figures awaited below show. The
    // settings are held for 1000 ms and the figures for 1500, so each has its own chance to move
    // the layout.
    await failRoute('/v3/dashboard/*', { delayMs: 1500 });
    await failRoute('/v3/configuracoes/*', { delayMs: 1000 });
    await page.addInitScript({ content: WATCH_SHIFTS });
    await openHome(page);
    // Seeing the placeholder proves that the slow load was really on screen, so the empty list of
    // shifts covers the change from placeholder to figures.
    await page.getByTestId('performed-sales-shimmer').waitFor();
    await screenshot(page, 'home-loading');
    await salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' })
      .waitFor();
    await page.getByTestId('proposal-white-ribbon').waitFor();
    await settled(page);
    await twoFrames(page);
    // No start is passed, so the check covers the 6 seconds after the login press, well past the
    // longest delay of 1.5 seconds.
    expect(await shiftsSince(page)).toEqual([]);
  });

  it('keeps the loaded height while the figures reload', async () => {
    const { page } = session;
    await page.addInitScript({ content: WATCH_SHIFTS });
    await openHome(page);
    const figures = salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' });
    await figures.waitFor();
    // Added only after the first figures are in, so the slowness affects the reload alone.
    await failRoute('/v3/dashboard/*', { delayMs: 1500 });
    // Taken from the page's own clock just before the pull, which leaves the shifts of the first
    // load out of the check.
    const pulledAt = await page.evaluate(() => performance.now());
    await pullDown(page);
    // The placeholder has to be seen first: the old figures carry the same text, so waiting for
    // them straight after the pull could succeed before the reload had begun.
    await page.getByTestId('performed-sales-shimmer').waitFor();
    await figures.waitFor();
    await settled(page);
    await twoFrames(page);
    expect(await shiftsSince(page, pulledAt)).toEqual([]);
  });

  it('leaves the price-table entry out for a tenant whose template does not offer it', async () => {
    const { page } = session;
    const template = templateRead(page);
    await openHome(page, SULMINAS_ACCOUNT);
    // An entry's absence means something only once the template has been read; before that it
    // could simply not have been decided yet.
    await template;
    // The comparison is exact, including the space at the end of this account's greeting.
    expect(await text(page, 'home-greeting')).toBe('Olá, Ana Paula ');
    await page.getByTestId('product-white-ribbon').waitFor();
    // `count` does not wait, so the product entry is awaited first as a sign that the entries are
    // drawn.
    expect(await page.getByTestId('proposal-white-ribbon').count()).toBe(0);
  });

  it('shows the reason and a retry when the sales fail, and loads them on the retry', async () => {
    const { page } = session;
    // Only the first request fails; the retry reaches the double's normal answer.
    await failRoute('/v3/dashboard/vendas-mes/acumulados', { status: 500, times: 1 });
    await openHome(page);
    // Only the sales page fails: it holds the reason, the invoices page its own figures.
    const error = salesPage(page, 0).getByTestId('performed-sales-page-0-error');
    await error.waitFor();
    expect(await error.textContent()).toContain('Não foi possível carregar as vendas realizadas.');
    expect(await page.getByTestId('performed-sales-shimmer').count()).toBe(0);

    await page.getByTestId('performed-sales-page-0-error-retry').click();
    await salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' })
      .waitFor();
  });

  it('reloads the figures on a pull down, back on the sales page', async () => {
    const { page } = session;
    await openHome(page);
    await salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' })
      .waitFor();
    // Moving to the invoices first gives the return something to prove: the sales title after the
    // pull can then only come from a change of page.
    await page.getByTestId('main-title-arrow-forward').click();
    await page.getByTestId('main-title-text').filter({ hasText: 'FATURAMENTOS' }).waitFor();

    // The listener is in place before the pull, so a request sent immediately is not missed and
    // the one from opening the home is not mistaken for it.
    const reloaded = page.waitForRequest((request) =>
      request.url().includes('/v3/dashboard/vendas-mes/acumulados?periodo=HOJE'),
    );
    await pullDown(page);
    await reloaded;
    await page.getByTestId('main-title-text').filter({ hasText: 'VENDAS REALIZADAS' }).waitFor();
    await salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' })
      .waitFor();
  });

  it('shows the version in the drawer, and "Sair" goes back to the login', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('home-drawer').waitFor();
    // Exactly three dotted numbers after the "v": "v2.14.0" passes, "v2.14" or "v2.14.0-beta" does
    // not.
    expect(await text(page, 'app-version-text')).toMatch(/^v\d+\.\d+\.\d+$/);
    await settled(page);
    await screenshot(page, 'home-drawer');

    await page.getByTestId('home-drawer-logout').click();
    await page.getByTestId('login-form-field-empresa').waitFor();
    await pageAlone(page);
    expect(await page.getByTestId('home-page').count()).toBe(0);
  });

  it('"Alterar conta" opens the saved accounts at "/users/"', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByTestId('home-drawer-change-account').click();
    await page.getByTestId('tenant-list-widget-scroll').waitFor();
    // An exact list, so a duplicate or leftover saved account would fail here.
    expect(await page.getByTestId('change-account-name').allTextContents()).toEqual(['Carlos']);
    expect(await page.getByTestId('home_change_account_card-0').textContent()).toContain(
      DEMO_ACCOUNT.email,
    );
  });

  it('leaves the app on a browser back at the home, once the saved accounts were closed in the app', async () => {
    const { page } = session;
    await openHome(page);
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('home-drawer-change-account').click();
    const accounts = page.getByTestId('tenant-list-widget-scroll');
    await accounts.waitFor();
    await page.getByTestId('app-bar-back-button').click();
    // The accounts must be gone before the browser's back is pressed, so that the press acts on
    // the home and not on a screen still closing.
    await accounts.waitFor({ state: 'detached' });
    // Back at the root the app keeps no entry of its own: history returns to before the app.
    await page.goBack();
    // The blank address is where a new browser page stands before its first `goto`.
    await page.waitForURL('about:blank');
  });
});

/** The stack's pages, bottom first. */
const routes = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((all) => all.map((each) => each.getAttribute('data-route')));

describe('a quick double tap on a home entry, in Chromium', () => {
  it.each(DOUBLE_TAPS)(
    'motion $motion, touches $gapMs ms apart: the second does nothing on the screen the first opened',
    async ({ motion, gapMs }) => {
      // The motion setting needs a page of its own, so this test uses the returned page and not
      // `session.page`.
      const page = await phonePageWithMotion(session, motion);
      await openHome(page);
      const entry = page.getByTestId('invoice-yellow-ribbon');
      await entry.scrollIntoViewIfNeeded();
      await settled(page);
      // The touches go to raw coordinates, so the point is computed only after scrolling and
      // settling; a later movement would put them on something else.
      const at = await middleOf(entry);
      await touchable(page, at);
      await watchDrawing(page, '/invoices');

      await doubleTouch(page, at, gapMs);
      // Both clicks must have reached the page, otherwise a lost second touch would let the test
      // pass without trying anything.
      await clicksSeen(page, 2);
      await page.getByTestId('invoice-card').first().waitFor();
      // Where the second touch came, the invoice's own button lies: it opened nothing.
      expect(await routes(page)).toEqual(['/home', '/invoices']);

      // A later touch at the same point does open an invoice, which shows that the spot lies on a
      // working button and that the second touch was ignored rather than misplaced.
      await touchAfterDrawn(page, at, 350);
      await page.getByTestId('invoice-view-page').waitFor();
    },
  );
});
