/*
 * Runs the header form against a test server through the real datasources, repositories and use
 * cases, so a setting travels from the server's reply to the drawn rows. A test that needs other
 * settings calls settingsWith before drawTab, because the replies must be in place when the form
 * loads them. drawTab returns before that load has ended, so the tests first wait for an element
 * of the form. After that they act on the page or on the store, which are tied to the same order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { GetAutomacaoPropostaUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoPropostaUsecase';
import { GetAutomacaoUsecase } from '@/app/domain/usecases/pedido/GetAutomacaoUsecase';
import { GetCotacaoDolarUsecase } from '@/app/domain/usecases/pedido/GetCotacaoDolarUsecase';
import { GetEditSettingsUsecase } from '@/app/domain/usecases/pedido/GetEditSettingsUsecase';
import { GetPedidoUsecase } from '@/app/domain/usecases/pedido/GetPedidoUsecase';
import { PatchPedidoUsecase } from '@/app/domain/usecases/pedido/PatchPedidoUsecase';
import { PostPedidoUsecase } from '@/app/domain/usecases/pedido/PostPedidoUsecase';
import { GetVerificarVendedorClienteUsecase } from '@/app/domain/usecases/pedido/selects/GetVerificarVendedorClienteUsecase';
import { PedidoDatasource } from '@/app/external/datasources/pedido/PedidoDatasource';
import { PedidoSelectsDatasource } from '@/app/external/datasources/pedido/PedidoSelectsDatasource';
import { demoApi } from '@/app/external/datasources/template/__tests__/settingsClient';
import { withMember } from '@/app/external/mappers/template/__tests__/templateFixtures';
import { AppSettingsController } from '@/app/infra/controllers/AppSettingsController';
import { createAppSettingsController } from '@/app/infra/controllers/createAppSettingsController';
import { PedidoRepository } from '@/app/infra/repositories/pedido/PedidoRepository';
import { PedidoSelectsRepository } from '@/app/infra/repositories/pedido/PedidoSelectsRepository';
import { OrderEvents } from '@/app/presenter/events/order/OrderEvents';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { SessionController } from '@/core/presenter/controllers/session/SessionController';
import { RecordingReporter, startSession } from '@/test/sessionFixtures';
import { tenantSettings } from '../../../../../../../server/store/settingsSeed';
import { DEMO_TENANT } from '../../../../../../../server/store/seed';
import { createTestServer } from '../../../../../../../server/testing';
import { HEADER_LOAD_FAILED, NewOrderFormTab } from '../form/NewOrderFormTab';
import { NewOrderFormState } from '../form/NewOrderFormState';
import { NewOrderFormStore } from '../form/NewOrderFormStore';
import { options } from '../form/__tests__/headerFixtures';

/**
 * The server takes the replies a test overrides; the store behind it is what demoApi is built on.
 */
const { server, store: double } = createTestServer();

/** The demo settings with members of the template (paths from its root) and of the stock changed. */
function settingsWith(template: Record<string, unknown>, stock: Record<string, unknown> = {}) {
  const demo = tenantSettings(DEMO_TENANT)!;
  let reply: Record<string, unknown> = demo.template;
  // The reply is reassigned on each turn, so several paths add up instead of the last one
  // replacing the others.
  for (const [path, value] of Object.entries(template)) reply = withMember(reply, path, value);
  // The template goes out with its nested members changed, while the stock changes are spread over
  // the top level, where a given member replaces the demo's.
  server.use(
    http.get('*/v3/configuracoes/pedidos/', () => HttpResponse.json(reply)),
    http.get('*/v3/configuracoes/estoques', () => HttpResponse.json({ ...demo.stock, ...stock })),
  );
}

/**
 * Shortens the paths under the template's body. Settings outside it, such as those of
 * configuracoes_pedido, are written out in full.
 */
const BODY = 'configuracoes_template_pedido.body';

/**
 * Without an order id the form opens for a new order; with one it fetches that order and its edit
 * permissions first.
 */
