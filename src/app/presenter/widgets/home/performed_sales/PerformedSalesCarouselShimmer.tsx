import { StatusRegion } from '@/app/presenter/widgets/shared/StatusRegion';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import styles from './PerformedSalesShimmers.module.css';

/** Where today's figures will be, while they load. */
export function PerformedSalesCarouselShimmer() {
  return (
    <StatusRegion
      className={styles.carousel}
      label="Carregando vendas"
      testId="performed-sales-shimmer"
    >
      <LSkeleton height={20} width={200} />
      <LSkeleton height={20} width={265} />
      <LSkeleton height={20} width="100%" />
    </StatusRegion>
  );
}
