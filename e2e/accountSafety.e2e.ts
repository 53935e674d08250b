/*
 * Drives sign-in, sign-out, account switching and password recovery in a phone-sized page, and
 * checks what the app asks of the service as well as what it shows. The helpers at the top each
 * end by waiting for the screen they lead to, so they can be chained. A table of account changes
 * runs through one shared scenario, and single cases follow for expired tokens, stalls, keys and
 * double taps. Request watchers count from the moment they are made, so where each one is created
 * decides what it proves.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { REQUEST_TIMEOUT_MESSAGE } from '../src/core/external/errors/ServiceRequestError';
import { E2E_REQUEST_TIMEOUT_MS } from './support/addresses';
import { POLL_TIMEOUT_MS } from '../src/test/pollTimeout';
import {
  appUrl,
  failRoute,
  networkQuiet,
  phonePagePerTest,
  requestsFrom,
  resetDouble,
} from './support/browser';
import {
  DEMO_ACCOUNT,
  type Account,
  pastFirstStart,
  signIn,
  submitLogin,
  SULMINAS_ACCOUNT,
} from './support/session';
import { demoPassword } from '../server/store/seed';
import { SESSION_EXPIRED } from '../src/app/presenter/pages/authenticate/pages/login/LoginPage';

const session = phonePagePerTest();

const PRICE_TABLES = 'proposal-white-ribbon';

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('home-drawer').waitFor();
}

/**
 * Returns once the login form is on screen, so a caller can submit the next sign-in straight away.
 */
async function signOut(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('home-drawer-logout').click();
  await page.getByTestId('login-form-field-empresa').waitFor();
}

async function openAccounts(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('home-drawer-change-account').click();
  await page.getByTestId('tenant-list-widget-scroll').waitFor();
}

/** The home's tenant settings, asked for by every account's own home. */
const SETTINGS_PATHS = ['/v3/configuracoes', '/v3/pedidos/campos-personalizados'];

/**
 * A change starts from one account's home and sets off the move to `to`; it does not wait for the
 * new home, which homeOf does afterwards.
 */
type Change = (page: Page, to: Account) => Promise<void>;

/** The name each account's home greets. */
const nameOf = (account: Account) => (account === SULMINAS_ACCOUNT ? 'Ana Paula' : 'Carlos');

/**
 * Waits for the account's home alone on screen: the pages a change of account or a sign-in
 * replaced (a home, a login) may stay beneath the new one while it comes in.
 */
async function homeOf(page: Page, account: Account): Promise<void> {
  // The greeting shows that the new home has arrived, and the single route below shows that the
  // old pages have left. Without the second wait, a count taken next could include the menu of the
  // home being replaced.
  await page
    .getByTestId('home-header')
    .filter({ hasText: nameOf(account) })
    .waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
}

/**
 * Needs `to` to be saved on the device already, since the list offers accounts to pick and no
 * password is typed.
 */
const switchTo: Change = async (page, to) => {
  await openAccounts(page);
  await page
    .getByTestId('change-account-name')
    .filter({ hasText: nameOf(to) })
    .click();
};
const signOutThenIn: Change = async (page, to) => {
  await signOut(page);
  await submitLogin(page, to);
};
/**
 * selectOption matches a label in full, while nameOf gives just a part to search for, so the
 * option's whole text is read first.
 */
const pickSavedOnLogin: Change = async (page, to) => {
  await signOut(page);
  const saved = page.getByTestId('validator-dropdown');
  const label = await saved.locator('option', { hasText: nameOf(to) }).textContent();
  await saved.selectOption({ label: label ?? nameOf(to) });
};
/**
 * The refusal is limited to one request: opening the clients meets the 401, and the sign-in that
 * follows is left to succeed.
 */
const refusedThenIn: Change = async (page, to) => {
  await failRoute('/v3/clientes', { status: 401, times: 1 });
  await page.getByTestId('client-yellow-ribbon').click();
  await page.getByText(SESSION_EXPIRED).waitFor();
  await submitLogin(page, to);
};

describe('a change of account meets nothing of the account before it, with motion on', () => {
  it.each([
    {
      name: 'a switch to a tenant without price tables',
      from: DEMO_ACCOUNT,
      to: SULMINAS_ACCOUNT,
      change: switchTo,
    },
    { name: 'a switch back', from: SULMINAS_ACCOUNT, to: DEMO_ACCOUNT, change: switchTo },
    {
      name: '"Sair" then a sign-in at once',
      from: DEMO_ACCOUNT,
      to: SULMINAS_ACCOUNT,
      change: signOutThenIn,
    },
    {
      name: 'a saved account picked on the login',
      from: SULMINAS_ACCOUNT,
      to: DEMO_ACCOUNT,
      change: pickSavedOnLogin,
    },
    {
      name: 'a refused token then a sign-in',
      from: DEMO_ACCOUNT,
      to: SULMINAS_ACCOUNT,
      change: refusedThenIn,
    },
  ])(
    '$name: the settings are asked for again and the menu is the new tenant’s',
    async ({ from, to, change }) => {
      // The page is taken from the session inside the test, because the session belongs to the
      // running test and has no page yet while the table is being built.
      const { page } = session;
      await pastFirstStart(page);
      await page.goto(appUrl('/'));
      // Both accounts saved on the device, `from` current.
      await signIn(page, to);
      await signOut(page);
      await signIn(page, from);
      await homeOf(page, from);
      // Created once the home of `from` is up, so that the loads which opened it are not counted
      // as those of the change.
      const settings = SETTINGS_PATHS.map((path) => requestsFrom(page, new RegExp(`^${path}`)));
      await change(page, to);
      await homeOf(page, to);
      // Each of the two paths must be asked for at least once; counts of 2 and 1 pass, 2 and 0 do
      // not.
      await expect.poll(() => settings.map((each) => each.count > 0)).toEqual([true, true]);
      for (const each of settings) await each.answered();
      await networkQuiet(page);
      // count() reads the page once without waiting, so the settings must be answered and the
      // network quiet before it. Read earlier, a zero could just mean that the menu had not been
      // drawn yet.
      const priceTables = await page.getByTestId(PRICE_TABLES).count();
      expect(priceTables).toBe(to === DEMO_ACCOUNT ? 1 : 0);
    },
  );
});

