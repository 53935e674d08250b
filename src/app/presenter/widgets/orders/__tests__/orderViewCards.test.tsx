/*
 * Draws the cards of the order view one at a time and compares their text line by line. The cases
 * override raw JSON fields of an order or its settings, and lines then reads the paragraphs under
 * the card's test id. Much of what is checked is missing data: some lines and blocks disappear
 * without it, others get a fallback text. Two cards also have their links clicked, and the
 * navigator's top entry shows where they lead.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { TemplateAdditionalInformationMapper } from '@/app/external/mappers/template/TemplateAdditionalInformationMapper';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { OrderBusinessInformationsCard } from '../view/OrderBusinessInformationsCard';
import { OrderDeliveryDetailsCard } from '../view/OrderDeliveryDetailsCard';
import { OrderDetailsHeader } from '../view/OrderDetailsHeader';
import { OrderProposalCard } from '../view/OrderProposalCard';
import { OrderViewAditionalInformationsCard } from '../view/OrderViewAditionalInformationsCard';
import { anOrder, type Json } from './orderViewFixtures';

/** The card's lines as drawn, one per paragraph. */
function lines(testId: string): string[] {
  // The text is read raw, so blanks inside a line count in comparisons. Throws if the card isn't
  // drawn, which is why absence is tested with queryByTestId instead.
  return Array.from(screen.getByTestId(testId).querySelectorAll('p'), (p) => p.textContent ?? '');
}

/**
 * Base for the additional information cases, which turn on just the blocks they are about.
 * exibe_como is no switch but the title drawn above the reference.
 */
const SETTINGS_OFF: Json = {
  informacao_adicional_pedido: true,
  editar_data_emissao: false,
  exibe_numero_referencia: false,
  exibe_como: 'Pedido do Cliente',
  exibe_observacao_cliente: false,
  exibe_observacao_interna: false,
  aceita_faturamento_parcial: false,
  data_base: false,
  condicao_antecipa_faturamento: false,
  anexos: false,
  compartilhar_copia_cliente: false,
  compartilhar_copia_empresa: false,
  compartilhar_link_pedido: false,
};

/**
 * The settings are merged before the mapper runs, so the cases use the raw JSON key names.
 */
function drawAdditional(order: Pedido, settings: Json = {}) {
  return renderInNavigator(() => (
    <OrderViewAditionalInformationsCard
      order={order}
      settings={TemplateAdditionalInformationMapper.fromMap({ ...SETTINGS_OFF, ...settings })}
    />
  ));
}

describe('OrderDetailsHeader', () => {
  // Renders and reads in one step, so it allows one call per test: a second would leave two cards
  // with the same test id.
  const header = (changes: Json) => {
    renderInNavigator(() => (
      <OrderDetailsHeader order={anOrder(1, changes)} companyNaming="Fábrica" />
    ));
    return lines('order-details-header');
  };

  // The count picks singular or plural. A missing count and a count of 0 both leave the manager
  // line out, while the team name stays.
  it.each<[string, Json, string[]]>([
    [
      'one manager',
      { equipe_atendimento: { nome: 'Sul', total_usuarios_gerenciais: 1 } },
      ['1 gerente'],
    ],
    [
      'two managers',
      { equipe_atendimento: { nome: 'Sul', total_usuarios_gerenciais: 2 } },
      ['2 gerentes'],
    ],
    ['no manager count', { equipe_atendimento: { nome: 'Sul' } }, []],
    ['no managers', { equipe_atendimento: { nome: 'Sul', total_usuarios_gerenciais: 0 } }, []],
  ])('with a service team of %s', (_case, changes, managers) => {
    const shown = header(changes);
    expect(shown).toContain('Equipe de atendimento: Sul');
    expect(shown.filter((line) => line.includes('gerente'))).toEqual(managers);
  });

  // The ERP line needs both the id and the status; one alone draws nothing. It shows the status's
  // codigo, INT, and not its titulo.
  it.each<[string, Json, string | null]>([
    [
      'both ERP values',
      { status_erp_id: 7, status_erp: { id: 1, titulo: 'Integrado', codigo: 'INT' } },
      'ERP: 7 • INT',
    ],
    ['the ERP status alone', { status_erp: { id: 1, titulo: 'Integrado', codigo: 'INT' } }, null],
    ['the ERP id alone', { status_erp_id: 7 }, null],
  ])('with %s', (_case, changes, row) => {
    const erp = header(changes).filter((line) => line.startsWith('ERP: '));
    // Comparing the filtered list also catches a line drawn twice.
    expect(erp).toEqual(row === null ? [] : [row]);
  });

  it('writes the issue, the status and the seller title', () => {
    // The whole list is compared, which also shows that no team or ERP line appears for an order
    // without that data.
    expect(header({})).toEqual([
      'Emitido: 07/03/2024 às 09:05',
      'Status: Em digitação',
      'Vendedor(a)',
    ]);
  });

  it('writes "-" without an issue date', () => {
    // A missing date keeps its line and gets a dash, unlike the team and ERP lines, which vanish.
    expect(header({ data_emissao: null })[0]).toBe('Emitido: -');
  });
});

