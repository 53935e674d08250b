/*
 * Shows the invoicing dashboard as a chart, a summary card and the comparative sections. One
 * controller drives all of them, so they load, fail and appear together, and a retry from any
 * section repeats the whole load. The figures are read from the state, which fills them in before
 * it signals success.
 */
import { InvoiceSummaryContentWidget } from '@/app/presenter/widgets/invoices/InvoiceSummaryContentWidget';
import { ComparativeSections } from '@/app/presenter/widgets/orders/informatives/ComparativeSections';
import { OrdersComparativeCardShimmer } from '@/app/presenter/widgets/orders/informatives/ComparativeWidgets';
import { InformativeSection } from '@/app/presenter/widgets/orders/informatives/InformativeSection';
import {
  OrderChartCardWidget,
  OrderChartShimmerWidget,
} from '@/app/presenter/widgets/orders/informatives/OrderChartCardWidget';
import { useController, useListenable } from '@/core/platform';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import styles from '@/app/presenter/widgets/orders/informatives/Informatives.module.css';
import { InvoiceInformativesState } from './InvoiceInformativesState';

/** The invoices screen's "Informativos": the month's invoicing, following the chosen filters. */
export function InvoiceInformativesPage() {
  const state = useController(InvoiceInformativesState);
  // Switching a chart line notifies through the state and not the controller, so without this
  // subscription the chart would not redraw.
  useListenable(state);
  const { controller } = state;
  const retry = () => void state.loadData();
  // Section contents are passed as functions, which leaves the reading of the state's figures to
  // the moment a section draws them. The summary may still be null, in which case its card is left
  // out.
  return (
    <div className={styles.scroll} data-testid="invoice-informatives-page">
      <div className={styles.page}>
        <InformativeSection
          controller={controller}
          onRetry={retry}
          placeholder={<OrderChartShimmerWidget />}
        >
          {() => (
            <OrderChartCardWidget
              series={state.chartData}
              max={state.chartMaxValue}
              onToggle={(title) => state.toggleChartLine(title)}
            />
          )}
        </InformativeSection>
        <h3 className={styles.sectionTitle}>INFORMAÇÕES</h3>
        <InformativeSection
          controller={controller}
          onRetry={retry}
          placeholder={<OrdersComparativeCardShimmer />}
        >
          {() =>
            state.summary && (
              <LCard
                title="Informativos de Faturamento"
                child={<InvoiceSummaryContentWidget summary={state.summary} />}
              />
            )
          }
        </InformativeSection>
        <ComparativeSections controller={controller} sources={() => state} onRetry={retry} />
      </div>
    </div>
  );
}
