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
