/*
 * Holds an address as a frozen value whose absent fields are all null. The constructor turns
 * optional input into that fixed shape, and the comparison, the city label and the log text read
 * from it. The city is a record of its own, so it is compared by value through a helper, not by
 * reference.
 */
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { recordText } from '@/core/utils/helpers/recordText';
import type { CityEntity } from './CityEntity';

export interface AddressFields {
  readonly id?: number | null;
  readonly street?: string | null;
  readonly number?: string | null;
  readonly complement?: string | null;
  readonly district?: string | null;
  readonly postalCode?: string | null;
  readonly city?: CityEntity | null;
}

/** An address of the English-named records. */
export class AddressEntity {
  readonly id: number | null;
  readonly street: string | null;
  readonly number: string | null;
  readonly complement: string | null;
  readonly district: string | null;
  readonly postalCode: string | null;
  readonly city: CityEntity | null;

  /**
   * `??` replaces undefined and null alone, so an empty text or an id of 0 is kept. The freeze is
   * shallow: it locks these fields, while the city depends on its own freeze.
   */
  constructor(fields: AddressFields) {
    this.id = fields.id ?? null;
    this.street = fields.street ?? null;
    this.number = fields.number ?? null;
    this.complement = fields.complement ?? null;
    this.district = fields.district ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.city = fields.city ?? null;
    Object.freeze(this);
  }

  /** "Campinas/SP"; a missing name or state is left out with its slash, and no city gives "". */
  get cityState(): string {
    if (!this.city) return '';
    // Name "Campinas" with a null state gives "Campinas", and two nulls give "". An empty text is
    // not null, so it stays: "" with "SP" gives "/SP".
    return [this.city.name, this.city.state].filter((part) => part !== null).join('/');
  }

  /**
   * Two addresses with separately built but equal cities should match, hence the helper for the
   * city; the other fields are primitives or null.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AddressEntity &&
      this.id === other.id &&
      this.street === other.street &&
      this.number === other.number &&
      this.complement === other.complement &&
      this.district === other.district &&
      this.postalCode === other.postalCode &&
      valueEquals(this.city, other.city)
    );
  }

  toString(): string {
    return recordText('AddressEntity', { ...this });
  }
}
