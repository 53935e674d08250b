/*
 * Runs the order item and order history use cases through repository, datasource and client
 * against a test server, and checks what goes over the wire. The first describe compares method,
 * path, query and body of each request, then failure texts, timeouts and refused option addresses.
 * The second lets the test server keep state and checks that changes to an order show up in later
 * reads. Every test builds its own stack on the shared store, and the recorder supplies the
 * requests that were actually sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ProductsSortingEnum } from '@/app/domain/enums/shared/ProductsSortingEnum';
import { AddProductToOrderUsecase } from '@/app/domain/usecases/orders/items/AddProductToOrderUsecase';
import { CancelLeftoverUsecase } from '@/app/domain/usecases/orders/items/CancelLeftoverUsecase';
import { EditAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditAddedProductUsecase';
import { EditInformationAddedProductUsecase } from '@/app/domain/usecases/orders/items/EditInformationAddedProductUsecase';
import { EditOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/EditOrderAdditionalInformationsUsecase';
import { GetAddedProductsUsecase } from '@/app/domain/usecases/orders/items/GetAddedProductsUsecase';
import { GetAllOrderProductsUsecase } from '@/app/domain/usecases/orders/items/GetAllOrderProductsUsecase';
import { GetDepositSettingsUsecase } from '@/app/domain/usecases/orders/items/GetDepositSettingsUsecase';
import { GetOrderAddProductDataUsecase } from '@/app/domain/usecases/orders/items/GetOrderAddProductDataUsecase';
import { GetOrderAdditionalInformationsUsecase } from '@/app/domain/usecases/orders/items/GetOrderAdditionalInformationsUsecase';
import { GetOrderProductsFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFilterPaginatedOptionsUsecase';
import { GetOrderProductsFiltersUsecase } from '@/app/domain/usecases/orders/items/GetOrderProductsFiltersUsecase';
import { GetRemovedProductsUsecase } from '@/app/domain/usecases/orders/items/GetRemovedProductsUsecase';
import { RemoveProductFromOrderUsecase } from '@/app/domain/usecases/orders/items/RemoveProductFromOrderUsecase';
import { GetOrderFilterPaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterPaginatedOptionsUsecase';
import { GetOrderFilterUnpaginatedOptionsUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFilterUnpaginatedOptionsUsecase';
import { GetOrderFiltersUsecase } from '@/app/domain/usecases/orders/filters/GetOrderFiltersUsecase';
import { DiskDAO } from '@/app/external/dao/DiskDAO';
import { NewOrderRepository } from '@/app/infra/repositories/pedido/NewOrderRepository';
import { OrdersRepository } from '@/app/infra/repositories/orders/OrdersRepository';
import { chosen, option, section } from '@/filter/__tests__/filterFixtures';
import { InvalidOptionsAddressError } from '@/filter/utils/checkedOptionsPath';
import type { HttpInterceptor } from '@/core/domain/services/HttpInterceptor';
import { OldApiProxy } from '@/core/external/proxies/OldApiProxy';
import { makeUser, startSession } from '@/test/sessionFixtures';
import { createTestServer, demoSession } from '../../../../../../server/testing';
import { clientStack } from '@/test/serviceStack';
import { recordRequests } from '@/test/serviceStack';
import { NewOrderDatasource } from '../../pedido/NewOrderDatasource';
import { ServiceRequestError } from '@/core/external/errors/ServiceRequestError';
import { OrdersDatasource } from '../OrdersDatasource';
import { ORDER_PRODUCTS_FAILED } from '../OrderItemsDatasource';

const { server, store } = createTestServer();
const requests = recordRequests(server);

/** The draft order 5106 holds items 51061 (product 1005) and 51062 (product 1006). */
const DRAFT = 5106;
/** The confirmed order 5102: item 51021 has 40 to deliver. */
const CONFIRMED = 5102;

/**
 * Wires the real layers together, so a row covers everything from the use case's defaults to the
 * encoded request. `newApi` is exposed for the tests that read the same order through the v3
 * service.
 */
async function stack() {
  const { oldApi, newApi } = await clientStack(store);
  return {
    newApi,
    items: new NewOrderRepository(new NewOrderDatasource(oldApi, new DiskDAO())),
    history: new OrdersRepository(new OrdersDatasource(oldApi)),
  };
}

