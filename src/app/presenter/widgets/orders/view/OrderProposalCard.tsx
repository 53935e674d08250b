/*
 * Draws a card that links an order and a proposal in one of two directions, picked by
 * showProposalLink. The input is a proposal both times: one branch shows its own number and issue
 * date, the other reaches through it to its order. Tapping the link pushes the matching view with
 * the id as argument.
 */
import type { Proposta } from '@/app/domain/entities/proposal/Proposta';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { useNavigator } from '@/core/platform';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { dateAndTime } from './orderViewTexts';
import styles from './OrderViewCards.module.css';

export interface OrderProposalCardProps {
  proposal: Proposta | null;
  title: string;
  /** Links the proposal (the order view); without it, the proposal's order (the proposal view). */
  showProposalLink: boolean;
}

/**
 * The explicit button type keeps a tap from submitting a surrounding form. Both directions share
 * this one test id.
 */
function Link({ label, value, onTap }: { label: string; value: unknown; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap} data-testid="order-proposal-link">
      <RichTextRowValues label={label} value={value} isLabelBold isValueBold underline />
    </button>
  );
}

/** The link between an order and the proposal it was made from, seen from either side. */
export function OrderProposalCard({ proposal, title, showProposalLink }: OrderProposalCardProps) {
  // Must stay above the null return: React needs the same hooks on every render, and the proposal
  // may change between null and a record.
  const navigator = useNavigator();
  if (proposal === null) return null;
  // May be missing, and only the branch without showProposalLink uses it. The link then has no
  // value, a tap does nothing and the date reads "-". The tap compares the id with null, so an id
  // of 0 would still navigate.
  const order = proposal.pedido;
  const child = showProposalLink ? (
    <>
      <Link
        label="Proposta: "
        value={proposal.numero}
        onTap={() =>
          void navigator.pushNamed(AppRoutes.proposalView, {
            arguments: { proposalId: proposal.id },
          })
        }
      />
      <RichTextRowValues label="Emitido: " value={dateAndTime(proposal.dataEmissao, '  ')} />
    </>
  ) : (
    <>
      <Link
        label="Pedido: "
        value={order?.id}
        onTap={() =>
          order?.id != null &&
          void navigator.pushNamed(AppRoutes.ordersView, { arguments: { orderId: order.id } })
        }
      />
      <RichTextRowValues
        label="Emitido: "
        value={dateAndTime(order?.dataEmissao ?? null, '  ') ?? '-'}
      />
    </>
  );
  return <LCard title={title} testId="order-proposal-card" child={child} />;
}
