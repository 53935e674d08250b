/*
 * Drives the interaction use cases through the real repository and datasource against the test
 * server. The write tests compare the body sent and then read the client's timeline back to see
 * the effect; the others check failure texts, refused ids and the exact queries of the two
 * pickers. One request log serves the whole suite, so a test that looks up a client first must
 * filter or empty that log before it checks its own request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { InteractionTypeEnum } from '@/app/domain/enums/interaction/InteractionTypeEnum';
import { DeleteInteractionUsecase } from '@/app/domain/usecases/interaction/DeleteInteractionUsecase';
import { EditInteractionUsecase } from '@/app/domain/usecases/interaction/EditInteractionUsecase';
import { GetInteractionClientsUsecase } from '@/app/domain/usecases/interaction/GetInteractionClientsUsecase';
import { GetInteractionContactsUsecase } from '@/app/domain/usecases/interaction/GetInteractionContactsUsecase';
import { SaveInteractionUsecase } from '@/app/domain/usecases/interaction/SaveInteractionUsecase';
import { InteractionRepository } from '@/app/infra/repositories/interaction/InteractionRepository';
import { ClientInteractionMapper } from '@/app/external/mappers/interaction/ClientInteractionMapper';
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests, SHARED } from '@/test/serviceStack';
import { InteractionExternalDatasource } from '../InteractionExternalDatasource';

const { server, store } = createTestServer();
const { seen, addresses } = recordRequests(server);

/** The JSON bodies of the writes the double received in this test, in order. */
const bodies = () =>
  seen.filter(({ method }) => method === 'POST' || method === 'PATCH').map(({ body }) => body);

/**
 * Builds a fresh client for the shared store. `newApi` is handed out as well, so that `timeline`
 * can read the server's state without going through the datasource under test.
 */
async function stack() {
  const { newApi } = await clientStack(store);
  const repository = new InteractionRepository(new InteractionExternalDatasource(newApi));
  return {
    newApi,
    save: new SaveInteractionUsecase(repository),
    edit: new EditInteractionUsecase(repository),
    remove: new DeleteInteractionUsecase(repository),
    clients: new GetInteractionClientsUsecase(repository),
    contacts: new GetInteractionContactsUsecase(repository),
  };
}

/** A client of the double with at least two contacts, and those contacts. */
async function clientWithContacts(use: Awaited<ReturnType<typeof stack>>) {
  // Asks for the contacts of one client after another and stops at the first with two or more.
  // These lookups land in the request log too, which is why `bodies` keeps just POST and PATCH.
  for (const client of (await use.clients.call()).data) {
    const { data } = await use.contacts.call({ clientId: client.id });
    if (data.length >= 2) return { clientId: client.id, contactIds: data.map((each) => each.id) };
  }
  // Fails with a clear text when the test data changes, instead of letting a test run on with an
  // undefined client.
  throw new Error('O serviço de teste não tem um cliente com dois contatos.');
}

/**
 * Reads the first 100 interactions of one client directly from the service, to check what a write
 * left behind.
 */
async function timeline(use: Awaited<ReturnType<typeof stack>>, clientId: number) {
  const response = await use.newApi.get('v3/interacoes', {
    params: { page: 1, per_page: 100, 'ids_clientes[]': clientId },
  });
  return PaginatedRESTResponse.fromResponse(response, (item) =>
    ClientInteractionMapper.fromMap(item),
  ).data;
}

/**
 * Months count from zero in `Date`, so (2024, 2, 5) is 5 March. Hour 9 and minute 7 are single
 * digits on purpose: they must come out as '09:07'.
 */
const values = (clientId: number, contactIds: number[]) => ({
  clientId,
  contactIds,
  type: InteractionTypeEnum.others,
  date: new Date(2024, 2, 5),
  time: { hour: 9, minute: 7 },
  description: 'Retorno sobre a proposta',
});

