import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../../server/store/seed';

/** A user of the double's seed, as typed on the login. */
export interface Account {
  readonly tenant: string;
  readonly email: string;
}

export const DEMO_ACCOUNT: Account = { tenant: DEMO_TENANT, email: DEMO_EMAIL };
export const SULMINAS_ACCOUNT: Account = {
  tenant: 'sulminas',
  email: 'ana.ribeiro@sulminas.com.br',
};

/** As after a first sign-in on the device: the splash goes on to the login or the home screen. */
export async function pastFirstStart(page: Page): Promise<void> {
  // Only on the app's pages: a page left for "about:blank" has no storage of its own, and a
  // page framed by the web view may be refused it.
  await page.addInitScript(() => {
    if (window !== window.top || !location.protocol.startsWith('http')) return;
    localStorage.setItem('first_time_user', 'false');
  });
}

/** Types the account into the login shown and sends it; the caller waits for the outcome. */
export async function submitLogin(
  page: Page,
  account: Account = DEMO_ACCOUNT,
  password = demoPassword(),
): Promise<void> {
  await page.getByTestId('login-form-field-empresa').fill(account.tenant);
  await page.getByTestId('login-form-field-email').fill(account.email);
  await page.getByTestId('login-form-field-senha').fill(password);
  await page.getByTestId('login-button-action').click();
}

/** Signs the account in on the login shown and waits for the home screen. */
export async function signIn(page: Page, account: Account = DEMO_ACCOUNT): Promise<void> {
  await submitLogin(page, account);
  await page.getByTestId('home-page').waitFor();
}

/**
 * An init script: from the document's start, the time of the frame that first shows the home
 * screen (`homeDrawnAt`), and room for every fetch of the run in the page's resource timings.
 */
export const WATCH_HOME = `(() => {
  performance.setResourceTimingBufferSize(5000);
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="home-page"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__homeDrawnAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The page's time of the frame that first showed the home, watched by `WATCH_HOME`. */
export function homeDrawnAt(page: Page): Promise<number> {
  return page
    .waitForFunction(() => (window as { __homeDrawnAt?: number }).__homeDrawnAt)
    .then((handle) => handle.jsonValue() as Promise<number>);
}
