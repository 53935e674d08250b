import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, networkQuiet, nextFrame, phonePagePerTest } from './support/browser';
import { pastFirstStart, signIn } from './support/session';

const session = phonePagePerTest();

/** Violations of the page's policy, collected from its first script on. */
async function collectViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
}

/**
 * Waits for what a violation would come from to have loaded: the document, its fonts and
 * pictures, and every request under way; the reads a drawing sends leave by the frame after it.
 */
async function allLoaded(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  await nextFrame(page);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((picture) => picture.complete));
  await networkQuiet(page);
}

const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

describe('Content-Security-Policy in Chromium', () => {
  it('the onboarding runs under the policy without a violation', async () => {
    const { page } = session;
    await collectViolations(page);
    await page.goto(appUrl('/'));
    await page.getByTestId('onboarding-screen').waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    await allLoaded(page);
    expect(await violations(page)).toEqual([]);
  });

  it('sign-in and home run under the policy without a violation', async () => {
    const { page } = session;
    await collectViolations(page);
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    // The figures, asked for once the home is painted, have come.
    await page.getByTestId('performed-sales-page-0').waitFor();
    await allLoaded(page);
    expect(await violations(page)).toEqual([]);
  });
});
