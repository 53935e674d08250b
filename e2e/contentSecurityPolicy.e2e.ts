import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, networkQuiet, phonePagePerTest } from './support/browser';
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
    await networkQuiet(page);
    expect(await violations(page)).toEqual([]);
  });

  it('sign-in and home run under the policy without a violation', async () => {
    const { page } = session;
    await collectViolations(page);
    await pastFirstStart(page);
    await page.goto(appUrl('/'));
    await signIn(page);
    await page.getByTestId('performed-sales-carousel').waitFor();
    await networkQuiet(page);
    expect(await violations(page)).toEqual([]);
  });
});
