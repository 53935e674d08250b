/*
 * Checks the options sheet of a proposal: which actions it offers for each place, status and item
 * count, how it closes, and how turning a proposal into an order is confirmed. The offers are
 * worked out by a separate function and handed to the sheet, so the table covers both together.
 * The cases that press a row open the sheet through a real navigator and count its entries to see
 * what is still open. The actions are mocks, so nothing is edited or sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import type { NavigatorApi } from '@/core/platform';
import { turnOrderLines } from '../widgets/options/ConfirmationModalTurnOrderWidget';
import { proposalOffers, type ProposalOptionsPlace } from '../widgets/options/proposalOptions';
import {
  ProposalViewOptionsModal,
  showProposalOptions,
  type ProposalOptionsActions,
} from '../widgets/options/ProposalViewOptionsModal';

/**
 * A null status leaves the proposal without any status, and changes are spread last so that they
 * can add or replace fields.
 */
const proposal = (status: number | null, items: number | null, changes = {}) =>
  PropostaMapper.fromMap({
    id: 41,
    data_emissao: '2024-03-05T10:00:00',
    status_proposta: status === null ? null : { id: status },
    total_produtos: items,
    ...changes,
  });

/**
 * Gives new mocks on each call, so calls recorded in one case do not count in another.
 */
const actions = (): ProposalOptionsActions => ({
  editProposal: vi.fn(),
  editItens: vi.fn(),
  turnIntoOrder: vi.fn(),
  proposalLost: vi.fn(),
});

/**
 * The rows in the order they appear on the sheet; the comparison below checks that order as well.
 */
const ALL = ['Editar', 'Editar Itens', 'Tornar Pedido', 'Oportunidade Perdida'];
const NO_ORDER = ['Editar', 'Editar Itens', 'Oportunidade Perdida'];
const LOST_ONLY = ['Oportunidade Perdida'];

describe('the proposal options sheet', () => {
  // Statuses 3 and 4 leave only the lost-opportunity row, and status 2 alone adds "Tornar Pedido".
  // On the view, a count of 0 or null removes "Editar", while the list keeps it. The height
  // follows the number of rows: 150 for one, 200 for two, 260 for three and 340 for four.
  it.each<[ProposalOptionsPlace, number | null, number | null, string[], number]>([
    ['list', 3, 2, LOST_ONLY, 150],
    ['list', 4, 2, LOST_ONLY, 150],
    ['view', 3, 2, LOST_ONLY, 150],
    ['view', 4, 0, LOST_ONLY, 150],
    ['list', 2, 0, ALL, 340],
    ['view', 2, 2, ALL, 340],
    ['view', 2, 0, ['Editar Itens', 'Tornar Pedido', 'Oportunidade Perdida'], 260],
    ['view', 2, null, ['Editar Itens', 'Tornar Pedido', 'Oportunidade Perdida'], 260],
    ['list', 1, 0, NO_ORDER, 260],
    ['list', 5, 1, NO_ORDER, 260],
    ['list', 6, 1, NO_ORDER, 260],
    ['list', 7, 1, NO_ORDER, 260],
    ['list', null, 1, NO_ORDER, 260],
    ['view', 1, 3, NO_ORDER, 260],
    ['view', 1, 0, ['Editar Itens', 'Oportunidade Perdida'], 200],
    ['view', null, 0, ['Editar Itens', 'Oportunidade Perdida'], 200],
  ])('%s, status %j with %j items: %j at %i px', (place, status, items, rows, height) => {
    const shown = proposal(status, items);
    renderInNavigator(() => (
      <ProposalViewOptionsModal
        proposal={shown}
        offers={proposalOffers(shown, place)}
        actions={actions()}
      />
    ));
    const sheet = screen.getByTestId('proposal-options');
    // Collects every button in the sheet, so an extra row fails the case just as a missing one
    // does.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(rows);
    expect(sheet.style.height).toBe(`${height}px`);
  });

  it('closes before an action runs, and runs it with the proposal', () => {
    const { navigator } = renderInNavigator(() => <p>lista</p>);
    const given = actions();
    const shown = proposal(1, 2);
    // Opening the sheet changes the navigator outside a user event, so act is needed for the new
    // route to be drawn before the press.
    act(() => showProposalOptions(navigator as unknown as NavigatorApi, shown, 'list', given));
    fireEvent.click(screen.getByText('Oportunidade Perdida'));
    expect(given.proposalLost).toHaveBeenCalledWith(shown);
    // One entry is the page underneath, so the sheet is gone. The action receives the whole
    // proposal, not its id.
    expect(navigator.entries).toHaveLength(1);
  });

  it('asks before turning into an order: "Cancelar" keeps the sheet, "Confirmar" turns it', async () => {
    const { navigator } = renderInNavigator(() => <p>lista</p>);
    const given = actions();
    act(() =>
      showProposalOptions(navigator as unknown as NavigatorApi, proposal(2, 2), 'list', given),
    );
    fireEvent.click(screen.getByText('Tornar Pedido'));
    const dialog = await screen.findByTestId('turn-order-confirmation');
    expect(within(dialog).getByText('Proposta: 41')).toBeInTheDocument();
    expect(within(dialog).getByText('Em negociação')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('cancel-button-confirmation-modal'));
    // The dialog closes asynchronously, so its absence is waited for before the sheet is checked.
    await vi.waitFor(() => expect(screen.queryByTestId('turn-order-confirmation')).toBeNull());
    expect(screen.getByTestId('proposal-options')).toBeInTheDocument();
    expect(given.turnIntoOrder).not.toHaveBeenCalled();

    // Starts again from the same sheet, which shows that cancelling left it usable.
    fireEvent.click(screen.getByText('Tornar Pedido'));
    fireEvent.click(await screen.findByTestId('confirm-button-confirmation-modal'));
    // Unlike the lost-opportunity action, this one is called with the proposal's id.
    await vi.waitFor(() => expect(given.turnIntoOrder).toHaveBeenCalledWith(41));
    // Confirming closes the sheet as well as the dialog, leaving only the page.
    expect(navigator.entries).toHaveLength(1);
  });

  // A term without usable text loses its whole line, and a title of spaces counts as blank. The
  // payment condition goes by its formatted name: in the last row that name is empty, so the line
  // is dropped although the title says "A vista".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no terms', {}, ['Emitido: 05/03/2024']],
    [
      'every term',
      {
        tipo_venda: { id: 1, titulo: 'Revenda' },
        condicao_pagamento: { id: 2, titulo: '30/60', nome_formatado: '30/60' },
        forma_pagamento: { id: 3, nome_formatado: 'Boleto' },
      },
      ['Emitido: 05/03/2024', 'Tipo: Revenda', 'Condição: 30/60', 'Forma: Boleto'],
    ],
    [
      'blank terms',
      {
        tipo_venda: { id: 1, titulo: '  ' },
        condicao_pagamento: { id: 2, titulo: 'A vista', nome_formatado: '' },
        forma_pagamento: { id: 3, nome_formatado: 'Pix' },
      },
      ['Emitido: 05/03/2024', 'Forma: Pix'],
    ],
  ])('the order dialog with %s', (_, changes, lines) => {
    expect(turnOrderLines(proposal(2, 1, changes))).toEqual(lines);
  });
});