describe('accounts and sessions in Chromium', () => {
  it('switching account shows the new tenant’s own menu, with its settings loaded again', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page, SULMINAS_ACCOUNT);
    await page.getByTestId('home-header').waitFor();
    expect(await page.getByTestId(PRICE_TABLES).count()).toBe(0);
    await signOut(page);
    await signIn(page, DEMO_ACCOUNT);
    // Seeing the entry here gives the final count its meaning: it goes from present to absent
    // across the switch.
    await page.getByTestId(PRICE_TABLES).waitFor();

    const settingsLoads = requestsFrom(page, /^\/v3\/configuracoes/);
    await openAccounts(page);
    await page.getByTestId('change-account-name').filter({ hasText: 'Ana Paula' }).click();
    await homeOf(page, SULMINAS_ACCOUNT);
    await settingsLoads.answered();
    await networkQuiet(page);
    expect(settingsLoads.count).toBeGreaterThan(0);
    expect(await page.getByTestId(PRICE_TABLES).count()).toBe(0);
  });

  it('after the service forgets the token, a reload opens the login once and stays there', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    // Resetting the double while the page keeps its stored session leaves the app holding a token
    // the service no longer knows.
    await resetDouble();
    await page.reload();
    await page.getByTestId('login-form-field-empresa').waitFor();
    // Watched after the first login has appeared, so the count covers the second reload alone.
    const homeOpenings = requestsFrom(page, /^\/v3\/dashboard/);
    await page.reload();
    await page.getByTestId('login-form-field-empresa').waitFor();
    // The start decides before it draws the login: a read of the home would have left by now,
    // and no reply still to come may change the decision.
    await networkQuiet(page);
    expect(homeOpenings.count).toBe(0);
    expect(await page.getByTestId('home-page').count()).toBe(0);
  });

  it('a stalled sign-in ends in the time-out message', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    // The reply is held five seconds past the app's own limit, so the time-out is reached before
    // any answer. One use is enough for the single attempt.
    await failRoute('/v3/login', { delayMs: E2E_REQUEST_TIMEOUT_MS + 5000, times: 1 });
    await submitLogin(page);
    // The message cannot appear before the whole request limit has passed, so the wait is that
    // limit plus the usual polling allowance.
    await page
      .getByText(REQUEST_TIMEOUT_MESSAGE)
      .waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + POLL_TIMEOUT_MS });
    expect(await page.getByTestId('login-button-action').count()).toBe(1);
  });

  it('Enter in the password field signs in', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').fill(DEMO_ACCOUNT.tenant);
    await page.getByTestId('login-form-field-email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('login-form-field-senha').fill(demoPassword());
    // No button is touched here: the key press alone has to submit the form.
    await page.getByTestId('login-form-field-senha').press('Enter');
    await page.getByTestId('home-page').waitFor();
  });

  it('a double tap on "Recuperar senha" sends one request', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-recover-password').click();
    const company = page.getByTestId('recover-password-field-empresa');
    await company.waitFor();
    // The company field must have taken the focus by itself, as nothing has tapped it yet.
    expect(await company.evaluate((element) => element === document.activeElement)).toBe(true);
    await company.fill(DEMO_ACCOUNT.tenant);
    await page.getByTestId('recover-password-field-email').fill(DEMO_ACCOUNT.email);
    const recoveries = requestsFrom(page, /^\/v1\/autenticacao\/email-recuperar-senha/);
    // The button is looked up inside the recovery screen, so a control of the same name on a page
    // beneath cannot match.
    await page
      .getByTestId('recover-password-screen')
      .getByRole('button', { name: 'Recuperar senha' })
      .dblclick();
    await page.getByText('E-mail de recuperação enviado.').waitFor();
    // Both taps came before the first reply: a second request would have left by now.
    await networkQuiet(page);
    expect(recoveries.count).toBe(1);
  });

  it('Escape on "Usuários" leaves the drawer beneath alone', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await openAccounts(page);
    // The accounts screen was opened from the drawer, so both are in the page. After the key press
    // the list must still be visible and the drawer still present.
    await page.keyboard.press('Escape');
    await page.getByTestId('tenant-list-widget-scroll').waitFor();
    expect(await page.getByTestId('home-drawer').count()).toBe(1);
  });
});
