import type { HomeSalesUnitsEntity } from './HomeSalesUnitsEntity';

/** The performed sales (or invoices) of one period: the money total and the figures per unit. */
export class HomeSalesEntity {
  readonly units: readonly HomeSalesUnitsEntity[];
  /** In reais, as the server adds it up. */
  readonly total: number;

  constructor(fields: { units: readonly HomeSalesUnitsEntity[]; total: number }) {
    this.units = Object.freeze([...fields.units]);
    this.total = fields.total;
    Object.freeze(this);
  }

  copyWith(changes: { total?: number; units?: readonly HomeSalesUnitsEntity[] }): HomeSalesEntity {
    return new HomeSalesEntity({
      total: changes.total ?? this.total,
      units: changes.units ?? this.units,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeSalesEntity &&
      this.total === other.total &&
      this.units.length === other.units.length &&
      this.units.every((unit, index) => unit.equals(other.units[index]))
    );
  }

  toString(): string {
    return `HomeSalesEntity: { \tunits: [${this.units.join(', ')}], \n\ttotal: ${this.total}, \n}`;
  }
}
