/*
 * Drives the form state through its start, the choice of a client and the save, using the real use
 * cases, repositories and datasources against a test server. Only the navigator, the row builder
 * and the mounted flag are faked. `formState` wires the objects without starting them, so a test
 * can change a reply or a fake before it calls `start`. The requests recorded by the server are
 * the main evidence: the tests check which calls were made, in which order, and what then stands
 * in the store.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { GetAutomacaoPropostaUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoPropostaUsecase';
import { GetAutomacaoUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoUsecase';
import { GetCotacaoDolarUsecase } from '@/app/domain/usecases/pedido/GetCotacaoDolarUsecase';
import { GetEditSettingsUsecase } from '@/app/domain/usecases/pedido/GetEditSettingsUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { PatchPedidoUsecase } from '@/app/domain/usecases/pedido/PatchPedidoUsecase';
import { PostPedidoUsecase } from '@/app/domain/usecases/pedido/PostPedidoUsecase';
import { GetVerificarVendedorClienteUsecase } from '@/app/domain/usecases/pedido/selects/GetVerificarVendedorClienteUsecase';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { PedidoDatasource } from '@/app/external/datasources/pedido/PedidoDatasource';
import { PedidoSelectsDatasource } from '@/app/external/datasources/pedido/PedidoSelectsDatasource';
import { recordRequests } from '@/test/serviceStack';
import { demoApi } from '@/app/external/datasources/template/__tests__/settingsClient';
import { campo, order } from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { withMember } from '@/app/external/mappers/template/__tests__/templateFixtures';
import { createAppSettingsController } from '@/app/infra/controllers/createAppSettingsController';
import { PedidoRepository } from '@/app/infra/repositories/pedido/PedidoRepository';
import { PedidoSelectsRepository } from '@/app/infra/repositories/pedido/PedidoSelectsRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { snackbarController } from '@/core/utils/helpers/SnackbarHelper';
import { RecordingReporter } from '@/test/sessionFixtures';
import { tenantSettings } from '../../../../../../../../server/store/settingsSeed';
import { createTestServer } from '../../../../../../../../server/testing';
import { DEMO_TENANT } from '../../../../../../../../server/store/seed';
import { NewOrderFormState } from '../NewOrderFormState';
import { NewOrderFormStore } from '../NewOrderFormStore';
import { options } from './headerFixtures';
import { GENERIC_FAILURE_MESSAGE } from '@/core/external/errors/ServiceRequestError';

/**
 * `double` is the data behind the server's replies; `demoApi` needs the same one to be served by
 * it.
 */
const { server, store: double } = createTestServer();
/**
 * Whole lists of calls are compared below, so a request that should not have been sent fails a
 * test too.
 */
const requests = recordRequests(server);

/** The order requests of the test, settings left out. */
const orderCalls = () =>
  requests.seen
    .filter(({ path }) => path.startsWith('/v3/pedidos') && !path.endsWith('campos-personalizados'))
    .map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);

/**
 * Makes the settings reply differ in one member of the template's body:
 * `automatizacoes.automatizar` becomes
 * `configuracoes_template_pedido.body.automatizacoes.automatizar`. Call it before `formState`, so
 * that the handler is in place whenever the settings are read.
 */
function templateWith(path: string, value: unknown) {
  const template = tenantSettings(DEMO_TENANT)!.template;
  server.use(
    http.get('*/v3/configuracoes/pedidos/', () =>
      HttpResponse.json(withMember(template, `configuracoes_template_pedido.body.${path}`, value)),
    ),
  );
}

/**
 * With both ids null this is a blank new order. An order id makes it an edit, a proposal id a new
 * order filled from that proposal.
 */
async function formState({
  orderId = null as number | null,
  propostaId = null as number | null,
} = {}) {
  const api = await demoApi(double);
  const orders = new PedidoRepository(new PedidoDatasource(api, { report: () => {} }));
  const selects = new PedidoSelectsRepository(
    new PedidoSelectsDatasource(api, '/v3/pedidos/vinculos'),
  );
  const reporter = new RecordingReporter();
  // The same store goes to the state and back to the test, which plays the user by calling its
  // setters.
  const store = new NewOrderFormStore(orderId, propostaId);
  const events = new OrderEvents();
  const state = new NewOrderFormState({
    store,
    settings: createAppSettingsController(api, reporter),
    events,
    reporter,
    getAutomacao: new GetAutomacaoUsecase(orders),
    getPedido: new GetPedidoUsecase(orders),
    getEditSettings: new GetEditSettingsUsecase(orders),
    getVerificarVendedorCliente: new GetVerificarVendedorClienteUsecase(selects),
    postPedido: new PostPedidoUsecase(orders),
    patchPedido: new PatchPedidoUsecase(orders),
    getCotacaoDolar: new GetCotacaoDolarUsecase(orders),
    getAutomacaoProposta: new GetAutomacaoPropostaUsecase(orders),
  });
  // The replacement resolves at once, so a save that waits for the navigation does not hang.
  const navigator = { pop: vi.fn(), pushReplacementNamed: vi.fn(() => Promise.resolve(undefined)) };
  // A single stub row is enough to count the builds; some tests replace the implementation to look
  // at the store at that very moment.
  const buildFields = vi.fn(() => [{ widget: null, order: 1 }]);
  // An object, because the closure below must see a value changed after the state was started.
  const mounted = { value: true };
  const start = () => state.initState({ navigator, isMounted: () => mounted.value }, buildFields);
  return { state, store, events, navigator, buildFields, reporter, mounted, start };
}

