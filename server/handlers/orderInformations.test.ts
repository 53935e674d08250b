// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestServer, demoSession } from '../testing';

/**
 * Both cases share this store, so a leftover cancelled in one stays cancelled for what follows.
 */
const { store } = createTestServer();
const TENANT = 'http://demo.localhost:4010';

async function call(path: string) {
  const response = await fetch(`${TENANT}${path}`, {
    headers: { authorization: `Bearer ${demoSession(store).token}` },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A GET that changes data: each accepted call adds to the item's cancelled quantity. The order's
 * id is repeated in the query because the handler refuses one that differs from the path.
 */
const leftover = (quantity: number) =>
  call(
    `/v2/orders/5102/leftover?id_pedido=5102&id_pedido_produto=51021&quantidade_cancelada=${quantity}`,
  );

describe('the double: additional informations and leftovers', () => {
  it('serves an order with its notes, settings and answered custom fields', async () => {
    const { body } = await call('/v2/orders/5102/additional-informations');
    expect(body.data).toMatchObject({
      integration_notes: expect.stringContaining('ERP'),
      anticipation_condition: 1,
      base_date: '2024-04-15T00:00:00.000',
      settings: { show_data_base: true, show_how: 'Ordem de compra' },
    });
    expect(body.data.user).not.toBeNull();
    expect(body.data.custom_fields.map((field: { resposta: unknown }) => field.resposta)).toEqual([
      { id: null, valor: 'LIC-2024-017' },
      { id: null, valor: 'on' },
    ]);
    const other = await call('/v2/orders/5104/additional-informations');
    expect(other.body.data.settings).toMatchObject({ show_reference_number: false });
  });

  it('refuses a leftover cancel once the item has no balance, by its status alone', async () => {
    // This call has to use up the item's whole balance, or the next one would find something left
    // to cancel.
    expect((await leftover(40)).status).toBe(200);
    const refused = await leftover(1);
    expect(refused.status).toBe(422);
    // The key tells the two refusals apart: the item's status answers under id_pedido_produto, a
    // quantity out of range under quantidade_cancelada.
    expect(refused.body.errors.id_pedido_produto[0]).toContain('cancelado');
  });
});
