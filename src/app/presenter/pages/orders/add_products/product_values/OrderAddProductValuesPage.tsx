/*
 * Draws the form that adds a product to an order or edits one of its items, followed by the
 * product's last purchase when it has one. The page takes its state from the module and lets the
 * state's controller choose between loading, a retry message and the form. The fields hold their
 * text in controllers owned by the state and report each change to it, so price, discount and
 * subtotal are worked out there and not here. Saving also belongs to the state, which is handed
 * the navigator, a mounted check and a callback for refused fields.
 */
import { useRef } from 'react';
import { mdiRefresh } from '@mdi/js';
import { RetryMessageWidget } from '@/components/presenter/retry_message/RetryMessageWidget';
import type { AddedProductEntity } from '@/app/domain/entities/orders/AddedProductEntity';
import { MdiIcon } from '@/app/presenter/widgets/home/MdiIcon';
import { CardIconWrapperWidget } from '@/app/presenter/widgets/shared/CardIconWrapperWidget';
import { DataColumnWidget } from '@/app/presenter/widgets/shared/DataColumnWidget';
import { MockedTextFieldWidget } from '@/app/presenter/widgets/shared/MockedTextFieldWidget';
import { ProductCardFormats } from '@/app/presenter/widgets/shared/ProductCardFormats';
import { AppBarComponent } from '@/components/presenter/app_bar/AppBarComponent';
import { AvatarComponent } from '@/components/presenter/avatar/AvatarComponent';
import { DateInputComponent } from '@/components/presenter/inputs/DateInputComponent';
import { NumberInputComponent } from '@/components/presenter/inputs/NumberInputComponent';
import { Form } from '@/components/presenter/inputs/form/Form';
import { revealFirstInvalidField } from '@/components/presenter/inputs/form/revealFirstInvalidField';
import { useIsMounted } from '@/components/presenter/inputs/utils/useIsMounted';
import { LoadingComponent } from '@/components/presenter/loading/LoadingComponent';
import { useController, useListenable, useNavigator } from '@/core/platform';
import { TriBuilder } from '@/core/presenter/widgets/TriBuilder';
import { FormatDateHelper } from '@/core/utils/extensions/FormatDateHelper';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { Palette } from '@/design_system/presenter/themes/Palette';
import { LBox } from '@/design_system/presenter/widgets/LBox';
import { LButton } from '@/design_system/presenter/widgets/LButton';
import { LDivider } from '@/design_system/presenter/widgets/LDivider';
import { LScaffold } from '@/design_system/presenter/widgets/LScaffold';
import { LText } from '@/design_system/presenter/widgets/LText';
import { OrderAddProductValuesState } from './OrderAddProductValuesState';
import styles from './OrderAddProductValuesPage.module.css';
import { PRODUCT_LOAD_FAILED } from '@/app/presenter/shared/failureTexts';

/**
 * A missing amount counts as 0, and zero or less is written as a dash, so a line built with it
 * still appears.
 */
const brl = (value: number | null | undefined) =>
  NumExtensions.asBrlCurrency(value ?? 0, { onZeroOrNegative: '-' });
/**
 * Gives null for missing or empty text, so a caller can fall back to something else. Where the
 * result is asserted with `!`, the text has been checked just before.
 */
const titled = (text: string | null | undefined) => (text ? StringExtensions.title(text) : null);

/**
 * Draws nothing without a value, label included. The schedule line disappears this way when the
 * item has no date, whereas an amount of zero arrives as a dash and stays.
 */
function Line({ label, value }: { label: string; value: string | null | undefined }) {
  return value ? <LText.body2 text={`${label}${value}`} /> : null;
}

