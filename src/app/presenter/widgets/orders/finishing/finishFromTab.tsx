import type { NavigatorApi } from '@/core/platform';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import {
  FinalizarPedidoModalUsecase,
  type FinalizarPedidoModalArgs,
} from './FinalizarPedidoModalUsecase';

/**
 * "Finalizar pedido" of the order view's tabs: confirmed, then the finishing flow; the history
 * hears of it afterwards whatever the outcome.
 */
export async function finishFromTab(
  navigator: NavigatorApi,
  args: FinalizarPedidoModalArgs,
): Promise<void> {
  const confirmed = await navigator.showDialog<boolean>(() => (
    <ConfirmationModalWidget
      title="FINALIZAR PEDIDO"
      message="Deseja realmente finalizar o pedido?"
      testId="finish-order-confirmation"
    />
  ));
  if (confirmed !== true) return;
  args.busy.value = true;
  await new FinalizarPedidoModalUsecase(args).finishOrder(navigator);
  args.busy.value = false;
  const { id } = args.order;
  if (id !== null) args.events.orderFinished.emit(id);
}
