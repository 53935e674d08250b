/*
 * Checks the event form's requests and replies by running its use cases through the real
 * repository and data source against a test server. One table covers the reads and writes: a row
 * makes a single call, and the recorded method, path and decoded query must match exactly. The
 * remaining tests look at the way back, namely the message of a successful save, an objectives
 * reply of the wrong shape, and the error of a refused or unanswered save. They share one record
 * without an id, which the update row copies and completes.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { IEventFormRepository } from '@/app/domain/repositories/agenda/IEventFormRepository';
import { EventFormRepository } from '@/app/infra/repositories/agenda/EventFormRepository';
import { DeleteEventUsecase } from '@/app/domain/usecases/agenda/form/DeleteEventUsecase';
import { GetClientContactsUsecase } from '@/app/domain/usecases/agenda/form/GetClientContactsUsecase';
import { GetClientsUsecase } from '@/app/domain/usecases/agenda/form/GetClientsUsecase';
import { GetCompaniesUsecase } from '@/app/domain/usecases/agenda/form/GetCompaniesUsecase';
import { GetCompanyContactsUsecase } from '@/app/domain/usecases/agenda/form/GetCompanyContactsUsecase';
import { GetEventInternalMeetingObjectivesUsecase } from '@/app/domain/usecases/agenda/form/GetEventInternalMeetingObjectivesUsecase';
import { GetEventUsecase } from '@/app/domain/usecases/agenda/form/GetEventUsecase';
import { GetInvoicesUsecase } from '@/app/domain/usecases/agenda/form/GetInvoicesUsecase';
import { GetOrdersUsecase } from '@/app/domain/usecases/agenda/form/GetOrdersUsecase';
import { GetUserContactsUsecase } from '@/app/domain/usecases/agenda/form/GetUserContactsUsecase';
import { SaveEventUsecase } from '@/app/domain/usecases/agenda/form/SaveEventUsecase';
import { UpdateEventUsecase } from '@/app/domain/usecases/agenda/form/UpdateEventUsecase';
import { JsonReadError } from '@/core/utils/reader/JsonReader';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack, recordRequests } from '@/test/serviceStack';
import { EventFormExternalDatasource } from '../EventFormExternalDatasource';
import { EventFormEntity } from '@/app/domain/entities/agenda/EventEntity';
import { EventInvolvedTypesEntity } from '@/app/domain/entities/agenda/EventInvolvedEntity';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';
import {
  LOAD_FAILED_MESSAGE,
  ServiceRequestError,
} from '@/core/external/errors/ServiceRequestError';

const { server, store } = createTestServer();

const { seen } = recordRequests(server);
/** What this test asked for: method, path and the query decoded, with its "?". */
const sent = () =>
  seen.map(({ method, path, query }) => ({
    method,
    path,
    query: decodeURIComponent(query ? `?${query}` : ''),
  }));

/**
 * Only the shared service's proxy is taken, since the form's data source sends all its requests
 * there.
 */
async function stack() {
  const { newApi } = await clientStack(store);
  return { repository: new EventFormRepository(new EventFormExternalDatasource(newApi)) };
}

/**
 * Month 4 is May, because Date counts months from 0. The three contact groups are present but
 * empty, so the record needs no other entities.
 */
const RECORD = new EventFormEntity({
  type: AgendaTiposEnum.compromisso,
  title: 'Novo compromisso',
  dateStart: new Date(2030, 4, 3, 9, 0),
  dateEnd: new Date(2030, 4, 3, 10, 0),
  isRecurrent: false,
  involvedContacts: new EventInvolvedTypesEntity({ commercial: [], client: [], company: [] }),
});

/**
 * Lets a table row hold its call as a function, to be run once the test has built its repository.
 */
type Call = (repository: IEventFormRepository) => Promise<unknown>;

