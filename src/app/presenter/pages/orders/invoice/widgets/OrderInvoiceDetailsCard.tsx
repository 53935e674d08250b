/*
 * Heads an order's screen with its client, number, item count, total and schedule. The total comes
 * from a separate function that joins the dollar and real amounts, while the card decides which
 * optional rows appear. Both treat an order as an export only when its flag is exactly true, so a
 * null flag counts as domestic.
 */
import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { decimalOrNone } from '@/app/domain/entities/pedido/decimalText';
import { RichTextRowValues } from '@/app/presenter/pages/pricing_table/widgets/RichTextRowValues';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { LCard } from '@/design_system/presenter/widgets/LCard';
import { ClientInvoiceCard } from './ClientInvoiceCard';
import styles from './InvoiceCards.module.css';

/**
 * Dollars keep US separators and two decimals, so 1234.5 reads 1,234.50 beside reais in Brazilian
 * form.
 */
const US_DOLLARS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** "$ 1,234.50 • R$ 6.234,50": the dollars only for an export order that has them. */
export function orderTotalText(pedido: Pedido): string {
  const valores = pedido.valores;
  const parts: string[] = [];
  const dollars = decimalOrNone(valores?.totalValorExportacao ?? null);
  // Only a null amount is left out: an export order with 0 dollars still shows "$ 0.00".
  if (pedido.exportacao === true && dollars !== null) parts.push(`$ ${US_DOLLARS.format(dollars)}`);
  // A missing total becomes 0, which then falls under the dash given for zero or negative amounts.
  const total = decimalOrNone(valores?.totalValorFinal ?? null) ?? 0;
  parts.push(NumExtensions.asBrlCurrency(total, { onZeroOrNegative: '-' }));
  return parts.join(' • ');
}

/** The order at the top of the invoicing and balance screens. */
export function OrderInvoiceDetailsCard({
  pedido,
  casasDecimaisQuantidade,
}: {
  pedido: Pedido;
  casasDecimaisQuantidade: number;
}) {
  // Holds one schedule entry per line of text; the card splits it at the line breaks and draws a
  // row for each.
  const schedule = pedido.unidadesDeMedidaComplete(casasDecimaisQuantidade);
  // Null here hides the exchange rate row, so a rate stored on a domestic order is not shown.
  const rate = pedido.exportacao === true ? pedido.cotacaoDollar : null;
  return (
    <LCard
      testId="order-invoice-details-card"
      child={
        <div className={styles.column}>
          {pedido.cliente && <ClientInvoiceCard cliente={pedido.cliente} />}
          <div className={styles.rule} />
          <RichTextRowValues
            label="Pedido: "
            value={pedido.numero}
            isLabelBold
            isValueBold
            showDash
          />
          <RichTextRowValues label="Itens: " value={pedido.valores?.totalCountItens} showDash />
          <RichTextRowValues label="Valor total: " value={orderTotalText(pedido)} />
          <RichTextRowValues label="Programação: " isLabelBold />
          {rate !== null && (
            <RichTextRowValues
              label="Dolar no pedido: "
              value={NumExtensions.asBrlCurrency(rate)}
            />
          )}
          {schedule?.split('\n').map((line) => (
            <RichTextRowValues key={line} label={line} />
          ))}
        </div>
      }
    />
  );
}
