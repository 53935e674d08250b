/*
 * Draws the skeleton bars that hold the place of the informatives cards while their figures load.
 * The row cards share ShimmerLines and differ in the number of lines, while the chart's version
 * draws a disc and its own lines. None of them takes data from the state.
 */
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import { LSpacer } from '@/design_system/presenter/widgets/LSpacer';
import styles from './InformativesShimmers.module.css';

/** Lines of two bars, the first taking two shares of the width and the second one. */
function ShimmerLines({ count }: { count: number }) {
  // The lines are identical and keep their order, so the index is enough as a key.
  return (
    <div className={styles.lines}>
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.line}>
          <span className={styles.wide}>
            <LSkeleton height={12} width="100%" />
          </span>
          <span className={styles.narrow}>
            <LSkeleton height={12} width="100%" />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The array says which lines get a second bar: two full lines, then one with the wide bar alone.
 */
export function ClientsChartCardShimmerWidget() {
  return (
    <div data-testid="clients-chart-shimmer">
      <span className={styles.disc}>
        <LSkeleton height={200} width={200} />
      </span>
      <LSpacer height={10} />
      <div className={styles.lines}>
        {[true, true, false].map((second, index) => (
          <div key={index} className={styles.line}>
            <span className={styles.wide}>
              <LSkeleton height={12} width="100%" />
            </span>
            {second && (
              <span className={styles.narrow}>
                <LSkeleton height={12} width="100%" />
              </span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Stands in for two cards of the page. With the utilization and attention placeholders, which use
 * the same test id, four such elements are present during a load.
 */
export function ClientsCongratulationsShimmerWidget() {
  return (
    <div data-testid="clients-rows-shimmer">
      <ShimmerLines count={3} />
    </div>
  );
}

export function ClientsUtilizationShimmerWidget() {
  return (
    <div data-testid="clients-rows-shimmer">
      <ShimmerLines count={2} />
    </div>
  );
}

export function ClientsAttentionShimmerWidget() {
  return (
    <div data-testid="clients-rows-shimmer">
      <ShimmerLines count={3} />
    </div>
  );
}
