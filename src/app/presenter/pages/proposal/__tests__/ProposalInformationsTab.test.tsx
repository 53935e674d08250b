/*
 * Draws the informations tab over a real store and state and finishes the proposal the way a user
 * would, through the button and its dialog. A mapped proposal goes into the store, the state wraps
 * that store, and the scope hands the state to the tab. Only the finish call is fake, so each case
 * picks its outcome by the function it passes.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FinishProposalUsecase } from '@/app/domain/usecases/proposal/FinishProposalUsecase';
import { PropostaMapper } from '@/app/external/mappers/proposal/PropostaMapper';
import { ProposalEvents } from '@/app/presenter/events/proposal/ProposalEvents';
import { PROPOSAL_LOAD_FAILED } from '@/app/presenter/shared/failureTexts';
import { renderInNavigator } from '@/components/presenter/__tests__/renderInNavigator';
import { Bind, ScopeProvider } from '@/core/platform';
import { ProposalIndexStore } from '../view/index/ProposalIndexStore';
import { ProposalInformationsState } from '../view/informations/ProposalInformationsState';
import { ProposalInformationsTab } from '../view/informations/ProposalInformationsTab';

/**
 * Binds an instance that already exists, so the tab works on the very store the test filled.
 */
const BINDS_OF = (state: ProposalInformationsState) => [
  Bind.instance(ProposalInformationsState, state),
];

/**
 * The overrides are spread last and win over the defaults. Without them the proposal has no status
 * and three products, which lets the finish button show.
 */
function drawTab(finish: () => Promise<string | null>, proposal: Record<string, unknown> = {}) {
  const store = new ProposalIndexStore(
    7,
    null,
    { call: vi.fn(finish) } as unknown as FinishProposalUsecase,
    new ProposalEvents(),
  );
  store.proposalNotifier.value = PropostaMapper.fromMap({
    id: 7,
    data_emissao: '2024-03-01T10:05:00',
    data_validacao: '2024-03-11T10:05:00',
    total_produtos: 3,
    valor_total_produtos: '1234.50',
    representada: { id: 2, nome_fantasia: 'Serra Azul', razao_social: 'Serra Azul S.A.' },
    ...proposal,
  });
  // Marks the load as done by hand, since no load runs in these cases.
  store.load.triggerSuccess();
  // Made outside the builder, so a redraw receives the same state and not a fresh one.
  const binds = BINDS_OF(new ProposalInformationsState(store));
  return renderInNavigator(() => (
    <ScopeProvider binds={binds}>
      <ProposalInformationsTab onRetry={() => Promise.resolve()} />
    </ScopeProvider>
  ));
}

/**
 * The finish goes through a confirmation, so both presses are needed. "Confirmar" is looked up
 * inside the dialog only, which keeps a like-named text elsewhere from matching.
 */
async function confirmFinish() {
  const user = userEvent.setup();
  await user.click(await screen.findByTestId('finish-proposal-button'));
  const dialog = await screen.findByTestId('finish-proposal-confirmation');
  expect(within(dialog).getByText('Deseja realmente finalizar a proposta?')).toBeInTheDocument();
  await user.click(within(dialog).getByText('Confirmar'));
}

describe('ProposalInformationsTab', () => {
  it('draws the cards, the validity count and the closing totals', async () => {
    drawTab(async () => 'Feito');
    const closing = await screen.findByTestId('proposal-closing');
    expect(closing).toHaveTextContent('3 itens');
    // The \s also matches the non-breaking space of the currency format.
    expect(closing).toHaveTextContent(/R\$\s1\.234,50/);
    expect(screen.getByText('Validade: 11/03/2024 • 10 dias')).toBeInTheDocument();
    // A represented company without a triangular one: the heading alone.
    expect(
      within(screen.getByTestId('proposal-delivery-card')).getByText('Triangular'),
    ).toBeInTheDocument();
  });

  it('a failed finish shows its red message and keeps the proposal shown', async () => {
    drawTab(async () => {
      throw new Error('recusado');
    });
    await confirmFinish();
    // Waiting for the message first means the checks below run after the failure was handled. They
    // show that a failed finish is not treated as a failed load: the totals stay, and neither the
    // load error nor the overlay is left on screen.
    expect(await screen.findByText('Erro ao finalizar a proposta')).toBeInTheDocument();
    expect(screen.getByTestId('proposal-closing')).toHaveTextContent('3 itens');
    expect(screen.queryByText(PROPOSAL_LOAD_FAILED)).not.toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).not.toBeInTheDocument();
  });

  // Each row changes one field of the default proposal, so that field alone accounts for the
  // missing button.
  it.each<[string, Record<string, unknown>]>([
    ['a lost proposal', { status_proposta: { id: 3 } }],
    ['a closed deal', { status_proposta: { id: 4 } }],
    ['a proposal without products', { total_produtos: 0 }],
  ])('offers no finish for %s', async (_, proposal) => {
    drawTab(async () => 'Feito', proposal);
    // Waits until the tab is drawn; otherwise the button would be absent simply because nothing is
    // there yet.
    await screen.findByTestId('proposal-closing');
    expect(screen.queryByTestId('finish-proposal-button')).not.toBeInTheDocument();
  });
});
