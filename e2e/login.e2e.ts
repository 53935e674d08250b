/*
 * Runs the app's start and sign-in in a browser page, from the splash to the home, with the
 * network working and failing. Tests other than the first-start one call pastFirstStart before
 * opening the app. Code that does not come is staged with holdScript, set before the navigation or
 * reload that asks for the script; the function it returns lets the requests go on. drawnRoutes
 * then tells which pages are left on screen. Shifts and the time of drawing are recorded inside
 * the page by init scripts, which put them on window for the test to read later.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { POLL_TIMEOUT_MS } from '../src/test/pollTimeout';
import { DEMO_EMAIL } from '../server/store/seed';
import { E2E_REQUEST_TIMEOUT_MS } from './support/addresses';
import {
  appUrl,
  clearFaults,
  failRoute,
  phonePagePerTest,
  screenshot,
  settled,
} from './support/browser';
import { DEMO_ACCOUNT, pastFirstStart, signIn, submitLogin } from './support/session';

/**
 * The tests take the page from this object when they run, not when the module loads.
 */
const session = phonePagePerTest();

/** The home's code, which the sign-in's push waits for. */
const HOME_SCRIPT = /\/assets\/HomeModule-[\w-]+\.js$/;

/** The sign-in's own code, which "ENTRAR" waits for. */
const SIGN_IN_SCRIPT = /\/assets\/authenticateData-[\w-]+\.js$/;
/** The code the sign-in's shares with the home, which the sign-in's own imports. */
const SHARED_HOME_SCRIPT = /\/assets\/home-[\w-]+\.js$/;

/** Holds the script until the test lets it through, as a dying connection would. */
async function holdScript(page: Page, script: RegExp): Promise<() => void> {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolve when the function returns it.
  let letThrough = () => {};
  const released = new Promise<void>((resolve) => (letThrough = resolve));
  // Requests that match wait on the same promise. Once it is resolved, later ones pass straight
  // through, so the route need not be removed. Nothing is aborted meanwhile: the page sees a
  // request that neither succeeds nor fails.
  await page.route(script, async (route) => {
    await released;
    await route.continue();
  });
  return letThrough;
}

/** Holds the home's code until the test lets it through. */
const holdHomeScript = (page: Page) => holdScript(page, HOME_SCRIPT);

/** The routes of the pages drawn, bottom first. */
const drawnRoutes = (page: Page) =>
  page.locator('[data-route]').evaluateAll((pages) => pages.map((each) => each.dataset.route));

const LOGIN_FAILED = 'Houve um erro no login. Tente novamente.';

/**
 * One layout shift as the page recorded it. The time is in milliseconds on the page's performance
 * clock, so it can be compared with performance.now() from the same document.
 */
interface Shift {
  at: number;
  value: number;
  /** What moved: each node's test id, or its tag. */
  by: string[];
}

/**
 * The layout-shift fields the observer reads, added to the general entry type. A source may have
 * no node, for instance when the element has since left the page.
 */
type LayoutShiftEntry = PerformanceEntry & { value: number; sources: { node?: Node }[] };

/** Resolves once two more frames have been painted (run in the page). */
const afterTwoFrames = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

const OFFLINE_TEXT =
  'Parece que você está sem acesso à internet. Por favor, verifique sua conexão.';