async function drawTab({ orderId = null as number | null } = {}) {
  const api = await demoApi(double);
  const orders = new PedidoRepository(new PedidoDatasource(api, { report: () => {} }));
  const selects = new PedidoSelectsRepository(
    new PedidoSelectsDatasource(api, '/v3/pedidos/vinculos'),
  );
  const reporter = new RecordingReporter();
  const settings = createAppSettingsController(api, reporter);
  const { session } = await startSession();
  // The same store goes to the state and into the binds below, so a write through the returned
  // store reaches both the page and the save logic.
  const store = new NewOrderFormStore(orderId, null);
  const state = new NewOrderFormState({
    store,
    settings,
    events: new OrderEvents(),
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
  class TabModule extends Module {
    override readonly binds = [
      Bind.instance(AppSettingsController, settings),
      Bind.instance(SessionController, session),
      Bind.instance(NewOrderFormStore, store),
      Bind.instance(NewOrderFormState, state),
    ];
    override readonly routes = [route.child(routePath('/'), () => <NewOrderFormTab />)];
  }
  const navigator = new Navigator(new TabModule(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  render(<NavigatorView navigator={navigator} />);
  return { store, state, navigator };
}

/**
 * Looks the element up at once and throws if it is not there, so the form has to be loaded before
 * this is called.
 */
const toggle = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('the header form tab', () => {
  // The typed digits go past the limit. The store must then hold the number 99.99 and the input
  // its text with a decimal comma and a leading space.
  it('caps the default discount at 99,99', async () => {
    const { store } = await drawTab();
    const input = (await screen.findByTestId('default-discount-input')) as HTMLInputElement;
    await userEvent.setup().type(input, '10000');
    expect(store.pedido.desconto).toBe(99.99);
    expect(input.value).toBe(' 99,99');
  });

  it('has no discount input when the template hides it', async () => {
    settingsWith({ [`${BODY}.informacoes_pedido.exibe_desconto`]: false });
    await drawTab();
    // The wait matters: before the form is drawn the input would be missing whatever the template
    // says.
    await screen.findByTestId('new-order-form');
    expect(screen.queryByTestId('default-discount-input')).toBeNull();
  });

  it('shows the deposit row only while immediate delivery is on', async () => {
    // Two settings are involved: the template one offers the switch, and the stock one turns on
    // the deposit that goes with it.
    settingsWith(
      { [`${BODY}.programacao.exibe_opcao_apenas_pronta_entrega`]: true },
      { pronta_entrega_deposito: 1 },
    );
    const { store } = await drawTab();
    await screen.findByTestId('immediate-delivery-switch');
    expect(screen.queryByTestId('deposit-form-field')).toBeNull();
    toggle('immediate-delivery-switch');
    expect(store.pedido.prontaEntrega).toBe(true);
    expect(screen.getByTestId('deposit-form-field')).toBeTruthy();
    // The deposit is chosen while its row is shown. Turning the switch off hides the row but keeps
    // the choice, so the store still has deposit 3.
    act(() => store.setDeposito(options.deposito(3)));
    toggle('immediate-delivery-switch');
    expect(screen.queryByTestId('deposit-form-field')).toBeNull();
    expect(store.deposito?.id).toBe(3);
  });

  it.each([
    ['a new order with a manual rate', null, true],
    ['an existing order', 5102, false],
  ])('%s: the export switch and rate enabled: $2', async (_, orderId, enabled) => {
    // Both settings are on in both cases, so the order id alone decides whether the inputs are
    // enabled.
    settingsWith({
      'configuracoes_pedido.exportacao_importacao': 1,
      'configuracoes_pedido.cotacao_dolar_manual': 1,
    });
    const { store } = await drawTab({ orderId });
    const exportSwitch = await screen.findByTestId('export-switch');
    expect((exportSwitch as HTMLButtonElement).disabled).toBe(!enabled);
    // Set through the store because an existing order's switch is disabled and could not be
    // clicked to bring up the rate.
    act(() => store.setExportacao(true));
    const rate = screen.getByTestId('export-rate-input') as HTMLInputElement;
    expect(rate.disabled).toBe(!enabled);
    // Starts as true so that the false expected below can come from validate alone. The call sits
    // in act because it draws the error message.
    let valid = true;
    act(() => {
      valid = store.exportFormKey.validate();
    });
    // An empty rate is refused in both cases, also where its input is disabled.
    expect(valid).toBe(false);
    expect(screen.getByText('Cotação é obrigatória')).toBeTruthy();
  });

  it('saves with a required row the template hides, once the shown ones are filled', async () => {
    // The payment method is marked as required and hidden at once, a pair the user could not
    // satisfy on the page.
    settingsWith({
      [`${BODY}.informacoes_pedido.forma_pagamento.obrigatorio`]: true,
      [`${BODY}.informacoes_pedido.forma_pagamento.exibe_forma_pagamento`]: false,
    });
    const { store, state } = await drawTab();
    await screen.findByTestId('new-order-form');
    // The sale type is set before the payment condition, freight and price table because setting
    // it empties the fields that depend on it.
    act(() => {
      store.setCliente(options.cliente(3));
      store.setRepresentada(options.representada(1));
      store.setTipoVenda(options.tipoVenda(1));
      store.setCondicaoPagamento(options.condicaoPagamento(1));
      store.setTipoFrete(options.tipoFrete(1, 0));
      store.setTabelaPreco(options.tabelaPreco(1));
    });
    // No payment method was chosen, so a valid form shows that the hidden row's requirement does
    // not count.
    expect(state.formKey.validate()).toBe(true);
  });

  it('says so when the header cannot be loaded, and its retry loads it', async () => {
    // This reply fails a single time; the retry then falls through to the server's usual answer.
    // The address is the edit-permission check, which is requested for an existing order and not
    // for a new one, hence the order id below.
    server.use(
      http.get(
        '*/v3/pedidos/:id/verificar-campos-edicao',
        () => HttpResponse.json({}, { status: 500 }),
        { once: true },
      ),
    );
    await drawTab({ orderId: 5102 });
    expect(await screen.findByText(HEADER_LOAD_FAILED)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByTestId('new-order-form');
  });
});
