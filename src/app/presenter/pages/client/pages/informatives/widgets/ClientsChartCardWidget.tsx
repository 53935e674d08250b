import { Suspense } from 'react';
import type { ClientChartEntity } from '@/app/domain/entities/client/ClientChartEntity';
import { BRIEF_FAILURE_MESSAGE } from '@/app/presenter/shared/failureTexts';
import { ChartCodeLoading } from '@/app/presenter/widgets/shared/ChartCodeLoading';
import { lazyView } from '@/components/presenter/lazy_view/lazyView';
import { CHART_TOTAL_STATUS } from '../ClientsInformativesState';
import { ClientsDataRowWidget } from './ClientsDataRowWidget';

// The chart package loads with this tab only, never with the clients list.
const ClientsChartWidget = lazyView(() => import('./ClientsChartWidget'), {
  message: BRIEF_FAILURE_MESSAGE,
  testId: 'clients-chart-error',
  onLight: true,
});

/** The pie's box, kept while the chart package loads, so that the cards below stay where they are. */
const CHART_HEIGHT = 300;

export interface ClientsChartCardWidgetProps {
  entries: readonly ClientChartEntity[];
  slices: readonly ClientChartEntity[];
}

/**
 * The total of registered clients and the pie of their statuses. Without a summing entry the
 * total is the sum of the counts.
 */
export function ClientsChartCardWidget({ entries, slices }: ClientsChartCardWidgetProps) {
  const total =
    entries.find((entry) => entry.status === CHART_TOTAL_STATUS)?.count ??
    entries.reduce((sum, entry) => sum + (entry.count ?? 0), 0);
  return (
    <>
      <ClientsDataRowWidget
        title={CHART_TOTAL_STATUS}
        trailing={String(Math.trunc(total))}
        isLast={false}
      />
      <div style={{ height: CHART_HEIGHT }}>
        <Suspense fallback={<ChartCodeLoading />}>
          <ClientsChartWidget entries={slices} height={CHART_HEIGHT} />
        </Suspense>
      </div>
    </>
  );
}
