import { StatusRegion } from '@/app/presenter/widgets/shared/StatusRegion';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import styles from './PerformedSalesShimmers.module.css';

/** Where the week, month and year figures will be, while they load. */
export function SalesAccumulatedShimmerWidget() {
  return (
    <StatusRegion
      className={styles.accumulated}
      label="Carregando acumulados"
      testId="accumulated-shimmer"
    >
      <LSkeleton height={20} width={150} />
      <LSkeleton height={20} width={150} />
      <LSkeleton height={20} width={150} />
    </StatusRegion>
  );
}
