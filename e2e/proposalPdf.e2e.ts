/*
 * Opens a harness page with the double's address, the demo sign-in and a proposal number in its
 * query, presses its build button and checks the two PDF layouts through what the page exposes of
 * them. Text, page count and picture count come from elements named after each layout, and content
 * policy violations are gathered in the page from before its own scripts run. The first page of
 * each layout is saved as a picture at the end.
 */
import { mkdir } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../server/store/seed';
import { DOUBLE_ORIGIN } from './support/addresses';
import { harnessUrl, phonePagePerTest } from './support/browser';

const session = phonePagePerTest();

/** The two documents' build, thirty items and their pictures each, on a loaded machine. */
const BUILD_BOUND_MS = 30_000;

/** The seeded proposal with thirty items, a triangular company and one product without a photo. */
const PROPOSAL = '303';

function suiteUrl(): string {
  const url = new URL(harnessUrl('proposalPdf'));
  const query = {
    api: DOUBLE_ORIGIN,
    tenant: DEMO_TENANT,
    email: DEMO_EMAIL,
    senha: demoPassword(),
    proposta: PROPOSAL,
  };
  // Setting each value through searchParams encodes it, so characters such as "@" or "&" in an
  // address or password cannot break the query.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  return url.href;
}

describe('the proposal document in Chromium', () => {
  it(
    'builds both layouts under the page policy and pdf.js reads them back',
    async () => {
      const { page } = session;
      // An init script runs before the page's own scripts, so a violation during loading is
      // recorded too. It must be added before goto.
      await page.addInitScript(() => {
        const seen: string[] = [];
        Object.assign(window, { policyViolations: seen });
        document.addEventListener('securitypolicyviolation', (event) =>
          seen.push(`${event.violatedDirective} ${event.blockedURI}`),
        );
      });
      await page.goto(suiteUrl());
      await page.getByTestId('build-pdf').click();
      // Waits for either outcome, so a failed build is reported by the next check at once instead
      // of using up the whole 30 s. "Attached" is enough, as the result need not be visible.
      await page
        .getByTestId('pdf-natural')
        .or(page.getByTestId('pdf-failure'))
        .waitFor({ state: 'attached', timeout: BUILD_BOUND_MS });
      expect(await page.getByTestId('pdf-failure').count()).toBe(0);

      // Kept per layout, because the check after the loop compares the two counts: 12 against 32
      // would pass, 12 against 31 would not.
      const pictures: Record<string, number> = {};
      for (const layout of ['landscape', 'natural']) {
        const document = page.getByTestId(`pdf-${layout}`);
        const text = (await document.textContent()) ?? '';
        expect(text).toContain('Número da Proposta: 303');
        expect(text).toContain('Itens da proposta');
        expect(text).toContain('Fechamento');
        expect(text).toContain('powered by');
        // Thirty items wrap over more than one page.
        expect(Number(await document.getAttribute('data-pages'))).toBeGreaterThan(1);
        pictures[layout] = Number(await document.getAttribute('data-pictures'));
      }
      // Natural adds the photos of the twenty items whose product has one.
      expect(pictures.natural - pictures.landscape).toBe(20);
      expect(
        await page.evaluate(
          () => (window as unknown as { policyViolations: string[] }).policyViolations,
        ),
      ).toEqual([]);

      // Recursive also means that an existing folder is no error.
      await mkdir('reports/screenshots', { recursive: true });
      for (const layout of ['landscape', 'natural']) {
        await page
          .getByTestId(`pdf-${layout}-page-1`)
          .screenshot({ path: `reports/screenshots/proposal-pdf-${layout}-page-1.png` });
      }
    },
    BUILD_BOUND_MS + 30_000,
  );
});