/** The product's last purchase: the order it was in and the item's values. */
export function AddedProductRecurrenceWidget({
  lastPurchase,
}: {
  lastPurchase: AddedProductEntity;
}) {
  // The order may be missing, and so may each of its details, so every column drawn from it is
  // guarded on its own. The quantity, the negotiated price and the subtotal come from the item and
  // do not depend on the order being there.
  const { order } = lastPurchase;
  // Compared with true so that a missing order or flag counts as a domestic sale. For an export
  // order the converted original and final prices are read in place of the plain ones, and both
  // kinds are written in reais.
  const exportOrder = order?.isExport === true;
  const issue = order?.issueDate;
  // A missing discount counts as 0 and is shown as a dash. The original price and the discount
  // appear only if that order had a pricing table; the negotiated price is shown either way.
  const discount = lastPurchase.discount ?? 0;
  return (
    <LBox
      padding={15}
      testId="added-product-recurrence"
      child={
        <CardIconWrapperWidget
          title="Última compra"
          icon="lib/src/assets/icons/recurrences.svg"
          child={
            <div className={styles.recurrence}>
              {issue && (
                <DataColumnWidget label="Emissão" value={FormatDateHelper.asAbntNumDate(issue)} />
              )}
              {order?.id != null && <DataColumnWidget label="Pedido" value={String(order.id)} />}
              {order?.saleType?.titulo && (
                <DataColumnWidget label="Tipo de Venda" value={titled(order.saleType.titulo)!} />
              )}
              {order?.paymentCondition?.name && (
                <DataColumnWidget
                  label="Condição de Pagamento"
                  value={titled(order.paymentCondition.name)!}
                />
              )}
              {order?.freightType?.name && (
                <DataColumnWidget label="Tipo de Frete" value={titled(order.freightType.name)!} />
              )}
              <LDivider color={Palette.lightGrey} verticalPadding={4} />
              <Line label="Quantidade: " value={lastPurchase.quantityText} />
              {order?.pricingTable && (
                <>
                  <Line
                    label="Preço: "
                    value={brl(
                      exportOrder
                        ? lastPurchase.convertedOriginalPrice
                        : lastPurchase.originalPrice,
                    )}
                  />
                  <Line
                    label="Desconto: "
                    value={discount > 0 ? `${NumExtensions.asBrlValue(discount)}%` : '-'}
                  />
                </>
              )}
              <Line
                label="Preço negociado: "
                value={brl(
                  exportOrder ? lastPurchase.convertedFinalPrice : lastPurchase.finalPrice,
                )}
              />
              <LDivider color={Palette.lightGrey} verticalPadding={4} />
              <Line label="Subtotal: " value={brl(lastPurchase.subtotal)} />
              <Line
                label="Programação: "
                value={
                  lastPurchase.scheduleDate &&
                  FormatDateHelper.asAbntNumDate(lastPurchase.scheduleDate)
                }
              />
            </div>
          }
        />
      }
    />
  );
}

function Subtotal({ state }: { state: OrderAddProductValuesState }) {
  // Listening here, in a component of its own, lets a new subtotal redraw this column without
  // redrawing the whole form on each keystroke.
  const { value } = useListenable(state.subtotal);
  const exportOrder = state.order.exportacao === true;
  // An export order is written in dollars with as many decimals as the tenant uses for values,
  // others in reais.
  const text = exportOrder
    ? new ProductCardFormats(state.valueQuantityFields).dollar(value)
    : NumExtensions.asBrlCurrency(value);
  return <DataColumnWidget label="Subtotal" value={text} />;
}

