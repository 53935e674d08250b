/*
 * Runs the catalogue state and the item values state, without drawing them, through the real use
 * cases, repository and datasource against a mocked server. `stack` signs a user in with the
 * configuration under test, and `catalogue` and `valuesForm` build a state for the draft order on
 * top of it. What a state asked for is read from the shared request log, which tests empty once
 * their own preparation is done. Failures come from handlers laid over the server's, and outcomes
 * are awaited through the state's controller or the save's promise.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { type AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { AddProductToOrderUsecase } from '@/app/domain/usecases/orders/items/AddProductToOrderUsecase';
import { EditAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditAddedProductUsecase';
import { GetAddedProductsUsecase } from '@/app/domain/usecases/orders/items/GetAddedProductsUsecase';
import { RemoveProductFromOrderUsecase } from '@/app/domain/usecases/orders/items/RemoveProductFromOrderUsecase';
import { GetAllOrderProductsUsecase } from '@/app/domain/usecases/orders/items/GetAllOrderProductsUsecase';
import { GetDepositSettingsUsecase } from '@/app/domain/usecases/orders/items/GetDepositSettingsUsecase';
import { GetOrderAddProductDataUsecase } from '@/app/domain/usecases/orders/items/GetOrderAddProductDataUsecase';
import { GetOrderProductsFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFilterPaginatedOptionsUsecase';
import { GetOrderProductsFiltersUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFiltersUsecase';
import { TabelaPrecoMapper } from '@/app/external/mappers/pedido/TabelaPrecoMapper';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { clientStack } from '@/test/serviceStack';
import { NewOrderDatasource } from '@/app/external/datasources/pedido/NewOrderDatasource';
import { recordRequests } from '@/test/serviceStack';
import { createAppSettingsController } from '@/app/infra/controllers/createAppSettingsController';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { RATE_REQUIRED_MESSAGE } from '@/app/presenter/pages/orders/new/informations/sections/NewOrderExportSection';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { UserLoginMapper } from '@/core/external/mappers/UserLoginMapper';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { makeUser, RecordingReporter, startSession } from '@/test/sessionFixtures';
import { createTestServer, demoSession } from '../../../../../../../server/testing';
import { OrderAddProductsState } from '../OrderAddProductsState';
import { OrderAddProductsStore } from '../OrderAddProductsStore';
import {
  OrderAddProductValuesState,
  PRODUCT_ALREADY_ADDED,
} from '../product_values/OrderAddProductValuesState';
import { untilNotified } from '@/test/untilNotified';

const { server, store: double } = createTestServer();
const requests = recordRequests(server);

/** The draft order 5106: items 51061 (product 1005) and 51062 (product 1006), price table 23. */
const DRAFT = 5106;
/**
 * Used before checking that nothing was sent: an unwanted request gets 20 ms to show up in the
 * log.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The configuration passes through the login mapper, so its keys are written in snake case, such
 * as `quantity_fields`. The token comes from the same data store the server answers from. The user
 * is set before the session is handed out, so a state built on it finds the configuration in
 * place.
 */
async function stack(configuration: Record<string, unknown> = {}) {
  const { oldApi, newApi } = await clientStack(double);
  const items = new NewOrderRepository(new NewOrderDatasource(oldApi, new DiskDAO()));
  const { session } = await startSession();
  await session.setUser(
    makeUser({
      subdomain: 'demo',
      token: demoSession(double).token,
      configurations: UserLoginMapper.fromMap(configuration),
    }),
  );
  return { items, session, newApi };
}

/**
 * `changes` is spread last, so it can also replace the default number 2006.
 */
function order(changes: Partial<ConstructorParameters<typeof Pedido>[1]> = {}) {
  const pedido = new Pedido(DRAFT);
  Object.assign(pedido, { numero: 2006, ...changes });
  return pedido;
}

/**
 * The parent item and `isRelated` together choose which products are listed: no parent for all of
 * them, a parent with `isRelated` for the complementary ones, a parent without it for the others.
 * Each call builds its own stack and session, so configurations do not mix between catalogues.
 */