/** A header form with one field of the given validity. */
function withHeaderField(state: NewOrderFormState, valid: boolean) {
  // A save is refused while no field is registered, so each test that expects a request to go out
  // has to call this first.
  state.formKey.register({ validate: () => valid, save: () => {} });
}

/**
 * Choosing a client returns nothing to await, so the tests pause for 30 ms. A fixed pause also
 * gives an unwanted request time to show up, which waiting for a condition would not.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('NewOrderFormState starts', () => {
  it('a new order asks nothing of the order service and builds the rows once', async () => {
    // The settings are still fetched here; `orderCalls` sees only paths under `/v3/pedidos`.
    const { state, start, buildFields } = await formState();
    await start();
    expect(orderCalls()).toEqual([]);
    expect(buildFields).toHaveBeenCalledTimes(1);
    expect(state.components).toHaveLength(1);
    expect(state.controller.behavior).toBe(StateBehaviorEnum.success);
  });

  it('a new order with dollar automation asks the dollar rate', async () => {
    const template = tenantSettings(DEMO_TENANT)!.template;
    // These flags lie outside the template's body, so `templateWith` cannot set them. The second
    // change is made on the result of the first, which leaves both switched on in one reply.
    let reply = withMember(template, 'configuracoes_pedido.exportacao_importacao', 1);
    reply = withMember(reply, 'configuracoes_pedido.automacao_dolar', 1);
    server.use(http.get('*/v3/configuracoes/pedidos/', () => HttpResponse.json(reply)));
    const { store, start } = await formState();
    await start();
    expect(orderCalls()).toEqual(['GET /v3/pedidos/automacao-cotacao-dollar']);
    // The rate must land in the order that is sent and in the value the form shows.
    expect([store.pedido.cotacaoDollar, store.cotacaoDolar]).toEqual([5.12, 5.12]);
  });

  it('an existing order loads its edit permissions, then the order, before the rows', async () => {
    const { store, start, buildFields } = await formState({ orderId: 5102 });
    // Checked inside the builder, because after `start` it could no longer be told whether the
    // permissions came before or after the rows.
    buildFields.mockImplementation(() => {
      expect(store.editSettings).not.toBeNull();
      return [];
    });
    await start();
    // The order of the list matters: permissions first, then the order itself.
    expect(orderCalls()).toEqual([
      'GET /v3/pedidos/5102/verificar-campos-edicao',
      'GET /v3/pedidos/5102/buscar',
    ]);
    expect(store.cliente).not.toBeNull();
    // An edited order shows its seller row whatever the link says.
    expect(store.exibirVendedor.value).toBe(true);
  });

  it("an existing order shows its answered fields first, then the tenant's other active ones", async () => {
    // Status 1 is an active field and 0 an inactive one, which must not be shown even though it
    // was answered.
    const answer = (id: number, status = 1) => ({
      campo_personalizado: { ...campo(id, 'text'), status },
      valor: 'x',
    });
    // Answers come as 44, 99, 42. Field 99 is inactive and drops out, so 44 and 42 lead in the
    // order answered, and the tenant's remaining fields 41, 43, 45 and 46 follow without repeating
    // them.
    const reply = order({
      id: 5106,
      resposta_campo_personalizado: [answer(44), answer(99, 0), answer(42)],
    });
    server.use(http.get('*/v3/pedidos/:id/buscar', () => HttpResponse.json({ data: reply })));
    const { state, start } = await formState({ orderId: 5106 });
    await start();
    expect(state.customFields.map((field) => field.id)).toEqual([44, 42, 41, 43, 45, 46]);
    // The answered select takes the tenant's options after its own.
    expect(state.customFields[1].options.length).toBeGreaterThan(2);
  });

  it('a proposal puts its first header in the store before the rows', async () => {
    const { store, start, buildFields } = await formState({ propostaId: 301 });
    // The rows read the store while being built, so client 104, company 11 and the 3 percent
    // discount have to be there already.
    buildFields.mockImplementation(() => {
      expect([store.cliente?.id, store.representada?.id, store.pedido.desconto]).toEqual([
        104, 11, 3,
      ]);
      return [];
    });
    await start();
    expect(orderCalls()).toEqual(['GET /v3/pedidos/automacao-proposta?propostaId=301']);
    expect(buildFields).toHaveBeenCalledTimes(1);
  });

  // A proposal is merely a help in filling the form, so its failure still ends in success with no
  // client. Compare the existing order below, whose failure is an error.
  it('a proposal that cannot be read opens the form empty', async () => {
    server.use(
      http.get('*/v3/pedidos/automacao-proposta', () => HttpResponse.json({}, { status: 500 })),
    );
    const { state, store, start } = await formState({ propostaId: 301 });
    await start();
    expect([store.cliente, state.controller.behavior]).toEqual([null, StateBehaviorEnum.success]);
  });

  it('a failing existing order ends in error and is passed on', async () => {
    server.use(http.get('*/v3/pedidos/:id/buscar', () => HttpResponse.json({}, { status: 500 })));
    const { state, start } = await formState({ orderId: 5102 });
    // The rejection and the error behavior are both part of the contract: the caller gets the
    // first, the view with the retry reads the second.
    await expect(start()).rejects.toMatchObject({
      name: 'ServiceRequestError',
      message: 'Não foi possível carregar o pedido. Tente novamente mais tarde.',
      status: 500,
    });
    expect(state.controller.behavior).toBe(StateBehaviorEnum.error);
  });
});

