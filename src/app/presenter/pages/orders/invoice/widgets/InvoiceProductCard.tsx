/*
 * Draws one order item with a field for the quantity to invoice. What is typed goes to setQuantity
 * with the item's index, and the worth of that quantity comes back as text through the subtotal
 * notifier. Unlike CancelProductCard, it sets no upper limit at the balance, and its fill-in link
 * stays as long as the field is there.
 */
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { decimalOrNone } from '@/app/domain/entities/pedido/decimalText';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { TextEditingController } from '@/components/presenter/inputs/controllers/TextEditingController';
import { useController, useListenable, type ValueNotifier } from '@/core/platform';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { InvoiceProductDetails, type ItemDecimals } from './InvoiceProductDetails';
import { InvoicesProductExpanded } from './InvoicesProductExpanded';
import { ItemQuantityField, quantityText } from './ItemQuantityField';
import styles from './InvoiceCards.module.css';

export interface InvoiceProductCardProps extends ItemDecimals {
  item: ItemsPedido;
  /**
   * Must match the item's position in the list behind setQuantity, as it is all that identifies
   * the item there.
   */
  index: number;
  subtotal: ValueNotifier<string>;
  /**
   * A number, 0 included, is a typed quantity; null is a cleared field, and the invoicing state
   * leaves such an item out of the request.
   */
  setQuantity: (quantity: number | null, index: number) => void;
}

/** One item to invoice: any quantity is passed on, "Faturar Tudo" fills in the whole balance. */
export function InvoiceProductCard({
  item,
  index,
  subtotal,
  setQuantity,
  ...decimals
}: InvoiceProductCardProps) {
  const field = useController(() => new TextEditingController());
  // Listening here redraws the card when its subtotal changes.
  const subtotalText = useListenable(subtotal).value;
  // With no readable balance this is 0: the quantity field is left out, but the balance, subtotal
  // and earlier invoices are still shown.
  const saldo = decimalOrNone(item.saldo) ?? 0;
  const unit = item.produto?.unidadeMedida.abreviacao ?? '';
  const decimalsOfQuantity = decimals.casasDecimaisQuantidade;
  // The optional parts depend on the data: details need a product, the field a balance above 0.
  // With a balance of 10, a typed 12 is passed on as 12.
  return (
    <LCard
      testId="invoice-product-card"
      child={
        <div className={styles.column}>
          {item.produto && <InvoiceProductDetails item={item} {...decimals} />}
          {saldo > 0 && (
            <ItemQuantityField
              label={`Quantidade a Faturar (${unit}):`}
              controller={field}
              decimals={decimalsOfQuantity}
              onChanged={(value) => setQuantity(value ?? null, index)}
              link={{
                text: 'Faturar Tudo',
                onTap: () => {
                  // The field gets the balance as text in the quantity's decimals, while
                  // setQuantity below gets the number itself, so rounding for display does not
                  // change what is invoiced.
                  field.set(quantityText(saldo, decimalsOfQuantity));
                  setQuantity(saldo, index);
                },
              }}
              testId="invoice-quantity-field"
            />
          )}
          <RichTextRowValues
            label="Saldo: "
            value={item.saldoFormatado(decimalsOfQuantity)}
            isLabelBold
            isValueBold
            showDash
          />
          <RichTextRowValues
            label="Subtotal: "
            value={subtotalText}
            isLabelBold
            isValueBold
            showDash
          />
          <InvoicesProductExpanded
            faturamentos={item.faturamentos}
            casasDecimaisQuantidade={decimalsOfQuantity}
            casasDecimaisValor={decimals.casasDecimaisValor}
            unidade={unit}
          />
        </div>
      }
    />
  );
}
