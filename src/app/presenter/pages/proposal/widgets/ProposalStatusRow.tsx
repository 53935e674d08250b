import type { ProposalStatusEnum } from '@/app/domain/enums/proposal/ProposalStatusEnum';
import { LText, TextStyles } from '@/design_system/presenter/widgets/LText';
import styles from './ProposalCards.module.css';

/** A small square and the status's label, both in its colour; empty without a status. */
export function ProposalStatusRow({ status }: { status: ProposalStatusEnum | null }) {
  const color = status?.color ?? 'transparent';
  return (
    <span className={styles.status} data-testid="proposal-status">
      <span className={styles.square} style={{ backgroundColor: color }} aria-hidden="true" />
      <LText text={status?.label ?? ''} style={{ ...TextStyles.body2, color }} />
    </span>
  );
}
