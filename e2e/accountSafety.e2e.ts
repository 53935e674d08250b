import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { REQUEST_TIMEOUT_MESSAGE } from '../src/core/external/errors/ServiceRequestError';
import { E2E_REQUEST_TIMEOUT_MS } from './support/addresses';
import { appUrl, failRoute, phonePagePerTest, resetDouble } from './support/browser';
import {
  DEMO_ACCOUNT,
  pastFirstStart,
  signIn,
  submitLogin,
  SULMINAS_ACCOUNT,
} from './support/session';
import { demoPassword } from '../server/store/seed';

const session = phonePagePerTest();

const PRICE_TABLES = 'proposal-white-ribbon';

/** Requests whose path starts with `path`, counted from now on. */
function countRequests(page: Page, path: string): { readonly count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith(path)) seen.count++;
  });
  return seen;
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('home-drawer').waitFor();
}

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
    await page.getByTestId(PRICE_TABLES).waitFor();

    const settingsLoads = countRequests(page, '/v3/configuracoes');
    await openAccounts(page);
    await page.getByTestId('change-account-name').filter({ hasText: 'Ana Paula' }).click();
    await page.getByTestId('home-page').waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="home-page"]').length === 1,
    );
    await page.waitForLoadState('networkidle');
    expect(settingsLoads.count).toBeGreaterThan(0);
    expect(await page.getByTestId(PRICE_TABLES).count()).toBe(0);
  });

  it('after the service forgets the token, a reload opens the login once and stays there', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await resetDouble();
    await page.reload();
    await page.getByTestId('login-form-field-empresa').waitFor();
    const homeOpenings = countRequests(page, '/v3/dashboard');
    await page.reload();
    await page.getByTestId('login-form-field-empresa').waitFor();
    await page.waitForLoadState('networkidle');
    expect(homeOpenings.count).toBe(0);
    expect(await page.getByTestId('home-page').count()).toBe(0);
  });

  it('a stalled sign-in ends in the time-out message', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await failRoute('/v3/login', { delayMs: E2E_REQUEST_TIMEOUT_MS + 5000, times: 1 });
    await submitLogin(page);
    await page
      .getByText(REQUEST_TIMEOUT_MESSAGE)
      .waitFor({ timeout: E2E_REQUEST_TIMEOUT_MS + 4000 });
    expect(await page.getByTestId('login-button-action').count()).toBe(1);
  });

  it('Enter in the password field signs in', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('login-form-field-empresa').fill(DEMO_ACCOUNT.tenant);
    await page.getByTestId('login-form-field-email').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('login-form-field-senha').fill(demoPassword());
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
    expect(await company.evaluate((element) => element === document.activeElement)).toBe(true);
    await company.fill(DEMO_ACCOUNT.tenant);
    await page.getByTestId('recover-password-field-email').fill(DEMO_ACCOUNT.email);
    const recoveries = countRequests(page, '/v1/autenticacao/email-recuperar-senha');
    await page
      .getByTestId('recover-password-screen')
      .getByRole('button', { name: 'Recuperar senha' })
      .dblclick();
    await page.getByText('E-mail de recuperação enviado.').waitFor();
    await page.waitForLoadState('networkidle');
    expect(recoveries.count).toBe(1);
  });

  it('Escape on "Usuários" leaves the drawer beneath alone', async () => {
    const { page } = session;
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await openAccounts(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('tenant-list-widget-scroll').waitFor();
    expect(await page.getByTestId('home-drawer').count()).toBe(1);
  });
});