// The state listens to the store after `start`, so `setCliente` alone sets these requests going.
describe('NewOrderFormState choosing a client', () => {
  it('with automation on, puts the proposed header in place and asks nothing for the same client again', async () => {
    const { store, start } = await formState();
    await start();
    // The rate and the export switch are set beforehand to show their different fates: 4.5
    // survives the proposed header, while the switch goes back to false.
    store.setCotacaoDolar(4.5);
    store.setExportacao(true);
    store.setCliente(options.cliente(102));
    await settle();
    expect(orderCalls()).toEqual(['GET /v3/pedidos/automacao-capa?clienteId=102']);
    expect([store.representada?.id, store.tipoVenda?.id, store.cotacaoDolar]).toEqual([11, 1, 4.5]);
    expect([
      store.pedido.prontaEntrega,
      store.pedido.consumoProprio,
      store.pedido.exportacao,
    ]).toEqual([false, false, false]);
    // An equal record does not make the client notifier speak, so the count of requests stays at
    // one.
    store.setCliente(options.cliente(102));
    await settle();
    expect(orderCalls()).toHaveLength(1);
  });

  it('with no header proposed, asks the seller link', async () => {
    const { store, start } = await formState();
    await start();
    // The automation has no header for client 104, so the seller link is asked second, after that
    // answer.
    store.setCliente(options.cliente(104));
    await settle();
    expect(orderCalls()).toEqual([
      'GET /v3/pedidos/automacao-capa?clienteId=104',
      'GET /v3/pedidos/vinculos/verificar-vendedor-cliente?cliente_id=104',
    ]);
    expect(store.exibirVendedor.value).toBe(true);
  });

  it('with automation off, asks only the seller link', async () => {
    // Must precede `formState`; with the flag off the automation request is skipped and not just
    // ignored.
    templateWith('automatizacoes.automatizar', false);
    const { store, start } = await formState();
    await start();
    store.setCliente(options.cliente(102));
    await settle();
    expect(orderCalls()).toEqual([
      'GET /v3/pedidos/vinculos/verificar-vendedor-cliente?cliente_id=102',
    ]);
  });

  it('drops the automation answer of a client chosen before the current one', async () => {
    const { store, start } = await formState();
    await start();
    // Chosen back to back with no pause, so the first answer arrives when 102 is no longer the
    // client. Applied late, it would put company 11 beside client 104; the null company shows that
    // it was dropped.
    store.setCliente(options.cliente(102));
    store.setCliente(options.cliente(104));
    await settle();
    expect([store.cliente?.id, store.representada]).toEqual([104, null]);
  });
});