describe('OrderBusinessInformationsCard', () => {
  // changes comes after the defaults, so a case can add a field to the payment condition or
  // replace its name.
  const terms = (changes: Json) => {
    renderInNavigator(() => (
      <OrderBusinessInformationsCard
        order={anOrder(1, { condicao_pagamento: { id: 1, nome: 'A PRAZO', ...changes } })}
      />
    ));
    return lines('order-payment-condition');
  };
  // parcela(2) gives the code P2 and 60 days, but the card shows just how many instalments there
  // are.
  const parcela = (id: number) => ({ id, codigo: `P${id}`, dias: 30 * id });

  // An average of 0 and an empty instalment list count as absent, so no line reads 0. A value of 1
  // takes the singular: 1 dia, 1 parcela.
  it.each<[string, Json, string[]]>([
    ['an average of 1', { media: 1 }, ['Prazo médio: 1 dia']],
    ['an average of 2', { media: 2 }, ['Prazo médio: 2 dias']],
    ['an average of 0', { media: 0 }, []],
    ['one instalment', { parcelas: [parcela(1)] }, ['1 parcela']],
    ['two instalments', { parcelas: [parcela(1), parcela(2)] }, ['2 parcelas']],
    ['no instalments', { parcelas: [] }, []],
  ])('with %s', (_case, changes, rows) => {
    // The name is recased for display: A PRAZO becomes A Prazo.
    expect(terms(changes)).toEqual(['Condição de Pagamento', 'A Prazo', ...rows]);
  });

  it('shows the sale type with its channel, and no block for an absent record', () => {
    renderInNavigator(() => (
      <OrderBusinessInformationsCard
        order={anOrder(1, {
          tipo_venda: { id: 1, nome: 'VENDA DIRETA', codigo: 'VD' },
          canal_venda: { id: 2, nome: 'loja física' },
        })}
      />
    ));
    // Names in capitals and in lower case both end up with capital initials, while the code VD is
    // left as it is. The channel is a record of its own on the order but is drawn inside the sale
    // type's block.
    expect(lines('order-sales-type')).toEqual([
      'Tipo de Venda',
      'Nome: Venda Direta',
      'Código: VD',
      'Canal: Loja Física',
    ]);
    // A record the order doesn't have leaves no block behind, not even its title.
    expect(screen.queryByTestId('order-pricing-table')).not.toBeInTheDocument();
  });
});

describe('OrderDeliveryDetailsCard', () => {
  it('shows the redispatch place with its type', () => {
    renderInNavigator(() => (
      <OrderDeliveryDetailsCard
        order={anOrder(1, {
          tipo_frete: { id: 1, nome: 'CIF' },
          local_redespacho: {
            id: 3,
            nome_fantasia: 'porto seco',
            codigo: 'R1',
            tipo_redespacho: { id: 1, nome: 'TERMINAL' },
          },
        })}
      />
    ));
    // The recasing applies to abbreviations as well: CIF becomes Cif.
    expect(lines('order-freight')).toEqual(['Frete', 'Cif']);
    // The type comes from a record nested in the place and is drawn before the code.
    expect(lines('order-redispatch-place')).toEqual([
      'Local de redespacho',
      'Porto Seco',
      'Tipo: Terminal',
      'Código: R1',
    ]);
  });
});

