/*
 * Draws the sales dashboard in one of two layouts: sales figures alone when a period is filtered,
 * or chart, sales and comparisons for the current month. OrderInformativesState holds the data and
 * the load's phase; the view reads from it and sends back refreshes and line toggles. The whole
 * dashboard is a single item of a pull-to-refresh list, which is what gives it the pull gesture.
 */
import { ComparativeSections } from '@/app/presenter/widgets/orders/informatives/ComparativeSections';
import { OrderSubtitleWidget } from '@/app/presenter/widgets/orders/informatives/ComparativeWidgets';
import { InformativeSection } from '@/app/presenter/widgets/orders/informatives/InformativeSection';
import {
  OrderChartCardWidget,
  OrderChartShimmerWidget,
} from '@/app/presenter/widgets/orders/informatives/OrderChartCardWidget';
import {
  OrderSalesShimmerWidget,
  OrderSalesWidget,
} from '@/app/presenter/widgets/orders/informatives/OrderSalesWidget';
import { PullToRefreshList } from '@/components/presenter/infinite_scroll_list/PullToRefreshList';
import { useController, useListenable } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import styles from '@/app/presenter/widgets/orders/informatives/Informatives.module.css';
import { OrderInformativesState } from './OrderInformativesState';

function Sales({ state }: { state: OrderInformativesState }) {
  // The figures stay null until the state's second request has first been answered, so the widget
  // is never given null.
  return state.informatives ? <OrderSalesWidget figures={state.informatives} /> : null;
}

function Dashboard({ state }: { state: OrderInformativesState }) {
  // Needed for changes that leave the load's phase alone, such as hiding a chart line.
  useListenable(state);
  // The layout depends on the filters, while the state notifies only when a load ends. Following
  // the store as well lets the layout change as soon as the filters do.
  useListenable(state.store.filtersNotifier);
  const { controller } = state;
  const retry = () => void state.refresh();
  // This branch must stay below the hooks above: React needs them called in the same order on
  // every render, whichever layout is chosen.
  if (state.hasPeriodFilter) {
    return (
      <div className={styles.page}>
        {/* The period view fails with the holder's own warning icon. */}
        <TriBuilder
          controller={controller}
          waitingBuilder={() => null}
          loadingBuilder={() => <OrderSalesShimmerWidget />}
          builder={() => <Sales state={state} />}
        />
      </div>
    );
  }
  // Taken at render time and used by both headings, so they name the same day even around
  // midnight.
  const today = new Date();
  // The sections share one controller, so they load, succeed and fail together, and a retry in one
  // repeats the whole load. Their contents are functions, so the state is read when a section is
  // built.
  return (
    <div className={styles.page}>
      <OrderSubtitleWidget text={`Evolução em ${FormatDateHelper.asAbntLongMonthYear(today)}`} />
      <InformativeSection
        controller={controller}
        onRetry={retry}
        placeholder={<OrderChartShimmerWidget />}
      >
        {() => (
          <OrderChartCardWidget
            series={state.chartData}
            max={state.chartMaxValue}
            onToggle={(title) => state.toggleChartLineVisibility(title)}
          />
        )}
      </InformativeSection>
      <OrderSubtitleWidget text={`Vendas até ${FormatDateHelper.asAbntLongDate(today)}`} />
      <InformativeSection
        controller={controller}
        onRetry={retry}
        placeholder={<OrderSalesShimmerWidget />}
      >
        {() => <Sales state={state} />}
      </InformativeSection>
      <ComparativeSections controller={controller} sources={() => state} onRetry={retry} />
    </div>
  );
}

/** The orders screen's "Informativos": the month's sales, following the chosen filters. */
export function OrderInformativesPage() {
  const state = useController(OrderInformativesState);
  // The list has one item under a constant key, so a refresh updates the dashboard in place. There
  // are no further pages: reachedEnd is set and onLoadMore resolves at once.
  return (
    <div className={styles.list} data-testid="order-informatives-page">
      <PullToRefreshList
        items={[state]}
        itemKey={() => 'dashboard'}
        reachedEnd
        onRefresh={() => state.refresh()}
        onLoadMore={() => Promise.resolve()}
        empty={null}
        renderItem={renderDashboard}
        testId="order-informatives-list"
      />
    </div>
  );
}

/**
 * Returns an element instead of calling Dashboard, so the hooks belong to Dashboard and not to the
 * list that renders the item.
 */
function renderDashboard(state: OrderInformativesState) {
  return <Dashboard state={state} />;
}