describe('writing interactions', () => {
  it('sends the new interaction with exactly its keys, in order, and lists it afterwards', async () => {
    const use = await stack();
    const { clientId, contactIds } = await clientWithContacts(use);
    const [first, second] = contactIds;
    // The contacts are passed in swapped order, so the check below shows that the order given is
    // kept.
    await use.save.call(values(clientId, [second, first]));
    expect(bodies()).toHaveLength(1);
    const body = bodies()[0] as Record<string, unknown>;
    // Key order needs its own check, because `toEqual` on the whole body ignores it.
    expect(Object.keys(body)).toEqual([
      'data',
      'hora',
      'descricao',
      'tipo',
      'tipo_pessoa',
      'id_pessoa',
      'ids_pessoas_contatos',
    ]);
    expect(body).toEqual({
      data: '2024-03-05',
      hora: '09:07',
      descricao: 'Retorno sobre a proposta',
      tipo: 13,
      tipo_pessoa: 1,
      id_pessoa: clientId,
      ids_pessoas_contatos: [
        { id_pessoa_contato: second, tipo_pessoa: 1 },
        { id_pessoa_contato: first, tipo_pessoa: 1 },
      ],
    });
    const listed = await timeline(use, clientId);
    expect(listed.some((each) => each.description === 'Retorno sobre a proposta')).toBe(true);
  });

  // The edges of the day, plus a time where both parts need a leading zero.
  it.each([
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
    [{ hour: 7, minute: 5 }, '07:05'],
  ])('writes the time %j as "%s"', async (time, text) => {
    const use = await stack();
    const { clientId } = await clientWithContacts(use);
    // `time` stands after the spread so that it replaces the default 09:07. The empty contact list
    // must arrive as [] and not be left out.
    await use.save.call({ ...values(clientId, []), time });
    expect(bodies()).toMatchObject([{ hora: text, ids_pessoas_contatos: [] }]);
  });

  it('keeps the local day of an interaction logged after 21:00 in Brazil', async () => {
    const zone = process.env.TZ;
    // The zone has to be set before the date is created. In São Paulo 22:30 on 5 March is already
    // 01:30 on 6 March in UTC, so a day taken from UTC would give '2024-03-06'.
    process.env.TZ = 'America/Sao_Paulo';
    try {
      const use = await stack();
      const { clientId } = await clientWithContacts(use);
      await use.save.call({ ...values(clientId, []), date: new Date(2024, 2, 5, 22, 30) });
      expect(bodies()).toMatchObject([{ data: '2024-03-05' }]);
    } finally {
      process.env.TZ = zone;
    }
  });

  it('edits an interaction with the same body, and the timeline shows the edit', async () => {
    const use = await stack();
    const { clientId, contactIds } = await clientWithContacts(use);
    // Takes the first entry of the client's timeline, so the test data must hold at least one
    // interaction for this client.
    const [listed] = await timeline(use, clientId);
    await use.edit.call({
      ...values(clientId, contactIds.slice(0, 1)),
      interactionId: listed.id,
      description: 'Visita remarcada',
    });
    // Must run before the next timeline read, since the PATCH is the last address in the log just
    // at this point.
    expect(addresses().at(-1)?.path).toBe(`${SHARED}v3/interacoes/${listed.id}`);
    // Seven keys, as for a creation: the interaction id must not slip into the body.
    expect(Object.keys(bodies()[0] as object)).toHaveLength(7);
    const after = await timeline(use, clientId);
    expect(after.find((each) => each.id === listed.id)?.description).toBe('Visita remarcada');
  });

  it('a refused creation fails with its status only', async () => {
    const use = await stack();
    // The double refuses client 999999 with 422. Mapping success to null makes an accepted
    // creation fail the instance check below instead of passing unnoticed.
    const failure = await use.save.call({ ...values(999_999, []) }).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ServiceRequestError);
    expect(failure).toMatchObject({
      status: 422,
      message: 'Erro ao tentar criar nova interação. Status code: 422',
    });
  });

  it('a deleted interaction leaves the timeline', async () => {
    const use = await stack();
    const { clientId } = await clientWithContacts(use);
    // The id is read from the timeline first, so the later absence proves a removal and not an id
    // that was missing all along.
    const [listed] = await timeline(use, clientId);
    await use.remove.call({ interactionId: listed.id });
    expect((await timeline(use, clientId)).some((each) => each.id === listed.id)).toBe(false);
  });

  it.each([
    [200, null],
    [204, null],
    [202, 'Erro ao excluir a interação. Status: 202'],
    [500, 'Erro ao excluir a interação. Status: 500'],
  ])('a deletion answered %i fails with %s', async (status, message) => {
    // A 204 reply may not carry a body, and building one with JSON would throw, hence the separate
    // null response.
    server.use(
      http.delete('*/v3/interacoes/:id', () =>
        status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json({}, { status }),
      ),
    );
    const use = await stack();
    // Id 5 need not exist, because the handler above answers for any id. A deletion that succeeds
    // gives null.
    const failure = await use.remove.call({ interactionId: 5 }).then(
      () => null,
      (error: unknown) => error,
    );
    // The 202 is rejected by the datasource itself and the 500 by the request wrapper, yet callers
    // must see the same error type and wording.
    if (message === null) expect(failure).toBeNull();
    else expect(failure).toMatchObject({ name: 'ServiceRequestError', status, message });
  });

  it('puts no id that is not a whole number into a path', async () => {
    const use = await stack();
    await expect(use.remove.call({ interactionId: -1 })).rejects.toThrow(
      'Não foi possível identificar o registro',
    );
    // The id is refused before anything is sent, and building the stack sends nothing either.
    expect(addresses()).toEqual([]);
  });
});

describe("the form's clients and contacts", () => {
  it('asks for the clients by trade name, ascending, also with a search text', async () => {
    const use = await stack();
    await use.clients.call({ page: 2, search: 'pet' });
    // The query is compared as ordered pairs, so the order of the parameters counts as well as
    // their values, and the numbers arrive as text.
    expect(addresses()).toEqual([
      {
        path: `${SHARED}v3/clientes`,
        query: [
          ['page', '2'],
          ['per_page', '15'],
          ['pesquisar', 'pet'],
          ['ordenar_por', 'NOME_FANTASIA'],
          ['ordem', 'ASC'],
        ],
      },
    ]);
  });

  it('asks for the contacts with the client in the path and as "entityId"', async () => {
    const use = await stack();
    const [client] = (await use.clients.call()).data;
    // Drops the client lookup above from the log. The array is emptied in place because
    // `addresses` reads the same log.
    seen.length = 0;
    await use.contacts.call({ clientId: client.id });
    // The call gave neither page nor search, so this also fixes what goes out by default: page 1
    // and an empty text.
    expect(addresses()).toEqual([
      {
        path: `${SHARED}v3/clientes/${client.id}/contatos`,
        query: [
          ['page', '1'],
          ['per_page', '15'],
          ['pesquisar', ''],
          ['entityType', 'clientes'],
          ['entityId', String(client.id)],
        ],
      },
    ]);
  });

  it('reads every client of the first page with its address', async () => {
    const use = await stack();
    const { data } = await use.clients.call();
    // A full page of 15 matches the page size the datasource asks for, so the address check below
    // can't pass on an empty list.
    expect(data.length).toBe(15);
    expect(data.every((client) => client.endereco !== null)).toBe(true);
  });
});
