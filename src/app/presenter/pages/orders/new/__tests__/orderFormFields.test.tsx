/*
 * Checks the order, titles, dividers and arrows of the header rows that getFieldByName builds from
 * a template and a store. drawRows draws the rows inside a form and reduces each visible one to
 * those three facts, which the tests compare. The rows are built once, from the store as it is at
 * that moment, so a test sets the sale type and the permissions before drawing.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EditOrderSettingsMapper } from '@/app/external/mappers/pedido/EditOrderSettingsMapper';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import {
  demoSettings,
  withMember,
} from '@/app/external/mappers/template/__tests__/templateFixtures';
import { FormProbe } from '@/components/presenter/inputs/__tests__/FormProbe';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { NewOrderFormStore } from '../form/NewOrderFormStore';
import { getFieldByName } from '../form/orderFormFields';
import { options } from '../form/__tests__/headerFixtures';

const BODY = 'configuracoes_template_pedido.body';

/** The demo template with members under its body replaced. */
function template(changes: Record<string, unknown>) {
  // Starts from the demo reply and goes through the real mapper, so the changes use the server's
  // member names and not the entity's.
  let reply: Record<string, unknown> = demoSettings().template;
  for (const [path, value] of Object.entries(changes)) {
    reply = withMember(reply, `${BODY}.${path}`, value);
  }
  return TemplateMapper.fromMap(reply);
}

/**
 * Gives the second-level rows position 20, so the ones a test places at low numbers come first and
 * the rest stay tied behind them.
 */
const second = (positions: Record<string, number>) => ({
  tipo_venda: 20,
  condicao_pagamento: 20,
  forma_pagamento: 20,
  tipo_frete: 20,
  transportadora: 20,
  tipo_entrega: 20,
  triangular: 20,
  tipo_transporte: 20,
  tabela_preco: 20,
  local_redespacho: 20,
  ...positions,
});

/**
 * The naming is the title the company row gets, which is why the tests look for Fábrica.
 */
async function drawRows(
  store: NewOrderFormStore,
  changes: Record<string, unknown>,
  naming = 'Fábrica',
) {
  const rows = getFieldByName(template(changes), store, naming);
  renderInNavigator(() => (
    <FormProbe>
      {rows.map((row, index) => (
        <div key={index} data-testid="row">
          {row.widget}
        </div>
      ))}
    </FormProbe>
  ));
  await act(() => Promise.resolve());
  // A row may draw nothing and still leave its wrapper behind. Dropping the empty wrappers keeps
  // the indexes equal to what a user sees. The arrow marks a row that can be opened for choosing.
  return screen
    .getAllByTestId('row')
    .filter((row) => row.childElementCount > 0)
    .map((row) => ({
      title: row.querySelector('button span')?.textContent,
      divider: row.querySelector('hr') !== null,
      arrow: within(row).queryByTestId('select-row-arrow') !== null,
    }));
}

describe('the header rows', () => {
  it('follow the first level, then the second; equal positions keep the build order', async () => {
    const store = new NewOrderFormStore(null, null);
    // Client 1 comes before company 2, though listed after it, and no seller row is drawn at 3.
    // The second level follows: payment condition 1, sale type 2, then delivery type and freight
    // type, both at 3, in the order they are built.
    const rows = await drawRows(store, {
      ordenacao_primeiro_nivel: { representada: 2, cliente: 1, vendedor: 3 },
      ordenacao_segundo_nivel: second({
        tipo_venda: 2,
        condicao_pagamento: 1,
        tipo_entrega: 3,
        tipo_frete: 3,
      }),
    });
    expect(rows.map((row) => row.title).slice(0, 6)).toEqual([
      'Cliente',
      'Fábrica',
      'Condição de Pagamento',
      'Tipo de Venda',
      'Tipo de Entrega',
      'Tipo de Frete',
    ]);
    // The divider belongs to the row below it, so the first row has none.
    expect(rows.map((row) => row.divider).slice(0, 3)).toEqual([false, true, true]);
  });

  // The divider follows the drawn position and not the kind of row: with the positions swapped,
  // the client row gets it.
  it('the company row is first, without a divider, when the template puts it first', async () => {
    const store = new NewOrderFormStore(null, null);
    const rows = await drawRows(store, {
      ordenacao_primeiro_nivel: { representada: 1, cliente: 2, vendedor: 3 },
    });
    expect(rows.slice(0, 2)).toMatchObject([
      { title: 'Fábrica', divider: false },
      { title: 'Cliente', divider: true },
    ]);
  });

  it('an existing order: client and company fixed, the sale type as its permissions say', async () => {
    const store = new NewOrderFormStore(57, null);
    store.setTipoVenda(options.tipoVenda(1));
    // Grants every permission but the one for the payment method, so a fixed row elsewhere must
    // have another cause.
    const permissions = Object.fromEntries(
      [
        'editar_pedido',
        'editar_condicao_pagamento',
        'editar_forma_pagamento',
        'editar_desconto',
        'editar_tipo_venda',
        'editar_tabela_preco',
        'editar_local_redespacho',
        'editar_tipo_transporte',
        'editar_transportadora',
        'editar_representada',
        'editar_cliente',
        'editar_vendedor',
        'editar_tipo_entrega',
        'editar_tipo_frete',
        'editar_triangular',
        'editar_programacao_item',
        'editar_pronta_entrega',
        'editar_deposito',
        'editar_cotacao',
        'consumo_proprio',
      ].map((key) => [key, key !== 'editar_forma_pagamento']),
    );
    // Has to be set before drawRows, as the rows read the permissions while they are built.
    store.editSettings = EditOrderSettingsMapper.fromMap(permissions);
    const rows = await drawRows(store, {});
    const arrowOf = (title: string) => rows.find((row) => row.title === title)?.arrow;
    // Client and company stay fixed although their permissions are granted, because the order
    // already exists. The sale type follows its granted permission and the payment method its
    // refused one.
    expect(['Cliente', 'Fábrica', 'Tipo de Venda', 'Forma de Pagamento'].map(arrowOf)).toEqual([
      false,
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['a new order', null, true],
    ['an order from a proposal that brought a sale type', 9, false],
  ])('%s: the sale type row may be chosen: $2', async (_, propostaId, enabled) => {
    const store = new NewOrderFormStore(null, propostaId);
    // Stands for the sale type a loaded proposal writes to the store; having one is what fixes the
    // row here.
    if (propostaId !== null) store.setTipoVenda(options.tipoVenda(1));
    const rows = await drawRows(store, {});
    expect(rows.find((row) => row.title === 'Tipo de Venda')?.arrow).toBe(enabled);
    // The client is fixed as well once the order comes from a proposal.
    expect(rows.find((row) => row.title === 'Cliente')?.arrow).toBe(propostaId === null);
  });
});
