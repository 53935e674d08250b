// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClients } from '../store/clientsSeed';
import { createTestServer, demoSession } from '../testing';

/**
 * The handlers under test read this same store, so a token that `demoSession(store)` issues is one
 * they recognise.
 */
const { store } = createTestServer();
const SHARED = 'http://localhost:4010';
const TENANT = 'http://demo.localhost:4010';

function signedIn() {
  return { 'x-tenant': 'demo', authorization: `Bearer ${demoSession(store).token}` };
}

/**
 * Passing `headers` replaces the signed-in set instead of adding to it, which is how a test drops
 * the token. The default is evaluated on each call. Error replies are parsed too, so they must
 * carry a JSON body.
 */
async function get(url: string, headers: Record<string, string> = signedIn()) {
  const response = await fetch(url, { headers });
  return { status: response.status, body: await response.json() };
}

/** Mod-11 check digits, as the tax authority computes them. */
function validTaxNumber(digits: string): boolean {
  const numbers = digits.split('').map(Number);
  const check = (length: number, weights: number[]) => {
    // Weighs the leading digits and compares the outcome with the digit right after them. A sum of
    // 162 leaves 8, so that digit must be 3; a rest of 0 or 1 demands 0, since 11 minus it would
    // not fit in one digit.
    const rest = weights.reduce((sum, weight, index) => sum + weight * numbers[index], 0) % 11;
    return numbers[length] === (rest < 2 ? 0 : 11 - rest);
  };
  if (digits.length === 11) {
    // The second check also weighs the first check digit, hence its extra leading weight.
    return check(9, [10, 9, 8, 7, 6, 5, 4, 3, 2]) && check(10, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  }
  const first = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  // Fourteen digits follow the same scheme with 12 and then 13 weights. Other lengths, the empty
  // text included, are invalid.
  return digits.length === 14 && check(12, first) && check(13, [6, ...first]);
}

describe('the clients seed', () => {
  const demo = tenantClients('demo')!;

  it('holds a varied portfolio of at least 60 clients with valid tax numbers', () => {
    expect(demo.clients.length).toBeGreaterThanOrEqual(60);
    // Comparing sets demands that each of the three kinds occurs and that no other does.
    expect(new Set(demo.clients.map((client) => client.tipo))).toEqual(new Set([1, 2, 3]));
    expect(new Set(demo.clients.map((client) => client.status)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(demo.clients.map((client) => client.city?.uf)).size).toBeGreaterThanOrEqual(10);
    expect(new Set(demo.clients.map((client) => client.id)).size).toBe(demo.clients.length);
    // Kind 3, the export clients, is left out because the check digits apply to domestic numbers.
    const domestic = demo.clients.filter((client) => client.tipo !== 3);
    expect(domestic.every((client) => validTaxNumber(client.cnpjCpf))).toBe(true);
    expect(new Set(domestic.map((client) => client.cnpjCpf)).size).toBe(domestic.length);
    expect(demo.groups.filter((group) => group.clientIds.length > 0).length).toBeGreaterThanOrEqual(
      5,
    );
  });
});

describe('the clients handlers', () => {
  it.each([
    `${SHARED}/v3/clientes`,
    `${SHARED}/v3/grupos-economicos`,
    `${TENANT}/v1/clientes/filters`,
    `${TENANT}/v1/clientes/filters/states`,
    `${TENANT}/v1/clients/economic-groups`,
    `${TENANT}/v1/clients/informative/attention?year=2025&month=1`,
  ])('%s needs the bearer token of the addressed tenant', async (url) => {
    expect((await get(url, { 'x-tenant': 'demo' })).status).toBe(401);
  });

  it('pages the list and searches it without case or accents', async () => {
    const first = await get(`${SHARED}/v3/clientes?page=1&per_page=15&pesquisar=`);
    expect(first.body.data).toHaveLength(15);
    // Five pages of 15 pin the demo portfolio to between 61 and 75 clients, so growing the seed
    // past that breaks this line.
    expect(first.body.meta).toMatchObject({ current_page: 1, per_page: 15, last_page: 5 });
    const found = await get(`${SHARED}/v3/clientes?pesquisar=OPTICA`);
    expect(
      found.body.data.map((client: { nome_fantasia: string }) => client.nome_fantasia),
    ).toEqual(['Óptica Visão Clara']);
  });

  it('filters by repeated top-level keys and refuses values that are not ids', async () => {
    const active = await get(`${SHARED}/v3/clientes?per_page=100&status=8&tipos=2`);
    // `every` passes on an empty list, so this line keeps the next check meaningful.
    expect(active.body.data.length).toBeGreaterThan(0);
    expect(
      active.body.data.every(
        (c: { status: number; tipo: number }) => c.status === 8 && c.tipo === 2,
      ),
    ).toBe(true);
    expect((await get(`${SHARED}/v3/clientes?status=ativo`)).status).toBe(422);
    expect((await get(`${SHARED}/v3/clientes?ordem=SIDEWAYS`)).status).toBe(422);
  });

  it('answers unknown filter sections and informatives with 404 and bad dates with 422', async () => {
    expect((await get(`${TENANT}/v1/clientes/filters/admin`)).status).toBe(404);
    // `constructor` is a name that plain objects inherit, so a lookup on a bare object would find
    // something here.
    expect(
      (await get(`${TENANT}/v1/clients/informative/constructor?year=2025&month=1`)).status,
    ).toBe(404);
    expect(
      (await get(`${TENANT}/v1/clients/informative/attention?year=2025&month=13`)).status,
    ).toBe(422);
    // A date without its time does not fit the pattern.
    expect(
      (await get(`${TENANT}/v1/clients/informative/chart-status?date=2025-01-31`)).status,
    ).toBe(422);
  });

  it('sends the chart slices of the statuses in the portfolio, then their total of all clients', async () => {
    const chart = await get(
      `${TENANT}/v1/clients/informative/chart-status?date=${encodeURIComponent('2025-01-31 10:00:00.000')}`,
    );
    const entries: { status: string; count: number }[] = chart.body.data;
    const total = entries.at(-1)!;
    const counts = entries.slice(0, -1).map((slice) => slice.count);
    expect(total.status).toBe('Total');
    expect(total.count).toBe(tenantClients('demo')!.clients.length);
    // Holds as long as each client's status has an entry in `STATUSES`.
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(total.count);
  });
});
