/*
 * Reads a client's address into an entity. City, state and country each come as an id and a name
 * that are read independently, so one may be null while the other is set. ClientProfileMapper
 * calls this only when "client_address" holds an object.
 */
import { ClientAddressEntity } from '@/app/domain/entities/client/ClientAddressEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientAddressMapper {
  /** Every key is optional. */
  static fromMap(map: unknown, path = 'client_address'): ClientAddressEntity {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // Ids must be JSON integers; a text such as '3' fails instead of being converted.
    const int = (key: string) => reader.optionalInt(key);
    return new ClientAddressEntity({
      id: int('id'),
      clientId: int('client_id'),
      zipcode: text('zipcode'),
      street: text('street'),
      number: text('number'),
      complement: text('complement'),
      reference: text('reference'),
      district: text('district'),
      cityId: int('city_id'),
      cityName: text('city_name'),
      stateId: int('state_id'),
      stateName: text('state_name'),
      uf: text('uf'),
      countryId: int('country_id'),
      countryName: text('country_name'),
      addressName: text('address_name'),
      addressType: int('address_type'),
    });
  }
}