describe('splash and sign-in in Chromium', () => {
  it('on a first start shows the splash, then pushes the onboarding', async () => {
    const { page } = session;
    await page.goto(appUrl('/'));
    await page.getByTestId('splash-screen').waitFor();
    // The onboarding is pushed over the splash, which stays beneath it.
    await page.getByTestId('onboarding-screen').waitFor();
  });

  it('signs the demo user in to the home screen, and a reload goes straight back there', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').waitFor();
    // The form rises for 1.3 s, then the logo fades in for 1.2 s.
    const logo = page.getByTestId('validator-animated');
    // Read afresh at each call, because the value changes while the fade runs.
    const logoOpacity = () => logo.evaluate((element) => getComputedStyle(element).opacity);
    expect(Number(await logoOpacity())).toBeLessThan(1);
    // Waits for the exact end value, so the screenshot below does not catch the logo half faded.
    await page.waitForFunction(
      (element) => element !== null && getComputedStyle(element).opacity === '1',
      await logo.elementHandle(),
    );
    expect(await logoOpacity()).toBe('1');
    await screenshot(page, 'login');

    await signIn(page);
    await page.locator('[data-route="/home"]').waitFor();

    await page.reload();
    await page.locator('[data-route="/home"]').waitFor();
    // Counted without waiting: the home is already up, so a login drawn beneath it would show
    // here.
    expect(await page.getByTestId('login-form-field-empresa').count()).toBe(0);
  });

  it('moves nothing on the login between "ENTRAR" and the home, while the home’s code comes', async () => {
    const { page } = session;
    // Init scripts run before the page's own, but only in documents opened after they are added,
    // so this comes before the goto.
    await pastFirstStart(page);
    // Every shift, those right after the tap too, which the browser's own score leaves out.
    await page.addInitScript(() => {
      const seen = window as unknown as { shifts: Shift[] };
      seen.shifts = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as LayoutShiftEntry[]) {
          // A text node or a missing node gives an empty string, so the shift is still listed
          // though its source cannot be named.
          const by = entry.sources.map(({ node }) =>
            node instanceof Element ? (node.getAttribute('data-testid') ?? node.tagName) : '',
          );
          seen.shifts.push({ at: entry.startTime, value: entry.value, by });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The home's code held: the signed-in login stays on screen for some frames.
    const sendHome = await holdHomeScript(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').waitFor();
    await settled(page);
    // Marks where the measured stretch begins. Shifts from the login's own entrance have earlier
    // times and are filtered out below.
    const enteredAt = await page.evaluate(() => performance.now());
    // Listening starts before the tap, so a quick reply cannot be missed.
    const replied = page.waitForResponse((reply) => reply.url().includes('/v3/login'));
    await submitLogin(page);
    // Signed in, the sign-in waits for the home's code; two frames painted while it is held.
    await replied;
    await page.evaluate(afterTwoFrames);
    sendHome();
    await page.getByTestId('home-page').waitFor();
    // Gives shifts caused by the home's arrival time to be painted and reported before the list is
    // read.
    await page.evaluate(afterTwoFrames);
    const shifts = await page.evaluate(
      (from) =>
        (window as unknown as { shifts: Shift[] }).shifts
          .filter(({ at }) => at >= from)
          .map(({ value, by }) => ({ value, by })),
      enteredAt,
    );
    // Compared as a list, not as a count, so a failure prints the size of each shift and what
    // moved.
    expect(shifts).toEqual([]);
  });

  it('keeps the login as typed when the home’s code does not come, and the next "ENTRAR" opens the home once it can', async () => {
    const { page } = session;
    await pastFirstStart(page);
    const letThrough = await holdHomeScript(page);
    await page.goto(appUrl('/'));
    await submitLogin(page);

    const failure = page.getByTestId('snackbar').filter({ hasText: LOGIN_FAILED });
    // The held request never fails by itself, so the bar has to wait for a timeout. The wait
    // covers the request's limit plus a polling margin.
    await failure.waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + POLL_TIMEOUT_MS });
    await page.getByTestId('login-button-action').waitFor();
    expect(await drawnRoutes(page)).toEqual(['/autenticacao/login']);
    // A page marked inert would ignore taps. The attribute reads as null only when absent; present
    // without a value it would be an empty string.
    expect(
      await page.locator('[data-route="/autenticacao/login"]').getAttribute('inert'),
    ).toBeNull();
    expect(await page.getByTestId('login-form-field-email').inputValue()).toBe(DEMO_EMAIL);
    expect(await page.getByTestId('login-form-field-senha').inputValue()).not.toBe('');
    await screenshot(page, 'login-home-code-stalled');

    letThrough();
    await page.getByTestId('login-button-action').click();
    await page.getByTestId('home-page').waitFor();
    // The page it replaced goes once the home has come in.
    await expect.poll(() => drawnRoutes(page)).toEqual(['/home']);
  });

  // The first item of each row fills the %s in the title. Neither pattern matches the HomeModule
  // file: the shared one needs a lower-case "home-" right after the folder.
  it.each([
    ['the sign-in’s own code', SIGN_IN_SCRIPT],
    ['the code the sign-in shares with the home', SHARED_HOME_SCRIPT],
  ])(
    'keeps the login as typed when %s does not come, and the next "ENTRAR" opens the home once it can',
    async (_, script) => {
      const { page } = session;
      await pastFirstStart(page);
      // In place before the app opens, so an early fetch of the script is held as well as one made
      // on the tap.
      const letThrough = await holdScript(page, script);
      await page.goto(appUrl('/'));
      await submitLogin(page);

      const failure = page.getByTestId('snackbar').filter({ hasText: LOGIN_FAILED });
      await failure.waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + POLL_TIMEOUT_MS });
      await page.getByTestId('login-button-action').waitFor();
      expect(await drawnRoutes(page)).toEqual(['/autenticacao/login']);
      expect(await page.getByTestId('login-form-field-empresa').inputValue()).toBe(
        DEMO_ACCOUNT.tenant,
      );
      expect(await page.getByTestId('login-form-field-email').inputValue()).toBe(DEMO_EMAIL);
      expect(await page.getByTestId('login-form-field-senha').inputValue()).not.toBe('');

      letThrough();
      await page.getByTestId('login-button-action').click();
      await page.getByTestId('home-page').waitFor();
      // Polled because the login may still be drawn for a moment beneath the home that replaces
      // it.
      await expect.poll(() => drawnRoutes(page)).toEqual(['/home']);
    },
  );

  it('keeps the splash with its red bar when the home’s code does not come, and its retry opens the home once it can', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    // Set after the sign-in, which needs the home's code itself, and before the reload, which asks
    // for it again.
    const letThrough = await holdHomeScript(page);
    await page.reload();

    const bar = page.getByTestId('snackbar').filter({ hasText: OFFLINE_TEXT });
    await bar.waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + POLL_TIMEOUT_MS });
    expect(await drawnRoutes(page)).toEqual(['/']);
    expect(await page.getByTestId('splash-screen').isVisible()).toBe(true);
    await screenshot(page, 'splash-home-code-stalled');

    // Released before the retry is pressed, so the new attempt can get the code.
    letThrough();
    await bar.getByRole('button', { name: 'Ocorreu um erro. Tente novamente.' }).click();
    await page.getByTestId('home-page').waitFor();
    // The page it replaced goes once the home has come in.
    await expect.poll(() => drawnRoutes(page)).toEqual(['/home']);
    await bar.waitFor({ state: 'detached' });
  });

  it('gives the login a main landmark, as every page has', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').waitFor();
    const main = page.getByRole('main');
    // Both counts matter: one landmark in the whole page, and the form inside it rather than
    // beside it.
    expect(await main.count()).toBe(1);
    expect(await main.getByTestId('login-form-field-empresa').count()).toBe(1);
  });

  it('draws the login in its own font, each weight fetched once, by the page itself', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').waitFor();
    await page.evaluate(() => document.fonts.ready);
    // The initiator tells who asked for the file: "link" for a link element such as a preload,
    // "css" for a font rule. Two fetches of one weight would give two entries.
    const fetches = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(({ name }) => /montserrat-latin-\d+-normal-[\w-]+\.woff2$/.test(name))
        .map((entry) => ({
          weight: /latin-(\d+)/.exec(entry.name)?.[1],
          by: (entry as PerformanceResourceTiming).initiatorType,
        }))
        // Entries come in the order the fetches end, which the machine decides.
        .sort((a, b) => String(a.weight).localeCompare(String(b.weight))),
    );
    // A preload that the font's own rule cannot reuse would show as a second fetch.
    expect(fetches).toEqual([
      { weight: '400', by: 'link' },
      { weight: '500', by: 'link' },
      { weight: '700', by: 'link' },
    ]);
    // This check loads nothing itself; it is false while a matching face is still unloaded.
    expect(await page.evaluate(() => document.fonts.check('500 16px Montserrat'))).toBe(true);
  });

  it("fetches the sign-in's request code once the login is drawn, apart from the start page", async () => {
    const { page } = session;
    await pastFirstStart(page);
    // Records when the email field is drawn. The observer stops at the first sighting, so later
    // changes cannot move the time, and the frame callback puts it at the frame that shows the
    // field.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="login-form-field-email"]')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as { __loginDrawnAt?: number }).__loginDrawnAt = performance.now();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').waitFor();
    const scripts = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter(({ name }) => name.endsWith('.js'))
          .map(({ name, startTime }) => ({ name, startTime })),
      );
    // Finds the script by its content, not by its file name. The texts are fetched from the test
    // process, so these reads add no entries to the page's own resource list.
    const signInScripts = async () => {
      const found = [];
      for (const script of await scripts()) {
        const text = await (await fetch(script.name)).text();
        if (text.includes('v3/login')) found.push(script);
      }
      return found;
    };
    // Polled because the script may be requested some time after the field appears.
    await expect.poll(async () => (await signInScripts()).length).toBe(1);
    const drawnAt = await page.evaluate(
      () => (window as { __loginDrawnAt?: number }).__loginDrawnAt,
    );
    const [signInScript] = await signInScripts();
    // If no drawing time was recorded, Infinity makes the comparison fail instead of letting it
    // pass by accident.
    expect(signInScript.startTime).toBeGreaterThan(drawnAt ?? Infinity);
  });

  it('opens the privacy policy, a PDF served with the app', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    // Awaited only after the click, but registered before it, so the popup's opening is not
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Políticas de privacidade' }).click();
    const address = (await popup).url();
    expect(new URL(address).origin).toBe(new URL(appUrl('/')).origin);
    // The popup gives only the address; the file is requested separately so its headers and bytes
    // can be read.
    const response = await page.request.get(address);
    expect(response.headers()['content-type']).toBe('application/pdf');
    // A PDF begins with these five bytes, so an HTML page served under the right content type
    // would still fail.
    expect((await response.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('offers the saved account after a sign-out of the current one', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.locator('[data-route="/home"]').waitFor();
    // No sign-out button exists yet (the home screen's menu): clear the current entry as it would.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('forca-de-vendas-secure');
          open.onsuccess = () => {
            const tx = open.result.transaction('values', 'readwrite');
            tx.objectStore('values').delete('user');
            // Resolves when the transaction completes, not when the delete is asked for, so the
            // entry is gone before the reload.
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error);
          };
          open.onerror = () => reject(open.error);
        }),
    );
    await page.reload();
    const dropdown = page.getByTestId('validator-dropdown');
    await dropdown.waitFor();
    // This reads the items without waiting, hence the wait for the dropdown above.
    expect(await page.getByTestId('dropdown-items').allTextContents()).toEqual([
      'Carlos | Demonstração Representações',
    ]);
    await dropdown.selectOption({ index: 1 });
    await page.locator('[data-route="/home"]').waitFor();
  });

  it('shows the server’s 422 messages in a red bar after a wrong password, and keeps the fields', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await submitLogin(page, DEMO_ACCOUNT, 'senha-errada');
    const bar = page.getByTestId('snackbar');
    await bar.waitFor();
    expect(await bar.getAttribute('role')).toBe('alert');
    // The comparison is exact and the text is not trimmed, so the space after the full stop
    // counts.
    expect(await bar.textContent()).toBe('E-mail ou senha inválidos. ');
    // Computed colours come back in rgb form: 244, 67, 54 is #f44336.
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(244, 67, 54)',
    );
    await page.getByTestId('login-button-action').waitFor();
    expect(await page.getByTestId('login-form-field-email').inputValue()).toBe(DEMO_EMAIL);
  });

  it('shows the offline message while the probe gets no reply, and retries on the button', async () => {
    const { page } = session;
    await pastFirstStart(page);
    // Set before the app opens, so its first probe already meets the fault.
    await failRoute('/probe', { drop: true });
    await page.goto(appUrl('/'));
    const bar = page.getByTestId('snackbar').filter({ hasText: OFFLINE_TEXT });
    await bar.waitFor();
    await settled(page);
    await screenshot(page, 'splash-offline');

    // Cleared before the button is pressed, or the retry would meet the same fault and the login
    // would not appear.
    await clearFaults();
    await page.getByRole('button', { name: 'Ocorreu um erro. Tente novamente.' }).click();
    await page.getByTestId('login-form-field-empresa').waitFor();
    await bar.waitFor({ state: 'detached' });
  });
});