describe('NewOrderFormState.saveOrder', () => {
  // The second column is the validity of the header's field, or null to register none. In the last
  // case the header is valid, so the refusal can only come from the custom fields.
  it.each([
    ['the header invalid', false, false],
    ['the header not shown', null, false],
    ['the custom fields invalid', true, true],
  ])('sends nothing with %s', async (_, header, fieldsInvalid) => {
    const { state, store, start } = await formState();
    await start();
    if (header !== null) withHeaderField(state, header);
    if (fieldsInvalid) {
      // Custom fields are checked through their own controller, not through the state's `formKey`.
      state.customFieldsController.attach();
      state.customFieldsController.formKey.register({ validate: () => false, save: () => {} });
    }
    // Emptied in place, since the recorder keeps pushing to this same array.
    requests.seen.length = 0;
    const onInvalid = vi.fn();
    await state.saveOrder(false, onInvalid);
    expect(orderCalls()).toEqual([]);
    // The answers are not copied into the order when the save is refused.
    expect(store.pedido.campos).toEqual({});
    expect(state.isSaving.value).toBe(false);
    // The refusal shows the field that says why.
    expect(onInvalid).toHaveBeenCalledOnce();
  });

  // Columns are the button, whether it goes on to the items, the proposal id and the destination,
  // where 'pop' means going back instead of opening a route.
  it.each([
    ['"Salvar"', false, null, 'pop'],
    ['"Itens do Pedido"', true, null, AppRoutes.ordersAddProducts],
    ['"Salvar" from a proposal', false, 301, AppRoutes.ordersView],
  ])(
    'a new order saved by %s is posted, announced and left',
    async (_, goToItems, propostaId, to) => {
      const { state, store, events, navigator, start } = await formState({ propostaId });
      await start();
      // A proposal brings its own client; a blank order needs one chosen by hand.
      if (propostaId === null) store.setCliente(options.cliente(102));
      // The header proposed for the client arrives later. Saving before it would send an order
      // without a company.
      await vi.waitFor(() => expect(store.representada).not.toBeNull());
      const saved = vi.fn();
      events.orderSaved.addListener({}, saved);
      withHeaderField(state, true);
      await state.saveOrder(goToItems);
      // Only the last call is compared, because the automation or proposal request comes before
      // it.
      expect(orderCalls().at(-1)).toBe('POST /v3/pedidos/');
      expect(saved).toHaveBeenCalledWith(store.pedido);
      // The id given by the server is written into the same order that was announced.
      expect(store.pedido.id).not.toBeNull();
      if (to === 'pop') expect(navigator.pop).toHaveBeenCalled();
      else expect(navigator.pushReplacementNamed.mock.calls[0]).toEqual([to, expect.anything()]);
      // Stays true after a success: the screen is being left, and freed buttons would allow a
      // second order to be posted.
      expect(state.isSaving.value).toBe(true);
    },
  );

  it('neither moves nor speaks once the screen has gone', async () => {
    // A refusal with a message is the reply that would normally open a snackbar, so silence here
    // is due to the mounted flag alone.
    server.use(
      http.post('*/v3/pedidos/', () => HttpResponse.json({ message: 'Não.' }, { status: 422 })),
    );
    const shown = vi.spyOn(snackbarController, 'show');
    const { state, navigator, mounted, start } = await formState();
    await start();
    withHeaderField(state, true);
    // Changed after the start and before the save, as when the user leaves the screen in between.
    mounted.value = false;
    await state.saveOrder(false);
    expect([shown.mock.calls, navigator.pop.mock.calls]).toEqual([[], []]);
    // The flag is released even though nothing is shown.
    expect(state.isSaving.value).toBe(false);
  });

  it('an existing order is patched and announced as changed', async () => {
    // The order id decides between PATCH and POST, and also between the two events: a change is
    // announced through `orderChanged`, not `orderSaved`.
    const { state, store, events, navigator, start } = await formState({ orderId: 5106 });
    await start();
    const changed = vi.fn();
    events.orderChanged.addListener({}, changed);
    withHeaderField(state, true);
    await state.saveOrder(false);
    expect(orderCalls().at(-1)).toBe('PATCH /v3/pedidos/5106');
    expect(changed).toHaveBeenCalledWith(store.pedido);
    expect(navigator.pop).toHaveBeenCalled();
  });

  // The server's own sentence is shown for a 422. The second reply has a success status but no
  // order in its body, so it is treated as a failure with the general sentence.
  it.each([
    [
      'a 422 shows its message',
      () => HttpResponse.json({ message: 'Cliente bloqueado.' }, { status: 422 }),
      'Cliente bloqueado.',
    ],
    [
      'an unreadable reply shows the general sentence',
      () => HttpResponse.json({}, { status: 201 }),
      GENERIC_FAILURE_MESSAGE,
    ],
  ])('%s and lets the user save again', async (_, reply, message) => {
    server.use(http.post('*/v3/pedidos/', reply));
    const shown = vi.spyOn(snackbarController, 'show');
    const { state, start } = await formState();
    await start();
    withHeaderField(state, true);
    await state.saveOrder(false);
    // Comparing the whole list of calls also proves that a single message was shown.
    expect(shown.mock.calls.map(([kind, text]) => [kind, text])).toEqual([['error', message]]);
    expect(state.isSaving.value).toBe(false);
    // Removes the failing handler, so that the second save reaches the server's normal reply.
    server.resetHandlers();
    await state.saveOrder(false);
    // One POST failed and one was sent after it, which a lock left on by the failure would have
    // prevented.
    expect(orderCalls().filter((call) => call.startsWith('POST'))).toHaveLength(2);
  });
});
