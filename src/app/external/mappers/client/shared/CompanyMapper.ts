/*
 * Reads a company from a map that mixes Portuguese and English keys, masking its tax number and
 * delegating the address to AddressMapper. An id, a tax number and an address are required; the
 * remaining fields may be absent.
 */
import { CompanyEntity } from '@/app/domain/entities/shared/CompanyEntity';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { AddressMapper } from './AddressMapper';

export class CompanyMapper {
  /** The tax number gets its CPF or CNPJ mask; a company without an address is unreadable. */
  static fromMap(map: unknown, path = ''): CompanyEntity {
    const reader = JsonReader.of(map, path);
    // The company's city and state come from its own "cidade" and "estado", not from the address,
    // so the two can differ. A missing "recent" reads as false.
    return new CompanyEntity({
      id: reader.requireInt('id'),
      name: reader.optionalText('nome'),
      city: reader.optionalMap('cidade')?.optionalText('nome'),
      state: reader.optionalMap('estado')?.optionalText('sigla'),
      image: reader.optionalText('imagem'),
      tradeName: reader.optionalText('trade_name'),
      legalName: reader.optionalText('legal_name'),
      cnpj: StringExtensions.formatCnpjCpf(reader.requireText('cnpj')),
      code: reader.optionalText('code'),
      logo: reader.optionalText('logo'),
      phone: reader.optionalText('phone'),
      address: reader.requireRecord('address', AddressMapper.fromMap),
      recent: reader.optionalBool('recent') ?? false,
    });
  }
}
