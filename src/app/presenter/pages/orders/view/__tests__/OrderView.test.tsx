/*
 * Checks the order view in three layers: the store's derived flags, the view state that loads the
 * order with its closing, and the items tab that follows the store. Use cases are stubs that
 * answer at once, so a test starts a state, emits an event or changes the store, waits with
 * `settle()` and then reads what changed. The store links the layers: the view state moves its
 * `load`, and the items tab waits for that same `load` before asking for its page. States built by
 * the two factories are collected in lists and disposed after each test, so no listener outlives
 * its test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { FechamentoPedido } from '@/app/domain/entities/pedido/FechamentoPedido';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { Template } from '@/app/domain/entities/template/Template';
import type { GetAddedProductsUsecase } from '@/app/domain/usecases/orders/items/GetAddedProductsUsecase';
import type { RemoveProductFromOrderUsecase } from '@/app/domain/usecases/orders/items/RemoveProductFromOrderUsecase';
import type { FinalizarPedidoUsecase } from '@/app/domain/usecases/pedido/FinalizarPedidoUsecase';
import type { GetFechamentoPedidoUsecase } from '@/app/domain/usecases/pedido/GetFechamentoPedidoUsecase';
import type { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import type { SendEmailUsecase } from '@/app/domain/usecases/pedido/email/SendEmailUsecase';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import type { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { ORDER_CHANGES } from '@/app/presenter/events/order/__tests__/orderChangeNames';
import {
  actionOrder,
  type PermissionKey,
} from '@/app/presenter/widgets/orders/__tests__/orderActionsFixtures';
import { anItem } from '@/app/presenter/widgets/orders/__tests__/orderViewFixtures';
import type { OrderActionsModalState } from '@/app/presenter/widgets/orders/modal/OrderActionsModalState';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import type { NavigatorApi } from '@/core/platform';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import type { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { OrderViewState } from '../OrderViewState';
import { OrderViewStore } from '../OrderViewStore';
import { OrderViewProductsTabState } from '../products/OrderViewProductsTabState';

/**
 * A zero timer fires only after the pending promise callbacks have run, so a chain of stubs that
 * resolve at once is finished when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries only the one flag that `canShowFAB` reads; the cast hides that the rest of the template
 * is absent.
 */
function template(editar: boolean): Template {
  return { configuracoesPedido: { editar } } as Template;
}

/**
 * The status grants finishing but not editing, which shows that finishing depends on editing too:
 * `showFinishOrder` goes through `scheduleEditable`.
 */
const WITHOUT_EDIT: PermissionKey[] = ['finalizar', 'cancelar'];

const EDIT_AND_FINISH: PermissionKey[] = ['editar', 'finalizar'];

describe('OrderViewStore', () => {
  // Columns after the name: the template's edit flag (null for no template), the permissions the
  // status grants (null for no record), the item count (null for no totals), then the expected add
  // button, finish and schedule flags. With 0 items, editing alone keeps the add button on, while
  // `0 >= 1` is false and turns off the schedule and, through it, finishing. Without a template
  // only the add button goes, since the other two flags never read it.
  it.each<
    [string, boolean | null, PermissionKey[] | null, number | null, boolean, boolean, boolean]
  >([
    ['editable order and template', true, EDIT_AND_FINISH, 2, true, true, true],
    ['the status edits but does not finish', true, ['editar'], 2, true, false, true],
    ['the template forbids editing', false, EDIT_AND_FINISH, 2, false, true, true],
    ['the status finishes but forbids editing', true, WITHOUT_EDIT, 2, false, false, false],
    ['no items', true, EDIT_AND_FINISH, 0, true, false, false],
    ['no totals block', true, EDIT_AND_FINISH, null, true, false, false],
    ['no permission record', true, null, 2, false, false, false],
    ['no template loaded', null, EDIT_AND_FINISH, 2, false, true, true],
  ])('%s', (_name, editar, granted, count, fab, finish, schedule) => {
    const store = new OrderViewStore(42, false);
    store.orderTemplate = editar === null ? null : template(editar);
    store.order = actionOrder({ granted, count });
    expect(store.canShowFAB).toBe(fab);
    expect(store.showFinishOrder).toBe(finish);
    expect(store.scheduleEditable).toBe(schedule);
  });

  // The getters must answer false here rather than throw, although reading `order` itself throws
  // until one is set. The template is set so that the absent order is the only reason for the
  // answer.
  it('offers nothing before the order is loaded', () => {
    const store = new OrderViewStore(42, false);
    store.orderTemplate = template(true);
    expect(store.canShowFAB).toBe(false);
    expect(store.showFinishOrder).toBe(false);
  });
});

/**
 * Builds the view state over a real store and real events, with only the use cases, settings and
 * actions sheet stubbed. The two `vi.fn` readers are returned so a test can count loads: one load
 * calls each of them once.
 */
