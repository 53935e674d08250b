import type { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, pageAlone, phonePagePerTest } from './support/browser';
import { openItensTab } from './support/proposals';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** The new order's entry script: the code "Tornar Pedido" waits for. */
const NEW_ORDER_SCRIPT = /\/assets\/NewOrderModule-[\w-]+\.js$/;

/** How long the new order's code keeps the rep waiting before it fails, as a poor line would. */
const FAILS_AFTER_MS = 2500;

describe('a replacing push whose code fails, in Chromium', () => {
  it('"Tornar Pedido" from a proposal on "Itens": the order’s code fails after 2.5 s, and "Itens" is still chosen', async () => {
    const { page } = session;
    let pushed = (): void => {};
    const confirmed = new Promise<void>((resolve) => (pushed = resolve));
    // Held (a background load may ask for it first) until the push, then lost 2.5 s later.
    await page.route(NEW_ORDER_SCRIPT, async (route: Route) => {
      await confirmed;
      await new Promise((resolve) => setTimeout(resolve, FAILS_AFTER_MS));
      await route.abort('internetdisconnected');
    });
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByText('OPORTUNIDADES E PROPOSTAS').first().click();
    const card = page.getByTestId('proposal-card').filter({ hasText: 'Proposta: 304' });
    await card.getByRole('button', { name: 'Abrir proposta' }).click();
    const view = page.getByTestId('proposal-view-page');
    await view.waitFor();
    await openItensTab(page);
    await pageAlone(page);
    const itens = view.getByRole('tab', { name: 'Itens', exact: true });
    // The view's own element: the same one once the push is given up, not one mounted anew.
    await view.evaluate((node) => ((window as { __view?: Element }).__view = node));

    await view.getByTestId('proposal-more-button').click();
    await page.getByText('Tornar Pedido', { exact: true }).click();
    await page.getByTestId('confirm-button-confirmation-modal').click();
    pushed();
    // While the code is on the way, the proposal stays beneath, inert.
    await expect
      .poll(() => view.evaluate((node) => node.closest('[data-route]')!.hasAttribute('inert')))
      .toBe(true);

    await expect
      .poll(() => view.evaluate((node) => node.closest('[data-route]')!.hasAttribute('inert')))
      .toBe(false);
    await pageAlone(page);
    expect(await itens.getAttribute('aria-selected')).toBe('true');
    expect(await view.evaluate((node) => (window as { __view?: Element }).__view === node)).toBe(
      true,
    );
    expect(await page.getByTestId('new-order-form').count()).toBe(0);
  });
});
