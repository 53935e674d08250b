/*
 * Runs the invoicing and balance-cancelling states against a test server, through the real use
 * cases, repository and datasource. Each test builds its stack first: the invoicing one loads the
 * order into a store shared by both of its states and then the first page of items, the cancelling
 * one only refreshes itself. The tests then type quantities by index, turn pages and check what
 * would be sent. Only the navigator, the settings and, in some tests, the final invoicing call are
 * stubs.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PostFaturarArgs } from '@/app/domain/repositories/pedido/IPedidoRepository';
import { CancelarSaldoUsecase } from '@/app/domain/usecases/pedido/CancelarSaldoUsecase';
import { GetItensFaturarUsecase } from '@/app/domain/usecases/pedido/GetItensFaturarUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { ItensCancelaveisUsecase } from '@/app/domain/usecases/pedido/ItensCancelaveisUsecase';
import { PostFaturarPedidoUsecase } from '@/app/domain/usecases/pedido/PostFaturarPedidoUsecase';
import { clientStack } from '@/test/serviceStack';
import { PedidoDatasource } from '@/app/external/datasources/pedido/PedidoDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { PedidoRepository } from '@/app/infra/repositories/pedido/PedidoRepository';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { createTestServer } from '../../../../../../../server/testing';
import { CancelBalanceState } from '../CancelBalanceState';
import { InvoiceItensState, type InvoiceNavigator } from '../InvoiceItensState';
import { InvoiceOrderState } from '../InvoiceOrderState';
import { InvoiceOrderStore } from '../InvoiceOrderStore';

/**
 * One store serves the whole file: repository() builds a new client on each call, but on this same
 * data.
 */
const { store } = createTestServer();

/** 55 items, 30 a page to invoice and 50 a page to cancel; item 51904 comes without its balance. */
const LONG = 5190;
/** An export order at 5.05 whose dollar is fixed. */
const FIXED_DOLLAR = 5191;

/**
 * The settings count as loaded, with no configuration: the promise is already resolved, so
 * awaiting it holds nothing up.
 */
const SETTINGS = {
  configuracao: null,
  template: null,
  configuracaoWithLoad: Promise.resolve(),
} as unknown as AppSettingsController;

/**
 * Gives the real repository over a client of the test server; the datasource's reports are
 * dropped.
 */
async function repository() {
  const { newApi } = await clientStack(store);
  return new PedidoRepository(new PedidoDatasource(newApi, { report: () => {} }));
}

/** Confirms every dialog; the overlay's entry is closed by removal. */
function confirmingNavigator(): InvoiceNavigator {
  // The dialog's result is a promise of true that also carries an entry property, so it can be
  // awaited for the answer and still give an entry to removeRoute.
  return {
    showDialog: vi.fn(() => Object.assign(Promise.resolve(true), { entry: {} })),
    removeRoute: vi.fn(),
    pop: vi.fn(),
  } as unknown as InvoiceNavigator;
}

/**
 * Passing a post stub replaces only the sending; the order and its items still come from the test
 * server.
 */
async function invoiceStack(orderId = LONG, post?: PostFaturarPedidoUsecase) {
  const repo = await repository();
  const invoiceStore = new InvoiceOrderStore(orderId, SETTINGS);
  const order = new InvoiceOrderState(new GetPedidoUsecase(repo), invoiceStore);
  // The order comes first, since the items state works on the same invoiceStore and should find it
  // filled.
  await order.init();
  const items = new InvoiceItensState(
    new GetItensFaturarUsecase(repo),
    invoiceStore,
    post ?? new PostFaturarPedidoUsecase(repo),
  );
  await items.refresh();
  return { order, items, invoiceStore };
}

/**
 * Loads the first page of cancellable items; this state takes its order id and settings directly,
 * without an InvoiceOrderStore.
 */
async function balanceStack() {
  const repo = await repository();
  const state = new CancelBalanceState({
    orderId: LONG,
    cancelarSaldo: new CancelarSaldoUsecase(repo),
    getPedido: new GetPedidoUsecase(repo),
    itensCancelaveis: new ItensCancelaveisUsecase(repo),
    settings: SETTINGS,
  });
  await state.refresh();
  return state;
}