type Stack = Awaited<ReturnType<typeof stack>>;

/**
 * The section offers an option but none is chosen, so it must leave no trace in the query.
 */
const noneChosen = [section('Categoria', 'categorias', [option('Mercearia', 1)])];
/**
 * One chosen option appears as "filters[categorias][]=1": the section's param, then the option's
 * value.
 */
const categoryChosen = [section('Categoria', 'categorias', [chosen('Mercearia', 1)])];
const statusChosen = [section('Status', 'status', [chosen('Confirmado', 2)])];

/**
 * Runs one use case on a fresh stack and returns its single request in the shape the table
 * compares.
 */
async function only(run: (s: Stack) => Promise<unknown>) {
  const s = await stack();
  await run(s);
  const sent = await requests.sent();
  // Checked before destructuring: a second request would otherwise go unnoticed, and with none the
  // next line would throw a less telling error.
  expect(sent).toHaveLength(1);
  const [{ method, path, query, body }] = sent;
  // Decoding lets the rows spell brackets and accents plainly. `decodeURIComponent` leaves "+" as
  // it is, so the row with " Atacad " also requires that blanks are sent as %20.
  return { method, path, query: decodeURIComponent(query), body };
}

describe('the order items requests', () => {
  // A row names the case, the call, the method, the path, the decoded query and the body. The
  // query is one string, so the order of its keys counts, and a null value shows as a key without
  // "=". An undefined body stands for a request without one. Rows that leave out `page` or
  // `search` also pin the defaults, page 1 and an empty search, which the datasource itself does
  // not fill in.
  it.each<[string, (s: Stack) => Promise<unknown>, string, string, string, unknown]>([
    [
      'the catalogue, unfiltered: null values as bare keys, "is_related" 0',
      ({ items }) =>
        new GetAllOrderProductsUsecase(items).call({
          orderId: DRAFT,
          ordering: ProductsSortingEnum.alphabetic,
          filters: noneChosen,
        }),
      'GET',
      `/v2/orders/${DRAFT}/all-products`,
      'page=1&search=&ordering=3&added_product_id&is_related=0&origem',
      undefined,
    ],
    [
      "an item's related products, filtered",
      ({ items }) =>
        new GetAllOrderProductsUsecase(items).call({
          orderId: CONFIRMED,
          page: 2,
          search: 'arroz',
          ordering: ProductsSortingEnum.lowerPrice,
          addedProductId: 51021,
          isRelated: true,
          origin: 'order_view',
          filters: categoryChosen,
        }),
      'GET',
      `/v2/orders/${CONFIRMED}/all-products`,
      'page=2&search=arroz&ordering=5&added_product_id=51021&is_related=1&origem=order_view&filters[categorias][]=1',
      undefined,
    ],
    [
      'one catalogue product',
      ({ items }) =>
        new GetOrderAddProductDataUsecase(items).call({ orderId: DRAFT, productId: 1005 }),
      'GET',
      `/v2/orders/${DRAFT}/products/1005`,
      '',
      undefined,
    ],
    [
      'adding a related product without a price of its own',
      ({ items }) =>
        new AddProductToOrderUsecase(items).call({
          orderId: DRAFT,
          productId: 1006,
          parentId: 51061,
          isRelated: true,
          quantity: 3,
          finalPrice: 59.9,
          originalPrice: Number.NaN,
          discount: 0,
          scheduleDate: new Date(2024, 4, 1),
        }),
      'POST',
      `/v2/orders/${DRAFT}/products`,
      '',
      {
        product_id: 1006,
        parent_id: 51061,
        is_related: true,
        quantity: 3,
        final_price: 59.9,
        original_price: null,
        schedule_date: '2024-05-01T00:00:00.000',
        discount: 0,
        reserved_batch_item_ids: null,
      },
    ],
    [
      'editing an item',
      ({ items }) =>
        new EditAddedProductUsecase(items).call({
          orderId: DRAFT,
          addedProductId: 51061,
          // The item's product, as the item form names it.
          productOptionId: 1005,
          quantity: 12.5,
          finalPrice: 40,
          discount: 6.75,
        }),
      'PATCH',
      `/v2/orders/${DRAFT}/products/51061`,
      '',
      {
        product_option_id: 1005,
        quantity: 12.5,
        final_price: 40,
        schedule_date: null,
        discount: 6.75,
      },
    ],
    [
      'removing an item: a DELETE with a JSON body',
      ({ items }) =>
        new RemoveProductFromOrderUsecase(items).call({ orderId: DRAFT, addedProductId: 51062 }),
      'DELETE',
      `/v2/orders/${DRAFT}/products`,
      '',
      { added_product_id: 51062 },
    ],
    [
      "an order's items",
      ({ items }) => new GetAddedProductsUsecase(items).call({ orderId: DRAFT, page: 1 }),
      'GET',
      `/v2/orders/${DRAFT}/added-products`,
      'page=1&search=',
      undefined,
    ],
    [
      'the removed items',
      ({ items }) => new GetRemovedProductsUsecase(items).call({ orderId: DRAFT }),
      'GET',
      `/v2/orders/${DRAFT}/all-products-not-duplicate`,
      '',
      undefined,
    ],
    [
      "cancelling an item's leftover",
      ({ items }) =>
        new CancelLeftoverUsecase(items).call({
          orderId: CONFIRMED,
          orderProductId: 51021,
          quantity: 2.5,
        }),
      'GET',
      `/v2/orders/${CONFIRMED}/leftover`,
      `id_pedido=${CONFIRMED}&id_pedido_produto=51021&quantidade_cancelada=2.5`,
      undefined,
    ],
    [
      "an item's additional information: the item's id in the path",
      ({ items }) =>
        new EditInformationAddedProductUsecase(items).call({
          productOrderId: 51061,
          productInformation: 'Embalar separado',
          customFields: { '51': 'Caixa reforçada' },
        }),
      'PUT',
      '/v2/orders/51061/product-additional-informations',
      '',
      { product_information: 'Embalar separado', custom_fields: { '51': 'Caixa reforçada' } },
    ],
    [
      "the order's additional informations",
      ({ items }) => new GetOrderAdditionalInformationsUsecase(items).call({ orderId: DRAFT }),
      'GET',
      `/v2/orders/${DRAFT}/additional-informations`,
      '',
      undefined,
    ],
    [
      'writing them with a partial invoice: 1, and "settings" null',
      ({ items }) =>
        new EditOrderAdditionalInformationsUsecase(items).call({
          orderId: DRAFT,
          issueDate: new Date(2024, 0, 31, 9, 30),
          baseDate: new Date(2024, 1, 1),
          reference: 'OC-1',
          clientNotes: 'Entregar pela manhã',
          internalNotes: 'Cliente novo',
          anticipationCondition: 2,
          partialInvoice: true,
          customFields: { '41': 'PC-77' },
        }),
      'PUT',
      `/v2/orders/${DRAFT}/additional-informations`,
      '',
      {
        issue_date: '2024-01-31T09:30:00.000',
        reference: 'OC-1',
        client_notes: 'Entregar pela manhã',
        internal_notes: 'Cliente novo',
        base_date: '2024-02-01T00:00:00.000',
        anticipation_condition: 2,
        partial_invoice: 1,
        custom_fields: { '41': 'PC-77' },
        settings: null,
      },
    ],
    [
      'writing them without a partial invoice: null, not 0',
      ({ items }) =>
        new EditOrderAdditionalInformationsUsecase(items).call({
          orderId: DRAFT,
          partialInvoice: false,
        }),
      'PUT',
      `/v2/orders/${DRAFT}/additional-informations`,
      '',
      {
        issue_date: null,
        reference: null,
        client_notes: null,
        internal_notes: null,
        base_date: null,
        anticipation_condition: null,
        partial_invoice: null,
        custom_fields: null,
        settings: null,
      },
    ],
    [
      'the deposit settings',
      ({ items }) => new GetDepositSettingsUsecase(items).call(),
      'GET',
      '/v2/deposits/settings',
      '',
      undefined,
    ],
    [
      'an order\'s product filters, nothing chosen: no "filters"',
      ({ items }) =>
        new GetOrderProductsFiltersUsecase(items).call({ orderId: DRAFT, filters: noneChosen }),
      'GET',
      `/v2/orders/${DRAFT}/filters`,
      `id_pedido=${DRAFT}`,
      undefined,
    ],
    [
      'a page of product filter options: "term" also when empty',
      ({ items }) =>
        new GetOrderProductsFilterPaginatedOptionsUsecase(items).call({
          uri: '/brands',
          page: 1,
          search: '',
          orderId: DRAFT,
          filters: categoryChosen,
        }),
      'GET',
      `/v2/orders/${DRAFT}/filters/brands`,
      `id_pedido=${DRAFT}&term=&page=1&filters[categorias][]=1`,
      undefined,
    ],
    [
      'the order-history filters, with a selection',
      ({ history }) => new GetOrderFiltersUsecase(history).call({ filters: statusChosen }),
      'GET',
      '/v1/orders/filters',
      'filters[status][]=2',
      undefined,
    ],
    [
      'the order-history filters, nothing chosen',
      ({ history }) => new GetOrderFiltersUsecase(history).call({ filters: null, orderId: 7 }),
      'GET',
      '/v1/orders/filters',
      '',
      undefined,
    ],
    [
      'a page of history options, a blank search: no "term"',
      ({ history }) =>
        new GetOrderFilterPaginatedOptionsUsecase(history).call({
          uri: '/clients',
          page: 2,
          search: '   ',
          filters: statusChosen,
        }),
      'GET',
      '/v1/orders/filters/clients',
      'page=2&filters[status][]=2',
      undefined,
    ],
    [
      'a page of history options: "term" untrimmed, after the filters',
      ({ history }) =>
        new GetOrderFilterPaginatedOptionsUsecase(history).call({
          uri: '/clients',
          page: 1,
          search: ' Atacad ',
          filters: statusChosen,
        }),
      'GET',
      '/v1/orders/filters/clients',
      'page=1&filters[status][]=2&term= Atacad ',
      undefined,
    ],
    [
      'all options of a history section: "search" even when absent',
      ({ history }) =>
        new GetOrderFilterUnpaginatedOptionsUsecase(history).call({ uri: '/companies' }),
      'GET',
      '/v1/orders/filters/companies',
      'search',
      undefined,
    ],
  ])('%s', async (_case, run, method, path, query, body) => {
    // `toEqual` tells null from undefined in the values, which matters for bodies where absent
    // fields must arrive as null. The order of the keys inside a body is not compared.
    expect(await only(run)).toEqual({ method, path, query, body });
  });

  // The two rows separate what a user may read from what they may not. The text of a 500 holds
  // server internals and is replaced by the operation's own sentence; the 422 explains the refused
  // input, and its sentence is passed on.
  it.each<[string, string, number, string]>([
    ['all-products', 'SQLSTATE[42S22] at Order.php:12', 500, ORDER_PRODUCTS_FAILED],
    ['leftover', 'Quantidade inválida.', 422, 'Quantidade inválida.'],
  ])(
    'an HTTP failure of "%s" arrives with its status and sentence only',
    async (end, said, status, message) => {
      // The wildcard matches any host, and ":id" any order, so only the end of the path decides
      // which request is made to fail.
      server.use(
        http.get(`*/v2/orders/:id/${end}`, () => HttpResponse.json({ message: said }, { status })),
      );
      const { items } = await stack();
      // Each failing path needs the use case that requests it; with the other one the replaced
      // handler would never be reached.
      const ask =
        end === 'leftover'
          ? new CancelLeftoverUsecase(items).call({
              orderId: CONFIRMED,
              orderProductId: 51021,
              quantity: 1,
            })
          : new GetAllOrderProductsUsecase(items).call({ orderId: CONFIRMED });
      // The rejection is turned into a value so that several checks can look at it. Should the
      // call succeed, its result lands here and fails the class check.
      const error = await ask.catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(ServiceRequestError);
      expect(error).toMatchObject({ message, status });
      // Only own enumerable keys are listed, so `message` of a normal Error is not among them. The
      // exact list shows that no reply, request or token hangs on the error; sorting makes the
      // order of assignment irrelevant.
      expect(Object.keys(error as object).sort()).toEqual(['name', 'status']);
    },
  );

  it('the catalogue, one product, adding and the item list wait 30 seconds; the rest the client default', async () => {
    const { session } = await startSession();
    // This test builds its client by hand instead of using `stack`, so it has to provide the
    // signed-in user with subdomain and token itself.
    await session.setUser(makeUser({ subdomain: 'demo', token: demoSession(store).token }));
    // Keyed by path, without method or query: a later request to the same path would overwrite the
    // earlier wait, so each operation here has a path of its own.
    const waits = new Map<string, number | undefined>();
    // Observes only: it notes the timeout of the outgoing request and passes request and response
    // on unchanged.
    const interceptor: HttpInterceptor = {
      onRequest: (config) => {
        waits.set(new URL(config.url ?? '').pathname, config.timeout);
        // The request goes on with the config returned here, so leaving this out would break the
        // call being measured.
        return config;
      },
      onResponse: (response) => response,
      onError: () => {},
    };
    // A client default other than 30 s, so the operations' own wait shows.
    const oldApi = new OldApiProxy('http://', 'localhost:4010/', [interceptor], session, 12_000);
    const items = new NewOrderRepository(new NewOrderDatasource(oldApi, new DiskDAO()));
    await new GetAllOrderProductsUsecase(items).call({ orderId: DRAFT });
    await new GetOrderAddProductDataUsecase(items).call({ orderId: DRAFT, productId: 1005 });
    await new GetAddedProductsUsecase(items).call({ orderId: DRAFT, page: 1 });
    // Product 1005 is already in the draft, so the server may refuse to add it. Only the wait
    // noted on the way out matters, hence the swallowed error.
    await new AddProductToOrderUsecase(items)
      .call({ orderId: DRAFT, productId: 1005, quantity: 1, finalPrice: 1 })
      .catch(() => undefined);
    // Stands for the operations that set no timeout of their own.
    await new GetDepositSettingsUsecase(items).call();
    const clientDefault = waits.get('/v2/deposits/settings');
    // Without this check the test could not tell an operation's own 30 seconds from a default of
    // the same length.
    expect(clientDefault).not.toBe(30_000);
    // The default is put in as it was read, so its exact length is not fixed here. Comparing the
    // whole object also fails on a request to an unexpected path.
    expect(Object.fromEntries(waits)).toEqual({
      [`/v2/orders/${DRAFT}/all-products`]: 30_000,
      [`/v2/orders/${DRAFT}/products/1005`]: 30_000,
      [`/v2/orders/${DRAFT}/added-products`]: 30_000,
      [`/v2/orders/${DRAFT}/products`]: 30_000,
      '/v2/deposits/settings': clientDefault,
    });
  });

  it('a removed-items reply without "itens" gives none', async () => {
    // The reply is valid JSON but lacks the list, which must read as nothing removed and not as a
    // failure.
    server.use(http.get('*/v2/orders/:id/all-products-not-duplicate', () => HttpResponse.json({})));
    const { items } = await stack();
    expect(await new GetRemovedProductsUsecase(items).call({ orderId: DRAFT })).toEqual([]);
  });

  // Three ways for an address to leave its place: climbing out with "..", naming another host, and
  // bringing a query of its own.
  it.each(['../../v3/pedidos', 'https://evil.example/x', '/a?b=1'])(
    'a server-given option address %s is refused before anything is sent',
    async (uri) => {
      const { items, history } = await stack();
      // One call goes through the order items and one through the order history, since each
      // datasource builds the options path from its own base.
      const asks = [
        new GetOrderProductsFilterPaginatedOptionsUsecase(items).call({
          uri,
          page: 1,
          orderId: DRAFT,
        }),
        new GetOrderFilterUnpaginatedOptionsUsecase(history).call({ uri }),
      ];
      for (const ask of asks) await expect(ask).rejects.toBeInstanceOf(InvalidOptionsAddressError);
      // The refusal has to come before the network; an error after sending would reject as well,
      // but leave a request here.
      expect(await requests.sent()).toEqual([]);
    },
  );
});

