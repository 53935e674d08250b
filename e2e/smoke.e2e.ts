/*
 * Checks the ground the other browser tests stand on: that harness pages mount, that the browser
 * can reach the double across origins, and that faults set from the test show up in the page.
 * Requests go out through `fetchFromPage`, so the browser's own cross-origin rules apply to them.
 * A fault is set with `failRoute` and seen either by such a fetch or by the smoke suite's own
 * probe.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_TENANT, demoPassword } from '../server/store/seed';
import {
  clearFaults,
  doubleUrl,
  failRoute,
  harnessUrl,
  screenshot,
  phonePagePerTest,
} from './support/browser';

const session = phonePagePerTest();

/** Status of a fetch from inside the page, or the text of its failure. */
function fetchFromPage(url: string, init: RequestInit = {}): Promise<number | string> {
  // The function runs in the page and cannot see the test's variables, so address and options
  // travel as one tuple, the single argument `evaluate` passes on. A failed fetch becomes its
  // error name, which makes failure a value to compare.
  return session.page.evaluate(
    ([target, options]) =>
      fetch(target, options).then(
        (response) => response.status,
        (error: Error) => error.name,
      ),
    [url, init] as const,
  );
}

describe('the e2e runner', () => {
  it('mounts a harness suite that reaches the double at the address the build was given', async () => {
    await session.page.goto(harnessUrl('smoke'));
    await session.page
      .getByTestId('smoke-probe')
      .filter({ hasText: 'Serviço respondeu 200' })
      .waitFor();
    await screenshot(session.page, 'smoke');
  });

  it('reports an unknown suite', async () => {
    await session.page.goto(harnessUrl('inexistente'));
    expect(await session.page.getByTestId('harness-error').textContent()).toBe(
      'Suíte desconhecida: "inexistente".',
    );
  });

  it.each([
    ['the shared host', doubleUrl('/probe')],
    ['a tenant host', doubleUrl('/probe', DEMO_TENANT)],
  ])('lets the browser reach %s across origins', async (_host, url) => {
    await session.page.goto(harnessUrl('smoke'));
    expect(await fetchFromPage(url)).toBe(200);
  });

  it('signs in from the browser with a preflighted request', async () => {
    await session.page.goto(harnessUrl('smoke'));
    const query = new URLSearchParams({
      email: DEMO_EMAIL,
      password: demoPassword(),
      device_type: 'mobile',
    });
    // The JSON content type and the `x-tenant` header each take this beyond a simple request, so
    // the browser sends an OPTIONS request first and posts only if that is accepted.
    const status = await fetchFromPage(doubleUrl(`/v3/login?${query}`), {
      method: 'POST',
      headers: { 'x-tenant': DEMO_TENANT, 'Content-Type': 'application/json' },
    });
    expect(status).toBe(200);
  });
});

describe('fault control', () => {
  it.each([
    ['a status', { status: 503 }, 503],
    ['a dropped connection', { drop: true as const }, 'TypeError'],
  ])('answers %s to the browser until cleared', async (_case, fault, outcome) => {
    await session.page.goto(harnessUrl('smoke'));
    await failRoute('/probe', fault);
    // A 503 is still an answer, so its status comes back; a dropped connection makes `fetch`
    // reject with a `TypeError`.
    expect(await fetchFromPage(doubleUrl('/probe'))).toBe(outcome);
    await clearFaults();
    expect(await fetchFromPage(doubleUrl('/probe'))).toBe(200);
  });

  it('shows in the app: the smoke suite reports the failure', async () => {
    // Set before the page opens, because the smoke suite probes by itself on loading.
    await failRoute('/probe', { status: 500, times: 1 });
    await session.page.goto(harnessUrl('smoke'));
    await session.page
      .getByTestId('smoke-probe')
      .filter({ hasText: 'Serviço respondeu 500' })
      .waitFor();
  });
});
