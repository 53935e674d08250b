/*
 * Lays out the informatives tab as a chart section followed by four row cards, all fed by one
 * state object. Content gates each of them on the same two flags, so they change together from
 * placeholder to figures or to the error text. A RowsCard joins one list of the state with a
 * RowTexts function that picks the texts around each title. Retrying from any card calls
 * state.retry(), which loads every list again.
 */
import type { ReactNode } from 'react';
import type { ClientDataEntity } from '@/app/domain/entities/client/ClientDataEntity';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import { useController } from '@/core/platform';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { LText } from '@/design_system/presenter/widgets/LText';
import { ClientsInformativesState } from './ClientsInformativesState';
import { ClientsChartCardWidget } from './widgets/ClientsChartCardWidget';
import { ClientsDataRows, type RowTexts } from './widgets/ClientsDataRowWidget';
import {
  ClientsAttentionShimmerWidget,
  ClientsChartCardShimmerWidget,
  ClientsCongratulationsShimmerWidget,
  ClientsUtilizationShimmerWidget,
} from './widgets/InformativesShimmers';
import ring from '@/design_system/presenter/themes/ScrollerRing.module.css';
import styles from './ClientsInformativesPage.module.css';
import { LOAD_FAILED_MESSAGE } from '@/core/external/errors/ServiceRequestError';

const countAtEnd: RowTexts = (row) => ({ trailing: row.count });
/**
 * RowTexts allows a missing trailing text but not null, so a null value is turned into empty text.
 */
const valueAtEnd: RowTexts = (row) => ({ trailing: row.value ?? '' });
/**
 * The quantity brings its own space: a quantity of 12 gives the leading text "12 ", set before the
 * title. A null percent leaves the end of the row empty.
 */
const quantityAndPercent: RowTexts = (row) => ({
  leading: `${row.quantity} `,
  trailing: row.percent ?? '',
});

/** The error text, the placeholder or the content, by the tab's shared flags. */
function Content({
  state,
  placeholder,
  children,
}: {
  state: ClientsInformativesState;
  placeholder: ReactNode;
  /**
   * A function rather than ready elements, so the content is built only once loading has ended
   * without an error. The state's initial empty lists are therefore not drawn as if they were
   * results.
   */
  children: () => ReactNode;
}) {
  // The error is tested before the loading flag. retry() clears it before notifying, which is what
  // brings the placeholder back. After a failure every Content on the page shows this message, so
  // five elements carry the same test id.
  if (state.error) {
    return (
      <RetryMessageWidget
        message={LOAD_FAILED_MESSAGE}
        onRetry={() => state.retry()}
        testId="informatives-error"
        onLight
      />
    );
  }
  return state.loading ? placeholder : children();
}

interface RowsCardProps {
  state: ClientsInformativesState;
  title?: string;
  /**
   * An empty list after a successful load draws no rows and no message of its own.
   */
  rows: readonly ClientDataEntity[];
  texts: RowTexts;
  placeholder: ReactNode;
  testId: string;
}

/**
 * The card and its title stay in place in every state, since only the child inside LCard switches
 * between error, placeholder and rows.
 */
function RowsCard({ state, title, rows, texts, placeholder, testId }: RowsCardProps) {
  return (
    <LCard
      title={title}
      testId={testId}
      child={
        <Content state={state} placeholder={placeholder}>
          {() => <ClientsDataRows rows={rows} texts={texts} />}
        </Content>
      }
    />
  );
}

/** The "Informativos" tab: the month's client figures, loaded once while the screen is open. */
export function ClientsInformativesPage() {
  // The chart section and the four cards share this one instance; separate instances would each
  // load all the figures and could disagree about the flags.
  const state = useController(ClientsInformativesState);
  return (
    <div className={`${styles.frame} ${ring.frame}`}>
      {/* Focusable, so that a keyboard scrolls these cards, which take no focus of their own. */}
      <div
        className={`${styles.tab} ${ring.scroller}`}
        tabIndex={0}
        data-testid="clients-informatives"
      >
        <section data-testid="clients-chart-card">
          <LText.subtitle1 text="Clientes Registrados" color={Palette.yellow} uppercase={false} />
          <div className={styles.chartCard}>
            <Content state={state} placeholder={<ClientsChartCardShimmerWidget />}>
              {() => <ClientsChartCardWidget entries={state.chart} slices={state.listForChart} />}
            </Content>
          </div>
        </section>
        <RowsCard
          state={state}
          title={`Aproveitamento em ${FormatDateHelper.asAbntLongMonthYear(new Date())}`}
          rows={state.totalActive}
          texts={countAtEnd}
          placeholder={<ClientsCongratulationsShimmerWidget />}
          testId="clients-total-active-card"
        />
        <RowsCard
          state={state}
          rows={state.congratulations}
          texts={valueAtEnd}
          placeholder={<ClientsCongratulationsShimmerWidget />}
          testId="clients-congratulations-card"
        />
        <RowsCard
          state={state}
          title="Parabéns"
          rows={state.utilization}
          texts={quantityAndPercent}
          placeholder={<ClientsUtilizationShimmerWidget />}
          testId="clients-utilization-card"
        />
        <RowsCard
          state={state}
          title="Atenção"
          rows={state.attention}
          texts={quantityAndPercent}
          placeholder={<ClientsAttentionShimmerWidget />}
          testId="clients-attention-card"
        />
      </div>
    </div>
  );
}
