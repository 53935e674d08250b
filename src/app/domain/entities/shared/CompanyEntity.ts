/*
 * Turns loosely filled company data into a frozen record with one form for absence.
 * `CompanyFields` lets most values be missing or null, and the constructor stores both as null.
 * `equals` can therefore compare the plain fields with `===`, leaving the address to its own
 * `equals`, and `toString` prints the same stored fields.
 */
import type { AddressEntity } from '@/app/domain/entities/address/AddressEntity';
import { recordText } from '@/core/utils/helpers/recordText';

/**
 * Only `id`, `cnpj` and `address` must be given.
 */
export interface CompanyFields {
  readonly id: number;
  readonly name?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly image?: string | null;
  readonly tradeName?: string | null;
  readonly legalName?: string | null;
  readonly logo?: string | null;
  readonly code?: string | null;
  readonly cnpj: string;
  readonly phone?: string | null;
  readonly address: AddressEntity;
  readonly recent?: boolean | null;
}

/** A company: one offered for a contact's work experience, or the owner of a stock deposit. */
export class CompanyEntity {
  readonly id: number;
  readonly name: string | null;
  /** The city's name. */
  readonly city: string | null;
  /** The state's abbreviation. */
  readonly state: string | null;
  readonly image: string | null;
  readonly tradeName: string | null;
  readonly legalName: string | null;
  readonly logo: string | null;
  readonly code: string | null;
  /** The tax number with its mask. */
  readonly cnpj: string;
  readonly phone: string | null;
  readonly address: AddressEntity;
  readonly recent: boolean | null;

  constructor(fields: CompanyFields) {
    // `??` replaces only undefined and null, so an empty string or a `recent` of false is kept as
    // given.
    this.id = fields.id;
    this.name = fields.name ?? null;
    this.city = fields.city ?? null;
    this.state = fields.state ?? null;
    this.image = fields.image ?? null;
    this.tradeName = fields.tradeName ?? null;
    this.legalName = fields.legalName ?? null;
    this.logo = fields.logo ?? null;
    this.code = fields.code ?? null;
    this.cnpj = fields.cnpj;
    this.phone = fields.phone ?? null;
    this.address = fields.address;
    this.recent = fields.recent ?? null;
    // Must stay last, since assigning to a frozen object throws in a module. The freeze is shallow
    // and does not reach into `address`.
    Object.freeze(this);
  }

  /**
   * Lists the fields by hand: a field added to the class but not here would be ignored when two
   * companies are compared.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CompanyEntity &&
      this.id === other.id &&
      this.name === other.name &&
      this.city === other.city &&
      this.state === other.state &&
      this.image === other.image &&
      this.tradeName === other.tradeName &&
      this.legalName === other.legalName &&
      this.logo === other.logo &&
      this.code === other.code &&
      this.cnpj === other.cnpj &&
      this.phone === other.phone &&
      this.address.equals(other.address) &&
      this.recent === other.recent
    );
  }

  /**
   * The spread copies the instance's own fields and leaves out the prototype's methods, so
   * `recordText` receives data only.
   */
  toString(): string {
    return recordText('CompanyEntity', { ...this });
  }
}
