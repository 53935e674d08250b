// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

const { store } = createTestServer();
const API = 'http://localhost:4010';

function get(path: string, headers: Record<string, string>) {
  return fetch(`${API}${path}`, { headers });
}

function signedIn(tenant = 'demo') {
  return { 'x-tenant': tenant, authorization: `Bearer ${demoSession(store).token}` };
}

const PATHS = [
  '/v3/configuracoes/pedidos/',
  '/v3/configuracoes/propostas',
  '/v3/configuracoes/estoques',
  '/v3/pedidos/campos-personalizados',
  '/v3/configuracoes',
];

describe('settings of the double', () => {
  it.each(PATHS)('%s needs the bearer token of the addressed tenant', async (path) => {
    expect((await get(path, { 'x-tenant': 'demo' })).status).toBe(401);
    expect((await get(path, signedIn('sulminas'))).status).toBe(401);
  });

  it('answers each request in its own format', async () => {
    const headers = signedIn();
    const [template, proposal, stock, fields, configurations] = await Promise.all(
      PATHS.map(async (path) => (await get(path, headers)).json()),
    );
    expect(Object.keys(template)).toEqual([
      'configuracoes_template_pedido',
      'configuracoes_pedido',
    ]);
    expect(typeof proposal.data).toBe('string');
    expect(JSON.parse(proposal.data)).toHaveProperty(
      'capa.campos.tipo_venda.exibe_tipo_venda',
      true,
    );
    expect(stock).toMatchObject({ id: 1, estoque: 1, nome_caracteristica: 'Lote' });
    expect(fields.campos_personalizados.map((field: { status: number }) => field.status)).toContain(
      0,
    );
    expect(configurations).toHaveLength(1);
    expect(Object.keys(configurations[0])).toHaveLength(80);
    expect(configurations[0]).toMatchObject({ subdominio: 'demo', integracao: 0 });
  });
});
