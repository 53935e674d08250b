/*
 * Renders the delivery card with a proposal mapped from a raw record, and checks that the address
 * shows in both cases while the delivery type follows the address record's `titulo`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { ProposalDeliveryDetailsCard } from '../ProposalInformationCards';

describe('the delivery card of a proposal', () => {
  it.each([
    ['names its delivery type', { titulo: 'Retira' }, 'Retira'],
    ['names none', {}, '-'],
  ])('shows the address whose record %s, and the type or "-"', (_case, name, shown) => {
    const proposal = PropostaMapper.fromMap({
      id: 1,
      data_emissao: '2024-03-05 10:00:00',
      endereco: { id: 9, endereco: 'Rua XV de Novembro', ...name },
    });
    render(<ProposalDeliveryDetailsCard proposal={proposal} />);
    const card = screen.getByTestId('proposal-delivery-card');
    expect(card.textContent).toContain('Rua XV de Novembro');
    // Other rows of the card show "-" too, so the label is compared together with its value, as in
    // "Tipo de EntregaRetira".
    expect(screen.getByText('Tipo de Entrega').parentElement?.textContent).toBe(
      `Tipo de Entrega${shown}`,
    );
  });
});
