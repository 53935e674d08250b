/*
 * Draws one order item whose open balance can be cancelled in whole or in part. A typed quantity
 * goes to setQuantity with the item's index, and the results come back through the two notifiers
 * as the new balance and its worth. The text field has its own controller, so the card must keep
 * field and state in step when it rewrites a quantity itself.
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

export interface CancelProductCardProps extends ItemDecimals {
  item: ItemsPedido;
  /**
   * Handed back unchanged with each quantity, so it must be the item's position in the list
   * setQuantity works on.
   */
  index: number;
  newBalance: ValueNotifier<string>;
  remaining: ValueNotifier<string>;
  /**
   * Null means the field is empty.
   */
  setQuantity: (quantity: number | null, index: number) => void;
}

/** One item with a balance: a quantity above it is rewritten to the balance. */
export function CancelProductCard({
  item,
  index,
  newBalance,
  remaining,
  setQuantity,
  ...decimals
}: CancelProductCardProps) {
  const field = useController(() => new TextEditingController());
  const newBalanceText = useListenable(newBalance).value;
  const remainingText = useListenable(remaining).value;
  // A missing or unreadable balance counts as 0, which also hides the quantity field.
  const saldo = decimalOrNone(item.saldo) ?? 0;
  const unit = item.produto?.unidadeMedida.abreviacao ?? '';
  const decimalsOfQuantity = decimals.casasDecimaisQuantidade;
  // The field shows the balance rounded; the state gets it exact, so nothing is left open.
  const fillBalance = () => {
    // Field and state are both written here, each with its own form of the balance.
    field.set(quantityText(saldo, decimalsOfQuantity));
    setQuantity(saldo, index);
  };
  // With a balance of 10, typing 12 fills in 10, while 10 or 4 is passed on as typed. "Saldo
  // total" is offered until the new balance reads 0, as nothing more could then be cancelled.
  return (
    <LCard
      testId="cancel-product-card"
      child={
        <div className={styles.column}>
          {item.produto && <InvoiceProductDetails item={item} {...decimals} />}
          {saldo > 0 && (
            <ItemQuantityField
              label={`Quantidade a Cancelar (${unit}):`}
              controller={field}
              decimals={decimalsOfQuantity}
              onChanged={(value) =>
                value !== undefined && value > saldo
                  ? fillBalance()
                  : setQuantity(value ?? null, index)
              }
              link={
                Number(newBalanceText) !== 0 ? { text: 'Saldo total', onTap: fillBalance } : null
              }
              testId="cancel-quantity-field"
            />
          )}
          <RichTextRowValues
            label="Novo Saldo: "
            value={item.saldoFormatado(decimalsOfQuantity, { novoSaldo: newBalanceText })}
            isLabelBold
            isValueBold
            showDash
          />
          <RichTextRowValues
            label="Subtotal: "
            value={remainingText}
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
