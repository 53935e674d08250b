import type { Pedido } from '@/app/domain/entities/pedido/Pedido';
import { numberFieldText } from '@/components/presenter/inputs/numberFieldText';
import { PRICE_REQUIRED, QUANTITY_REQUIRED } from '@/app/presenter/shared/validationTexts';

export const QUANTITY_ABOVE_STOCK = 'Quantidade selecionada maior que disponível.';

/**
 * The product's list price in the order's currency: reais, or dollars by the order's rate. An
 * export order without a rate has none, rather than a reais price passing as dollars.
 */
export function listPrice(
  price: number | null,
  order: Pick<Pedido, 'exportacao' | 'cotacaoDollar'>,
) {
  if (order.exportacao !== true) return price ?? 0;
  const rate = order.cotacaoDollar;
  return rate ? (price ?? 0) / rate : null;
}

/** The price a discount in percent leaves of the base. */
export function discountedPrice(base: number, discount: number): number {
  return base * (1 - discount / 100);
}

/** The discount a price gives below its base; none at or above it, and none without a base. */
export function discountFor(price: number, base: number): number {
  if (base <= 0) return 0;
  return price === 0 || price < base ? Math.abs(price / base - 1) * 100 : 0;
}

export function subtotalOf(price: number, quantity: number): number {
  return price > 0 && quantity > 0 ? price * quantity : 0;
}

/** A value's text as its field writes it, or none for 0 (the field keeps its text). */
export function amountText(value: number, decimalDigits = 2): string | null {
  return value > 0 ? numberFieldText(value, decimalDigits) : null;
}

/** A quantity's text as its field writes it: two decimals for a decimal tenant, else its whole part. */
export function quantityText(value: number, decimal: boolean): string | null {
  if (value <= 0) return null;
  return decimal ? numberFieldText(value, 2) : numberFieldText(Math.trunc(value), 0);
}

/** The stock is checked only for immediate-delivery orders; the stock itself passes. */
export function validateQuantity(
  value: number | undefined,
  stock: number | null,
  immediateDelivery: boolean,
): string | undefined {
  if (!value) return QUANTITY_REQUIRED;
  if (immediateDelivery && stock !== null && value > stock) return QUANTITY_ABOVE_STOCK;
  return undefined;
}

export function validatePrice(value: number | undefined): string | undefined {
  return value ? undefined : PRICE_REQUIRED;
}