describe('the order items on the double', () => {
  // Reads the order's totals from the v3 service, while the changes are made through v2. Equal
  // figures show that both work on the same order.
  async function totals(s: Stack) {
    const { data } = await s.newApi.get<{ data: { valores: Record<string, unknown> } }>(
      `v3/pedidos/${DRAFT}/buscar`,
    );
    return data.data.valores;
  }

  it('an added product is among the items and in the v3 totals; adding it again is refused', async () => {
    const s = await stack();
    // Taken before any change, as the figures the order has to return to at the end.
    const before = await totals(s);
    // Product 1006 must leave the order first, because a product that is already in it cannot be
    // added.
    await new RemoveProductFromOrderUsecase(s.items).call({
      orderId: DRAFT,
      addedProductId: 51062,
    });
    const removed = await new GetRemovedProductsUsecase(s.items).call({ orderId: DRAFT });
    expect(removed.map((each) => each.produto.id)).toContain(1006);
    // The draft starts with two items, so one is left.
    expect(await totals(s)).toMatchObject({ total_count_itens: 1 });

    // A function rather than a single promise, since the same request is sent twice: accepted the
    // first time, refused the second.
    const add = () =>
      new AddProductToOrderUsecase(s.items).call({
        orderId: DRAFT,
        productId: 1006,
        quantity: 6,
        finalPrice: 59.9,
        originalPrice: 59.9,
        discount: 0,
      });
    const added = await add();
    expect(added.product.id).toBe(1006);
    const page = await new GetAddedProductsUsecase(s.items).call({ orderId: DRAFT, page: 1 });
    // The item list shows the product again, after the one that stayed.
    expect(page.data.map((item) => item.product.id)).toEqual([1005, 1006]);
    // Six units at 59.9 bring count and final value back to the starting figures, so quantity and
    // price here have to fit the removed item in the server's data.
    expect(await totals(s)).toMatchObject({
      total_count_itens: before.total_count_itens,
      total_valor_final: before.total_valor_final,
    });

    // Nothing was removed in between, so this second attempt meets the product in the order.
    const error = await add().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServiceRequestError);
    // The server's own sentence arrives unchanged with its status 400.
    expect(error).toMatchObject({ status: 400, message: 'Product already added!' });
  });

  it('cancelling a leftover lowers it once per request', async () => {
    const { items } = await stack();
    // A function, so that every call sends a new request with the same quantity.
    const cancel = () =>
      new CancelLeftoverUsecase(items).call({
        orderId: CONFIRMED,
        orderProductId: 51021,
        quantity: 15,
      });
    // 40 to deliver less 15 leaves 25, and the second request takes another 15 off, leaving 10.
    // Exactly these numbers show that no layer sends a cancellation twice or answers the second
    // one from a cache.
    expect((await cancel()).leftover).toBe(25);
    expect((await cancel()).leftover).toBe(10);
  });

  it('the catalogue marks the products already in the order and reads every section', async () => {
    const { items } = await stack();
    const page = await new GetAllOrderProductsUsecase(items).call({
      orderId: CONFIRMED,
      ordering: ProductsSortingEnum.alphabetic,
    });
    // The products come in alphabetical order, as asked for, and the flag is true because all
    // three are items of the confirmed order.
    expect(page.data.map((product) => [product.name, product.itemAdicionado])).toEqual([
      ['Arroz tipo 1 5 kg', true],
      ['Azeite extravirgem 500 ml', true],
      ['Feijão carioca 1 kg', true],
    ]);
    const filters = await new GetOrderProductsFiltersUsecase(items).call({ orderId: CONFIRMED });
    // Both sections of the reply have to survive the mapping, in the order the server gives them.
    expect(filters.map((filter) => filter.param)).toEqual(['categorias', 'marcas']);
    const brands = await new GetOrderProductsFilterPaginatedOptionsUsecase(items).call({
      uri: '/brands',
      page: 1,
      search: 'premium',
      orderId: CONFIRMED,
    });
    // The lower-case search finds a name written with a capital, so the server matches without
    // regard to case.
    expect(brands.options?.map((each) => each.name)).toEqual(['Serra Azul Premium']);
  });
});
