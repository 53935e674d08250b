import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { DEMO_ACCOUNT, pastFirstStart, signIn, SULMINAS_ACCOUNT } from './support/session';
import {
  clicksSeen,
  doubleTouch,
  middleOf,
  DOUBLE_TAPS,
  phonePageWithMotion,
  touchable,
  touchAfterDrawn,
  watchDrawing,
} from './support/taps';

const session = phonePagePerTest();

/** A restart with an account current goes past the splash straight to the home screen. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  // The splash may already be gone when we look, so wait for where it leads.
  await page.locator('[data-route="/home"]').waitFor();
  expect(await page.getByTestId('login-form-field-empresa').count()).toBe(0);
}

/** As a sign-out would leave it: no current account, the saved ones kept. */
async function forgetCurrentAccount(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('forca-de-vendas-secure');
        open.onsuccess = () => {
          const tx = open.result.transaction('values', 'readwrite');
          tx.objectStore('values').delete('user');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );
}

/** The saved accounts, opened as a user does: from the home screen's menu. */
async function openAccounts(page: Page): Promise<void> {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('home-drawer-change-account').click();
  await page.getByTestId('tenant-list-widget-scroll').waitFor();
}

/** Both demo tenants' users signed in on this device, the second one current. */
async function twoSavedAccounts(page: Page): Promise<void> {
  await pastFirstStart(page);
  await page.goto(harnessUrl('app'));
  await signIn(page, DEMO_ACCOUNT);
  await forgetCurrentAccount(page);
  await page.reload();
  await page.getByTestId('validator-dropdown').waitFor();
  await signIn(page, SULMINAS_ACCOUNT);
}

const card = (page: Page, index: number) => page.getByTestId(`home_change_account_card-${index}`);
const removeButton = (page: Page, index: number) =>
  card(page, index).getByRole('button', { name: /^Remover/ });

describe('change account in Chromium', () => {
  it('lists both saved accounts, with no removal on the current one', async () => {
    const { page } = session;
    await twoSavedAccounts(page);
    await openAccounts(page);
    // "Alterar conta" opens the users' screen, as the README tells a newcomer.
    await page.getByRole('heading', { name: 'Usuários' }).filter({ visible: true }).waitFor();
    expect(await page.getByTestId('change-account-name').allTextContents()).toEqual([
      'Carlos',
      'Ana Paula',
    ]);
    expect(await card(page, 1).textContent()).toContain(SULMINAS_ACCOUNT.email);
    expect(await removeButton(page, 0).count()).toBe(1);
    expect(await removeButton(page, 1).count()).toBe(0);
    await settled(page);
    await screenshot(page, 'change-account');
  });

  it('switches to the other account, which stays current after a restart', async () => {
    const { page } = session;
    await twoSavedAccounts(page);
    await openAccounts(page);
    await card(page, 0).click();
    await page.getByTestId('tenant-list-widget-scroll').waitFor({ state: 'detached' });

    await restart(page);
    await openAccounts(page);
    expect(await removeButton(page, 0).count()).toBe(0);
    expect(await removeButton(page, 1).count()).toBe(1);
  });

  it('removes another account at once, and it stays removed', async () => {
    const { page } = session;
    await twoSavedAccounts(page);
    await openAccounts(page);
    await removeButton(page, 0).click();
    await page.getByTestId('change-account-name').filter({ hasText: 'Carlos' }).waitFor({
      state: 'detached',
    });
    expect(await page.getByTestId('change-account-name').allTextContents()).toEqual(['Ana Paula']);

    await restart(page);
    await openAccounts(page);
    expect(await page.getByTestId('change-account-name').allTextContents()).toEqual(['Ana Paula']);
  });
});

describe('a quick double tap on a saved account, in Chromium', () => {
  it.each(DOUBLE_TAPS)(
    'motion $motion, touches $gapMs ms apart: the second does nothing on the home the first opened',
    async ({ motion, gapMs }) => {
      const page = await phonePageWithMotion(session, motion);
      await twoSavedAccounts(page);
      await openAccounts(page);
      const users = page.locator('[data-route="/users"]');
      await settled(page);
      // Where the home draws its avatar, which opens its drawer.
      const at = await middleOf(card(page, 0).locator('span[aria-hidden]').first());
      await touchable(page, at);
      await watchDrawing(page, '/home');
      // From the tap on, the list never takes a touch again: it stays inert till it goes.
      await users.evaluate((list) => {
        const seen = { reachable: false };
        (window as { __leaving?: typeof seen }).__leaving = seen;
        new MutationObserver(() => {
          if (list.isConnected && !list.hasAttribute('inert')) seen.reachable = true;
        }).observe(list, { attributeFilter: ['inert'] });
      });

      await doubleTouch(page, at, gapMs);
      await clicksSeen(page, 2);
      await users.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => (window as { __leaving?: object }).__leaving)).toEqual({
        reachable: false,
      });
      expect(await page.getByTestId('home-drawer').count()).toBe(0);

      await touchAfterDrawn(page, at, 350);
      await page.getByTestId('home-drawer').getByText('Carlos').waitFor();
    },
  );
});
