/*
 * Asks for the last confirmation before an order is finished, with a date picker unless the order
 * is scheduled item by item. The chosen date lives in the component, while the error line lives in
 * the shared state, which validates the date, calls the server and closes the dialog. The dialog
 * passes its own stack entry along so the state can remove exactly this one.
 */
import { useState } from 'react';
import type { TemplateBody } from '@/app/domain/entities/template/TemplateBody';
import { OrderViewDateClosingWidget } from '@/app/presenter/widgets/orders/closing_date/OrderViewDateClosingWidget';
import { useModalName, useRoute } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LText } from '@/design_system/presenter/widgets/LText';
import type { OrderActionsModalState } from './OrderActionsModalState';
import styles from './OrderFinishDialog.module.css';

export interface OrderFinishDialogProps {
  state: OrderActionsModalState;
  template: TemplateBody;
  /** The template's date for the order's issue, if it gives one. */
  defaultDate: Date | null;
}

/**
 * The tenant fixes the date when it schedules by days or fills in a default; without a computed
 * date, the user picks the one the dialog asks for.
 */
export function finishDateLocked(template: TemplateBody, defaultDate: Date | null): boolean {
  const { programarDataPorDias, preencherDataPrevisaoFaturamentoDefault } = template.programacao;
  // The flags matter only with a date at hand: a null default stays unlocked even when both are
  // true, since the user could not supply the date otherwise.
  return defaultDate !== null && (programarDataPorDias || preencherDataPrevisaoFaturamentoDefault);
}

/** "Finalizar" of the actions sheet: the closing date when the order needs one, then finishing. */
export function OrderFinishDialog({ state, template, defaultDate }: OrderFinishDialogProps) {
  const entry = useRoute();
  useModalName('Finalizar Pedido');
  // The default only seeds the field; what the user picks replaces it and is what gets sent.
  const [date, setDate] = useState(defaultDate);
  const [finishing, setFinishing] = useState(false);
  // Decides three things together: question or date picker, light or dark style, and the button
  // colour. A non-null default date is still sent in the question form.
  const byItem = state.pedido.programacaoItem === true;
  const { programacao } = template;
  const buttonColor = byItem ? Palette.primary : Palette.white;
  const finish = () => {
    // Ignores further taps while a finish is running.
    if (finishing) return;
    setFinishing(true);
    // Resetting in finally matters when the date is missing: confirmFinish returns early, the
    // dialog stays and the button must work again.
    void state.confirmFinish(entry, date).finally(() => setFinishing(false));
  };
  const button = (label: string, onClick: () => void, testId: string) => (
    <button type="button" className={styles.button} onClick={onClick} data-testid={testId}>
      <LText.subtitle1 text={label} color={buttonColor} uppercase={false} />
    </button>
  );
  return (
    <div
      className={`${styles.dialog} ${byItem ? styles.light : styles.dark}`}
      data-testid="order-finish-dialog"
    >
      {byItem ? (
        <div className={styles.question}>
          <LText.subtitle1 text="Finalizar Pedido" color={Palette.primary} uppercase={false} />
          <LText.body1 text="Deseja finalizar o pedido?" color={Palette.primary} />
        </div>
      ) : (
        <OrderViewDateClosingWidget
          title={template.nomenclaturaDefinida}
          currentDate={date}
          firstDate={programacao.startDate}
          lastDate={programacao.endDate}
          onDateChanged={(picked) => {
            // Picking a date also clears the earlier request for one, which would otherwise stay
            // beside a filled field.
            setDate(picked);
            state.clearDateMessage();
          }}
          useIntegration={state.permissions.useIntegration}
          hasSchedulingPeriod={programacao.periodoProgramacaoPedido}
          errorText={state.dateMessage}
          enabled
          locked={finishDateLocked(template, defaultDate)}
        />
      )}
      <div className={styles.actions}>
        {button('Fechar', () => state.closeFinishDialog(entry), 'finish-dialog-close')}
        {button('Finalizar', finish, 'finish-dialog-confirm')}
      </div>
    </div>
  );
}
