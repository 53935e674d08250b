/*
 * Shows the month's sales figures in three blocks, each with a main figure, an optional breakdown
 * and a second figure. The values are turned into text before they reach the row widget, which
 * only lays them out. The breakdown rows are different: they travel as entities and are formatted
 * where they are drawn. A matching shimmer stands in while the figures load.
 */
import {
  OrdersPerClientInformativeEntity,
  type OrdersInformativesEntity,
} from '@/app/domain/entities/orders/informatives/OrdersInformativesEntities';
import { BulletRuneWidget } from '@/app/presenter/widgets/shared/bullet/BulletRuneWidget';
import { BulletedTextWidget } from '@/app/presenter/widgets/shared/bullet/BulletedTextWidget';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LSkeleton } from '@/design_system/presenter/widgets/LSkeleton';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrdersShimmerPair } from './ComparativeWidgets';
import { plain, reais } from './comparativeTexts';
import styles from './Sales.module.css';

/** A missing figure shows "-"; a count of 0 too. */
const money = (value: number | null) => (value === null ? '-' : reais(value));
/**
 * `!value` catches null and 0 alike, while 12.5 gives "12,5". `money` tests for null alone because
 * `reais` already asks for "-" on zero or negative amounts.
 */
const count = (value: number | null) => (!value ? '-' : plain(value));

/**
 * A quantity of 0 shows a single "-" and hides its percentage; any other shows the count followed
 * by its share. Labels are the React keys and must differ within one breakdown.
 */
function Breakdown({ rows }: { rows: readonly OrdersPerClientInformativeEntity[] }) {
  return (
    <>
      {rows.map((row) => (
        <div key={row.label} className={styles.ends} data-testid="sales-breakdown-row">
          <span className={styles.label}>
            <BulletRuneWidget />
            <LText.body2 text={row.label} />
          </span>
          {row.quantity === 0 ? (
            <LText.body2 text="-" />
          ) : (
            <BulletedTextWidget
              title=""
              alignment="center"
              texts={[plain(row.quantity), NumExtensions.percent(row.percentage)]}
            />
          )}
        </div>
      ))}
    </>
  );
}

/**
 * `value` and `secondValue` are display text, already formatted by the caller with `money` or
 * `count`. Without a `breakdown` the default empty list draws no rows between the two figures.
 */
export function OrderSalesDataRowWidget({
  title,
  value,
  secondTitle,
  secondValue,
  breakdown = [],
}: {
  title: string;
  value: string;
  secondTitle: string;
  secondValue: string;
  breakdown?: readonly OrdersPerClientInformativeEntity[];
}) {
  return (
    <div className={styles.block}>
      <div className={styles.ends}>
        <LText.body1 text={title} />
        <LText.body1 text={value} />
      </div>
      <Breakdown rows={breakdown} />
      <div className={styles.ends}>
        <LText.body2 text={secondTitle} />
        <LText.body2 text={secondValue} />
      </div>
    </div>
  );
}

/**
 * Splits the clients into new and recurring rows. Null becomes 0 because the rows are built with
 * plain numbers, and `Breakdown` then shows "-" for it, so a missing quantity and a counted 0 look
 * the same. A missing percentage beside a real quantity is shown as a share of 0.
 */
function clientBreakdown(figures: OrdersInformativesEntity): OrdersPerClientInformativeEntity[] {
  const row = (label: string, quantity: number | null, percentage: number | null) =>
    new OrdersPerClientInformativeEntity({
      label,
      quantity: quantity ?? 0,
      percentage: percentage ?? 0,
    });
  return [
    row('Novos', figures.novos, figures.novosPorcentagem),
    row('Recorrentes', figures.recorrentes, figures.recorrentesPorcentagem),
  ];
}

/** The month's figures: sold, clients with their breakdown, orders. */
export function OrderSalesWidget({ figures }: { figures: OrdersInformativesEntity }) {
  // The second figure of each block is an average in money, even under the blocks whose main
  // figure is a count, so `count` and `money` are mixed on purpose within a block.
  return (
    <LBox
      padding={15}
      testId="order-sales-card"
      child={
        <div className={styles.column}>
          <OrderSalesDataRowWidget
            title="Vendido"
            value={money(figures.vendido)}
            secondTitle="Média por dia útil"
            secondValue={money(figures.mediaPorDia)}
          />
          <LDivider />
          <OrderSalesDataRowWidget
            title="Clientes positivados"
            value={count(figures.positivados)}
            breakdown={clientBreakdown(figures)}
            secondTitle="Ticket médio por cliente"
            secondValue={money(figures.ticketMedioCliente)}
          />
          <LDivider />
          <OrderSalesDataRowWidget
            title="Número de pedidos"
            value={count(figures.totalPedidos)}
            secondTitle="Ticket médio por pedido"
            secondValue={money(figures.ticketMedioPedido)}
          />
        </div>
      }
    />
  );
}

/**
 * Three blocks, one for each block of the loaded card, in the same box padding and column layout.
 * The second row reuses the comparative cards' pair of bars.
 */
export function OrderSalesShimmerWidget() {
  return (
    <LBox
      padding={15}
      testId="order-sales-shimmer"
      child={
        <div className={styles.column}>
          {[0, 1, 2].map((block) => (
            <div key={block} className={styles.shimmerBlock}>
              <div className={styles.ends}>
                <LSkeleton height={12} width={100} />
                <LSkeleton height={12} width={130} />
              </div>
              <OrdersShimmerPair />
            </div>
          ))}
        </div>
      }
    />
  );
}
