/*
 * Checks which text lines a proposal card shows and that a proposal without a linked order draws
 * its status and no order link. The line cases call the function that builds the lines, without
 * rendering; only the last case draws the card.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { ProposalItemCard, proposalCardLines } from '../list/ProposalItemCard';

const proposal = (changes: Record<string, unknown> = {}) =>
  PropostaMapper.fromMap({
    id: 9,
    data_emissao: '2024-03-01T10:05:00',
    data_validacao: '2024-03-01T18:00:00',
    total_produtos: 2,
    valor_total_produtos: '10.00',
    ...changes,
  });

/**
 * Joins label and values with nothing between them, so the expected strings must match the spacing
 * exactly.
 */
const labels = (changes: Record<string, unknown>) =>
  proposalCardLines(proposal(changes)).map((line) => `${line.label}${line.values.join('')}`);

describe('the proposal card', () => {
  // Missing data is not treated alike: zero items and a null value drop their lines, while a null
  // validity keeps its line and reads "-".
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['two products', {}, 'Números de itens: 2', true],
    ['no products', { total_produtos: 0 }, 'Números de itens: 0', false],
    ['a value', {}, 'Valor: R$\u00a010,00', true],
    ['no value', { valor_total_produtos: null }, 'Valor: -', false],
    ['a validity on the issue day', {}, 'Validade: 01/03/2024 • Expira hoje', true],
    ['no validity', { data_validacao: null }, 'Validade: -', true],
  ])('with %s shows $2: $3', (_, changes, line, shown) => {
    expect(labels(changes).includes(line)).toBe(shown);
  });

  it('without a linked order ends with the status', () => {
    renderInNavigator(() => (
      <ProposalItemCard
        proposal={proposal({ status_proposta: { id: 2 } })}
        onOptions={() => {}}
        onOpen={() => {}}
      />
    ));
    expect(screen.getByText('Em negociação')).toBeInTheDocument();
    expect(screen.queryByTestId('proposal-order-link')).not.toBeInTheDocument();
  });
});
