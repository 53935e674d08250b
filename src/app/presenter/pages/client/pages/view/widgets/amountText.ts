import { NumExtensions } from '@/core/utils/extensions/NumExtensions';

/** An amount the server sends as text, in reais; a text that is not a number is shown as it came. */
export function amountText(amount: string): string {
  const value = Number(amount.trim());
  return amount.trim() !== '' && Number.isFinite(value)
    ? NumExtensions.asBrlCurrency(value)
    : amount;
}