describe('OrderViewAditionalInformationsCard', () => {
  // The setting decides whether a block is drawn, the order what it says; the issue date is there
  // in every case. A reference or base date switched on without a value gets a sentence instead of
  // vanishing. aceita_faturamento_parcial exists on both sides: in the settings it opens the
  // invoicing block, in the order it chooses between Aceita and Não aceita.
  it.each<[string, Json, Json, string[]]>([
    ['nothing switched on', {}, {}, ['Data de Emissão', '07/03/2024']],
    [
      'the reference without one',
      { exibe_numero_referencia: true },
      {},
      ['Data de Emissão', '07/03/2024', 'Pedido do Cliente', 'Não tem pedido do cliente'],
    ],
    [
      'the reference',
      { exibe_numero_referencia: true },
      { referencia: 'OC-77' },
      ['Data de Emissão', '07/03/2024', 'Pedido do Cliente', 'OC-77'],
    ],
    [
      'the base date without one',
      { data_base: true },
      {},
      ['Data de Emissão', '07/03/2024', 'Data Base', 'Não tem necessidade de data base'],
    ],
    [
      'the base date',
      { data_base: true },
      { data_base_faturamento: '2024-04-01' },
      ['Data de Emissão', '07/03/2024', 'Data Base', '01/04/2024'],
    ],
    [
      'partial invoicing accepted, with its advance condition',
      { aceita_faturamento_parcial: true, condicao_antecipa_faturamento: true },
      { aceita_faturamento_parcial: true, condicao_antecipacao: 'Antecipa 5 dias' },
      [
        'Data de Emissão',
        '07/03/2024',
        'Informações sobre faturamento',
        'Aceita faturamento parcial',
        'Antecipa 5 dias',
      ],
    ],
    [
      'partial invoicing not accepted',
      { aceita_faturamento_parcial: true },
      {},
      [
        'Data de Emissão',
        '07/03/2024',
        'Informações sobre faturamento',
        'Não aceita faturamento parcial',
      ],
    ],
    [
      'empty notes',
      { exibe_observacao_interna: true, exibe_observacao_cliente: true },
      { informacoes: '', observacao_cliente: 'Entregar cedo' },
      [
        'Data de Emissão',
        '07/03/2024',
        'Observações Internas',
        '-',
        'Observações para o Cliente',
        'Entregar cedo',
      ],
    ],
  ])('with %s', (_case, settings, changes, shown) => {
    drawAdditional(anOrder(1, changes), settings);
    expect(lines('order-additional-informations')).toEqual(shown);
  });

  it('offers the edit link only where the status lets the order be edited', async () => {
    // 0 makes a status that doesn't permit editing, so the link is missing although the card
    // itself is drawn.
    const { unmount } = drawAdditional(anOrder(0));
    expect(screen.queryByTestId('edit-additional-informations')).not.toBeInTheDocument();
    // Removes the first card before the second is drawn, so that the queries below can't meet the
    // two together.
    unmount();
    const second = drawAdditional(anOrder(1));
    await userEvent.setup().click(screen.getByTestId('edit-additional-informations'));
    // The edit page becomes the top entry and receives the order's id, not the order.
    const top = second.navigator.entries.at(-1)!;
    expect([top.name, top.args]).toEqual(['/orders/additional-informations', { orderId: 42 }]);
  });
});

describe('OrderProposalCard', () => {
  // Holds both ends of the link: the proposal with id 8 and number 1501, and its order 42 with an
  // issue date of its own.
  const proposal = PropostaMapper.fromMap({
    id: 8,
    numero: 1501,
    data_emissao: '2024-02-01 14:30:00',
    status: { id: 1, nome: 'Aberta' },
    pedido: { id: 42, data_emissao: '2024-03-07 09:05:00' },
  });

  // A null proposal wins over showProposalLink: the card isn't drawn even though the link is
  // switched on.
  it('draws nothing without a proposal', () => {
    renderInNavigator(() => (
      <OrderProposalCard proposal={null} title="Proposta" showProposalLink />
    ));
    expect(screen.queryByTestId('order-proposal-card')).not.toBeInTheDocument();
  });

  // The flag chooses which end is shown. True takes the proposal, with its number 1501 in the text
  // but its id 8 in the route. False takes the proposal's order, where 42 serves as both.
  it.each<[boolean, string, string[], string, object]>([
    [
      true,
      'Proposta',
      ['Proposta: 1501', 'Emitido: 01/02/2024  14:30'],
      '/proposal/view',
      { proposalId: 8 },
    ],
    [
      false,
      'Pedido',
      ['Pedido: 42', 'Emitido: 07/03/2024  09:05'],
      '/orders/view',
      { orderId: 42 },
    ],
  ])('with show-proposal-link %s links the %s', async (showLink, title, shown, path, args) => {
    const { navigator } = renderInNavigator(() => (
      <OrderProposalCard proposal={proposal} title={title} showProposalLink={showLink} />
    ));
    // Date and time are separated by two blanks, which a comparison of the raw text keeps.
    expect(lines('order-proposal-card')).toEqual(shown);
    await userEvent.setup().click(screen.getByTestId('order-proposal-link'));
    const top = navigator.entries.at(-1)!;
    expect([top.name, top.args]).toEqual([path, args]);
  });
});
