import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import { isClosedProposal } from '@/app/presenter/pages/proposal/view/index/ProposalIndexStore';

/** Where the sheet is opened: a card of the list, or the proposal's own view. */
export type ProposalOptionsPlace = 'list' | 'view';

/** Which of the sheet's rows a proposal offers; "Oportunidade Perdida" always is. */
export interface ProposalOffers {
  readonly edit: boolean;
  readonly editItens: boolean;
  readonly turnOrder: boolean;
}

/** Sheet heights by the number of rows, 1 to 6 or more. */
const HEIGHTS = [150, 200, 260, 340, 420, 480];

/** The sheet's height for its rows: there is always one, the lost-opportunity row. */
export function optionsSheetHeight(count: number): number {
  return HEIGHTS[Math.min(Math.max(count, 1), HEIGHTS.length) - 1];
}

/**
 * A lost or closed proposal only offers to be marked lost; only one in negotiation turns into
 * an order. The view offers editing the header only while the proposal has items.
 */
export function proposalOffers(proposal: Proposta, place: ProposalOptionsPlace): ProposalOffers {
  const open = !isClosedProposal(proposal);
  const hasItems = (proposal.totalProdutos ?? 0) > 0;
  return {
    edit: open && (place === 'list' || hasItems),
    editItens: open,
    turnOrder: proposal.statusProposta === ProposalStatusEnum.inNegotiation,
  };
}

/** The rows offered, the lost-opportunity one included. */
export function offeredCount({ edit, editItens, turnOrder }: ProposalOffers): number {
  return [edit, editItens, turnOrder, true].filter(Boolean).length;
}
