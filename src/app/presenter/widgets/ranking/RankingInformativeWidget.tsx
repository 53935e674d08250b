import { Suspense } from 'react';
import type { RankingDataEntity } from '@/app/domain/entities/ranking/RankingDataEntity';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';
import { ChartCodeLoading } from '@/app/presenter/widgets/shared/ChartCodeLoading';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { rankingBars } from './rankingBars';
import styles from './RankingCard.module.css';

const HEIGHT = 200;

// The chart package loads once a ranking is drawn, never with the lists of the same screens.
const RankingBarsChart = lazyView(() => import('./RankingBarsChart'), {
  message: BRIEF_FAILURE_MESSAGE,
  testId: 'ranking-chart-error',
  onLight: true,
});

/** A row's total beside last month's and last year's, as bars on a fixed 0–100 axis. */
export function RankingInformativeWidget({ data }: { data: RankingDataEntity }) {
  const bars = rankingBars(data, new Date());
  return (
    <div className={styles.chart} data-testid="ranking-chart">
      <div style={{ width: '100%', height: HEIGHT }}>
        <Suspense fallback={<ChartCodeLoading />}>
          <RankingBarsChart bars={bars} />
        </Suspense>
      </div>
      <ul className={styles.legend}>
        {bars.map((bar) => (
          <li key={bar.key} className={styles.legendItem}>
            <span className={styles.legendDot} style={{ backgroundColor: bar.colour }} />
            {bar.name}
          </li>
        ))}
      </ul>
    </div>
  );
}
