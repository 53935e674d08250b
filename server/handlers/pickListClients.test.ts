// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

const { store } = createTestServer();

/**
 * Only the first hit is returned, so the search has to single out one client. Without a hit the
 * result is undefined despite the cast, and the test fails on its first property. The names hold
 * spaces and accents, hence the encoding.
 */
async function clients(search: string) {
  const response = await fetch(
    `http://localhost:4010/v3/pedidos/vinculos/clientes?page=1&per_page=10&pesquisar=${encodeURIComponent(search)}`,
    { headers: { 'x-tenant': 'demo', authorization: `Bearer ${demoSession(store).token}` } },
  );
  const body = await response.json();
  return body.data[0] as Record<string, unknown>;
}

describe("the order's client list", () => {
  // The two flags are independent: a blocked client has 0 and true, a pending prospect 1 and
  // false.
  it.each([
    ['a client that may buy', 'Supermercado Bom Preço', 1, true],
    ['an inactive client, blocked', 'Auto Peças Ipiranga', 0, true],
    ['a prospect whose registration is pending', 'Restaurante Sabor Caseiro', 1, false],
  ])('sends %s', async (_, name, situacao, validated) => {
    const client = await clients(name);
    expect([client.situacao, client.validacao_prospect]).toEqual([situacao, validated]);
    expect(client.status).toMatchObject({
      titulo: expect.any(String),
      cor_primaria: expect.any(String),
    });
  });

  it('sends the main contact and the last purchase with its totals', async () => {
    const client = await clients('Atacadão Paulista');
    expect(client.contato_principal).toMatchObject({ nome: expect.any(String) });
    // The nested client id ties the purchase to the client asked for, so another client's order
    // would fail.
    expect(client.ultima_compra).toMatchObject({
      cliente: { id: client.id },
      valores: { total_count_itens: expect.any(Number) },
    });
  });
});
