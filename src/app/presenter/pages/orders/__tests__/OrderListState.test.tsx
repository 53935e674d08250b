/*
 * Drives OrderListState through its life: first load, further pages, reloads, failure and
 * disposal. The use case is a mock over two fixed pages, while the event bus, the store and the
 * loading notifier are real objects that the tests emit on or set. Most tests begin from
 * started(), which waits for page 1 and clears the recorded calls. After each trigger, settle()
 * lets the mocked promises finish before anything is asserted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { PedidoStatus } from '@/app/domain/entities/pedido/PedidoStatus';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { GetListOrdersUsecase } from '@/app/domain/usecases/pedido/GetListOrdersUsecase';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { ValueNotifier } from '@/core/platform';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { ReactElement } from 'react';
import type { OrderActionsModalState } from '@/app/presenter/widgets/orders/modal/OrderActionsModalState';
import { OrderIndexStore } from '../index/OrderIndexStore';
import { OrderListState, type OrderListNavigator } from '../list/OrderListState';
import { ORDER_CHANGES } from '@/app/presenter/events/order/__tests__/orderChangeNames';

/**
 * A zero timer fires after the promise callbacks already queued, so a load on mocked calls has
 * finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const day = (date: string, ...ids: number[]) =>
  new PedidoPorDia({ dia: new Date(`${date}T00:00:00`), pedido: ids.map((id) => new Pedido(id)) });

/**
 * Page 1 ends on 15 May and page 2 begins on the same day, which makes the page boundary fall
 * inside one day. With lastPage 2, nothing remains to load after page 2.
 */
const PAGES = [
  new PaginatedResponse({
    data: [day('2025-05-16', 1), day('2025-05-15', 2)],
    perPage: 30,
    currentPage: 1,
    lastPage: 2,
  }),
  new PaginatedResponse({
    data: [day('2025-05-15', 3), day('2025-05-14', 4)],
    perPage: 30,
    currentPage: 2,
    lastPage: 2,
  }),
];

function makeState() {
  // Pages count from 1 and the array from 0, so page 2 reads PAGES[1]. A request for page 3 would
  // resolve to undefined.
  const call = vi.fn<GetListOrdersUsecase['call']>(async ({ page }) => PAGES[page - 1]);
  const events = new OrderEvents();
  const store = new OrderIndexStore();
  const isLoading = new ValueNotifier(false);
  const state = new OrderListState(
    { call } as unknown as GetListOrdersUsecase,
    { user: null } as unknown as SessionController,
    events,
    store,
    { isLoading } as unknown as AppSettingsController,
    {} as OrderActionsModalState,
  );
  // Remembered for afterEach, which disposes the latest state made. A test that built two states
  // would leave the first one listening.
  current = state;
  return { state, call, events, store, isLoading };
}

async function started() {
  const made = makeState();
  made.state.start();
  await settle();
  // Forgets the request for page 1, so the tests that use this helper assert just the calls they
  // cause themselves.
  made.call.mockClear();
  return made;
}

let current: OrderListState | undefined;
// Also runs after the test that disposes the state itself, so dispose has to tolerate a second
// call.
afterEach(() => current?.dispose());

const EMITTERS = ORDER_CHANGES;

describe('OrderListState', () => {
  it('loads page 1, then joins the day that page 2 continues', async () => {
    const { state, call } = await started();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
    await state.nextPage();
    // Page 2 is the last page, so this second call must request nothing; the expectation below
    // lists a single request.
    await state.nextPage();
    expect(call.mock.calls).toEqual([[{ page: 2, search: '' }]]);
    expect(state.days.map((group) => group.pedido.map((order) => order.id))).toEqual([
      [1],
      [2, 3],
      [4],
    ]);
  });

  it.each(EMITTERS)('reloads from page 1 on %s', async (name) => {
    const { state, call, events } = await started();
    // Loads page 2 first, which makes three days. The two days expected at the end then prove that
    // the reload replaced the list instead of adding to it.
    await state.nextPage();
    call.mockClear();
    // The events carry different payload types, so the cast gives them one common emit signature.
    // The reload has to work without reading the payload.
    (events[name] as { emit: (value: unknown) => void }).emit(undefined);
    await settle();
    expect(call.mock.calls).toEqual([[{ page: 1, search: '' }]]);
    expect(state.days).toHaveLength(2);
  });

  it('leaves the bus and the store when disposed', async () => {
    const { state, call, events, store } = await started();
    state.dispose();
    for (const name of EMITTERS)
      (events[name] as { emit: (value: unknown) => void }).emit(undefined);
    store.searchNotifier.set('x');
    await settle();
    expect(call).not.toHaveBeenCalled();
  });

  it('reloads for a new search text only, and for filters without sending them', async () => {
    const { state, call, store } = await started();
    store.searchNotifier.set('1021');
    await settle();
    // Repeating the text must not load again, while the filters must. That gives two requests in
    // all, both for page 1 with '1021', and neither carries the filters.
    store.searchNotifier.set('1021');
    store.filtersNotifier.set([{} as FilterEntity]);
    await settle();
    expect(call.mock.calls).toEqual([[{ page: 1, search: '1021' }], [{ page: 1, search: '1021' }]]);
    expect(state.search).toBe('1021');
  });

  it('shows the error state when a page fails', async () => {
    const { state, call } = makeState();
    // Queued before start(), so the very first request is the one that rejects; later ones would
    // use the normal mock again.
    call.mockRejectedValueOnce(new Error('500'));
    state.start();
    await settle();
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });

  it('waits while the tenant settings load', async () => {
    const { state, isLoading } = await started();
    isLoading.set(true);
    // Asserted without settle(): the behaviour has to follow the notifier synchronously, and
    // return to success from the page already loaded, with no wait for a request.
    expect(state.controller.behavior).toBe(StateBehaviorEnum.loading);
    isLoading.set(false);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
  });

  // The rows swap the same two numbers between code and id. Code 25 with id 2 opens tab 1, while
  // code 2 with id 25 opens tab 0, so a lookup by id would fail both rows.
  it.each([
    [25, 2, 1],
    [2, 25, 0],
  ])(
    '"Continuar" of status code %i (id %i) opens the view on tab %i',
    async (codigo, statusId, tab) => {
      const { state } = await started();
      let sheet: ReactElement | undefined;
      const navigator = {
        showBottomSheet: vi.fn((builder: () => ReactElement) => {
          // Runs the builder at once and keeps the element without rendering it, so the test can
          // read its props and call onContinue directly.
          sheet = builder();
          return Promise.resolve(undefined);
        }),
        popAndPushNamed: vi.fn(async () => undefined),
        pushNamed: vi.fn(),
        pop: vi.fn(),
      };
      const status = new PedidoStatus({
        id: statusId,
        titulo: 'Falha',
        classCss: null,
        corPrimaria: null,
        codigo,
        configuracao: null,
      });
      const pedido = new Pedido(9, { numero: 77, status, observacaoIntegracao: 'Sem IE' });
      state.integrationFailModal(navigator as unknown as OrderListNavigator, pedido);
      const props = sheet?.props as { message: string; onContinue: () => void };
      expect(props.message).toBe('Sem IE');
      props.onContinue();
      expect(navigator.popAndPushNamed).toHaveBeenCalledWith(AppRoutes.ordersView, {
        arguments: { orderId: 9, orderNumber: 77, initialTabIndex: tab },
      });
    },
  );
});
