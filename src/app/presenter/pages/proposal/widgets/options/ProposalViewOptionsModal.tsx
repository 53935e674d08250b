/*
 * Opens a bottom sheet of proposal actions and runs the one tapped. The opener's actions are
 * wrapped so that each first removes the sheet, and the modal sees just the wrapped ones. The
 * offers decide both the rows and the sheet's height. Turning into an order takes one more step, a
 * confirmation shown while the sheet is still open.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { useNavigator, type NavigatorApi } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { IconPath } from '@/icons/AppIcon';
import { ConfirmationModalTurnOrderWidget } from './ConfirmationModalTurnOrderWidget';
import {
  offeredCount,
  optionsSheetHeight,
  proposalOffers,
  type ProposalOffers,
  type ProposalOptionsPlace,
} from './proposalOptions';

/** What the opener does for each row; the sheet is already closed when one runs. */
export interface ProposalOptionsActions {
  editProposal(proposalId: number): void;
  editItens(proposalId: number): void;
  /** Runs once "Tornar pedido" was confirmed. */
  turnIntoOrder(proposalId: number): void;
  proposalLost(proposal: Proposta): void;
}

export interface ProposalViewOptionsModalProps {
  proposal: Proposta;
  offers: ProposalOffers;
  actions: ProposalOptionsActions;
}

/** The proposal's actions by its status: edit, edit items, turn into an order, mark lost. */
export function ProposalViewOptionsModal({
  proposal,
  offers,
  actions,
}: ProposalViewOptionsModalProps) {
  const navigator = useNavigator();
  const confirmTurnOrder = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalTurnOrderWidget proposal={proposal} />
    ));
    // A refusal or a dismissal leaves the sheet open, since the wrapped action is what removes it.
    if (confirmed === true) actions.turnIntoOrder(proposal.id);
  };
  // Gives an array of one row or none, so that spreading it leaves out a row that is not offered.
  const row = (shown: boolean, title: string, icon: IconPath, onTap: () => void) =>
    shown ? [new BottomSheetRowEntity({ title, icon, onTap })] : [];
  const { id } = proposal;
  const rows = [
    ...row(offers.edit, 'Editar', 'lib/src/assets/icons/edit.svg', () => actions.editProposal(id)),
    ...row(offers.editItens, 'Editar Itens', 'lib/src/assets/icons/package.svg', () =>
      actions.editItens(id),
    ),
    ...row(offers.turnOrder, 'Tornar Pedido', 'lib/src/assets/icons/check_circle.svg', () => {
      void confirmTurnOrder();
    }),
    ...row(true, 'Oportunidade Perdida', 'lib/src/assets/icons/close.svg', () =>
      actions.proposalLost(proposal),
    ),
  ];
  // Counted from the offers, not from the rows, so a new row must be added to both. All three
  // offers make 4 rows and a height of 340; none makes 1 row and 150.
  const height = optionsSheetHeight(offeredCount(offers));
  return (
    <BottomSheetComponent
      label="Opções da proposta"
      options={new BottomSheetOptionsEntity({ color: Palette.primary, height, showDividers: true })}
      rows={rows}
      testId="proposal-options"
    />
  );
}

/**
 * Opens the sheet over the opener's page; each row's action runs once the sheet has closed, so
 * the screens it pushes or replaces are the page's own.
 */
export function showProposalOptions(
  navigator: NavigatorApi,
  proposal: Proposta,
  place: ProposalOptionsPlace,
  actions: ProposalOptionsActions,
): void {
  // Reads "shown" when a row is tapped, not when the wrapper is built, which is why it may be used
  // above its declaration.
  const closing =
    <A extends unknown[]>(action: (...args: A) => void) =>
    (...args: A) => {
      // Removed by its own entry and before the action, so that a screen the action pushes or
      // replaces does not meet the sheet.
      navigator.removeRoute(shown.entry);
      action(...args);
    };
  const closingActions: ProposalOptionsActions = {
    editProposal: closing((id) => actions.editProposal(id)),
    editItens: closing((id) => actions.editItens(id)),
    turnIntoOrder: closing((id) => actions.turnIntoOrder(id)),
    proposalLost: closing((lost) => actions.proposalLost(lost)),
  };
  const shown = navigator.showBottomSheet(() => (
    <ProposalViewOptionsModal
      proposal={proposal}
      offers={proposalOffers(proposal, place)}
      actions={closingActions}
    />
  ));
}
