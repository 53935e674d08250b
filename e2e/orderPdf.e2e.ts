/*
 * Has the `orderPdf` harness page build the client and company copies of one order, then checks
 * what that page reports about them: text, picture counts and failures. The server address, the
 * sign-in data and the order number reach the page in its query string. A listener installed
 * before loading collects breaches of the content security policy, and the list must still be
 * empty at the end.
 */
import { mkdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../server/store/seed';
import { DOUBLE_ORIGIN } from './support/addresses';
import { harnessUrl, phonePagePerTest } from './support/browser';

const session = phonePagePerTest();

/** The seeded order whose third product's thumbnail address answers a web page. */
const ORDER = '5102';

function suiteUrl(): string {
  const url = new URL(harnessUrl('orderPdf'));
  const query = {
    api: DOUBLE_ORIGIN,
    tenant: DEMO_TENANT,
    email: DEMO_EMAIL,
    senha: demoPassword(),
  };
  // Setting each value through `searchParams` escapes it, so an "@" or "&" in one cannot break the
  // query.
  for (const [key, value] of Object.entries({ ...query, pedido: ORDER })) {
    url.searchParams.set(key, value);
  }
  return url.href;
}

describe('the order document in Chromium', () => {
  it('builds both copies under the page policy, with the pictures decoded, and pdf.js reads them', async () => {
    const { page } = session;
    // Added before `goto`, so that breaches during the load itself are recorded too.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { policyViolations: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await page.goto(suiteUrl());
    // Shows that the page does carry a policy; without one, the empty list of violations below
    // would prove nothing.
    expect(
      await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'),
    ).toContain("'wasm-unsafe-eval'");
    await page.getByTestId('build-pdf').click();
    // Waits for whichever outcome comes first, so a failed build is reported at once instead of
    // running into the timeout.
    await page.getByTestId('pdf-pictures').or(page.getByTestId('pdf-failure')).waitFor();
    expect(await page.getByTestId('pdf-failure').count()).toBe(0);

    for (const copy of ['client', 'company']) {
      const text = await page.getByTestId(`pdf-${copy}`).textContent();
      expect(text).toContain('Número do Pedido:');
      expect(text).toContain('powered by');
    }
    // The web page answered for a thumbnail gives no picture and fails nothing.
    expect(await page.getByTestId('pdf-pictures').textContent()).toBe(
      'png 200x200, página nenhuma',
    );
    // Both logos, two of the three thumbnails and our own mark, in each copy.
    for (const copy of ['client', 'company']) {
      expect(await page.getByTestId(`pdf-${copy}`).getAttribute('data-pictures')).toBe('5');
    }
    expect(
      await page.evaluate(
        () => (window as unknown as { policyViolations: string[] }).policyViolations,
      ),
    ).toEqual([]);

    // With `recursive`, a folder that already exists is not an error.
    await mkdir('reports/screenshots', { recursive: true });
    await page
      .getByTestId('pdf-page-1')
      .screenshot({ path: 'reports/screenshots/order-pdf-client-page-1.png' });
  }, 60_000);
});
