/*
 * Checks which rows the proposal header card draws, when its price table is mandatory, and which
 * buttons the form offers. Each card case builds a proposal template and, optionally, an order
 * template, merges them through templateValues into a fresh store, and renders the card inside a
 * form that can be validated.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Configuracao } from '@/app/domain/entities/configuracao/Configuracao';
import {
  demoProposalTemplate,
  demoSettings,
  withMember,
} from '@/app/external/mappers/template/__tests__/templateFixtures';
import { TemplateMapper } from '@/app/external/mappers/template/TemplateMapper';
import { TemplatePropostaMapper } from '@/app/external/mappers/template/proposta/TemplatePropostaMapper';
import { FormProbe } from '@/components/presenter/inputs/__tests__/FormProbe';
import { renderInNavigator } from '@/components/presenter/inputs/__tests__/renderInNavigator';
import { NewProposalButtonsWidget, NewProposalFormCard } from '../form/NewProposalFormPage';
import type { NewProposalFormState } from '../form/NewProposalFormState';
import { templateValues } from '../form/NewProposalFormState';
import { NewProposalFormStore } from '../form/NewProposalFormStore';

/**
 * Switched off in each case so that the expected rows come down to the company, the client and,
 * depending on the case, the price table.
 */
const HIDDEN_ROWS = [
  'tipo_venda.exibe_tipo_venda',
  'condicao_pagamento.exibe_condicao_pagamento',
  'forma_pagamento.exibe_forma_pagamento',
  'tipo_frete.exibe_tipo_frete',
  'tipo_entrega.exibe_tipo_entrega',
  'tipo_transporte.exibe_tipo_transporte',
  'tabela_preco.exibe_tabela_preco',
];
/**
 * The order template has its own price-table switch, under a different path from the proposal's.
 */
const ORDER_PRICE_TABLE =
  'configuracoes_template_pedido.body.informacoes_pedido.tabela_preco.exibe_tabela_preco';
const CONFIGURATION = { nomeRepresentadas: 'Fábrica' } as Configuracao;

function proposalTemplate(showPriceTable: boolean, priceTableRequired: boolean) {
  let map = demoProposalTemplate();
  for (const path of HIDDEN_ROWS) map = withMember(map, `capa.campos.${path}`, false);
  // Has to follow the loop, which also sets this same path to false and would otherwise overwrite
  // the case's value.
  map = withMember(map, 'capa.campos.tabela_preco.exibe_tabela_preco', showPriceTable);
  map = withMember(map, 'capa.campos.tabela_preco.obrigatorio', priceTableRequired);
  return TemplatePropostaMapper.fromMap(map);
}

/**
 * A null orderShows means no order template at all, which is a different case from one that hides
 * the price table.
 */
function drawCard(
  showPriceTable: boolean,
  priceTableRequired: boolean,
  orderShows: boolean | null,
) {
  const store = new NewProposalFormStore(null);
  const order =
    orderShows === null
      ? null
      : TemplateMapper.fromMap(withMember(demoSettings().template, ORDER_PRICE_TABLE, orderShows));
  store.template = templateValues(
    proposalTemplate(showPriceTable, priceTableRequired),
    CONFIGURATION,
    order,
  );
  renderInNavigator(() => (
    <FormProbe>
      <NewProposalFormCard store={store} />
    </FormProbe>
  ));
}

/**
 * Strips both ends of the test id, so 'proposal-client-field' becomes 'client'. Matches come in
 * document order, so comparing the arrays checks the order of rows as well.
 */
const shownRows = () =>
  screen
    .getAllByTestId(/^proposal-.*-field$/)
    .map((row) => row.dataset.testid?.replace(/^proposal-|-field$/g, ''));

// The third case shows that an order template displaying the price table is enough to draw the row
// and make it mandatory, even with both proposal flags false. The fourth shows that a visible row
// can still be optional.
describe('the proposal header card', () => {
  it.each([
    // proposal shows, proposal requires, order template shows → rows, price-table message
    [false, false, null, ['representedCompany', 'client'], false],
    [false, false, false, ['representedCompany', 'client'], false],
    [false, false, true, ['representedCompany', 'client', 'priceTable'], true],
    [true, false, null, ['representedCompany', 'client', 'priceTable'], false],
    [true, true, false, ['representedCompany', 'client', 'priceTable'], true],
  ] as const)(
    'proposal template %s/%s, order template %s: rows %j, price table required %s',
    async (shows, requires, orderShows, rows, required) => {
      drawCard(shows, requires, orderShows);
      await screen.findByTestId('proposal-client-field');
      expect(shownRows()).toEqual(rows);
      fireEvent.click(screen.getByText('validar'));
      // No price table was put in the store, so validating brings up the message exactly when the
      // field is required. queryByText gives null instead of throwing, which lets one line cover
      // both outcomes.
      expect(screen.queryByText('Tabela de preço é obrigatório.') !== null).toBe(required);
      // The company row carries the tenant's name for it.
      expect(screen.getByText('Fábrica')).toBeTruthy();
    },
  );
});

describe('the proposal form buttons', () => {
  it.each([
    [false, ['Salvar', 'Itens da Proposta']],
    [true, ['Salvar']],
  ])('editing %s: %j', async (isUpdateProposal, labels) => {
    // The cast allows a stub with the single flag under test.
    const state = { isUpdateProposal } as NewProposalFormState;
    renderInNavigator(() => <NewProposalButtonsWidget state={state} />);
    const bar = await screen.findByTestId('new-proposal-buttons');
    expect(Array.from(bar.querySelectorAll('button'), (button) => button.textContent)).toEqual(
      labels,
    );
  });
});
