/*
 * Builds the client and represented-company entities of the event form from server records. The
 * two mappers read much the same keys but treat gaps differently: a client without a trade name
 * shows "-", while a company keeps null there and may also lack a kind. Both need an integer id.
 */
import {
  EventClientEntity,
  EventCompanyEntity,
} from '@/app/domain/entities/agenda/EventClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { EnderecoMapper } from '@/app/external/mappers/client/shared/EnderecoMapper';
import { StringExtensions } from '@/core/utils/extensions/StringExtensions';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** The client or prospect of an event, and the items of the client picker. */
export class EventClientMapper {
  static fromMap(map: unknown, path = 'cliente'): EventClientEntity {
    const reader = JsonReader.of(map, path);
    // The thumbnail is preferred over the full logo, a missing status counts as 0, and the tax
    // number is kept just as it was sent.
    return new EventClientEntity({
      id: reader.requireInt('id'),
      tradeName: reader.optionalText('nome_fantasia') ?? '-',
      legalName: reader.optionalText('razao_social'),
      logo: reader.optionalText('logo_thumb_url') ?? reader.optionalText('logo_url'),
      code: reader.optionalText('codigo'),
      cnpj: reader.optionalText('cnpj_cpf'),
      phone: null,
      address: reader.optionalRecord('endereco', EnderecoMapper.fromMap),
      status: reader.optionalInt('status') ?? 0,
      // A client without a known kind cannot be read.
      type: ClienteTiposEnum.fromId(reader.optionalInt('tipo')),
    });
  }
}

/** A represented company: its address keys sit beside its own, and its CNPJ comes masked. */
export class EventCompanyMapper {
  static fromMap(map: unknown, path = 'representada'): EventCompanyEntity {
    const reader = JsonReader.of(map, path);
    const cnpj = reader.optionalText('cnpj_cpf');
    const type = reader.optionalInt('tipo');
    // The mask and the kind look-up run only on values that are present, since looking up a
    // missing kind would throw. "12345678000190" becomes "12.345.678/0001-90". The address mapper
    // receives the company's own map, so it runs for every company.
    return new EventCompanyEntity({
      id: reader.requireInt('id'),
      tradeName: reader.optionalText('nome_fantasia'),
      legalName: reader.optionalText('razao_social'),
      logo: reader.optionalText('logo_url'),
      code: reader.optionalText('codigo'),
      cnpj: cnpj === null ? null : StringExtensions.formatCnpjCpf(cnpj),
      phone: reader.optionalText('telefone'),
      address: EnderecoMapper.fromMap(map, path),
      status: reader.optionalInt('status') ?? 0,
      type: type === null ? null : ClienteTiposEnum.fromId(type),
    });
  }
}
