import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import styles from './PerformedSalesShimmers.module.css';

/** Where the week, month and year figures will be, while they load. */
export function SalesAccumulatedShimmerWidget() {
  return (
    <div
      className={styles.accumulated}
      role="status"
      aria-label="Carregando acumulados"
      data-testid="accumulated-shimmer"
    >
      <LSkeleton height={20} width={150} />
      <LSkeleton height={20} width={150} />
      <LSkeleton height={20} width={150} />
    </div>
  );
}
