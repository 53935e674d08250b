import { decimalOrNone } from '@/app/domain/entities/pedido/decimalText';
import type { ItemsPedido } from '@/app/domain/entities/pedido/ItemsPedido';
import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

const reais = (value: number) => NumExtensions.asBrlCurrency(value);
const dollars = (value: number) => NumExtensions.asBrlValue(value);

/** The item's negotiated price; 0 when absent or unreadable. */
function priceOf(item: ItemsPedido): number {
  return decimalOrNone(item.precoNegociado) ?? 0;
}

export interface InvoiceRates {
  readonly isExport: boolean;
  /** The order's own dollar rate. */
  readonly orderRate: number | null;
  /** The rate typed for this invoice. */
  readonly invoiceRate: number | null;
}

/**
 * What a quantity to invoice is worth: reais, and for an export order with an invoice rate the
 * dollars first ("$12,00 - R$ 60,60"); the price follows the invoice rate when both rates are known.
 */
export function invoiceSubtotalText(
  item: ItemsPedido,
  quantity: number | null,
  { isExport, orderRate, invoiceRate }: InvoiceRates,
): string {
  const q = quantity ?? 0;
  let price = priceOf(item);
  if (isExport && orderRate && invoiceRate) price = (price / orderRate) * invoiceRate;
  const real = reais(q * price);
  if (!isExport || !invoiceRate) return real;
  return `$${dollars((q * price) / invoiceRate)} - ${real}`;
}

export interface BalanceTexts {
  /** The balance left, as a plain decimal text. */
  readonly newBalance: string;
  /** What the balance left is worth. */
  readonly remaining: string;
}

/** An item without a balance counts as none left. */
export function balanceTexts(
  item: ItemsPedido,
  quantity: number | null,
  { isExport, orderRate }: Pick<InvoiceRates, 'isExport' | 'orderRate'>,
): BalanceTexts {
  const q = quantity ?? 0;
  const price = priceOf(item);
  const saldo = decimalOrNone(item.saldo) ?? 0;
  const real = reais((item.subtotalNaoFaturado() ?? 0) - q * price);
  const remaining =
    isExport && orderRate
      ? `$${dollars((item.subtotalNaoFaturado({ cotacao: orderRate }) ?? 0) - q * (price / orderRate))} - ${real}`
      : real;
  // Rounded so that 0.3 less 0.1 reads "0.2".
  return { newBalance: String(Math.round((saldo - q) * 1e6) / 1e6), remaining };
}
