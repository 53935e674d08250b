/*
 * Builds the comparatives block of the dashboard: a heading, then a subtitled card for each
 * comparison. The card builders call `sources()` when the section asks for its content, and
 * `rowsOf` picks one period out of the sources for the year and month cards. The sections share
 * one controller, so they load, fail and recover together, and each offers the same retry.
 */
import type {
  OrdersInfoComparativeOrderClientEntity,
  OrdersInfoComparativeSalesEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import type { TriController } from '@/core/presenter/controllers/TriController';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { LText } from '@/design_system/presenter/widgets/LText';
import { comparedMonths } from './comparativeTexts';
import {
  OrdersComparativeCardShimmer,
  OrdersComparativeCardWidget,
  OrderSubtitleWidget,
} from './ComparativeWidgets';
import { InformativeSection } from './InformativeSection';

export interface ComparativeSources {
  readonly comparativeSales: OrdersInfoComparativeSalesEntity | null;
  readonly comparativeTickets: OrdersInfoComparativeOrderClientEntity | null;
  readonly comparativeClients: OrdersInfoComparativeOrderClientEntity | null;
}

type Period = 'anoAnterior' | 'mesAnterior';

/**
 * A null source short-circuits its whole chain, `.cliente[period]` included, so its rows come out
 * undefined. `comparativeItems` then shows "-" for missing tickets, clients or orders, but leaves
 * a missing sales item out.
 */
function rowsOf(sources: ComparativeSources, period: Period) {
  return {
    sales: sources.comparativeSales?.[period],
    ticketPerClient: sources.comparativeTickets?.cliente[period],
    ticketPerOrder: sources.comparativeTickets?.pedido[period],
    clients: sources.comparativeClients?.cliente[period],
    orders: sources.comparativeClients?.pedido[period],
  };
}

/** "COMPARATIVOS": against last year, last month and the twelve months' average. */
export function ComparativeSections({
  controller,
  sources,
  onRetry,
}: {
  controller: TriController<void>;
  sources: () => ComparativeSources;
  onRetry: () => void;
}) {
  // On 15 January 2025 these are December 2024 and January 2024. They give the card titles only;
  // the figures come from `sources()`.
  const { lastMonth, lastYear } = comparedMonths(new Date());
  const cards = [
    {
      subtitle: 'Em relação ao ano passado',
      card: () => (
        <OrdersComparativeCardWidget
          title={FormatDateHelper.asAbntLongMonthYearDate(lastYear)}
          isAverage={false}
          {...rowsOf(sources(), 'anoAnterior')}
        />
      ),
    },
    {
      subtitle: 'Em relação ao mês passado',
      card: () => (
        <OrdersComparativeCardWidget
          title={FormatDateHelper.asAbntLongMonthYearDate(lastMonth)}
          isAverage={false}
          {...rowsOf(sources(), 'mesAnterior')}
        />
      ),
    },
    {
      subtitle: 'Média dos últimos 12 meses',
      // The average has no period to pick, so it reads `media` directly, and without a title the
      // card draws no heading or divider.
      card: () => (
        <OrdersComparativeCardWidget isAverage sales={sources().comparativeSales?.media} />
      ),
    },
  ];
  return (
    <>
      <LText.subtitle1 text="COMPARATIVOS" />
      {cards.map(({ subtitle, card }) => (
        <div key={subtitle}>
          <OrderSubtitleWidget text={subtitle} />
          <InformativeSection
            controller={controller}
            onRetry={onRetry}
            placeholder={<OrdersComparativeCardShimmer />}
          >
            {card}
          </InformativeSection>
        </div>
      ))}
    </>
  );
}
