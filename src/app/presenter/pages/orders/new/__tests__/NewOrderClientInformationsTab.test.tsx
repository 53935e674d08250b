/*
 * Drives the client tab through a real store, state and navigator, with just the URL launcher
 * replaced by a mock. drawTab builds and draws that set, and the tests then push a client into the
 * store through choose, which maps raw JSON with the app's own mapper, and read what the page
 * shows. One table skips the page and calls lastPurchaseTotal on a mapped order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import type { LaunchUrlUsecase } from '@/app/domain/usecases/LaunchUrlUsecase';
import { GetClientOpenEmailUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenEmailUsecase';
import { GetClientOpenPhoneUsecase } from '@/app/domain/usecases/client/launch/GetClientOpenPhoneUsecase';
import { ClienteMapper } from '@/app/external/mappers/pedido/ClienteMapper';
import { PedidoMapper } from '@/app/external/mappers/pedido/PedidoMapper';
import {
  cliente,
  endereco,
  order,
  type Json,
} from '@/app/external/mappers/pedido/__tests__/orderFixtures';
import { Bind, Module, Navigator, NavigatorView, route, routePath } from '@/core/platform';
import { render } from '@testing-library/react';
import { NewOrderFormStore } from '../form/NewOrderFormStore';
import { NewOrderClientInformationsState } from '../informations/NewOrderClientInformationsState';
import {
  lastPurchaseTotal,
  NewOrderClientInformationsTab,
} from '../informations/NewOrderClientInformationsTab';

/**
 * Builds a fresh store, state and page per call, so a client chosen in one test cannot show up in
 * another.
 */
async function drawTab() {
  const store = new NewOrderFormStore(null, null);
  // Both openers share this one mock, so a test sees the opened address here whichever row was
  // clicked. It resolves at once because the openers get a promise back.
  const launcher = { call: vi.fn(() => Promise.resolve()) } as unknown as LaunchUrlUsecase;
  const state = new NewOrderClientInformationsState(
    store,
    new GetClientOpenEmailUsecase(launcher),
    new GetClientOpenPhoneUsecase(launcher),
  );
  // Declared inside the function so that its bind closes over the state built above, the same one
  // whose store the test writes to.
  class TabModule extends Module {
    override readonly binds = [Bind.instance(NewOrderClientInformationsState, state)];
    override readonly routes = [
      route.child(routePath('/'), () => <NewOrderClientInformationsTab />),
    ];
  }
  const navigator = new Navigator(new TabModule(), { transitionMs: 0 });
  void navigator.pushNamed(routePath('/'));
  render(<NavigatorView navigator={navigator} />);
  // Lets the promise callbacks queued by the first draw run inside act, so the assertions start
  // from a settled page.
  await act(() => Promise.resolve());
  // Wrapped in act because writing the client makes the page redraw, and the tests read it right
  // after.
  const choose = (json: Json) => act(() => store.setCliente(ClienteMapper.fromMap(json)));
  return { store, navigator, launcher, choose };
}

/**
 * A contact with phone, mobile and e-mail all filled. The changes are spread last, so a test can
 * blank a single member and keep the rest.
 */
const contato = (changes: Json = {}): Json => ({
  id: 1,
  genero_id: 1,
  status: 1,
  id_pessoa: 1,
  tipo_pessoa: 1,
  flag_integracao: 0,
  copia_pedido: 1,
  info_entrega_faturamento: 1,
  solicitacao_cobranca: 0,
  nome: 'Gustavo',
  cargo: { id: 1, titulo: 'Gerente' },
  telefone: '(19) 3707-3231',
  celular: '(19) 97671-1613',
  email: 'g@ex.com.br',
  participacoes: ['Decisor'],
  ...changes,
});

/**
 * Reads the document labels in page order. The anchored pattern matches whole texts, and queryAll
 * gives an empty list where nothing matches, so a missing label shows up as a difference in the
 * comparison.
 */
const labels = () =>
  within(screen.getByTestId('new-order-client-identity'))
    .queryAllByText(/^(Cnpj|Cpf|I\.E\.|Código)$/)
    .map((label) => label.textContent);

