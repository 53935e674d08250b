// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoCall } from '../testing';

/**
 * The same store serves both origins below, so an item added through the tenant's address shows up
 * when the shared address is read.
 */
const { store } = createTestServer();
const SHARED = 'http://localhost:4010';
const TENANT = 'http://demo.localhost:4010';

function call(origin: string, path: string, method = 'GET', body?: unknown) {
  return demoCall<Record<string, unknown>>(store, `${origin}${path}`, method, body);
}

type Row = {
  id: number;
  preco_original_tabela: string;
  produto_opcao: { id: number };
  produto_representada_opcao: { id: number; id_produtos_representadas: number };
};

/**
 * The proposal's id goes in both the path and the query, because the handler refuses the request
 * when the two differ. A large page size keeps the row counts compared below from being cut by a
 * small page.
 */
const addable = async (proposalId: number) => {
  const path = `/v3/propostas/${proposalId}/adicionar-itens?id_proposta=${proposalId}&page=1&per_page=100`;
  return (await call(SHARED, path)).body.data as Row[];
};

describe('the products a proposal can take', () => {
  it('leaves out a product once it is on the proposal', async () => {
    const before = await addable(306);
    const [row] = before;
    const proposal = (await call(SHARED, '/v3/propostas/306')).body.data as {
      tabela_preco: { id: number } | null;
    };
    // Quantity and price are sent as numbers but the discount as decimal text, as the item POST
    // demands. The four catalogue ids must all come from the same row, or the write is refused.
    const added = await call(TENANT, '/v2/proposta-produtos/', 'POST', {
      id_proposta: 306,
      quantidade: 2,
      preco_negociado: 10,
      desconto: '0.00',
      id_produto_opcao: row.produto_opcao.id,
      id_produto_representada: row.produto_representada_opcao.id_produtos_representadas,
      id_produto_representada_opcao: row.produto_representada_opcao.id,
      id_produto_representada_opcao_item: row.id,
      tabela_preco: proposal.tabela_preco?.id ?? null,
      preco_original_tabela: row.preco_original_tabela,
    });
    expect(added.status).toBe(201);
    const after = await addable(306);
    expect(after.map((each) => each.id)).not.toContain(row.id);
    // Exactly one row goes: the product's other options stay available.
    expect(after).toHaveLength(before.length - 1);
  });
});
