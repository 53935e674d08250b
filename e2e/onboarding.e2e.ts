/*
 * Drives the app's first start and its password recovery in a real browser, on a phone page that
 * each test reads from the shared session. The onboarding tests time the automatic page turns by
 * watching the dots, then check what survives a skip, a step back, a reload and a sign-in. The
 * recovery tests reach their screen through the same skip to the login, submit the form and read
 * the outcome from the snackbar. In the demo tenant's case the request itself is checked too, both
 * its host and its body.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_TENANT } from '../server/store/seed';
import { appUrl, phonePagePerTest, screenshot, settled } from './support/browser';
import { signIn } from './support/session';

const session = phonePagePerTest();

const RECOVERY_SENT = 'E-mail de recuperação enviado.';

/** Milliseconds from `since` until the dots show `index` as current, watched on every frame. */
async function msUntilPage(
  page: Page,
  index: number,
  limitMs: number,
  since = Date.now(),
): Promise<number> {
  // The condition runs inside the page, so the index is handed over as an argument. While no dot
  // is active, findIndex gives -1 and the wait goes on. Time already spent since `since` comes off
  // the limit: with 9000 ms allowed and 1500 ms gone, 7500 ms remain.
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="onboarding-page-indicator"]')).findIndex(
        (dot) => dot.getAttribute('data-active') === 'true',
      ) === wanted,
    index,
    { timeout: limitMs - (Date.now() - since) },
  );
  return Date.now() - since;
}

/** The pager has come to rest on one page: only the page in view is drawn. */
async function pagerAtRest(page: Page): Promise<void> {
  // During a slide the pager holds more than one child, so a count of one marks the end of it. A
  // pager not yet in the page gives undefined, which also keeps waiting.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="onboarding-pager"]')?.childElementCount === 1,
  );
  await settled(page);
}

async function skipToLogin(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('onboarding-navigation-button-home').click();
  await page.getByTestId('login-form-field-empresa').waitFor();
}

async function openRecovery(page: Page): Promise<void> {
  await skipToLogin(page);
  await page.getByTestId('login-recover-password').click();
  await page.getByTestId('recover-password-screen').waitFor();
}

/** The login below stays mounted, with a button of the same name. */
function recoverButton(page: Page) {
  return page
    .getByTestId('recover-password-screen')
    .getByRole('button', { name: 'Recuperar senha' });
}

async function snackbarText(page: Page): Promise<string | null> {
  const bar = page.getByTestId('snackbar');
  // The text is read once, without retrying for a certain wording, so the bar has to be visible
  // first.
  await bar.waitFor();
  return bar.textContent();
}

describe('first start in Chromium: the onboarding', () => {
  it('shows the onboarding over the splash, moving to the next page every 6 seconds', async () => {
    const { page } = session;
    await page.goto(appUrl('/'));
    await page.getByTestId('onboarding-screen').waitFor();
    await page.getByText('SOLUÇÕES').waitFor();
    // The dot switches halfway through each slide: 6 s of wait, then part of a 1 s slide.
    const toSecond = await msUntilPage(page, 1, 9000);
    // Taken before the rest and the screenshot, so that the time they use counts towards the next
    // interval. Taken after them, the measured wait would come out too short.
    const secondShown = Date.now();
    // The clock starts only when the first page's text has been seen, a little after the app's own
    // wait began, hence a bound below 6 s.
    expect(toSecond).toBeGreaterThan(5500);
    await pagerAtRest(page);
    await screenshot(page, 'onboarding-technology');
    const toThird = await msUntilPage(page, 2, 9000, secondShown);
    expect(toThird).toBeGreaterThan(5500);
    // From one dot switch to the next is the rest of one slide, 6 s of wait and the first half of
    // the next slide, about 7 s in all. The bounds leave room on both sides of that.
    expect(toThird).toBeLessThan(7800);
    await page.getByText('INOVAÇÃO').waitFor();
  });

  it('"Pular" opens the login, and back does not bring the onboarding again', async () => {
    const { page } = session;
    await skipToLogin(page);
    // The login is the only screen left: back leaves the app instead of going to the onboarding.
    await page.goBack();
    // The blank page is what the tab held before the app was opened, so reaching it with a single
    // step back shows that the skip left no onboarding entry in the history.
    await page.waitForURL('about:blank');
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
  });

  it('no longer shows once a sign-in has succeeded on the device', async () => {
    const { page } = session;
    await skipToLogin(page);
    await signIn(page);

    // A reload starts the app afresh but keeps what the browser has stored, which stands for a
    // later start on the same device.
    await page.reload();
    await page.locator('[data-route="/home"]').waitFor();
    expect(await page.getByTestId('onboarding-screen').count()).toBe(0);
  });

  it('shows again on the next start while nobody has signed in', async () => {
    const { page } = session;
    await skipToLogin(page);
    // Same steps as the test above but without the sign-in: skipping alone must not count as
    // having finished the first start.
    await page.reload();
    await page.getByTestId('onboarding-screen').waitFor();
  });
});

describe('password recovery in Chromium', () => {
  it('with both fields empty, says what is missing and stays open', async () => {
    const { page } = session;
    await openRecovery(page);
    await recoverButton(page).click();
    expect(await snackbarText(page)).toBe(
      'Por favor, informe o e-mail e o subdmínio para recuperar a senha',
    );
    await screenshot(page, 'recover-password-empty');
  });

  it('for the demo tenant, has the e-mail sent and says so in green', async () => {
    const { page } = session;
    await openRecovery(page);
    // Capitals typed in the company become lower case and dots are dropped, as on the login.
    await page.getByTestId('recover-password-field-empresa').pressSequentially('De.mo');
    expect(await page.getByTestId('recover-password-field-empresa').inputValue()).toBe('demo');
    // fill replaces the whole value, so the tenant does not end up appended to the text typed
    // above.
    await page.getByTestId('recover-password-field-empresa').fill(DEMO_TENANT);
    await page.getByTestId('recover-password-field-email').fill(DEMO_EMAIL);
    // Waiting starts before the tap, since a request sent at once would otherwise be missed.
    const request = page.waitForRequest('**/v1/autenticacao/email-recuperar-senha');
    await recoverButton(page).click();
    const sent = await request;
    // The tenant travels in the host name, not in the body, which is why the body below must hold
    // the e-mail alone.
    expect(new URL(sent.url()).hostname).toBe(`${DEMO_TENANT}.localhost`);
    expect(sent.postDataJSON()).toEqual({ email: DEMO_EMAIL });
    expect(await snackbarText(page)).toBe(RECOVERY_SENT);
    expect(
      await page.getByTestId('snackbar').evaluate((bar) => getComputedStyle(bar).backgroundColor),
    ).toBe('rgb(76, 175, 80)');
    await page
      .getByTestId('recover-password-screen')
      .getByRole('button', { name: 'Fechar' })
      .click();
    // Closing the recovery has to lead back to the login it was opened from.
    await page.getByTestId('login-form-field-empresa').waitFor();
  });

  it('for an unknown tenant, says the e-mail could not be sent', async () => {
    const { page } = session;
    await openRecovery(page);
    await page.getByTestId('recover-password-field-empresa').fill('nao-existe');
    await page.getByTestId('recover-password-field-email').fill(DEMO_EMAIL);
    await recoverButton(page).click();
    expect(await snackbarText(page)).toBe(
      'Houve um erro ao enviar o e-mail para recuperar a senha. Tente novamente.',
    );
  });
});
