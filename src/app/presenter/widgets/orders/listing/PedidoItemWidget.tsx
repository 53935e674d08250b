/*
 * Draws one order of the history in the same OrderCardFrame as OrderItemWidget, with lines from
 * pedidoCardLines and a status line as footer. Status code 25 changes two separate taps: the
 * status line becomes a button that opens the note's dialog itself, while the arrow hands the
 * order to the caller's onIntegrationFail. Any other code leaves the status as plain text and lets
 * the arrow push the order view.
 */
import { mdiAlert } from '@mdi/js';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { StatusTextWidget } from '@/app/presenter/widgets/shared/StatusTextWidget';
import { useNavigator } from '@/core/platform';
import { OrderCardFrame } from './OrderCardLinesView';
import { OrderIntegrationErrorDialog } from './OrderIntegrationErrorDialog';
import { orderTime, pedidoCardLines, type OrderCardFlags } from './orderCardLines';
import { orderStatusColor } from './orderStatusColor';
import styles from './OrderCards.module.css';

/** Status code of an order whose integration with the back office failed. */
export const INTEGRATION_FAILED = 25;
// The warning red of the back office's failed status.
export const WARNING_RED = '#9B111E';

export interface OrderCardCallbacks<T> {
  /**
   * When left out, the card passes undefined on to OrderCardFrame instead of a handler that would
   * do nothing.
   */
  onOptions?: (order: T) => void;
  onIntegrationFail: (order: T) => void;
}

export interface PedidoItemWidgetProps extends OrderCardFlags, OrderCardCallbacks<Pedido> {
  pedido: Pedido;
}

/**
 * A missing status or an empty title yields no line at all, even for code 25, so the dialog can't
 * be reached from such a card.
 */
function PedidoStatusLine({ pedido }: { pedido: Pedido }) {
  const navigator = useNavigator();
  const { status } = pedido;
  if (!status?.titulo) return null;
  const color = orderStatusColor(status);
  if (status.codigo !== INTEGRATION_FAILED) {
    return <StatusTextWidget text={status.titulo} color={color} textColor={color} />;
  }
  return (
    <button
      type="button"
      className={`${styles.status} ${styles.clickable}`}
      onClick={() =>
        void navigator.showDialog(() => (
          <OrderIntegrationErrorDialog note={pedido.observacaoIntegracao ?? ''} />
        ))
      }
      data-testid="order-status-integration"
    >
      <StatusTextWidget text={status.titulo} color={color} textColor={color} underline />
      <MdiIcon path={mdiAlert} size={18} color={WARNING_RED} />
    </button>
  );
}

/** One order of the history; the arrow opens it, or shows its integration failure. */
export function PedidoItemWidget({
  pedido,
  onOptions,
  onIntegrationFail,
  ...flags
}: PedidoItemWidgetProps) {
  const navigator = useNavigator();
  const open = () => {
    // Runs before the id check, so a failed order without an id still reaches the callback. It
    // compares the status's codigo and never its id.
    if (pedido.status?.codigo === INTEGRATION_FAILED) return onIntegrationFail(pedido);
    if (pedido.id === null) return;
    // The push isn't awaited. A proposal id, say 301, makes is_incomplete true, and null makes it
    // false.
    void navigator.pushNamed(AppRoutes.ordersView, {
      arguments: {
        orderId: pedido.id,
        orderNumber: pedido.numero,
        is_incomplete: pedido.idProposta !== null,
      },
    });
  };
  return (
    <OrderCardFrame
      heading={`Pedido: ${pedido.numero ?? '-'} • ${orderTime(pedido.dataEmissao)}`}
      lines={pedidoCardLines(pedido, flags)}
      footer={<PedidoStatusLine pedido={pedido} />}
      onOptions={onOptions && (() => onOptions(pedido))}
      onOpen={open}
    />
  );
}