function ItemForm({ state }: { state: OrderAddProductValuesState }) {
  // Redraws the form when a save starts or is refused, which is what turns the button's loading
  // look on and off. The stock and the price are read plainly while drawing.
  useListenable(state.isLoading);
  const navigator = useNavigator();
  // Lets the save find out, once its request has been answered, whether the page is still there to
  // navigate from.
  const isMounted = useIsMounted();
  const { order, product } = state;
  // Null when the product has no unit; the quantity label then shows a dash in its place.
  const unit = titled(product.measurementUnit);
  // Null for an export order without a dollar rate. The list price line needs a price above zero
  // and a price table, so it is left out in that case.
  const price = state.productPrice;
  const formats = new ProductCardFormats();
  // Marks the element that is searched for the first refused field, so every validated field has
  // to stay inside it.
  const form = useRef<HTMLDivElement>(null);
  // What the form offers depends on the order. The discount appears only with a price table, since
  // without one the price does not move it. The schedule date appears only when the order
  // schedules by item, and its first selectable date is the order's issue date. The available
  // stock is left out when it is unknown or zero. An avatar without an image falls back on the
  // initials, as `at(0)` gives undefined for an empty list.
  return (
    <LBox
      padding={15}
      child={
        <Form controller={state.formKey}>
          <div className={styles.form} data-testid="order-item-form" ref={form}>
            <div className={styles.product}>
              <AvatarComponent
                initials={StringExtensions.firstLettersInUppercase(product.name)}
                imageUrl={product.images.at(0)}
                width={60}
                height={60}
              />
              <LText.body1 text={StringExtensions.title(product.name)} />
            </div>
            {(state.stock ?? 0) > 0 && (
              <LText.body2
                text={`Estoque disponível: ${NumExtensions.asBrlValue(state.stock!)} ${product.measurementUnit ?? ''}`}
              />
            )}
            {price !== null && price > 0 && state.hasPriceTable && (
              <LText.body2
                text={`Preço: ${order.exportacao === true ? formats.dollar(price) : brl(price)}`}
                testId="order-item-list-price"
              />
            )}
            {order.condicaoPagamento?.nome && (
              <DataColumnWidget
                label="Condição de pagamento"
                value={titled(order.condicaoPagamento.nome)!}
              />
            )}
            {state.shouldSelectDeposits ? (
              // The deposit pages are not built: the quantity shows the stock, read-only.
              <MockedTextFieldWidget
                label={`Quantidade (${unit ?? ''})`}
                value={state.stock === null ? null : NumExtensions.asBrlValue(state.stock)}
                enabled={false}
              />
            ) : (
              <NumberInputComponent
                label={`Quantidade (${unit ?? '-'})`}
                controller={state.quantityController}
                isDecimal={state.hasQuantityFields}
                onChanged={(value) => state.onQuantityChanged(value)}
                validator={state.validateQuantity}
                testId="order-item-quantity"
              />
            )}
            {state.hasPriceTable && (
              <NumberInputComponent
                label="Desconto (%)"
                controller={state.discountController}
                isDecimal
                maxValue={100}
                onChanged={(value) => state.onDiscountChanged(value)}
                testId="order-item-discount"
              />
            )}
            <NumberInputComponent
              label="Preço negociado"
              controller={state.priceController}
              isDecimal
              quantityFields={state.valueQuantityFields}
              onChanged={(value) => state.onPriceChanged(value)}
              validator={state.validatePrice}
              testId="order-item-price"
            />
            {order.programacaoItem === true && (
              <DateInputComponent
                label={state.scheduleText}
                initialDate={state.scheduleDate ?? undefined}
                firstDate={order.dataEmissao ?? undefined}
                onDatePicked={(date) => state.onScheduleDatePicked(date)}
                validator={state.validateScheduleDate}
                testId="order-item-schedule"
              />
            )}
            <Subtotal state={state} />
            <LButton
              label={state.isEditing ? 'Salvar alterações' : 'Adicionar ao pedido'}
              borderRadius="var(--radius-box)"
              width="100%"
              isLoading={state.isLoading.value}
              onTap={() => {
                // Pressing a button does not take the focus off a field in every browser. Blurring
                // runs the field's own leave handling before the form is validated, and on a phone
                // it also puts the keyboard away.
                (document.activeElement as HTMLElement | null)?.blur();
                // The form element is looked up when the callback runs, not when the button is
                // pressed. The callback brings the user to the field that refused the save, which
                // could otherwise be out of view.
                const onInvalid = () => revealFirstInvalidField(form.current);
                // The promise is not awaited because nothing follows it here: the state shows
                // refusals in the snackbar and opens the order view itself. It also ignores
                // presses made while a save is under way or after one has succeeded.
                void state.saveForm({ navigator, isMounted, onInvalid });
              }}
              testId="order-item-save"
            />
          </div>
        </Form>
      }
    />
  );
}

/** The item values form: "Adicionar" a product to the order, or "Editar" one of its items. */
export function OrderAddProductValuesPage({ testId }: { testId?: string }) {
  // The module binds the state, so this page works only on a route whose module provides one. That
  // state already knows the product and whether an item is being edited, which settles the title
  // and the button text before anything has loaded.
  const state = useController(OrderAddProductValuesState);
  // Without an earlier purchase the recurring item section is left out, heading included.
  const lastPurchase = state.product.lastPurchase;
  // The reload button sits in the bar, outside the part that switches between loading, failure and
  // form, so it can be used in all three. It and the retry message call the same `load`. The form
  // is drawn only in the success state, so its fields do not appear before the product data has
  // arrived.
  return (
    <LScaffold
      padding={0}
      testId={testId}
      body={
        <div className={styles.body}>
          <AppBarComponent
            title={<LText.headline6 text={state.isEditing ? 'Editar' : 'Adicionar'} />}
            forceElevated
            actions={[
              <button
                key="reload"
                type="button"
                className={styles.reload}
                aria-label="Recarregar"
                onClick={() => void state.load()}
              >
                <MdiIcon path={mdiRefresh} size={24} color={Palette.white} />
              </button>,
            ]}
          />
          <TriBuilder
            controller={state.controller}
            loadingBuilder={() => <LoadingComponent color={Palette.yellow} />}
            errorBuilder={() => (
              <RetryMessageWidget
                message={PRODUCT_LOAD_FAILED}
                onRetry={() => void state.load()}
                testId="order-product-values-failure"
              />
            )}
            builder={() => (
              <div className={styles.scroll}>
                <ItemForm state={state} />
                {lastPurchase && (
                  <>
                    <LText.subtitle1 text="Item Recorrente" uppercase={false} />
                    <AddedProductRecurrenceWidget lastPurchase={lastPurchase} />
                  </>
                )}
              </div>
            )}
          />
        </div>
      }
    />
  );
}
