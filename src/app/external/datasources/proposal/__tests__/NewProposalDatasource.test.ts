// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { PickListArgs } from '@/app/domain/repositories/proposal/INewProposalRepository';
import { GetProposalClientsUsecase } from '@/app/domain/usecases/proposal/new/GetProposalClientsUsecase';
import { GetProposalCompanyUsecase } from '@/app/domain/usecases/proposal/new/GetProposalCompanyUsecase';
import { GetProposalDeliveryTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalDeliveryTypeUsecase';
import { GetProposalFreightTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalFreightTypeUsecase';
import { GetProposalPaymentConditionUsecase } from '@/app/domain/usecases/proposal/new/GetProposalPaymentConditionUsecase';
import { GetProposalPaymentMethodUsecase } from '@/app/domain/usecases/proposal/new/GetProposalPaymentMethodUsecase';
import { GetProposalPriceTableUsecase } from '@/app/domain/usecases/proposal/new/GetProposalPriceTableUsecase';
import { GetProposalRedispatchUsecase } from '@/app/domain/usecases/proposal/new/GetProposalRedispatchUsecase';
import { GetProposalSalesTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalSalesTypeUsecase';
import { GetProposalSellersUsecase } from '@/app/domain/usecases/proposal/new/GetProposalSellersUsecase';
import { GetProposalShippingCompanyUsecase } from '@/app/domain/usecases/proposal/new/GetProposalShippingCompanyUsecase';
import { GetProposalTransportTypeUsecase } from '@/app/domain/usecases/proposal/new/GetProposalTransportTypeUsecase';
import { GetProposalTriangularCompaniesUsecase } from '@/app/domain/usecases/proposal/new/GetProposalTriangularCompaniesUsecase';
import { SaveNewProposalUsecase } from '@/app/domain/usecases/proposal/new/SaveNewProposalUsecase';
import { UpdateProposalUsecase } from '@/app/domain/usecases/proposal/new/UpdateProposalUsecase';
import type { INewProposalRepository } from '@/app/domain/repositories/proposal/INewProposalRepository';
import { NewProposalRepository } from '@/app/infra/repositories/proposal/NewProposalRepository';
import { createTestServer } from '../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { API, recordRequests } from '@/test/serviceStack';
import {
  NewProposalDatasource,
  SAVE_PROPOSAL_FAILED,
  UPDATE_PROPOSAL_FAILED,
} from '../NewProposalDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';

/**
 * One server double and one request log serve the whole file. Tests take the first logged entry as
 * their own first request, so the log has to start empty for each of them.
 */
const { server, store } = createTestServer();
const requests = recordRequests(server);

/**
 * Builds the real repository, datasource and client over the double's store, so a test covers the
 * whole path from use case to HTTP. Only the server is simulated.
 */
async function repository() {
  const { newApi } = await clientStack(store);
  return new NewProposalRepository(new NewProposalDatasource(newApi));
}

/**
 * The constructor shape shared by the list use cases. Rows are unknown because the table mixes
 * entity types and the test only counts them.
 */
type Search = new (repository: INewProposalRepository) => {
  call(args: PickListArgs): Promise<{ data: readonly unknown[] }>;
};

/**
 * Pairs each use case with the path ending it must reach; two endings swapped in the datasource
 * would fail here even if both lists could be read. The seller lookup is missing because it takes
 * a client id and is not paged.
 */
const SEARCHES: [Search, string][] = [
  [GetProposalClientsUsecase, 'clientes-tabela-preco'],
  [GetProposalCompanyUsecase, 'representadas'],
  [GetProposalSalesTypeUsecase, 'tipos-vendas'],
  [GetProposalPriceTableUsecase, 'tabelas-precos'],
  [GetProposalPaymentMethodUsecase, 'formas-pagamento'],
  [GetProposalPaymentConditionUsecase, 'condicao-pagamento'],
  [GetProposalFreightTypeUsecase, 'tipos-frete'],
  [GetProposalTransportTypeUsecase, 'tipos-transportes'],
  [GetProposalDeliveryTypeUsecase, 'tipos-entregas'],
  [GetProposalShippingCompanyUsecase, 'transportadoras'],
  [GetProposalTriangularCompaniesUsecase, 'triangulares'],
  [GetProposalRedispatchUsecase, 'local-redespacho'],
];

/**
 * Written out by hand and not taken from the datasource, so that a member moved, added or lost
 * there shows up as a difference.
 */
const MEMBERS_OF_CREATION = [
  'observacao',
  'deposito',
  'tipo_venda',
  'representada',
  'cliente',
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
  'data_validacao',
  'consumo_proprio',
];

describe('the pick-list searches', () => {
  it.each(SEARCHES)('%o reads the double at buscar-%s, "term" always sent', async (Use, list) => {
    const search = new Use(await repository());
    // The null search checks that "term" is still sent, as an empty text. The second call moves to
    // page 2 and has a space in its search.
    const first = await search.call({ page: 1, search: null });
    await search.call({ page: 2, search: 'ab c' });
    const [one, two] = await requests.sent();
    expect(one.path).toBe(`/v3/propostas/buscar-${list}`);
    // The raw query text is compared, which pins the order of the parameters and the encoding too:
    // the space must arrive as %20, not as a plus sign.
    expect([one.query, two.query]).toEqual([
      'page=1&per_page=10&term=',
      'page=2&per_page=10&term=ab%20c',
    ]);
    // Without this an empty list would pass, and no row would have gone through the mapper.
    expect(first.data.length).toBeGreaterThan(0);
  });

  it('reads a represented company street from its address object', async () => {
    const { data } = await new GetProposalCompanyUsecase(await repository()).call({
      page: 1,
      search: '',
    });
    // The entity's endereco is the street text itself, although the reply nests it in an object.
    expect(data[0].endereco).toBe('Rodovia Anhanguera');
  });
});

describe('the seller of a client', () => {
  // The double's client 102 has a seller and 105 has none.
  it.each<[number, boolean]>([
    [102, true],
    [105, false],
  ])('client %i has a seller: %s', async (clientId, has) => {
    // A missing seller must resolve to null; a rejection would fail the test before the
    // comparison.
    const seller = await new GetProposalSellersUsecase(await repository()).call({ clientId });
    expect(seller !== null).toBe(has);
    expect((await requests.sent())[0].query).toBe(`id_cliente=${clientId}`);
  });
});

describe('writing the header', () => {
  it('creates an empty header with all seventeen members, in order, and gives the id', async () => {
    // The fixed reply makes the returned id predictable: 77 can only come from data.id. The path
    // ends in a slash, as the datasource sends it.
    server.use(http.post(`${API}/v3/propostas/`, () => HttpResponse.json({ data: { id: 77 } })));
    expect(await new SaveNewProposalUsecase(await repository()).call({})).toBe(77);
    const [sent] = await requests.sent();
    // Parsed JSON keeps the order of these keys, so comparing the arrays checks the order as well
    // as the names.
    expect(Object.keys(sent.body as object)).toEqual(MEMBERS_OF_CREATION);
    // With no values given, each member must arrive as null; an undefined one would have vanished
    // from the JSON and failed the key check above.
    expect(Object.values(sent.body as object).every((value) => value === null)).toBe(true);
  });

  it('creates a header on the double with the validity as a local date-time', async () => {
    // Month index 2 is March. The date is built from local parts and expected back as the same
    // local parts, so the test holds in any time zone, whereas a conversion to UTC could shift the
    // hour. The false flag checks that it is not turned into null.
    const id = await new SaveNewProposalUsecase(await repository()).call({
      clientId: 102,
      representedCompanyId: 11,
      validationDate: new Date(2025, 2, 5, 14, 5, 9, 120),
      consumoProprio: false,
    });
    const [sent] = await requests.sent();
    expect(sent.body).toMatchObject({
      data_validacao: '2025-03-05T14:05:09.120',
      consumo_proprio: false,
      deposito: null,
    });
    // The double chooses this id, so only its type can be checked.
    expect(Number.isInteger(id)).toBe(true);
  });

  it('updates at the id without a trailing slash, in the table order', async () => {
    await new UpdateProposalUsecase(await repository()).call({
      proposalId: 304,
      clientId: 102,
      representedCompanyId: 11,
    });
    const [sent] = await requests.sent();
    expect([sent.method, sent.path]).toEqual(['PUT', '/v3/propostas/304']);
    // The first three names are enough to tell this order from the creation's, which starts with
    // observacao, deposito and tipo_venda.
    expect(Object.keys(sent.body as object).slice(0, 3)).toEqual([
      'cliente',
      'representada',
      'vendedor',
    ]);
    // Only two header values were given, yet all seventeen members are sent: the other fifteen go
    // as null.
    expect(Object.keys(sent.body as object)).toHaveLength(17);
  });

  // Each case holds a function and not a promise, so its request starts only after the test has
  // installed the failing handlers.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'creation',
      async () => new SaveNewProposalUsecase(await repository()).call({}),
      SAVE_PROPOSAL_FAILED,
    ],
    [
      'update',
      async () => new UpdateProposalUsecase(await repository()).call({ proposalId: 304 }),
      UPDATE_PROPOSAL_FAILED,
    ],
  ])('a failed %s without a message falls back to its sentence', async (_, send, message) => {
    // Both routes fail, though each case uses one of them. The empty body offers no message and
    // the status is not 422, which leaves only the fallback sentence of the method called.
    server.use(
      http.post(`${API}/v3/propostas/`, () => new HttpResponse(null, { status: 500 })),
      http.put(`${API}/v3/propostas/:id`, () => new HttpResponse(null, { status: 500 })),
    );
    const error = await send().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    expect(error).toMatchObject({ message, status: 500 });
  });

  it('a creation the double refuses fails with its message', async () => {
    // A company without a client breaks a rule of the double, which answers 422 with its own
    // sentence. That sentence must win over SAVE_PROPOSAL_FAILED.
    const error = await new SaveNewProposalUsecase(await repository())
      .call({ representedCompanyId: 11 })
      .catch((caught: unknown) => caught);
    expect(error).toMatchObject({ message: 'Selecione o cliente.', status: 422 });
  });
});
