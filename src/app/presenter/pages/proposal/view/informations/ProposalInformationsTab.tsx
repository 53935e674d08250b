/*
 * Shows the information tab in step with the load held by the index store: a spinner, a retry
 * message or the proposal's cards. `useController` supplies the state, whose `store.load` picks
 * the branch; the content then reads the proposal through that same state and hands its finish to
 * the closing block. A retry goes to the caller's `onRetry`, not to the state.
 */
import { OrderProposalCard } from '@/app/presenter/widgets/orders/view/OrderProposalCard';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController } from '@/core/platform';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { ProposalClosing } from '../../widgets/ProposalClosing';
import {
  ProposalComercialConditionsCard,
  ProposalDeliveryDetailsCard,
  ProposalDetailsCard,
} from './ProposalInformationCards';
import { ProposalInformationsState } from './ProposalInformationsState';
import styles from '../../widgets/ProposalCards.module.css';
import { PROPOSAL_LOAD_FAILED } from '@/app/presenter/shared/failureTexts';

export interface ProposalInformationsContentProps {
  state: ProposalInformationsState;
  /** Whether the tab is still shown: its content gives way to the loading during a finish. */
  mounted: () => boolean;
}

export function ProposalInformationsContent({ state, mounted }: ProposalInformationsContentProps) {
  // Read once per render, so the cards, the order and the closing block all show the same
  // proposal.
  const { proposal } = state;
  // The store's notifier starts at null, and the cards read fields of the proposal without
  // checking it themselves.
  if (!proposal) return null;
  return (
    <div className={styles.tab} data-testid="proposal-informations">
      <ProposalDetailsCard proposal={proposal} />
      {proposal.pedido && (
        <OrderProposalCard proposal={proposal} title="Pedido" showProposalLink={false} />
      )}
      <ProposalComercialConditionsCard proposal={proposal} />
      <ProposalDeliveryDetailsCard proposal={proposal} />
      <ProposalClosing
        proposal={proposal}
        canFinish={state.canFinishOrder}
        onFinish={() => state.finishProposal(mounted)}
      />
    </div>
  );
}

/**
 * "Informações": the proposal's cards and its closing block, following the view's load;
 * `onRetry` asks for the proposal again.
 */
export function ProposalInformationsTab({ onRetry }: { onRetry: () => Promise<void> }) {
  const state = useController(ProposalInformationsState);
  // Taken here and not in the content, which the loading replaces during a finish: a check made
  // there would turn false before a failure arrives, and the store would then show no message.
  const mounted = useIsMounted();
  return (
    <TriBuilder
      controller={state.store.load}
      waitingBuilder={() => null}
      loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
      errorBuilder={() => (
        <RetryMessageWidget
          message={PROPOSAL_LOAD_FAILED}
          onRetry={() => void onRetry()}
          testId="proposal-informations-failure"
        />
      )}
      builder={() => <ProposalInformationsContent state={state} mounted={mounted} />}
    />
  );
}
