import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { E2E_REQUEST_TIMEOUT_MS } from './support/addresses';
import { POLL_TIMEOUT_MS } from '../src/test/pollTimeout';
import { appUrl, phonePagePerTest, screenshot } from './support/browser';
import { drawn, measureFocusedRing } from './support/rings';
import { pastFirstStart, signIn } from './support/session';
import { CLIENTS_SCRIPT, holdClientsScript } from './support/taps';

const session = phonePagePerTest();

const OFFLINE_MESSAGE =
  'Parece que você está sem acesso à internet. Por favor, verifique sua conexão.';
const TRY_AGAIN = 'Ocorreu um erro. Tente novamente.';

async function openHome(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
}

const loadingPage = (page: Page) => page.getByRole('status', { name: 'Carregando', exact: true });
/** The clients' screen, with its first card drawn. */
const clientsList = (page: Page) =>
  page.getByTestId('clients-page').getByTestId('card-client-widget').first();
const snackbar = (page: Page) => page.getByTestId('snackbar');

const RELOAD_NEEDED = 'Para abrir esta tela, recarregue o app.';
const RELOAD_ACTION = 'Recarregar';
/** How long the offer of an update stays. */
const UPDATE_NOTICE_MS = 10_000;

/** WCAG's contrast of two colours given as CSS "rgb(r, g, b)". */
function contrast(one: string, other: string): number {
  const luminance = (color: string) => {
    const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).map((value) => {
      const c = Number(value) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour of the ring `button` draws when focused, and of the bar's ground around it. */
function ringAndGround(button: Locator): Promise<[string, string]> {
  return button.evaluate((element) => {
    const probe = document.createElement('span');
    probe.style.color = 'var(--focus-ring-color)';
    element.append(probe);
    const ring = getComputedStyle(probe).color;
    probe.remove();
    const bar = element.closest('[data-testid="snackbar"]')!;
    return [ring, getComputedStyle(bar).backgroundColor];
  });
}

/**
 * What is wrong with the ring `button` draws when the keyboard focuses it, measured on the drawn
 * pixels as the ring walk measures them; none when it is whole and stands out.
 */
async function ringFaultOf(button: Locator): Promise<string | null> {
  const page = button.page();
  // A key press makes the next focus a keyboard one, which is what draws the ring.
  await page.keyboard.press('Shift');
  await button.focus();
  await drawn(page);
  const decoder = await page.context().browser()!.newPage();
  try {
    const ring = await measureFocusedRing(page, decoder);
    return ring ? ring.fault : 'sem foco';
  } finally {
    await decoder.close();
  }
}

/** Reads the offer of a reload, presses its button, and waits for the app back, still signed in. */
async function reloadFromOffer(page: Page, message: string, action: string): Promise<void> {
  const offer = snackbar(page);
  await expect.poll(() => offer.textContent()).toContain(message);
  expect(await offer.textContent()).not.toContain(OFFLINE_MESSAGE);
  expect(await page.getByTestId('home-page').isVisible()).toBe(true);
  // The button's ring stands out from the bar as every ring does.
  const [ring, ground] = await ringAndGround(offer.getByRole('button', { name: action }));
  expect(contrast(ring, ground)).toBeGreaterThanOrEqual(3);
  expect(await ringFaultOf(offer.getByRole('button', { name: action }))).toBeNull();
  await Promise.all([
    page.waitForEvent('load'),
    offer.getByRole('button', { name: action }).click(),
  ]);
  // Still signed in: the home again, with no login between.
  await page.getByTestId('home-page').waitFor();
}

/** What a tap on "CLIENTES" has come to so far: the clients' screen, or the reload offered. */
async function tapOutcome(page: Page): Promise<'screen' | 'reload' | null> {
  if (await clientsList(page).isVisible()) return 'screen';
  if ((await snackbar(page).filter({ hasText: RELOAD_NEEDED }).count()) > 0) return 'reload';
  return null;
}

/**
 * Taps "CLIENTES" once its code can be had again, after a load of it failed. A browser that asks
 * for a failed module again opens the clients' screen; one that keeps it failed until a reload
 * has the tap offer that reload, whose press brings the app back signed in, where the tap opens
 * the screen.
 */
async function tapOnceCodeIsBack(page: Page): Promise<void> {
  await page.getByTestId('client-yellow-ribbon').click();
  let outcome: Awaited<ReturnType<typeof tapOutcome>> = null;
  await expect.poll(async () => (outcome = await tapOutcome(page))).toBeOneOf(['screen', 'reload']);
  if (outcome === 'screen') {
    expect(await snackbar(page).filter({ hasText: RELOAD_NEEDED }).count()).toBe(0);
    return;
  }
  await reloadFromOffer(page, RELOAD_NEEDED, RELOAD_ACTION);
  await page.getByTestId('client-yellow-ribbon').click();
  await clientsList(page).waitFor();
}

describe('a screen whose code is slow or cannot be had, in Chromium', () => {
  it('offline after sign-in, a tap says so and keeps the home; back online, the tap opens the screen, or the reload that does', async () => {
    const { page } = session;
    // The clients' code must not have come before the network goes, whatever the background did.
    await page.route(CLIENTS_SCRIPT, (route) => route.abort('internetdisconnected'));
    await openHome(page);
    await page.context().setOffline(true);

    await page.getByTestId('client-yellow-ribbon').click();
    await expect.poll(() => snackbar(page).textContent()).toContain(OFFLINE_MESSAGE);
    await expect.poll(() => loadingPage(page).count()).toBe(0);
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
    expect(await page.locator('[data-route="/home"]').getAttribute('inert')).toBeNull();
    await screenshot(page, 'screen-code-offline');

    await page.context().setOffline(false);
    await page.unroute(CLIENTS_SCRIPT);
    await tapOnceCodeIsBack(page);
  });

  it('a code file gone with a new version offers the update, whose reload opens the screen, signed in', async () => {
    const { page } = session;
    await page.route(CLIENTS_SCRIPT, (route) => route.fulfill({ status: 404 }));
    await openHome(page);

    await page.getByTestId('client-yellow-ribbon').click();
    await expect.poll(() => snackbar(page).textContent()).toContain('Atualização disponível');
    await screenshot(page, 'screen-code-update');

    // The new version's files are there once the app has loaded it again.
    await page.unroute(CLIENTS_SCRIPT);
    await reloadFromOffer(page, 'Atualização disponível', 'Atualizar');
    await page.getByTestId('client-yellow-ribbon').click();
    await clientsList(page).waitFor();
  });

  it('the update offer, leaving with the focus on its button, gives the focus back to the entry that asked', async () => {
    const { page } = session;
    await page.route(CLIENTS_SCRIPT, (route) => route.fulfill({ status: 404 }));
    await openHome(page);

    const entry = page.getByTestId('client-yellow-ribbon');
    await page.keyboard.press('Shift');
    await entry.focus();
    await page.keyboard.press('Enter');
    const update = snackbar(page).getByRole('button', { name: 'Atualizar' });
    await update.waitFor();
    await update.focus();
    // The offer's time runs out.
    await expect
      .poll(() => snackbar(page).count(), { timeout: UPDATE_NOTICE_MS + POLL_TIMEOUT_MS })
      .toBe(0);
    expect(await entry.evaluate((element) => element === document.activeElement)).toBe(true);
  });

  it('a code file the server fails to give says to try again; given again, the tap opens the screen, or the reload that does', async () => {
    const { page } = session;
    await page.route(CLIENTS_SCRIPT, (route) => route.fulfill({ status: 500 }));
    await openHome(page);

    await page.getByTestId('client-yellow-ribbon').click();
    await expect.poll(() => snackbar(page).textContent()).toContain(TRY_AGAIN);
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
    expect(await ringFaultOf(snackbar(page).getByRole('button', { name: 'Fechar' }))).toBeNull();

    await page.unroute(CLIENTS_SCRIPT);
    await tapOnceCodeIsBack(page);
  });

  it('offline, the background loading of the screens the home opens leaves no uncaught error', async () => {
    const { page } = session;
    // The price tables' code is the background's last.
    let lastSettled = false;
    const last = (url: string) => /\/assets\/PricingTableModule-[\w-]+\.js$/.test(url);
    page.on('requestfailed', (request) => (lastSettled ||= last(request.url())));
    page.on('requestfinished', (request) => (lastSettled ||= last(request.url())));
    await openHome(page);
    // Its entry shows once the settings have said that the tenant has price tables, so that the
    // background's list holds them.
    await page.getByTestId('proposal-white-ribbon').waitFor();
    await page.context().setOffline(true);
    await expect
      .poll(() => lastSettled, {
        message: 'O código das tabelas de preço, o último, falhou ou veio',
      })
      .toBe(true);
    // The test's hooks fail it on any uncaught error of the page.
  });

  it('shows the loading page while the code is slow, then the screen in its place', async () => {
    const { page } = session;
    const script = await holdClientsScript(page);
    await openHome(page);
    await page.getByTestId('client-yellow-ribbon').click();
    const loading = loadingPage(page);
    await loading.waitFor();
    // The page is busy; the region, which the mark would silence, is not.
    expect(await loading.locator('[aria-busy="true"] main').count()).toBe(1);
    await expect.poll(() => loading.textContent()).toBe('Carregando');
    // The indicator grows from nothing: visible once its first frames have drawn.
    await loading.getByRole('progressbar').waitFor();
    // The page's own ground: the gradient its body is drawn on, not a blank page.
    const ground = await loading
      .locator('main')
      .evaluate((main) => getComputedStyle(main.parentElement!).backgroundImage);
    expect(ground).toContain('linear-gradient');
    expect(await axeFindings(page)).toEqual([]);
    await screenshot(page, 'screen-code-loading');

    script.send();
    await clientsList(page).waitFor();
    expect(await loading.count()).toBe(0);
  });

  it('takes the loading page away when the code cannot be had, and says why', async () => {
    const { page } = session;
    const script = await holdClientsScript(page);
    await openHome(page);
    await page.getByTestId('client-yellow-ribbon').click();
    await loadingPage(page).waitFor();

    script.lose();
    await expect.poll(() => snackbar(page).textContent()).toContain(OFFLINE_MESSAGE);
    expect(await loadingPage(page).count()).toBe(0);
    expect(await page.getByTestId('home-page').isVisible()).toBe(true);
  });

  it('gives up code that has not come within the requests’ time-out, keeps the home, ignores the late file and opens the screen on the next tap', async () => {
    const { page } = session;
    const script = await holdClientsScript(page);
    await openHome(page);
    await page.getByTestId('client-yellow-ribbon').click();
    await loadingPage(page).waitFor();

    await expect
      .poll(() => snackbar(page).textContent(), {
        timeout: E2E_REQUEST_TIMEOUT_MS + POLL_TIMEOUT_MS,
      })
      .toContain(TRY_AGAIN);
    expect(await loadingPage(page).count()).toBe(0);
    expect(await page.locator('[data-route="/home"]').getAttribute('inert')).toBeNull();
    await screenshot(page, 'screen-code-stalled');

    const late = page.waitForResponse(CLIENTS_SCRIPT);
    script.send();
    // The app's own import of the late file has settled once the same import here has.
    const file = JSON.stringify((await late).url());
    await page.evaluate(
      `import(${file}).then(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))))`,
    );
    expect(await page.getByTestId('clients-page').count()).toBe(0);
    await page.getByTestId('client-yellow-ribbon').click();
    await clientsList(page).waitFor();
  });
});