describe('the client tab', () => {
  it('asks for a client until one is chosen, and again once cleared', async () => {
    const { store, choose } = await drawTab();
    expect(screen.getByText('Selecione um cliente')).toBeTruthy();
    choose(cliente());
    expect(screen.getByTestId('new-order-client-identity')).toBeTruthy();
    expect(screen.queryByTestId('new-order-client-contact')).toBeNull();
    expect(screen.queryByTestId('new-order-client-last-purchase')).toBeNull();
    act(() => store.setCliente(null));
    expect(screen.getByText('Selecione um cliente')).toBeTruthy();
  });

  // The document text is 123 in all three cases, so the label and the avatar's corner radius can
  // differ by kind alone.
  it.each([
    [1, ['Cnpj', 'I.E.'], '6px'],
    [2, ['Cpf'], '37.5px'],
    [3, ['Código'], '6px'],
  ])('a client of kind %s shows %j and its avatar', async (tipo, expected, radius) => {
    const { choose } = await drawTab();
    choose({ ...cliente(), tipo, cnpj_cpf: '123', endereco: endereco() });
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId('avatar-initials').style.borderRadius).toBe(radius);
    expect(screen.getByText('Rua XV, 10, Centro, Curitiba - PR, 80000-000')).toBeTruthy();
  });

  it('the contact rows: WhatsApp only for a mobile, each through its opener', async () => {
    const { choose, launcher } = await drawTab();
    // An empty string and a null both count as no number, which leaves the e-mail as the single
    // button.
    choose({ ...cliente(), contato_principal: contato({ celular: '', telefone: null }) });
    const contact = screen.getByTestId('new-order-client-contact');
    expect(within(contact).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(contact).getByText('g@ex.com.br'));
    // The click does not wait for the opener's promise, so the call is polled for.
    await vi.waitFor(() => expect(launcher.call).toHaveBeenCalledWith('mailto:g@ex.com.br'));
    // With all three ways of contact present there are three buttons; the block is looked up again
    // after the redraw.
    choose({ ...cliente(), contato_principal: contato() });
    expect(
      within(screen.getByTestId('new-order-client-contact')).getAllByRole('button'),
    ).toHaveLength(3);
  });

  // The plural starts at 2: zero keeps the singular, and a null count reads as zero.
  it.each([
    [0, '0 produto'],
    [1, '1 produto'],
    [2, '2 produtos'],
    [null, '0 produto'],
  ])('a last purchase of %s items says "%s"', async (count, text) => {
    const { choose } = await drawTab();
    choose({
      ...cliente(),
      ultima_compra: order({ valores: { total_count_itens: count, total_valor_final: '0' } }),
    });
    const purchase = screen.getByTestId('new-order-client-last-purchase');
    expect(within(purchase).getByText(text)).toBeTruthy();
  });

  // Zero, negative and missing totals become a dash. 1234.5 is padded to two decimals and has a
  // no-break space after the currency sign, which an ordinary space in the expected text would not
  // match.
  it.each([
    ['0', '-'],
    ['-3.00', '-'],
    ['1234.5', 'R$\u00a01.234,50'],
    [null, '-'],
  ])('a total of %s is shown as %s', (total, shown) => {
    const purchase = PedidoMapper.fromMap(order({ valores: { total_valor_final: total } }), false);
    expect(lastPurchaseTotal(purchase)).toBe(shown);
  });

  it('the last purchase: its total in reais and "Ver Detalhes" opening the order', async () => {
    const { choose, navigator } = await drawTab();
    choose({ ...cliente(), ultima_compra: order() });
    const purchase = screen.getByTestId('new-order-client-last-purchase');
    // \s also matches the no-break space that the formatted total carries.
    expect(within(purchase).getByText(/R\$\s1\.234,50/)).toBeTruthy();
    fireEvent.click(within(purchase).getByText('Ver Detalhes'));
    // The last entry is the screen on top. Its arguments carry just the id of the purchase, 42 in
    // the fixture, and not the order itself.
    expect(navigator.entries.at(-1)?.name).toBe(AppRoutes.ordersView);
    expect(navigator.entries.at(-1)?.args).toEqual({ orderId: 42 });
  });
});
