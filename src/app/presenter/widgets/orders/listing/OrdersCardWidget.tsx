/*
 * Renders one day of orders as a section with the full date as its title and an LCard around each
 * PedidoItemWidget. The flags and callbacks are not read here but pass through unchanged to every
 * card.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import type { PedidoPorDia } from '@/app/domain/entities/pedido/PedidoPorDia';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import type { OrderCardFlags } from './orderCardLines';
import { PedidoItemWidget, type OrderCardCallbacks } from './PedidoItemWidget';
import styles from './OrderCards.module.css';

export interface OrdersCardWidgetProps extends OrderCardFlags, OrderCardCallbacks<Pedido> {
  day: PedidoPorDia;
}

/** One day of the history: its written date and a card per order. */
export function OrdersCardWidget({ day, ...rest }: OrdersCardWidgetProps) {
  // The id keys the card, and an order without one falls back to its position, such as "index-0",
  // so that two orders without ids on one day don't share a key.
  return (
    <section className={styles.day} data-testid="orders-day">
      <h3 className={styles.dayTitle}>{FormatDateHelper.asAbntCompleteDate(day.dia)}</h3>
      {day.pedido.map((pedido, index) => (
        <LCard
          key={pedido.id ?? `index-${index}`}
          child={<PedidoItemWidget pedido={pedido} {...rest} />}
          testId="order-card"
        />
      ))}
    </section>
  );
}
