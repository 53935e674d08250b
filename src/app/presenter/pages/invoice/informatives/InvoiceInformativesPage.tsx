import { InvoiceSummaryContentWidget } from '@/app/presenter/widgets/invoices/InvoiceSummaryContentWidget';
import { ComparativeSections } from '@/app/presenter/widgets/orders/informatives/ComparativeSections';
import { OrdersComparativeCardShimmer } from '@/app/presenter/widgets/orders/informatives/ComparativeWidgets';
import { RetryMessageWidget } from '@/app/presenter/widgets/home/performed_sales/RetryMessageWidget';
import {
  INFORMATIVES_FAILED,
  InformativeSection,
} from '@/app/presenter/widgets/orders/informatives/InformativeSection';
import {
  OrderChartCardWidget,
  OrderChartShimmerWidget,
} from '@/app/presenter/widgets/orders/informatives/OrderChartCardWidget';
import { StateBehaviorEnum } from '@/core/domain/enums/StateBehaviorEnum';
import { useController, useListenable } from '@/core/platform';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import styles from '@/app/presenter/widgets/orders/informatives/Informatives.module.css';
import { InvoiceInformativesState } from './InvoiceInformativesState';

/** The invoices screen's "Informativos": the month's invoicing, following the chosen filters. */
export function InvoiceInformativesPage() {
  const state = useController(InvoiceInformativesState);
  useListenable(state);
  const failed = useListenable(state.controller).behavior === StateBehaviorEnum.error;
  return (
    <div className={styles.scroll} data-testid="invoice-informatives-page">
      {failed ? (
        <RetryMessageWidget
          message={INFORMATIVES_FAILED}
          onRetry={() => void state.loadData()}
          testId="invoice-informatives-failure"
        />
      ) : (
        <Dashboard state={state} />
      )}
    </div>
  );
}

/** The chart, the month's summary and the comparatives, each with its placeholder. */
function Dashboard({ state }: { state: InvoiceInformativesState }) {
  const { controller } = state;
  return (
    <div className={styles.page}>
      <InformativeSection controller={controller} placeholder={<OrderChartShimmerWidget />}>
        {() => (
          <OrderChartCardWidget
            series={state.chartData}
            max={state.chartMaxValue}
            onToggle={(title) => state.toggleChartLine(title)}
          />
        )}
      </InformativeSection>
      <h3 className={styles.sectionTitle}>INFORMAÇÕES</h3>
      <InformativeSection controller={controller} placeholder={<OrdersComparativeCardShimmer />}>
        {() =>
          state.summary && (
            <LCard
              title="Informativos de Faturamento"
              child={<InvoiceSummaryContentWidget summary={state.summary} />}
            />
          )
        }
      </InformativeSection>
      <ComparativeSections controller={controller} sources={() => state} />
    </div>
  );
}
