/*
 * Holds a client's address as a value record in which each field is present, with null for what
 * was not given. The constructor fills the gaps before it calls the base class, so an address from
 * a profile and one started empty in a form have the same shape.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** A client's structured address, as the profile carries it and the registration form fills it. */
export class ClientAddressEntity extends ValueRecord {
  declare readonly id: number | null;
  declare readonly clientId: number | null;
  declare readonly zipcode: string | null;
  declare readonly street: string | null;
  declare readonly number: string | null;
  declare readonly complement: string | null;
  /** A reference point near the address. */
  declare readonly reference: string | null;
  declare readonly district: string | null;
  declare readonly cityId: number | null;
  declare readonly cityName: string | null;
  declare readonly stateId: number | null;
  declare readonly stateName: string | null;
  /** The state's abbreviation. */
  declare readonly uf: string | null;
  declare readonly countryId: number | null;
  declare readonly countryName: string | null;
  declare readonly addressName: string | null;
  declare readonly addressType: number | null;

  /**
   * May be called with no argument, which gives an address with all 17 fields null. Empty texts
   * and zeros are kept, since `??` replaces just null and undefined. A new field needs a line in
   * this object as well as its declaration; without that line its value would be dropped here.
   */
  constructor(fields: Partial<FieldsOf<ClientAddressEntity>> = {}) {
    super({
      id: fields.id ?? null,
      clientId: fields.clientId ?? null,
      zipcode: fields.zipcode ?? null,
      street: fields.street ?? null,
      number: fields.number ?? null,
      complement: fields.complement ?? null,
      reference: fields.reference ?? null,
      district: fields.district ?? null,
      cityId: fields.cityId ?? null,
      cityName: fields.cityName ?? null,
      stateId: fields.stateId ?? null,
      stateName: fields.stateName ?? null,
      uf: fields.uf ?? null,
      countryId: fields.countryId ?? null,
      countryName: fields.countryName ?? null,
      addressName: fields.addressName ?? null,
      addressType: fields.addressType ?? null,
    });
  }
}
