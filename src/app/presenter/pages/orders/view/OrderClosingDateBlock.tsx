/*
 * Derives from the order, its template and the store's edit flag whether the closing date is
 * shown, enabled or locked, and passes a picked date to the caller.
 */
import { OrderViewDateClosingWidget } from '@/app/presenter/widgets/orders/closing_date/OrderViewDateClosingWidget';
import { finishScheduleDate } from '@/app/presenter/widgets/orders/finishing/FinalizarPedidoModalUsecase';
import { useListenable } from '@/core/platform';
import type { OrderViewStore } from './OrderViewStore';

export interface OrderClosingDateBlockProps {
  store: OrderViewStore;
  useIntegration: boolean;
  onChanged: (date: Date) => void;
}

/** The tabs' closing date, redrawn when a tab picks one; nothing for an order scheduled by item. */
export function OrderClosingDateBlock({
  store,
  useIntegration,
  onChanged,
}: OrderClosingDateBlockProps) {
  useListenable(store.scheduleChanged);
  const template = store.orderTemplate;
  const order = store.order;
  // Only an explicit false shows the date: true, null and undefined all hide it, as does a
  // template not yet loaded.
  if (!template || order.programacaoItem !== false) return null;
  const { programacao } = template.body;
  const enabled = store.scheduleEditable;
  // Scheduling by days locks the date in any case. The prefilled default locks it only while the
  // order is editable: default on and `enabled` true gives locked, `enabled` false leaves it
  // unlocked but disabled.
  const locked =
    programacao.programarDataPorDias ||
    (programacao.preencherDataPrevisaoFaturamentoDefault && enabled);
  return (
    <OrderViewDateClosingWidget
      title={template.body.nomenclaturaDefinida}
      currentDate={finishScheduleDate(order, template.body)}
      firstDate={programacao.startDate}
      lastDate={programacao.endDate}
      onDateChanged={onChanged}
      useIntegration={useIntegration}
      hasSchedulingPeriod={programacao.periodoProgramacaoPedido}
      enabled={enabled}
      locked={locked}
    />
  );
}
