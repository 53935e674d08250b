/*
 * Reads the economic group shown with a client, from a record with English keys.
 */
import { ClientEconomicGroupEntity } from '@/app/domain/entities/client/ClientEconomicGroupEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientEconomicGroupMapper {
  /** An absent map gives none; the tax number stays without a mask. */
  static fromMap(map: unknown, path = ''): ClientEconomicGroupEntity | null {
    // Checked before the reader is made, so that a client without a group yields null and not a
    // reading error.
    if (map === undefined || map === null) return null;
    const reader = JsonReader.of(map, path);
    // Id and address are required; a missing number, code or logo becomes "", but missing names do
    // not.
    return new ClientEconomicGroupEntity({
      id: reader.requireInt('id'),
      tradeName: reader.optionalText('trade_name'),
      legalName: reader.optionalText('legal_name'),
      cnpj: reader.optionalText('cnpj') ?? '',
      code: reader.optionalText('code') ?? '',
      logo: reader.optionalText('logo') ?? '',
      address: reader.requireText('address'),
    });
  }
}
