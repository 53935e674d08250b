/*
 * Draws one order of a client's list by handing OrderCardFrame a heading, the lines built by
 * orderForListCardLines, an optional warning mark and a status footer. One failure check, made at
 * each render, decides both whether the mark appears and where the arrow leads. A failed order
 * goes to the caller's onIntegrationFail, and another one with an id opens the order view.
 */
import { mdiAlert } from '@mdi/js';
import type { OrderForListEntity } from '@/app/domain/entities/orders/OrderForListEntity';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { StatusTextWidget } from '@/app/presenter/widgets/shared/StatusTextWidget';
import { useNavigator } from '@/core/platform';
import { OrderCardFrame } from './OrderCardLinesView';
import { orderForListCardLines, orderTime, type OrderCardFlags } from './orderCardLines';
import { INTEGRATION_FAILED, WARNING_RED, type OrderCardCallbacks } from './PedidoItemWidget';
import styles from './OrderCards.module.css';
import { INTEGRATION_FAILURE_TEXT } from '@/app/presenter/shared/failureTexts';

export interface OrderItemWidgetProps
  extends OrderCardFlags, OrderCardCallbacks<OrderForListEntity> {
  order: OrderForListEntity;
  showTotalWeight: boolean;
  /** Decimal digits of the order value; 2 when none. */
  decimalDigits?: number | null;
}

/** The record failed to reach the back office and says why. */
export function hasIntegrationFailure(order: OrderForListEntity): boolean {
  // All three conditions must hold: a non-empty note, an unset flag and status number 25. Code 25
  // without a note is therefore no failure here, whereas PedidoItemWidget goes by the code alone.
  return (
    !!order.integrationNote && !order.integrationFlag && order.status.number === INTEGRATION_FAILED
  );
}

/** One order of a client's list. */
export function OrderItemWidget({
  order,
  onOptions,
  onIntegrationFail,
  ...flags
}: OrderItemWidgetProps) {
  const navigator = useNavigator();
  const failed = hasIntegrationFailure(order);
  // The failure test comes before the id test, so a failed order without an id still reports its
  // failure; an order that has neither failed nor got an id does nothing.
  const open = () => {
    if (failed) return onIntegrationFail(order);
    if (order.id === null) return;
    void navigator.pushNamed(AppRoutes.ordersView, {
      arguments: {
        orderId: order.id,
        orderNumber: order.number,
        is_incomplete: order.fromProposal === true,
      },
    });
  };
  const { status } = order;
  return (
    <OrderCardFrame
      heading={`Pedido: ${order.number ?? '-'} • ${orderTime(order.issueDate)}`}
      mark={
        failed && (
          <div
            className={styles.mark}
            style={{ color: WARNING_RED }}
            data-testid="order-integration-warning"
          >
            <MdiIcon path={mdiAlert} size={18} color={WARNING_RED} />
            {INTEGRATION_FAILURE_TEXT}
          </div>
        )
      }
      lines={orderForListCardLines(order, flags)}
      footer={
        status.text && <StatusTextWidget text={status.text} color={status.color ?? WARNING_RED} />
      }
      onOptions={onOptions && (() => onOptions(order))}
      onOpen={open}
    />
  );
}
