/*
 * Hands a proposal's product count and value to the closing widget, which formats them and runs
 * the finish.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { ProposalClosingWidget } from './ProposalClosingWidget';

export interface ProposalClosingProps {
  proposal: Proposta;
  canFinish: boolean;
  onFinish: () => Promise<void>;
}

/** The closing block as both tabs draw it from the proposal. */
export function ProposalClosing({ proposal, canFinish, onFinish }: ProposalClosingProps) {
  // One count feeds both lines: a null one shows "0" as the quantity but "-" as the number of
  // items.
  const count = proposal.totalProdutos ?? 0;
  return (
    <ProposalClosingWidget
      quantityText={String(count)}
      itemCount={count}
      total={proposal.valorTotalProdutos}
      canFinish={canFinish}
      onFinish={onFinish}
    />
  );
}
