// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tenantClients } from '../store/clientsSeed';
import { createTestServer, demoSession } from '../testing';

/**
 * Both tests share this store, so a contact made by one can still be there for the other. The
 * second test's Rita has no last name, which keeps her out of the "moreira" search.
 */
const { store } = createTestServer();
const TENANT = 'http://demo.localhost:4010';
const client = tenantClients('demo')!.clients[0];

/**
 * The body is left out when undefined, because fetch refuses a GET that has one.
 */
async function send(method: string, url: string, body?: unknown) {
  const response = await fetch(url, {
    method,
    headers: {
      'x-tenant': 'demo',
      authorization: `Bearer ${demoSession(store).token}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The reply is always parsed as JSON, so a route answering 204 with no body would make this
  // throw.
  return { status: response.status, body: await response.json() };
}

const idsOf = (reply: { body: { data: { id: number }[] } }) => reply.body.data.map((row) => row.id);

describe('a contact added through the double', () => {
  it("is listed by the client's contact list and by the forms' pickers alike", async () => {
    const created = await send('POST', `${TENANT}/v1/contacts/new`, {
      client_id: client.id,
      first_name: 'Rita',
      last_name: 'Moreira',
      gender_id: 2,
    });
    const id: number = created.body.data.id;
    const list = await send('GET', `${TENANT}/v1/clients/${client.id}/contacts`);
    const picker = (search: string) =>
      send(
        'GET',
        `${TENANT}/v3/clientes/${client.id}/contatos?entityType=clientes&entityId=${client.id}&pesquisar=${search}`,
      );
    expect(idsOf(list)).toContain(id);
    // The ids are compared in order, so the two lists must agree in sequence as well as in
    // content.
    expect(idsOf(await picker(''))).toEqual(idsOf(list));
    // The match ignores case, and holds only while no other contact of this client matches
    // "moreira".
    expect(idsOf(await picker('moreira'))).toEqual([id]);
  });

  it('keeps the answers it was sent', async () => {
    const created = await send('POST', `${TENANT}/v1/contacts/new`, {
      client_id: client.id,
      first_name: 'Rita',
      gender_id: 2,
      campos: [{ '31': 'Flamengo' }],
    });
    expect(created.status).toBe(201);
    // The answer was sent under the key "31", the field's id, and must come back on that field.
    const fields = await send('GET', `${TENANT}/v1/contacts/${created.body.data.id}/custom-fields`);
    expect(fields.body.map((field: { resposta: unknown }) => field.resposta)).toEqual([
      { id: null, valor: 'Flamengo' },
    ]);
  });
});
