/*
 * Builds the bottom sheet for one item of an order, with rows that depend on the order's status,
 * the user's naming settings and what the caller permits. Most rows replace the sheet with another
 * page, handing over the order and item as route arguments. Removal is different: it asks first,
 * closes the sheet and leaves the actual work to the caller's callback.
 */
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import type { OrderProductEntity } from '@/app/domain/entities/orders/OrderProductEntity';
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { AppRoutes } from '@/app/domain/enums/shared/AppRoutes';
import { ConfirmationModalWidget } from '@/app/presenter/widgets/shared/ConfirmationModalWidget';
import { BottomSheetOptionsEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetOptionsEntity';
import { BottomSheetRowEntity } from '@/components/domain/entities/bottom_sheet_modal/BottomSheetRowEntity';
import { BottomSheetComponent } from '@/components/presenter/bottom_sheet_modal/BottomSheetComponent';
import type { UserLoginEntity } from '@/core/domain/entities/UserLoginEntity';
import { useNavigator } from '@/core/platform';
import { Palette } from '@/design_system/presenter/themes/Palette';

/**
 * The height is fixed, whether one row or all six are shown.
 */
const OPTIONS = new BottomSheetOptionsEntity({
  color: Palette.primary,
  height: 420,
  showDividers: true,
});

export interface OrderProductOptionsModalWidgetProps {
  order: Pedido;
  product: OrderProductEntity;
  item: AddedProductEntity;
  userConfiguration: UserLoginEntity;
  /**
   * Decided by the caller, as is canRemove; this widget does not work out either from the order.
   */
  canCancelBalance: boolean;
  canRemove: boolean;
  /**
   * Receives the id of the added item, not that of the catalogue product.
   */
  remove: (itemId: number) => Promise<void>;
}

/** What may be done with one item of the order view: each row only where the order allows it. */
export function OrderProductOptionsModalWidget(props: OrderProductOptionsModalWidgetProps) {
  const { order, product, item, userConfiguration, canCancelBalance, canRemove, remove } = props;
  const navigator = useNavigator();
  // Needs exactly 1; an order without a status or configuration counts as not editable, so its
  // editing rows are left out.
  const editable = order.status?.configuracao?.editar === 1;
  const relatedNaming = userConfiguration.relatedProductNaming;

  // The question opens above the sheet, so declining it returns the user to the same options.
  const confirmRemoval = async () => {
    const confirmed = await navigator.showDialog<boolean>(() => (
      <ConfirmationModalWidget
        title="REMOVER"
        message="Deseja realmente remover este item do pedido?"
        testId="remove-item-confirmation"
      />
    ));
    // Dismissing the dialog without an answer does not yield true, so it counts as a no.
    if (confirmed !== true) return;
    // By now the dialog is closed and the sheet is on top, so this pop closes the sheet before the
    // removal starts.
    navigator.pop();
    await remove(item.id);
  };

  // A condition that does not hold leaves false in the list, and the filter at the end drops it.
  // The additional information row has no condition, so the sheet is never empty.
  const rows = [
    editable &&
      new BottomSheetRowEntity({
        title: 'Editar item',
        icon: 'lib/src/assets/icons/edit.svg',
        // The sheet is swapped for the edit page in one step, so going back from there leads to
        // the order and not to these options.
        onTap: () =>
          void navigator.popAndPushNamed(AppRoutes.ordersEditItem, {
            arguments: { order, product, addedProduct: item },
          }),
      }),
    canCancelBalance &&
      new BottomSheetRowEntity({
        title: 'Cancelar saldo',
        icon: 'lib/src/assets/icons/close.svg',
        // The page gets its values one by one instead of the whole item. The quantity sent is the
        // leftover, so an item ordered as 10 with 4 still open arrives as 4.
        onTap: () =>
          void navigator.popAndPushNamed(AppRoutes.ordersCancelLeftover, {
            arguments: {
              orderId: order.id,
              productOrderId: item.id,
              productImage: product.images,
              productName: product.name,
              productScheduleDate: item.scheduleDate,
              productStatus: item.status.text,
              productSequence: item.sequence,
              productQuantity: item.leftover,
              productPrice: item.finalPrice,
              measurementUnit: product.measurementUnit,
            },
          }),
      }),
    new BottomSheetRowEntity({
      title: 'Informações adicionais',
      icon: 'lib/src/assets/icons/additional_information.svg',
      // A plain push: the sheet stays below and is there again when the user comes back.
      onTap: () =>
        void navigator.pushNamed(AppRoutes.ordersItemAdditionalInformations, {
          arguments: { product: item, optionNaming: userConfiguration.optionNaming },
        }),
    }),
    relatedNaming != null &&
      new BottomSheetRowEntity({
        title: `Relacionar ${relatedNaming}`,
        icon: 'lib/src/assets/icons/products.svg',
        // Opens the same page as the row for other products; isRelated tells the two apart, and
        // this item becomes the parent in both. With a naming of "Capas" the row reads "Relacionar
        // Capas".
        onTap: () =>
          void navigator.popAndPushNamed(AppRoutes.ordersAddProducts, {
            arguments: { order, parentProduct: item, isRelated: true },
          }),
      }),
    editable &&
      new BottomSheetRowEntity({
        title: 'Relacionar outros produtos',
        icon: 'lib/src/assets/icons/products.svg',
        onTap: () =>
          void navigator.popAndPushNamed(AppRoutes.ordersAddProducts, {
            arguments: { order, parentProduct: item, isRelated: false },
          }),
      }),
    canRemove &&
      new BottomSheetRowEntity({
        title: 'Remover item',
        icon: 'lib/src/assets/icons/trash.svg',
        onTap: () => void confirmRemoval(),
      }),
  ].filter((row): row is BottomSheetRowEntity => row !== false);

  return (
    <BottomSheetComponent
      label="Opções do item"
      options={OPTIONS}
      rows={rows}
      testId="order-product-options-modal"
    />
  );
}