function makeView({
  isIncomplete = false,
  initialTabIndex = 0,
  closingFails = false,
  actions = {} as OrderActionsModalState,
} = {}) {
  const store = new OrderViewStore(42, isIncomplete);
  const events = new OrderEvents();
  const getPedido = vi.fn(async () => actionOrder());
  // Fails only after being called, so the order's own read still succeeds and the test can tell a
  // failed closing from a failed order.
  const getFechamento = vi.fn(async () => {
    if (closingFails) throw new ServiceRequestError('Ocorreu um erro.', 500);
    return { totalItensPedido: 2 } as FechamentoPedido;
  });
  const state = new OrderViewState(
    store,
    events,
    { call: getPedido } as unknown as GetPedidoUsecase,
    {
      template: template(true),
      configuracaoWithLoad: Promise.resolve(),
    } as unknown as AppSettingsController,
    initialTabIndex,
    { call: getFechamento } as unknown as GetFechamentoPedidoUsecase,
    actions,
  );
  views.push(state);
  return { state, store, events, getPedido, getFechamento };
}

/**
 * Declared below the factory that fills it, which works because `makeView` runs only inside tests,
 * after the whole module has been evaluated.
 */
const views: OrderViewState[] = [];
// `splice(0)` empties the list while returning its content, so a view is not carried into the next
// test's cleanup. A view that its test has already disposed is still in the list and is disposed
// again here.
afterEach(() => views.splice(0).forEach((view) => view.dispose()));

describe('OrderViewState', () => {
  // An incomplete order gets one tab more, 3 instead of 2, and the initial index is the tab
  // selected at the start.
  it.each<[boolean, number, number, number]>([
    [false, 0, 2, 0],
    [true, 1, 3, 1],
  ])('from a proposal %s, opening on %i: %i tabs', (isIncomplete, index, tabs, selected) => {
    const { state } = makeView({ isIncomplete, initialTabIndex: index });
    expect(state.tabController.length).toBe(tabs);
    expect(state.tabController.index).toBe(selected);
  });

  it('loads the order and its closing, then enables the actions and the add button', async () => {
    const { state, store } = makeView();
    state.start();
    await settle();
    expect(store.load.behavior).toBe(StateBehaviorEnum.success);
    expect(state.closing?.totalItensPedido).toBe(2);
    expect(state.optionsCount.value).toBe(7);
    expect(store.showFab.value).toBe(true);
  });

  // Order and closing count as one load: a read order is not enough for success, so the tabs
  // following `store.load` see the error.
  it('is in error when the closing fails after the order was read', async () => {
    const { state, store } = makeView({ closingFails: true });
    state.start();
    await settle();
    expect(store.load.behavior).toBe(StateBehaviorEnum.error);
  });

  // The events carry different payload types, so the cast lets one loop body emit them all;
  // `undefined` is enough because the reload reads the order again. The expected 2 calls are the
  // first load plus one for the event.
  it.each(ORDER_CHANGES)('reloads the order and its closing on %s', async (name) => {
    const { state, events, getPedido, getFechamento } = makeView();
    state.start();
    await settle();
    (events[name] as { emit: (value: unknown) => void }).emit(undefined);
    await settle();
    expect(getPedido).toHaveBeenCalledTimes(2);
    expect(getFechamento).toHaveBeenCalledTimes(2);
  });

  // Finishing an order signals the view three times in quick succession, and these must merge into
  // one reload. Calls to `getPedido` go from 1 after the start to 2 after the burst, not 4.
  it('reloads once for an action’s announcements and its refresh of the sheet’s opener', async () => {
    const open = vi.fn<(args: { refresh: () => unknown }) => void>();
    const { state, events, getPedido, getFechamento } = makeView({
      actions: { open } as unknown as OrderActionsModalState,
    });
    state.start();
    await settle();
    await state.showOptionsModal({} as NavigatorApi);
    // The sheet is a mock, so the refresh callback the view handed to it is taken from the
    // arguments of its first call and run by hand.
    const [{ refresh }] = open.mock.calls[0];
    // As the sheet finishes an order: the change, the action, then the opener's refresh.
    events.orderChanged.emit(actionOrder());
    events.orderActionDone.emit(42);
    // Puts the refresh one promise turn after the events, so merging has to span more than a
    // single synchronous run.
    await Promise.resolve();
    refresh();
    await settle();
    expect(getPedido).toHaveBeenCalledTimes(2);
    expect(getFechamento).toHaveBeenCalledTimes(2);

    // Once the merged reload has ended, a refresh counts as new and loads again, so merging does
    // not swallow later requests.
    refresh();
    await settle();
    expect(getPedido).toHaveBeenCalledTimes(3);
  });

  // Emits the whole list of changes after disposal; the count stays at the 1 call of the first
  // load, so a listener left behind on one of them would show up here.
  it('hears nothing once disposed', async () => {
    const { state, events, getPedido } = makeView();
    state.start();
    await settle();
    state.dispose();
    for (const name of ORDER_CHANGES)
      (events[name] as { emit: (value: unknown) => void }).emit(undefined);
    await settle();
    expect(getPedido).toHaveBeenCalledTimes(1);
  });
});

