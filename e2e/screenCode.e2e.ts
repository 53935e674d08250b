import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { axeFindings } from './support/axe';
import { appUrl, phonePagePerTest, screenshot } from './support/browser';
import { pastFirstStart, signIn } from './support/session';
import { CLIENTS_SCRIPT, holdClientsScript } from './support/taps';

const session = phonePagePerTest();

const OFFLINE_MESSAGE =
  'Parece que você está sem acesso à internet. Por favor, verifique sua conexão.';

async function openHome(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(appUrl('/'));
  await signIn(page);
}

const loadingPage = (page: Page) => page.getByRole('status', { name: 'Carregando' });
const clientsList = (page: Page) => page.getByTestId('card-client-widget').first();
const snackbar = (page: Page) => page.getByTestId('snackbar');

describe('a screen whose code is slow or cannot be had, in Chromium', () => {
  it('offline after sign-in, a tap says so and keeps the home; back online, the tap opens the screen', async () => {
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
    await page.getByTestId('client-yellow-ribbon').click();
    await clientsList(page).waitFor();
  });

  it('offline, the background loading of the screens the home opens leaves no uncaught error', async () => {
    const { page } = session;
    // The price tables' code is the background's last.
    let lastSettled = false;
    const last = (url: string) => /\/assets\/PricingTableModule-[\w-]+\.js$/.test(url);
    page.on('requestfailed', (request) => (lastSettled ||= last(request.url())));
    page.on('requestfinished', (request) => (lastSettled ||= last(request.url())));
    await openHome(page);
    await page.context().setOffline(true);
    await expect.poll(() => lastSettled, { timeout: 60_000 }).toBe(true);
    // The test's hooks fail it on any uncaught error of the page.
  });

  it('shows the loading page while the code is slow, then the screen in its place', async () => {
    const { page } = session;
    const script = await holdClientsScript(page);
    await openHome(page);
    await page.getByTestId('client-yellow-ribbon').click();
    const loading = loadingPage(page);
    await loading.waitFor();
    expect(await loading.getAttribute('aria-busy')).toBe('true');
    expect(await loading.getByRole('progressbar').isVisible()).toBe(true);
    // The page's own ground: the gradient, not a blank page.
    const ground = await loading
      .locator('main')
      .evaluate((main) => getComputedStyle(main).backgroundImage);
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
});
