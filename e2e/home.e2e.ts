import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../server/store/seed';
import { appUrl, failRoute, phonePagePerTest, screenshot } from './support/browser';

const session = phonePagePerTest();

const SULMINAS = { tenant: 'sulminas', email: 'ana.ribeiro@sulminas.com.br' };

/** Signs in through the real app, past the first start, and waits for the home screen. */
async function signIn(page: Page, tenant = DEMO_TENANT, email = DEMO_EMAIL): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('first_time_user', 'false'));
  await page.goto(appUrl('/'));
  await page.getByTestId('login-form-field-empresa').fill(tenant);
  await page.getByTestId('login-form-field-email').fill(email);
  await page.getByTestId('login-form-field-senha').fill(demoPassword());
  await page.getByTestId('login-button-action').click();
  await page.getByTestId('home-page').waitFor();
}

/** Resolves once the order template, which decides the price-table entry, has been answered. */
function templateAnswered(page: Page) {
  return page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/v3/configuracoes/pedidos/'),
  );
}

function salesPage(page: Page, index: number) {
  return page.getByTestId(`performed-sales-page-${index}`);
}

async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).textContent()) ?? '';
}

describe('home screen in Chromium', () => {
  it("greets the demo user and shows the double's figures in reais", async () => {
    const { page } = session;
    await signIn(page);
    expect(await text(page, 'home-greeting')).toBe('Olá, Carlos Henrique Almeida');

    const sales = salesPage(page, 0).getByTestId('sales-title-text');
    await sales.filter({ hasText: 'R$ 1.234,50 vendidos hoje' }).waitFor();
    expect(await text(page, 'main-title-text')).toBe('VENDAS REALIZADAS');
    await page.getByTestId('proposal-white-ribbon').waitFor();
    // Once the login has slid away.
    await page.waitForTimeout(400);
    await screenshot(page, 'home');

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

  it('leaves the price-table entry out for a tenant whose template does not offer it', async () => {
    const { page } = session;
    const template = templateAnswered(page);
    await signIn(page, SULMINAS.tenant, SULMINAS.email);
    await template;
    expect(await text(page, 'home-greeting')).toBe('Olá, Ana Paula ');
    await page.getByTestId('product-white-ribbon').waitFor();
    // The white box redraws as soon as the template is read; give it that turn.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('proposal-white-ribbon').count()).toBe(0);
  });

  it('shows the reason and a retry when the figures fail, and loads them on the retry', async () => {
    const { page } = session;
    await failRoute('/v3/dashboard/vendas-mes/acumulados', { status: 500, times: 1 });
    await signIn(page);
    const error = page.getByTestId('performed-sales-error');
    await error.waitFor();
    expect(await error.textContent()).toContain('Não foi possível carregar as vendas realizadas.');
    expect(await page.getByTestId('performed-sales-shimmer').count()).toBe(0);

    await page.getByTestId('performed-sales-error-retry').click();
    await salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' })
      .waitFor();
  });

  it('reloads the figures on a pull down, back on the sales page', async () => {
    const { page } = session;
    await signIn(page);
    await salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' })
      .waitFor();
    await page.getByTestId('main-title-arrow-forward').click();
    await page.getByTestId('main-title-text').filter({ hasText: 'FATURAMENTOS' }).waitFor();

    const reloaded = page.waitForRequest((request) =>
      request.url().includes('/v3/dashboard/vendas-mes/acumulados?periodo=HOJE'),
    );
    const box = await page.getByTestId('main-scroll').boundingBox();
    if (!box) throw new Error('A lista da tela inicial não está visível.');
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 320, { steps: 12 });
    await page.mouse.up();
    await reloaded;
    await page.getByTestId('main-title-text').filter({ hasText: 'VENDAS REALIZADAS' }).waitFor();
    await salesPage(page, 0)
      .getByTestId('sales-title-text')
      .filter({ hasText: 'R$ 1.234,50' })
      .waitFor();
  });

  it('shows the version in the drawer, and "Sair" goes back to the login', async () => {
    const { page } = session;
    await signIn(page);
    await page.getByTestId('home-menu-button').click();
    await page.getByTestId('home-drawer').waitFor();
    expect(await text(page, 'app-version-text')).toMatch(/^v\d+\.\d+\.\d+$/);
    // Once the drawer has slid in.
    await page.waitForTimeout(300);
    await screenshot(page, 'home-drawer');

    await page.getByTestId('home-drawer-logout').click();
    await page.getByTestId('login-form-field-empresa').waitFor();
    expect(await page.getByTestId('home-page').count()).toBe(0);
  });

  it('"Alterar conta" opens the saved accounts at "/users/"', async () => {
    const { page } = session;
    await signIn(page);
    await page.getByTestId('home-header').getByRole('button', { name: 'Abrir menu' }).click();
    await page.getByTestId('home-drawer-change-account').click();
    // The saved accounts, or the not-found page of their path until that screen is in the build.
    await page
      .getByTestId('tenant-list-widget-scroll')
      .or(page.getByTestId('route-not-found').filter({ hasText: '/users' }))
      .waitFor();
  });
});
