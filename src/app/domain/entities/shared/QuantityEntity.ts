import { NumExtensions } from '@/core/utils/extensions/NumExtensions';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';

/** A quantity with its unit of measure. */
export class QuantityEntity {
  readonly unit: string;
  readonly value: number;

  constructor(fields: { readonly unit: string; readonly value: number }) {
    this.unit = fields.unit;
    this.value = fields.value;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuantityEntity && this.unit === other.unit && this.value === other.value
    );
  }
}

/** "1.234,50 Caixa": two decimals, a blank and the unit in title case (nothing after the blank without one). */
export function quantityText(value: number, unit: string | null): string {
  return `${NumExtensions.asBrlValue(value)} ${StringExtensions.title(unit ?? '')}`;
}

/** "10,00 Caixa; 2,50 Kg": each quantity with two decimals and its unit in title case; "-" for none. */
export function quantitiesText(quantities: readonly QuantityEntity[]): string {
  if (quantities.length === 0) return '-';
  return quantities.map((q) => quantityText(q.value, q.unit)).join('; ');
}
