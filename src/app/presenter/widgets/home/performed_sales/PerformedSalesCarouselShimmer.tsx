/*
 * Holds the place of the figures with three skeleton bars, the last at full width, in a `status`
 * region whose label tells screen readers that sales are loading.
 */
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import styles from './PerformedSalesShimmers.module.css';

/** Where today's figures will be, while they load. */
export function PerformedSalesCarouselShimmer() {
  return (
    <div
      className={styles.carousel}
      role="status"
      aria-label="Carregando vendas"
      data-testid="performed-sales-shimmer"
    >
      <LSkeleton height={20} width={200} />
      <LSkeleton height={20} width={265} />
      <LSkeleton height={20} width="100%" />
    </div>
  );
}
