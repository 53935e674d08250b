/*
 * Holds a city as a frozen value with null for each absent field, so that two cities built from
 * equal data compare equal. Addresses rely on this for their own comparison and for the name and
 * state of their label.
 */
import { recordText } from '@/core/utils/helpers/recordText';

export interface CityFields {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly code?: string | null;
  /** The IBGE municipality code. */
  readonly ibgeCode?: string | null;
  /** The state's abbreviation ("SP"). */
  readonly state?: string | null;
}

/** The city of an address of the English-named records. */
export class CityEntity {
  readonly id: number | null;
  readonly name: string | null;
  readonly code: string | null;
  readonly ibgeCode: string | null;
  readonly state: string | null;

  /**
   * A missing field and one given as null end up the same, so they also compare the same.
   */
  constructor(fields: CityFields) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.ibgeCode = fields.ibgeCode ?? null;
    this.state = fields.state ?? null;
    Object.freeze(this);
  }

  /**
   * The id takes part too: the same name and state under another id is a different city.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CityEntity &&
      this.id === other.id &&
      this.name === other.name &&
      this.code === other.code &&
      this.ibgeCode === other.ibgeCode &&
      this.state === other.state
    );
  }

  toString(): string {
    return recordText('CityEntity', { ...this });
  }
}
