/*
 * Builds the bottom sheet of actions for one order and renders it. orderActionRows reads the
 * permissions and arguments held by the state object and ties each row's tap to a method of that
 * same state, so the work of an action happens there and not here. A forbidden action is either
 * left out or, for edit, cancel and delete, kept as a disabled row with its reason.
 */
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { IconFile } from '@/icons/IconSet';
import type { OrderActionsModalState } from './OrderActionsModalState';

/** The sheet's rows in their fixed order, each only where the order allows it. */
export function orderActionRows(state: OrderActionsModalState): BottomSheetRowEntity[] {
  const can = state.permissions;
  const { showViewOrder, showAdditionalInformation, onAddItems, popAfterAction } = state.args;
  // A non-empty message is the sole thing that disables a row; null, undefined or an empty text
  // leaves it active.
  const row = (
    title: string,
    file: IconFile,
    onTap: () => unknown,
    disabledMessage?: string | null,
  ) =>
    new BottomSheetRowEntity({
      title,
      icon: `lib/src/assets/icons/${file}`,
      isDisabled: !!disabledMessage,
      disabledMessage: disabledMessage ?? null,
      // Discards whatever the action returns, so a promise from it isn't awaited by the row.
      onTap: () => void onTap(),
    });
  // The array's order is the order on screen. Conditional entries become false and are filtered
  // out at the end, while edit, cancel and delete are always built and pass their message instead.
  // onAddItems changes just the title of the items row, whose tap calls editItems either way. The
  // two copy rows share one permission, so they appear or vanish together.
  return [
    showViewOrder && row('Visualizar Pedido', 'eye-outline.svg', () => state.viewOrder()),
    can.canEditOrder &&
      showAdditionalInformation &&
      row('Informações Adicionais', 'eye-outline.svg', () => state.addicionalInformation()),
    can.canSendEmail && row('Enviar e-mail', 'email-outline.svg', () => state.sendEmail()),
    can.canShareLink && row('Compartilhar link', 'share-outline.svg', () => state.shareOrderLink()),
    row('Editar', 'pencil-outline.svg', () => state.editOrder(), can.editOrderMessage),
    can.canEditOrderItens &&
      row(onAddItems ? 'Adicionar itens' : 'Editar itens', 'pencil-outline.svg', () =>
        state.editItems(),
      ),
    can.canFinishOrder &&
      row('Finalizar', 'checkbox-marked-outline.svg', () => state.openFinishDialog()),
    can.canDuplicateOrder && row('Duplicar', 'content.svg', () => state.duplicateOrder()),
    can.canGeneratePdf &&
      row('Gerar cópia cliente', 'mdi-file-pdf-outline.svg', () => state.generateCustomerCopy()),
    can.canGeneratePdf &&
      row('Gerar cópia empresa', 'mdi-file-pdf-outline.svg', () => state.generateCompanyCopy()),
    can.canApproveOrder && row('Aprovar', 'check.svg', () => state.approveOrder()),
    can.canInvoiceOrder && row('Faturar', 'invoice-list-outline.svg', () => state.invoiceOrder()),
    can.canRestoreOrder && row('Restaurar', 'arrow-left-top-bold.svg', () => state.restoreOrder()),
    can.canCancelBalance &&
      row('Cancelar Saldo', 'cancel-balance.svg', () => state.cancelBalanceOrder()),
    row('Cancelar', 'close-outline.svg', () => state.cancelOrder(), can.cancelOrderMessage),
    row(
      'Excluir',
      'trash-can-outline.svg',
      () => state.deleteOrder(popAfterAction),
      can.deleteOrderMessage,
    ),
  ].filter((each): each is BottomSheetRowEntity => each !== false);
}

/** Everything a user may do with one order, as the sheet's state was set up when it opened. */
export function OrderActionsModal({ state }: { state: OrderActionsModalState }) {
  // The height comes from the permissions object and isn't computed from the rows built below, so
  // a change to which rows appear has to be matched there.
  const options = new BottomSheetOptionsEntity({
    color: Palette.primary,
    height: state.permissions.height,
    showDividers: true,
  });
  return (
    <BottomSheetComponent
      label="Opções do pedido"
      options={options}
      rows={orderActionRows(state)}
      testId="order-bottom-sheet-component"
    />
  );
}
