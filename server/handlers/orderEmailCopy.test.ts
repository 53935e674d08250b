// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantOrders } from '../store/ordersSeed';
import { DAIRY_TENANT, DEMO_TENANT } from '../store/seed';
import { createTestServer, tenantSession } from '../testing';

/**
 * The session tokens below are taken from this store, so the server and the cases have to share
 * it.
 */
const { store } = createTestServer();
const SHARED = 'http://localhost:4010';

/** Every seeded order whose status offers its e-mail copy, of each tenant. */
const emailedOrders = [DEMO_TENANT, DAIRY_TENANT].flatMap((tenant) => {
  // The assertion holds while both tenants have seeded orders; a tenant without them would throw
  // here, as the file loads, before a case runs.
  const seed = tenantOrders(tenant)!;
  return seed.orders
    .filter((order) =>
      seed.statuses
        .find((status) => status.id === order.statusId)
        ?.granted.includes('enviar_email'),
    )
    .map((order) => [tenant, order.numero, order.id] as const);
});

describe('the double’s e-mail copy of each seeded order', () => {
  // Guards the table itself: if no order of a tenant granted enviar_email, it.each would have no
  // row for that tenant and its cases would vanish without a failure.
  it('covers orders of both tenants', () => {
    expect(new Set(emailedOrders.map(([tenant]) => tenant))).toEqual(
      new Set([DEMO_TENANT, DAIRY_TENANT]),
    );
  });

  it.each(emailedOrders)('%s order %i prepares a recipient and sends', async (tenant, _, id) => {
    const headers = {
      'x-tenant': tenant,
      authorization: `Bearer ${tenantSession(store, tenant).token}`,
    };
    const prepared = await fetch(`${SHARED}/v3/pedidos/${id}/email`, { headers });
    expect(prepared.status).toBe(200);
    const email = await prepared.json();
    // An array in toEqual must match in length too, so exactly one recipient is expected.
    expect(email.contatos.destinatarios).toEqual([
      expect.objectContaining({ email: expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]+$/) }),
    ]);
    const form = new FormData();
    // The prepared copy goes back unchanged, which proves that what the GET offers is accepted by
    // the POST.
    form.append('dados', JSON.stringify(email));
    form.append('arquivos[0]', new Blob(['%PDF-1.4 documento']), 'pedido.pdf');
    const sent = await fetch(`${SHARED}/v3/pedidos/${id}/email`, {
      method: 'POST',
      headers,
      body: form,
    });
    expect(sent.status).toBe(200);
  });
});
