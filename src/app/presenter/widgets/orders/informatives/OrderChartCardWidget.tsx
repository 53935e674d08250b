/*
 * Puts the day chart and its legend in one card, with a placeholder of similar shape for loading.
 * The chart code arrives separately, so a `Suspense` boundary covers the chart area alone and the
 * legend can show meanwhile. Visibility is not kept here: a legend click reports the line's title
 * through `onToggle`, and the change appears once the owner passes a new `series`.
 */
import { Suspense } from 'react';
import type { OrdersChartDataEntity } from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';
import { ChartCodeLoading } from '@/app/presenter/widgets/shared/ChartCodeLoading';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import styles from './Informatives.module.css';

/**
 * Pixels, shared by the chart area and its skeleton so that the height stays the same when one
 * replaces the other. The chart fills 100% of its parent and needs this fixed height around it.
 */
const HEIGHT = 200;
// The chart package loads once a chart is drawn, never with the lists of the same screens.
const OrderChartWidget = lazyView(() => import('./OrderChartWidget'), {
  message: BRIEF_FAILURE_MESSAGE,
  testId: 'order-chart-error',
  onLight: true,
});

/** A legend entry, which also shows or hides its line. */
export function OrderChartSubtitleRowWidget({
  color,
  title,
  visible,
  onToggle,
}: {
  color: string;
  title: string;
  visible: boolean;
  onToggle: (title: string) => void;
}) {
  // A hidden line keeps its entry, greyed and with a hollow dot, so that it can be shown again;
  // `aria-pressed` tells assistive technology the same state.
  return (
    <button
      type="button"
      className={styles.legendRow}
      aria-pressed={visible}
      onClick={() => onToggle(title)}
      data-testid="chart-legend-row"
    >
      <span
        className={styles.legendDot}
        style={visible ? { backgroundColor: color } : { border: `2px solid ${Palette.grey}` }}
      />
      <span style={{ color: visible ? Palette.primary : Palette.grey }}>{title}</span>
    </button>
  );
}

/**
 * Titles identify the lines: they are the React keys and the argument of `onToggle`, so they must
 * be unique within `series`. `max` is handed on to the chart as given and isn't recomputed here
 * when a line is hidden.
 */
export interface OrderChartCardWidgetProps {
  series: readonly OrdersChartDataEntity[];
  max: number;
  onToggle: (title: string) => void;
}

export function OrderChartCardWidget({ series, max, onToggle }: OrderChartCardWidgetProps) {
  return (
    <LBox
      padding={12}
      testId="order-chart-card"
      child={
        <div className={styles.column}>
          <div className={styles.chart} style={{ height: HEIGHT }}>
            <Suspense fallback={<ChartCodeLoading />}>
              <OrderChartWidget series={series} max={max} />
            </Suspense>
          </div>
          <div className={styles.legend}>
            {series.map((line) => (
              <OrderChartSubtitleRowWidget
                key={line.title}
                color={line.color}
                title={line.title}
                visible={line.visible}
                onToggle={onToggle}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

export function OrderChartShimmerWidget() {
  return (
    <LBox
      padding={15}
      testId="order-chart-shimmer"
      child={
        <div className={styles.shimmer}>
          <LSkeleton height={HEIGHT} width="100%" />
          {[0, 1, 2].map((line) => (
            <div key={line} className={styles.twoThirds}>
              <LSkeleton height={12} width="100%" />
            </div>
          ))}
        </div>
      }
    />
  );
}
