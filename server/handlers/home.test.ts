// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';
import { DEMO_TENANT } from '../store/seed';

/**
 * One store serves every test here. The token that demoSession takes from it is the one the
 * handlers accept, so both must use this same store.
 */
const { store } = createTestServer();

/**
 * The tenant travels in a header and not in the path, so a test can pair a token with any tenant.
 */
function dashboard(path: string, query: string, token?: string, tenant = DEMO_TENANT) {
  const headers: Record<string, string> = { 'x-tenant': tenant };
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(`http://localhost:4010/v3/dashboard/${path}/acumulados?${query}`, { headers });
}

describe('performed-sales figures', () => {
  // The second row sends a real token of the demo tenant under another tenant's name, which shows
  // that a session counts only for its own tenant.
  it.each([
    ['no token', false, DEMO_TENANT],
    ['the token of another tenant', true, 'sulminas'],
  ])('answers 401 with %s', async (_case, signedIn, tenant) => {
    const token = signedIn ? demoSession(store).token : undefined;
    const response = await dashboard('vendas-mes', 'periodo=HOJE', token, tenant);
    expect(response.status).toBe(401);
  });

  it("answers today's sales with every unit, in the service's member names", async () => {
    const { token } = demoSession(store);
    const response = await dashboard('vendas-mes', 'periodo=HOJE&unidades_sem_vendas=1', token);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body.valor).toBe(1234.5);
    expect(
      body.unidades_medidas.map(
        (unit: { unidade_medida: { abreviacao: string } }) => unit.unidade_medida.abreviacao,
      ),
    ).toEqual(['CX', 'KG', 'UN']);
    // The figures arrive as text ('12.5') while the unit's id is a number.
    expect(body.unidades_medidas[0]).toMatchObject({
      quantidade: '12.5',
      unidade_medida: { id: 7 },
    });
  });

  // The second row also asks for units without sales, so the id filter alone decides what remains.
  it.each([
    ['leaves out the units that sold nothing unless asked', 'periodo=HOJE', ['CX', 'KG']],
    [
      'narrows to the asked unit',
      'periodo=MES&unidades_sem_vendas=1&ids_unidades_medida[]=9',
      ['UN'],
    ],
  ])('%s', async (_case, query, abbreviations) => {
    const { token } = demoSession(store);
    const body = await (await dashboard('vendas-mes', query, token)).json();
    expect(
      body.unidades_medidas.map(
        (unit: { unidade_medida: { abreviacao: string } }) => unit.unidade_medida.abreviacao,
      ),
    ).toEqual(abbreviations);
  });

  // The second row needs a valid period: the handler checks `periodo` first, and a bad one would
  // hide the unit error.
  it.each([
    ['an unknown period', 'periodo=ONTEM', 'periodo'],
    ['a unit id that is no number', 'periodo=ANO&ids_unidades_medida[]=x', 'ids_unidades_medida'],
  ])('refuses %s with 422', async (_case, query, field) => {
    const { token } = demoSession(store);
    const response = await dashboard('faturamentos', query, token);
    expect(response.status).toBe(422);
    expect(Object.keys((await response.json()).errors)).toEqual([field]);
  });
});
