// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoCall } from '../testing';

/**
 * Shared by all the tests here, so a proposal changed in one test stays changed for the next.
 */
const { store } = createTestServer();
const SHARED = 'http://localhost:4010';

function call(path: string, method = 'GET', body?: unknown) {
  return demoCall<{ data: Json }>(store, `${SHARED}${path}`, method, body);
}

type Json = Record<string, unknown>;

/** A header write with every member, for the client and company of a seeded proposal. */
async function header(validade: string | null): Promise<Json> {
  const seeded = (await call('/v3/propostas/306')).body.data as {
    cliente: { id: number };
    representada: { id: number };
  };
  // These thirteen start as null, since the service refuses a header with a member left out. The
  // four set below them complete the seventeen it expects.
  const members = [
    'observacao',
    'deposito',
    'tipo_venda',
    'tabela_preco',
    'condicao_pagamento',
    'transportadora',
    'forma_pagamento',
    'tipo_frete',
    'tipo_entrega',
    'vendedor',
    'local_redespacho',
    'entrega_triangular',
    'transporte',
  ];
  return {
    ...Object.fromEntries(members.map((key) => [key, null])),
    cliente: seeded.cliente.id,
    representada: seeded.representada.id,
    data_validacao: validade,
    consumo_proprio: false,
  };
}

describe('a proposal’s validity', () => {
  // Both times are sent without a zone. Converting them through UTC could move the hour or even
  // the day, which the exact text comparison would catch.
  it.each([
    ['a local midnight', '2026-12-28T00:00:00.000'],
    ['a local time late in the day', '2026-12-31T23:30:00.000'],
  ])('comes back as it was sent: %s, created and then changed', async (_, validade) => {
    const created = await call('/v3/propostas/', 'POST', await header(validade));
    expect(created.status).toBe(201);
    const id = created.body.data.id as number;
    expect((await call(`/v3/propostas/${id}`)).body.data.data_validacao).toBe(validade);

    const changed = '2027-01-05T00:00:00.000';
    expect((await call(`/v3/propostas/${id}`, 'PUT', await header(changed))).status).toBe(200);
    expect((await call(`/v3/propostas/${id}`)).body.data.data_validacao).toBe(changed);
  });
});

describe('a proposal’s delivery type', () => {
  // Ids 301 to 315.
  const SEEDED = Array.from({ length: 15 }, (_, index) => 301 + index);

  it('comes back the same after an edit that sends back the one read, and the list still reads', async () => {
    // Counts the edits that were accepted, so the test can't pass by skipping every proposal.
    let edited = 0;
    for (const id of SEEDED) {
      const read = (await call(`/v3/propostas/${id}`)).body.data as Json & {
        endereco: { id: number; titulo: string } | null;
        cliente: { id: number };
        representada: { id: number };
      };
      // A proposal without a delivery type is read with a null address, so it has nothing to send
      // back.
      if (!read.endereco) continue;
      // The spread comes first, so the proposal's own client, company and delivery type replace
      // the ones header filled in.
      const body = {
        ...(await header(null)),
        cliente: read.cliente.id,
        representada: read.representada.id,
        tipo_entrega: read.endereco.id,
      };
      const written = await call(`/v3/propostas/${id}`, 'PUT', body);
      // Lost and closed proposals take no edit.
      if (written.status === 422) continue;
      expect(written.status).toBe(200);
      edited++;
      const again = (await call(`/v3/propostas/${id}`)).body.data as typeof read;
      // The address's title is the delivery type's name, so an equal title means the id sent back
      // led to the same type.
      expect(again.endereco?.titulo).toBe(read.endereco.titulo);
    }
    expect(edited).toBeGreaterThan(0);
    // Reads the grouped list after the edits, since it builds the full record of each proposal on
    // the page.
    const list = await call('/v3/propostas?agrupar=true&page=1&per_page=50');
    expect(list.status).toBe(200);
  });

  it('refuses a delivery type it does not have', async () => {
    // 306 is a proposal's id, not a delivery type's. The read that follows checks that the refused
    // write left the proposal readable.
    const written = await call('/v3/propostas/306', 'PUT', {
      ...(await header(null)),
      tipo_entrega: 306,
    });
    expect(written.status).toBe(422);
    expect((await call('/v3/propostas/306')).status).toBe(200);
  });
});
