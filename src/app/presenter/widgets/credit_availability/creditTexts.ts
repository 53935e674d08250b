import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

/** Money of the credit card: "-" for a missing amount and for zero or less. */
export function creditMoney(value: number | null): string {
  return value === null ? '-' : NumExtensions.asBrlCurrency(value, { onZeroOrNegative: '-' });
}

/** The available limit keeps its sign; only a missing one is "-". */
export function availableMoney(value: number | null): string {
  return value === null ? '-' : NumExtensions.asBrlCurrencyNegative(value);
}

/** No status is told for a credit limit of zero. */
export function creditStatus(creditLimit: number | null, status: string | null): string {
  return creditLimit === 0 ? '-' : (status ?? '-');
}

export function sellersHeading(count: number): string {
  return count < 2 ? 'Vendedor(a):' : 'Vendedores(as):';
}