describe('the invoicing states', () => {
  // The arguments are quantity, then index: item 0 gets 3, item 1 gets 0, and item 2 gets 5 and is
  // then cleared with null. So 0 and null must stay distinct, as only null drops the item from the
  // request.
  it('sends a typed 0, leaves a cleared field out, and keeps page 1 quantities over page 2', async () => {
    const { items } = await invoiceStack();
    expect(items.data).toHaveLength(30);
    items.setQuantity(3, 0);
    items.setQuantity(0, 1);
    items.setQuantity(5, 2);
    items.setQuantity(null, 2);
    // Kept as text before the next page loads, to show that appending 25 items leaves it
    // unchanged.
    const first = items.subtotalOf(items.data[0])!.value;
    await items.nextPage();
    expect(items.data).toHaveLength(55);
    expect(items.subtotalOf(items.data[0])!.value).toBe(first);
    // Index 40 came with page 2 and has no quantity, so its subtotal is zero.
    expect(items.subtotalOf(items.data[40])!.value).toBe('0,00');
    expect(items.requestItems).toEqual([
      { id_pedido_produto: 51901, quantidade_faturar: 3 },
      { id_pedido_produto: 51902, quantidade_faturar: 0 },
    ]);

    // A refresh starts over: page 1 alone remains, with 30 different ids, and the typed quantities
    // are gone.
    await items.refresh();
    expect(new Set(items.data.map((item) => item.id)).size).toBe(30);
    expect(items.requestItems).toEqual([]);
  });

  it('hands the store values to the invoicing as typed and closes both pages', async () => {
    const call = vi.fn(async (_args: PostFaturarArgs) => 'Faturado.');
    const post = { call } as unknown as PostFaturarPedidoUsecase;
    const { order, items, invoiceStore } = await invoiceStack(FIXED_DOLLAR, post);
    expect(invoiceStore).toMatchObject({
      exportacao: true,
      dollarFixado: true,
      cotacaoPedido: 5.05,
      cotacaoFaturamento: 5.05,
    });
    // Date counts months from 0, so 11 is December.
    const day = new Date(2026, 11, 30);
    order.onDatePicked(day);
    order.insertNumeroNota('000345');
    order.insertSerieNota('');
    // Replaces the 5.05 taken from the order; the request must carry 5.2. The empty series and the
    // null carrier are likewise passed on as they are, and the number keeps its leading zeros.
    order.cotacao(5.2);
    order.insertTransportadora(null);
    items.setQuantity(2, 1);
    const navigator = confirmingNavigator();
    await items.invoiceOrder(navigator);
    expect(call).toHaveBeenCalledWith({
      idPedido: FIXED_DOLLAR,
      dataFaturamento: day,
      numeroNota: '000345',
      serieNota: '',
      idTransportadora: null,
      cotacaoDollar: 5.2,
      itens: [{ id_pedido_produto: 51912, quantidade_faturar: 2 }],
    });
    // Two pops in this order: the first without a result, the second answering true to the page
    // beneath.
    expect(vi.mocked(navigator.pop).mock.calls).toEqual([[], [true]]);
  });

  // Only a ServiceRequestError has its message shown; the text of any other error, here "boom", is
  // replaced by the fixed sentence.
  it.each<[string, unknown, string]>([
    [
      'the service’s sentence',
      new ServiceRequestError('Nota já lançada.', 409),
      'Nota já lançada.',
    ],
    ['its own sentence for anything else', new Error('boom'), 'Ocorreu um erro ao faturar pedido'],
  ])('a failed invoicing shows %s and keeps the pages', async (_case, failure, shown) => {
    const post = {
      call: vi.fn(async () => {
        throw failure;
      }),
    } as unknown as PostFaturarPedidoUsecase;
    const { items } = await invoiceStack(LONG, post);
    // Gives the request one item, so that the call reaches the failing post.
    items.setQuantity(1, 0);
    const show = vi.spyOn(snackbarController, 'show');
    const navigator = confirmingNavigator();
    await items.invoiceOrder(navigator);
    expect(show).toHaveBeenCalledWith('error', shown, undefined);
    // With no pop, the user stays on the page after a failure.
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  // Unlike invoicing, a typed 0 is left out here: item 0 gets 2 and item 1 gets 0, so the request
  // holds item 0 alone.
  it('cancels only quantities above 0 and keeps them over a further page', async () => {
    const state = await balanceStack();
    expect(state.data).toHaveLength(50);
    // Found by id, because this is the item whose missing balance must read as "0".
    const withoutBalance = state.data.find((item) => item.id === 51904)!;
    expect(state.newBalanceOf(withoutBalance)!.value).toBe('0');
    state.setQuantity(2, 0);
    state.setQuantity(0, 1);
    await state.nextPage();
    expect(state.data).toHaveLength(55);
    expect(state.newBalanceOf(state.data[0])!.value).toBe('2');
    expect(state.requestItems).toEqual([{ id_pedido_produto: 51901, quantidade_cancelar: 2 }]);

    // One page is closed here, answering true, and the cancelling goes through the real use case.
    const navigator = confirmingNavigator();
    await state.cancelBalance(navigator);
    expect(navigator.pop).toHaveBeenCalledWith(true);
  });
});
