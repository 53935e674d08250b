import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A unit read from a reply; the currency entry added in front of them is the other kind. */
export const UNIT_OF_MEASURE_TYPE = 1;
export const CURRENCY_TYPE = 2;
/** The id of the currency entry, which no unit of measure has. */
export const CURRENCY_UNIT_ID = 0;

export type HomeSalesUnitsFields = FieldsOf<HomeSalesUnitsEntity>;

type Copy = Partial<
  Pick<HomeSalesUnitsFields, 'abbreviation' | 'value' | 'weekValue' | 'monthValue' | 'yearValue'>
>;

/** The figures of one unit of measure: today's, and the week's, month's and year's once asked for. */
export class HomeSalesUnitsEntity {
  /** None for the one unit the server may send without an id. */
  readonly id: number | null;
  readonly type: number;
  readonly abbreviation: string;
  readonly weight: number | null;
  readonly quantity: number | null;
  /** The quantity when the server sent one, else the weight. */
  readonly value: number;
  readonly weekValue: number | null;
  readonly monthValue: number | null;
  readonly yearValue: number | null;

  constructor(fields: HomeSalesUnitsFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.abbreviation = fields.abbreviation;
    this.weight = fields.weight;
    this.quantity = fields.quantity;
    this.value = fields.value;
    this.weekValue = fields.weekValue;
    this.monthValue = fields.monthValue;
    this.yearValue = fields.yearValue;
    Object.freeze(this);
  }

  /** The money total of a record, in front of its units. */
  static currency(total: number): HomeSalesUnitsEntity {
    return new HomeSalesUnitsEntity({
      id: CURRENCY_UNIT_ID,
      type: CURRENCY_TYPE,
      abbreviation: 'R$',
      weight: null,
      quantity: null,
      value: total,
      weekValue: null,
      monthValue: null,
      yearValue: null,
    });
  }

  /** Id, type, weight and quantity stay; a period figure left out is kept, one given (even empty) replaces it. */
  copyWith(changes: Copy = {}): HomeSalesUnitsEntity {
    return new HomeSalesUnitsEntity({
      ...this,
      abbreviation: changes.abbreviation ?? this.abbreviation,
      value: changes.value ?? this.value,
      weekValue: 'weekValue' in changes ? (changes.weekValue ?? null) : this.weekValue,
      monthValue: 'monthValue' in changes ? (changes.monthValue ?? null) : this.monthValue,
      yearValue: 'yearValue' in changes ? (changes.yearValue ?? null) : this.yearValue,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof HomeSalesUnitsEntity)) return false;
    return (
      this.id === other.id &&
      this.type === other.type &&
      this.abbreviation === other.abbreviation &&
      this.weight === other.weight &&
      this.quantity === other.quantity &&
      this.value === other.value &&
      this.weekValue === other.weekValue &&
      this.monthValue === other.monthValue &&
      this.yearValue === other.yearValue
    );
  }

  toString(): string {
    return (
      `HomeSalesUnitsEntity: { \tid: ${this.id}, \n\ttype: ${this.type}, ` +
      `\n\tabbreviation: ${this.abbreviation}, \n\tweight: ${this.weight}, ` +
      `\n\tquantity: ${this.quantity}, \n\tvalue: ${this.value}, ` +
      `\n\tweekValue: ${this.weekValue}, \n\tmonthValue: ${this.monthValue}, ` +
      `\n\tyearValue: ${this.yearValue}, \n}`
    );
  }
}