async function catalogue({
  parent = null as AddedProductEntity | null,
  isRelated = false,
  configuration = {},
} = {}) {
  const { items, session } = await stack(configuration);
  const store = new OrderAddProductsStore(order(), parent, isRelated);
  const state = new OrderAddProductsState({
    getProducts: new GetAllOrderProductsUsecase(items),
    getFilters: new GetOrderProductsFiltersUsecase(items),
    getFilterOptions: new GetOrderProductsFilterPaginatedOptionsUsecase(items),
    getDepositSettings: new GetDepositSettingsUsecase(items),
    store,
    session,
  });
  return { state, store, items };
}

/**
 * Reads the log anew on each call and keeps the order of sending, so `at(-1)` is the latest
 * product request.
 */
const productCalls = () =>
  requests.seen
    .filter(({ path }) => path.endsWith('/all-products'))
    .map(({ query }) => new URLSearchParams(query));

/**
 * Gives the first item of the draft as the server lists it, with its product, which the values
 * form needs.
 */
async function addedItem(items: NewOrderRepository) {
  const page = await new GetAddedProductsUsecase(items).call({
    orderId: DRAFT,
    page: 1,
    search: '',
  });
  return page.data[0];
}

describe('the catalogue of an order', () => {
  it.each([
    ['all products', false, false, 'sem_relacionamento', 'Adicionar Itens'],
    ['the complementary products of an item', true, true, 'complementar', 'Acessórios'],
    ['the other products of an item', true, false, 'outros_relacionados', 'Outros Produtos'],
  ])('%s: asks page 1 with its source', async (_, withParent, isRelated, origin, title) => {
    const { items } = await stack();
    // The parent has to exist before the store is built, so it is fetched through a stack of its
    // own.
    const parent = withParent ? await addedItem(items) : null;
    // The tenant's naming titles the complementary list only; the other two cases keep their own
    // titles under the same configuration.
    const { state } = await catalogue({
      parent,
      isRelated,
      configuration: { related_product_naming: 'Acessórios' },
    });
    // Emptied so that the first product request found below is the one `start` causes.
    requests.seen.length = 0;
    state.start();
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    const [first] = productCalls();
    expect(Object.fromEntries(first)).toMatchObject({ page: '1', ordering: '1', origem: origin });
    expect(first.get('added_product_id')).toBe(parent ? String(parent.id) : '');
    expect(state.getProductSource()).toBe(origin);
    expect(state.pageTitle).toBe(title);
  });

  // Both heights fit 50 for each ordering plus 100: 5 give 350 and 3 give 250. An ordering added
  // or removed should move the height with it.
  it.each([
    [true, 5, 350],
    [false, 3, 250],
  ])(
    'a tenant using price tables (%s) gets %s orderings in a sheet %s high',
    async (use, count, height) => {
      const { state } = await catalogue({ configuration: { use_price_table: use } });
      expect([state.sortingItems.length, state.sortingSheetHeight]).toEqual([count, height]);
    },
  );

  it('a new ordering reloads from page 1; the same one again does not', async () => {
    const { state } = await catalogue();
    state.start();
    // The first page has to be asked for before `nextPage` can move on from it.
    await vi.waitFor(() => expect(productCalls()).toHaveLength(1));
    // Leaves page 1, otherwise the check for page 1 at the end would pass even if a new ordering
    // kept the current page.
    await state.nextPage();
    // The third entry is sent as ordering 3.
    state.ordering.set(state.sortingItems[2]);
    await vi.waitFor(() => expect(productCalls().at(-1)?.get('ordering')).toBe('3'));
    const asked = productCalls().length;
    // Setting the value already held must not count as a change, so the number of requests stays
    // as it was.
    state.ordering.set(state.sortingItems[2]);
    await settle();
    expect(productCalls()).toHaveLength(asked);
    expect(productCalls().at(-1)?.get('page')).toBe('1');
  });

  it('a deposit-settings read that fails shows the error, and the next reload asks again', async () => {
    let fail = true;
    server.use(
      http.get('*/v2/deposits/settings', () =>
        fail ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    const { state, store } = await catalogue();
    state.start();
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.error,
    );
    // The deposit settings are read before the products, so a failure there leaves the products
    // unasked.
    expect(productCalls()).toEqual([]);
    fail = false;
    // A search reloads the catalogue, and as the store still holds no settings, that reload reads
    // them again first. The single product request then carries the new search text.
    state.onSearch('arroz');
    await untilNotified(
      state.controller,
      () => state.controller.behavior === StateBehaviorEnum.success,
    );
    expect(store.depositSettings).not.toBeNull();
    expect(productCalls().map((query) => query.get('search'))).toEqual(['arroz']);
  });
});

/**
 * Adding is the default, with two decimals for quantities and for values. A `configuration` passed
 * in replaces that default whole instead of being merged, so an empty one means whole quantities.
 */
async function valuesForm({
  changes = {} as Partial<ConstructorParameters<typeof Pedido>[1]>,
  configuration = { quantity_fields: 2, quantity_fields_value: 2 } as Record<string, unknown>,
  editing = false,
} = {}) {
  const { items, session, newApi } = await stack(configuration);
  const catalogueStore = new OrderAddProductsStore(order(changes), null, false);
  // Read before the removal below, because the product to add again is taken from this item.
  const first = await addedItem(items);
  // Every product the draft is offered is in it: one is taken out to be added again.
  if (!editing) {
    await new RemoveProductFromOrderUsecase(items).call({
      orderId: DRAFT,
      addedProductId: first.id,
    });
  }
  // The form tells editing from adding by whether it is given an item.
  const item = editing ? first : null;
  const product = first.product;
  const events = new OrderEvents();
  const state = new OrderAddProductValuesState(
    {
      addProduct: new AddProductToOrderUsecase(items),
      editProduct: new EditAddedProductUsecase(items),
      getProductData: new GetOrderAddProductDataUsecase(items),
      store: catalogueStore,
      settings: createAppSettingsController(newApi, new RecordingReporter()),
      session,
      events,
    },
    product,
    item,
  );
  // Awaited here so that tests start from a loaded form, with prices and starting texts in place.
  await state.load();
  return { state, events, product, item };
}

/** A form with one field of the given validity, as the page's fields would join it. */
const withValidForm = (state: OrderAddProductValuesState) =>
  state.formKey.register({ validate: () => true, save: () => {} });

describe('the item values form', () => {
  it('moves the price with the discount and the discount with the price, from the list price', async () => {
    // Price and discount are tied to each other only when the order has a price table.
    const { state, product } = await valuesForm({
      changes: { tabelaPreco: TabelaPrecoMapper.fromMap({ id: 23, titulo: 'Tabela' }) },
    });
    const base = product.price!;
    expect(state.priceValue).toBe(base);
    // Taking a list price of 100, a discount of 10 gives 90 and 3 units come to 270.
    state.onDiscountChanged(10);
    expect(state.priceValue).toBeCloseTo(base * 0.9);
    state.onQuantityChanged(3);
    expect(state.subtotal.value).toBeCloseTo(base * 0.9 * 3);
    // The discount is measured from the list price, not from the discounted one: 80 against 100 is
    // 20, where against 90 it would be about 11.
    state.onPriceChanged(base * 0.8);
    expect(state.discountController.text).toBe(' 20,00');
    // A price above the list price is accepted but shows a discount of 0, never a negative one.
    state.onPriceChanged(base * 1.2);
    expect(state.discountController.text).toBe(' 0,00');
    // Clearing the price brings back the list price and drops the discount.
    state.onPriceChanged(undefined);
    expect([state.priceValue, state.discountValue]).toEqual([base, 0]);
  });

  it('without a price table a price never changes the discount', async () => {
    const { state } = await valuesForm();
    // A price of 1 would be a large discount if the two were tied, so an unchanged 0 shows that
    // they are not.
    state.onPriceChanged(1);
    expect([state.discountValue, state.discountController.text]).toEqual([0, '']);
  });

  it.each([
    ['an integer-quantity tenant', {}, ' 10'],
    ['a decimal-quantity tenant', { quantity_fields: 2 }, ' 10,00'],
  ])('%s writes an edited quantity of 10 its own way', async (_, configuration, text) => {
    const { state, item } = await valuesForm({ configuration, editing: true });
    // Pins the draft's quantity, as the expected texts mean something only for an item of 10.
    expect(item?.quantity).toBe(10);
    expect(state.quantityController.text).toBe(text);
  });

  it('an export order without a dollar rate shows no price and refuses the item', async () => {
    const shown = vi.spyOn(snackbarController, 'show');
    // An export price is the list price divided by the dollar rate, 100 at a rate of 5 being 20,
    // so without a rate there is no price to show.
    const { state } = await valuesForm({ changes: { exportacao: true, cotacaoDollar: null } });
    expect(state.productPrice).toBeNull();
    // With the fields reported as valid, the refusal can come only from the missing rate.
    withValidForm(state);
    // Preparing the form talks to the server too, so the log is emptied before the save.
    requests.seen.length = 0;
    await state.saveForm({ navigator: { pushReplacementNamed: vi.fn() }, isMounted: () => true });
    expect(shown).toHaveBeenCalledWith('error', RATE_REQUIRED_MESSAGE, undefined);
    expect(requests.seen.filter(({ method }) => method === 'POST')).toEqual([]);
  });

  // Only a 400 with that exact message gets the text of its own. Other refusals share one text for
  // adding and another for editing.
  it.each([
    [
      'HTTP 400 "Product already added!"',
      400,
      { message: 'Product already added!' },
      false,
      PRODUCT_ALREADY_ADDED,
    ],
    [
      'HTTP 400 with another message',
      400,
      { message: 'Outro motivo' },
      false,
      'Ocorreu um erro ao salvar item',
    ],
    ['HTTP 500', 500, {}, false, 'Ocorreu um erro ao salvar item'],
    ['HTTP 500 on an edit', 500, {}, true, 'Ocorreu um erro ao editar item'],
  ])('a save refused with %s shows its message', async (_, status, body, editing, message) => {
    // Handlers added by `use` are tried before the server's. Only the POST and the PATCH are
    // replaced, so the form can still load, and one table covers adds and edits.
    server.use(
      http.post('*/v2/orders/:id/products', () => HttpResponse.json(body, { status })),
      http.patch('*/v2/orders/:id/products/:itemId', () => HttpResponse.json(body, { status })),
    );
    const shown = vi.spyOn(snackbarController, 'show');
    const { state } = await valuesForm({ editing });
    withValidForm(state);
    const navigator = { pushReplacementNamed: vi.fn() };
    await state.saveForm({ navigator, isMounted: () => true });
    expect(shown).toHaveBeenCalledWith('error', message, undefined);
    // After a refusal the loading flag is released and the page stays, so the user can try again
    // with the values still there.
    expect([state.isLoading.value, navigator.pushReplacementNamed.mock.calls.length]).toEqual([
      false,
      0,
    ]);
  });

  it('a save adds the item, announces it and opens the order view on the items tab', async () => {
    const { state, events } = await valuesForm();
    withValidForm(state);
    state.onQuantityChanged(2);
    const added = vi.fn();
    // Registered before the save, since the event is announced while it runs.
    events.productAdded.addListener({}, added);
    const navigator = { pushReplacementNamed: vi.fn() };
    await state.saveForm({ navigator, isMounted: () => true });
    expect(added).toHaveBeenCalledTimes(1);
    // The view receives both the order's id, 5106, and its number, 2006, which are different
    // values and must not be swapped.
    expect(navigator.pushReplacementNamed).toHaveBeenCalledWith('/orders/view', {
      arguments: { orderId: DRAFT, orderNumber: 2006, initialTabIndex: 1, is_incomplete: false },
    });
  });

  it.each([
    ['an add', false, 'POST'],
    ['an edit, its values untouched', true, 'PATCH'],
  ])(
    '%s is taken once: presses after it sent, while the view comes, send nothing',
    async (_, editing, method) => {
      const { state } = await valuesForm({ editing });
      withValidForm(state);
      // An edit keeps the values it was loaded with, which also shows that an unchanged item can
      // be saved.
      if (!editing) state.onQuantityChanged(2);
      requests.seen.length = 0;
      const navigator = { pushReplacementNamed: vi.fn() };
      const context = { navigator, isMounted: () => true };
      // The second save starts before the first has had its answer, as a quick double press would.
      await Promise.all([state.saveForm(context), state.saveForm(context)]);
      // This one comes after the first has succeeded, when the order view has been asked for but
      // the form may still be on the screen.
      await state.saveForm(context);
      expect(requests.seen.filter((each) => each.method === method)).toHaveLength(1);
      // The loading flag stays raised after a success, unlike after a refusal, so the form keeps
      // refusing presses until the view replaces it.
      expect([state.isLoading.value, navigator.pushReplacementNamed.mock.calls.length]).toEqual([
        true,
        1,
      ]);
    },
  );
});
