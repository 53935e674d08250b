/*
 * Runs the new-order pick lists against a test server and judges them by the requests they send
 * and by what they write to the form store. A table pairs each list name with a factory, so one
 * parametrised test covers the shared query rules while later tests take single rows for
 * searching, paging, failing and marking. The use cases, repository and datasource are real; only
 * the navigator is a stub. The last group hands mapped clients straight to the client list, with
 * no list loaded, and checks which are refused and which reach the store.
 */
import { describe, expect, it, vi } from 'vitest';
import { GetClientesUsecase } from '@/app/domain/usecases/pedido/selects/GetClientesUsecase';
import { GetCondicaoPagamentosUsecase } from '@/app/domain/usecases/pedido/selects/GetCondicaoPagamentosUsecase';
import { GetDepositosUsecase } from '@/app/domain/usecases/pedido/selects/GetDepositosUsecase';
import { GetFormaPagamentosUsecase } from '@/app/domain/usecases/pedido/selects/GetFormaPagamentosUsecase';
import { GetLocalRedespachosUsecase } from '@/app/domain/usecases/pedido/selects/GetLocalRedespachosUsecase';
import { GetRepresentadasUsecase } from '@/app/domain/usecases/pedido/selects/GetRepresentadasUsecase';
import { GetTabelasPrecosUsecase } from '@/app/domain/usecases/pedido/selects/GetTabelasPrecosUsecase';
import { GetTipoEntregasUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoEntregasUsecase';
import { GetTipoFreteUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoFreteUsecase';
import { GetTipoTransportesUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoTransportesUsecase';
import { GetTipoVendasUsecase } from '@/app/domain/usecases/pedido/selects/GetTipoVendasUsecase';
import { GetTransportadorasUsecase } from '@/app/domain/usecases/pedido/selects/GetTransportadorasUsecase';
import { GetTriangularesUsecase } from '@/app/domain/usecases/pedido/selects/GetTriangularesUsecase';
import { GetVendedoresUsecase } from '@/app/domain/usecases/pedido/selects/GetVendedoresUsecase';
import { PedidoSelectsDatasource } from '@/app/external/datasources/pedido/PedidoSelectsDatasource';
import { recordRequests } from '@/test/serviceStack';
import { demoApi } from '@/app/external/datasources/template/__tests__/settingsClient';
import { ClienteMapper } from '@/app/external/mappers/pedido/ClienteMapper';
import { PedidoSelectsRepository } from '@/app/infra/repositories/pedido/PedidoSelectsRepository';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { startSession } from '@/test/sessionFixtures';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { createTestServer } from '../../../../../../../../../server/testing';
import { NewOrderFormStore } from '../../NewOrderFormStore';
import { options } from '../../__tests__/headerFixtures';
import {
  BLOCKED_CLIENT,
  NewOrderSelectClientState,
  NewOrderSelectCompanyState,
  NewOrderSelectDeliveryTypeState,
  NewOrderSelectDepositsState,
  NewOrderSelectFreightTypeState,
  NewOrderSelectPaymentConditionState,
  NewOrderSelectPaymentMethodState,
  NewOrderSelectPricingTableState,
  NewOrderSelectRedispatchPlaceState,
  NewOrderSelectSaleTypeState,
  NewOrderSelectSellerState,
  NewOrderSelectShippingCompanyState,
  NewOrderSelectTransportTypeState,
  NewOrderSelectTriangularCompanyState,
  PENDING_CLIENT,
  type NewOrderSelectStateBase,
} from '../NewOrderSelectStates';

/**
 * The server's data store is renamed because "store" in the tests below means the order form
 * store.
 */
const { server, store: double } = createTestServer();
/**
 * The tests read this record by position and length from its start, so each one counts on
 * beginning with no pick-list calls in it.
 */
const requests = recordRequests(server);

type Repository = PedidoSelectsRepository;
/** What the tests use of any list state, whatever its record. */
type AnyState = Pick<
  NewOrderSelectStateBase<never>,
  'refresh' | 'nextPage' | 'reachedEnd' | 'submitSearch' | 'isElementSelected' | 'controller'
>;

/** Every pick list, with whether it sends the proposal the order is made from. */
const LISTS: [string, boolean, (store: NewOrderFormStore, repo: Repository) => AnyState][] = [
  ['clientes', false, (s, r) => new NewOrderSelectClientState(s, new GetClientesUsecase(r))],
  ['vendedores', false, (s, r) => new NewOrderSelectSellerState(s, new GetVendedoresUsecase(r))],
  [
    'tipo-transportes',
    false,
    (s, r) => new NewOrderSelectTransportTypeState(s, new GetTipoTransportesUsecase(r)),
  ],
  [
    'tipo-entregas',
    false,
    (s, r) => new NewOrderSelectDeliveryTypeState(s, new GetTipoEntregasUsecase(r)),
  ],
  [
    'triangulares',
    false,
    (s, r) => new NewOrderSelectTriangularCompanyState(s, new GetTriangularesUsecase(r)),
  ],
  ['tipo-vendas', false, (s, r) => new NewOrderSelectSaleTypeState(s, new GetTipoVendasUsecase(r))],
  [
    'tipo-fretes',
    true,
    (s, r) => new NewOrderSelectFreightTypeState(s, new GetTipoFreteUsecase(r)),
  ],
  [
    'transportadoras',
    true,
    (s, r) => new NewOrderSelectShippingCompanyState(s, new GetTransportadorasUsecase(r)),
  ],
  [
    'local-redespachos',
    true,
    (s, r) => new NewOrderSelectRedispatchPlaceState(s, new GetLocalRedespachosUsecase(r)),
  ],
  [
    'condicao-pagamentos',
    true,
    (s, r) => new NewOrderSelectPaymentConditionState(s, new GetCondicaoPagamentosUsecase(r)),
  ],
  [
    'forma-pagamentos',
    true,
    (s, r) => new NewOrderSelectPaymentMethodState(s, new GetFormaPagamentosUsecase(r)),
  ],
  [
    'tabelas-precos',
    true,
    (s, r) => new NewOrderSelectPricingTableState(s, new GetTabelasPrecosUsecase(r)),
  ],
  ['depositos', true, (s, r) => new NewOrderSelectDepositsState(s, new GetDepositosUsecase(r))],
];

/**
 * Builds the chain anew on each call: an API client made over the test server's data, then the
 * datasource with the base path that pickListCalls filters on. Changing the path here without
 * changing it there would leave that filter with nothing to find.
 */
async function repository(): Promise<Repository> {
  const api = await demoApi(double);
  return new PedidoSelectsRepository(new PedidoSelectsDatasource(api, '/v3/pedidos/vinculos'));
}

/**
 * Reduces the record to pick-list calls, so requests to other paths do not disturb the counts. The
 * list name is the last path segment: "/v3/pedidos/vinculos/tipo-vendas" gives "tipo-vendas". The
 * query is parsed so that a parameter sent empty reads as '' and one not sent reads as null.
 */
const pickListCalls = () =>
  requests.seen
    .filter(({ path }) => path.startsWith('/v3/pedidos/vinculos/'))
    .map(({ path, query }) => ({
      list: path.split('/').at(-1),
      query: new URLSearchParams(query),
    }));

/** A store with a client, as the seller list needs one. */
function storeFrom(propostaId: number | null) {
  const store = new NewOrderFormStore(null, propostaId);
  // Every list sends this client's id, which the first test expects back as the text "102".
  store.setCliente(options.cliente(102));
  return store;
}

describe('the pick-list states', () => {
  // The two %s in the title take the list name and the flag from each row of the table; the
  // factory is the third value.
  it.each(LISTS)('%s sends the proposal id: %s', async (list, withProposal, make) => {
    const state = make(storeFrom(88), await repository());
    await state.refresh();
    const [call] = pickListCalls();
    expect(call.list).toBe(list);
    // The empty string matters: lists that do not use the proposal still send the parameter, with
    // no value. Leaving it out would read as null and fail here, even though the store holds
    // proposal 88.
    expect(call.query.get('proposta_id')).toBe(withProposal ? '88' : '');
    expect(call.query.get('cliente_id')).toBe('102');
  });

  // Tested apart from the table because this state takes the session as a third argument, which
  // the factories there have no place for.
  it('the company list sends it too, and is titled with the tenant naming or "Representada"', async () => {
    const { session } = await startSession();
    const state = new NewOrderSelectCompanyState(
      storeFrom(88),
      new GetRepresentadasUsecase(await repository()),
      session,
    );
    await state.refresh();
    expect(pickListCalls()[0].query.get('proposta_id')).toBe('88');
    expect(state.title).toBe('Representada');
  });

  it('a search runs on submit; the same text again or closing with none in force asks nothing', async () => {
    // Rows are picked by index here and in the tests below: 0 is the clients, 1 the sellers, 5 the
    // sale types. Inserting a row before one of these would silently point the test at another
    // list.
    const state = LISTS[5][2](storeFrom(null), await repository());
    await state.refresh();
    // No search is in force after the first load, so submitting an empty text must send nothing.
    state.submitSearch('');
    state.submitSearch('venda');
    // submitSearch is not awaited, so the test polls until the request shows up. The count of two
    // is the first load plus "venda"; the empty submit before it added none.
    await vi.waitFor(() => expect(pickListCalls()).toHaveLength(2));
    state.submitSearch('venda');
    // With "venda" in force, clearing the text is a real change and asks again, which makes the
    // third call.
    state.submitSearch('');
    await vi.waitFor(() => expect(pickListCalls()).toHaveLength(3));
    // waitFor returns as soon as three calls are seen; the short pause gives an unwanted fourth
    // time to arrive before the exact sequence is compared.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(pickListCalls().map(({ query }) => query.get('pesquisar'))).toEqual(['', 'venda', '']);
  });

  it('the last page stops the paging', async () => {
    const state = LISTS[0][2](storeFrom(null), await repository());
    await state.refresh();
    while (!state.reachedEnd) await state.nextPage();
    // The number of calls made up to the end is taken as the baseline; one more nextPage must
    // leave it unchanged.
    const asked = pickListCalls().length;
    await state.nextPage();
    expect(pickListCalls()).toHaveLength(asked);
    // Pages count from 1 with none skipped or repeated: three calls must have asked for "1", "2"
    // and "3".
    expect(pickListCalls().map(({ query }) => query.get('page'))).toEqual(
      Array.from({ length: asked }, (_, at) => String(at + 1)),
    );
  });

  it('the seller list without a client fails before any request', async () => {
    // Built directly, since storeFrom would put a client in the store and the list would then
    // load.
    const state = LISTS[1][2](new NewOrderFormStore(null, null), await repository());
    await expect(state.refresh()).rejects.toThrow('Cliente não informado');
    expect(pickListCalls()).toEqual([]);
    // The failure must reach both sides: the caller through the rejected promise and the screen
    // through the controller's error state.
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });

  it('the mark follows the store, not the route argument', async () => {
    const store = storeFrom(null);
    const state = LISTS[5][2](store, await repository());
    // Nothing is loaded in this test, so the mark cannot depend on fetched rows, only on what the
    // store holds.
    expect(state.isElementSelected(1)).toBe(false);
    store.setTipoVenda(options.tipoVenda(1));
    expect([
      state.isElementSelected(1),
      state.isElementSelected(2),
      state.isElementSelected(null),
    ]).toEqual([true, false, false]);
  });
});

describe('choosing a client', () => {
  // Goes through the mapper so that an absent field is read as it would be from a response. The
  // case's fields are spread last and can override the defaults.
  const client = (json: Record<string, unknown>) =>
    ClienteMapper.fromMap({ id: 5, tipo: 1, ...json });

  it.each([
    ['blocked', { situacao: 0 }, BLOCKED_CLIENT],
    ['without a situation', {}, BLOCKED_CLIENT],
    ['with a pending registration', { situacao: 1, validacao_prospect: false }, PENDING_CLIENT],
  ])('refuses a client %s with its snackbar and stays', async (_, json, message) => {
    // A spy without a replacement body records the call and still runs the real method.
    const shown = vi.spyOn(snackbarController, 'show');
    const store = new NewOrderFormStore(null, null);
    const state = new NewOrderSelectClientState(store, new GetClientesUsecase(await repository()));
    const navigator = { pop: vi.fn() };
    // The choice is handled synchronously, so the checks follow without waiting.
    state.selectDataElement(client(json), navigator);
    expect(shown).toHaveBeenCalledWith('error', message, undefined);
    // A refusal leaves both sides untouched: no pop, and still no client in the store.
    expect([navigator.pop.mock.calls.length, store.cliente]).toEqual([0, null]);
  });

  it('writes a client that may buy through the store and pops with no result', async () => {
    const store = new NewOrderFormStore(null, null);
    // Set before the client is chosen, so that its disappearance at the end can be observed.
    store.setTipoVenda(options.tipoVenda(1));
    const state = new NewOrderSelectClientState(store, new GetClientesUsecase(await repository()));
    const navigator = { pop: vi.fn() };
    state.selectDataElement(client({ situacao: 1 }), navigator);
    // No argument is expected: the choice travels through the store, not as a route result.
    expect(navigator.pop).toHaveBeenCalledWith();
    expect(store.cliente?.id).toBe(5);
    // Through the setter: the sale type went with the old client.
    expect(store.tipoVenda).toBeNull();
  });
});