/**
 * First and last page at once, so the list has nothing more to ask for.
 */
function page(items: AddedProductEntity[]) {
  return new PaginatedResponse({ data: items, perPage: 10, currentPage: 1, lastPage: 1 });
}

/**
 * Builds the items tab alone, without a view state, so the test itself plays the view and moves
 * `store.load`. The same promise answers each page request, so passing a rejected one makes the
 * load fail.
 */
function makeItemsTab(first: Promise<PaginatedResponse<AddedProductEntity>>) {
  const store = new OrderViewStore(42, false);
  const events = new OrderEvents();
  const getAdded = vi.fn(() => first);
  const remove = vi.fn(async () => {});
  const tab = new OrderViewProductsTabState(
    store,
    events,
    { call: getAdded } as unknown as GetAddedProductsUsecase,
    { call: remove } as unknown as RemoveProductFromOrderUsecase,
    { user: { configurations: { integration: false } } } as unknown as SessionController,
    {} as FinalizarPedidoUsecase,
    {} as SendEmailUsecase,
  );
  tabs.push(tab);
  return { tab, store, events, getAdded, remove };
}

const tabs: OrderViewProductsTabState[] = [];
afterEach(() => tabs.splice(0).forEach((tab) => tab.dispose()));

/**
 * Stands in for the view finishing its load. The order is stored before success is triggered,
 * because a listener that reads `store.order` while it is still unset gets an exception.
 */
async function loaded(store: OrderViewStore, order: Pedido = actionOrder()) {
  store.order = order;
  store.load.triggerSuccess();
  await settle();
}

describe('OrderViewProductsTabState', () => {
  // The tab stays in loading after `start()` until the store reports success. The search is typed
  // before that moment, so the first request must already carry it.
  it('follows the view: its first page with the store’s search', async () => {
    const { tab, store, getAdded } = makeItemsTab(Promise.resolve(page([anItem()])));
    tab.start();
    expect(tab.controller.behavior).toBe(StateBehaviorEnum.loading);
    store.search.value = 'caneta';
    await loaded(store);
    expect(getAdded).toHaveBeenCalledWith({ page: 1, orderId: 42, search: 'caneta' });
    expect(tab.controller.behavior).toBe(StateBehaviorEnum.success);
  });

  // The view's load succeeds here and only the items request fails, so the tab has an error state
  // of its own.
  it('shows its error when the first page fails', async () => {
    const { tab, store } = makeItemsTab(Promise.reject(new Error('rede')));
    tab.start();
    await loaded(store);
    expect(tab.controller.behavior).toBe(StateBehaviorEnum.error);
  });

  // The items get ids 10, 11 and 12 from their positions, so id 11 hits "dois" and the list keeps
  // its order. Id 99 matches none, and the edited item is neither added nor put in another's
  // place.
  it.each<[string, number, string[]]>([
    ['an edited item is replaced in place', 11, ['um', 'editado', 'três']],
    ['an unknown id leaves the list', 99, ['um', 'dois', 'três']],
  ])('%s', async (_name, id, infos) => {
    const items = ['um', 'dois', 'três'].map((info, at) =>
      anItem({ id: 10 + at, product_information: info }),
    );
    const { tab, store, events } = makeItemsTab(Promise.resolve(page(items)));
    tab.start();
    await loaded(store);
    events.itemAdditionalInformationsEdited.emit(anItem({ id, product_information: 'editado' }));
    expect(tab.data.map((item) => item.productInformation)).toEqual(infos);
  });

  it('shows a failed removal in red and announces nothing', async () => {
    const { tab, store, events, remove } = makeItemsTab(Promise.resolve(page([anItem()])));
    const removed = vi.fn();
    events.itemRemoved.addListener(events, removed);
    tab.start();
    await loaded(store);
    // Only the next removal is refused; the message must reach the user as the service worded it.
    remove.mockRejectedValueOnce(new ServiceRequestError('Item já faturado.', 422));
    // The message is searched for on the screen, so a real navigator has to be mounted, and the
    // one passed on is tied to the injector of its first entry.
    const mounted = renderInNavigator(() => <p>pedido</p>);
    const navigator = mounted.navigator.withOrigin(mounted.navigator.entries[0].injector);
    await act(() => tab.removeProduct(navigator, 10));
    await screen.findByText('Item já faturado.');
    expect(removed).not.toHaveBeenCalled();
    // Shows that the removal was really asked for, so the silence of `itemRemoved` comes from the
    // refusal and not from a skipped call.
    expect(remove).toHaveBeenCalledWith({ addedProductId: 10, orderId: 42 });
  });
});