describe('EventFormExternalDatasource', () => {
  // The columns are the title, the call, the method, the path and the query. Rows that give no
  // page or search still expect page=1 and an empty "pesquisar", which are defaults added on the
  // way. Queries are compared as whole strings, so changing the order of keys in the data source
  // breaks a row. In the prospects row one list of four statuses becomes four status[] pairs,
  // while the single ignored status stays one pair.
  it.each<[string, Call, string, string, string]>([
    ['an event', (r) => new GetEventUsecase(r).call(1001), 'GET', '/v3/agendas/1001', ''],
    [
      'the objectives',
      (r) => new GetEventInternalMeetingObjectivesUsecase(r).call(),
      'GET',
      '/v3/agendas/objetivos',
      '',
    ],
    ['a new event', (r) => new SaveEventUsecase(r).call(RECORD), 'POST', '/v3/agendas', ''],
    [
      'a change',
      (r) =>
        new UpdateEventUsecase(r).call({
          eventId: 1001,
          record: RECORD.copyWith({ id: 1001 }),
          recorrencia: 'ATUAL',
        }),
      'POST',
      '/v3/agendas/1001',
      '',
    ],
    [
      'a deletion without scope',
      (r) => new DeleteEventUsecase(r).call({ eventId: 1003 }),
      'DELETE',
      '/v3/agendas/1003',
      '',
    ],
    [
      'a deletion with scope',
      (r) => new DeleteEventUsecase(r).call({ eventId: 1004, recorrencia: 'ATUAL_PROXIMOS' }),
      'DELETE',
      '/v3/agendas/1004',
      '?recorrencia=ATUAL_PROXIMOS',
    ],
    [
      'prospects page 2 with a search',
      (r) => new GetClientsUsecase(r).call({ page: 2, prospect: true, search: 'sol' }),
      'GET',
      '/v3/clientes',
      '?page=2&pesquisar=sol&per_page=15&ignorar_status[]=10&ordenar_por=NOME_FANTASIA&ordem=ASC&status[]=1&status[]=2&status[]=3&status[]=4',
    ],
    [
      'a client’s orders',
      (r) => new GetOrdersUsecase(r).call({ clientId: 1 }),
      'GET',
      '/v3/pedidos/',
      '?page=1&pesquisar=&per_page=15&ordem=DESC&ordernar_por=DATA_EMISSAO&ids_clientes[]=1&agrupar=true',
    ],
    [
      'a client’s invoices',
      (r) => new GetInvoicesUsecase(r).call({ clientId: 1, search: '12' }),
      'GET',
      '/v3/faturamentos/',
      '?page=1&pesquisar=12&per_page=15&ordem=DESC&ordernar_por=DATA_EMISSAO&ids_clientes[]=1',
    ],
    [
      'the users',
      (r) => new GetUserContactsUsecase(r).call(),
      'GET',
      '/v3/usuarios',
      '?page=1&per_page=15&pesquisar=&status=1',
    ],
    [
      'a client’s contacts',
      (r) => new GetClientContactsUsecase(r).call({ clientId: 101 }),
      'GET',
      '/v3/clientes/101/contatos',
      '?page=1&per_page=15&pesquisar=&entityType=cliente&entityId=101',
    ],
    [
      'the companies',
      (r) => new GetCompaniesUsecase(r).call(),
      'GET',
      '/v3/representadas',
      '?page=1&per_page=15&pesquisar=',
    ],
    [
      'a company’s contacts',
      (r) => new GetCompanyContactsUsecase(r).call({ companyId: 11 }),
      'GET',
      '/v3/representadas/11/contatos',
      '?page=1&per_page=15&pesquisar=&entityType=representada&entityId=11',
    ],
  ])('asks for %s', async (_, call, method, path, query) => {
    const { repository } = await stack();
    await call(repository);
    // The full list is compared, not just the last entry, so a second or repeated request fails
    // the row as well.
    expect(sent()).toEqual([{ method, path, query }]);
  });

  it('answers the server’s message of a save', async () => {
    const { repository } = await stack();
    const result = await new SaveEventUsecase(repository).call(RECORD);
    // The sentence comes from the test server's reply, which shows that write passes "message" on.
    expect(result.message).toBe('Evento criado com sucesso!');
  });

  it('fails an objectives reply wrapped in "data"', async () => {
    // The list is wrapped on purpose: the data source accepts only a bare array, even though the
    // wrapped one is empty and well formed.
    server.use(http.get('*/v3/agendas/objetivos', () => HttpResponse.json({ data: [] })));
    const { repository } = await stack();
    await expect(new GetEventInternalMeetingObjectivesUsecase(repository).call()).rejects.toThrow(
      JsonReadError,
    );
  });

  // Three ways for a save to fail: a refusal with a message keeps that message, a refusal without
  // one gets the fallback sentence, and a broken connection gets the same sentence with a null
  // status, as no reply brought one. The replies are functions because msw calls them to answer
  // the request.
  it.each([
    [
      'a 422',
      () => HttpResponse.json({ message: 'Data inválida.' }, { status: 422 }),
      422,
      'Data inválida.',
    ],
    [
      'a reply without message',
      () => HttpResponse.json({}, { status: 500 }),
      500,
      LOAD_FAILED_MESSAGE,
    ],
    ['no reply', () => HttpResponse.error(), null, LOAD_FAILED_MESSAGE],
  ])('keeps the status and message of %s', async (_, reply, status, message) => {
    server.use(http.post('*/v3/agendas', reply));
    const { repository } = await stack();
    // Catching the rejection as a value allows several checks on it; a save that succeeded would
    // return a result and fail the instance check.
    const error: unknown = await new SaveEventUsecase(repository)
      .call(RECORD)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ status, message });
    // Serializing the error shows whatever would travel with it into a log, and the token's header
    // must not be part of that.
    expect(JSON.stringify(error)).not.toContain('Bearer');
  });
});
