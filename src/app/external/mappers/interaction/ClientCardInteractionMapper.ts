/*
 * Turns one raw client of the picker into a ClientEntity. The id, the kind and the address are
 * required; names, code, thumbnail and status may be null, and a missing tax number becomes an
 * empty text.
 */
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { AddressMapper } from '@/app/external/mappers/client/shared/AddressMapper';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';

/** A client of the interaction form's picker; its list shows the thumbnail as the logo. */
export class ClientCardInteractionMapper {
  static fromMap(map: unknown, path = 'data[]'): ClientEntity {
    const reader = JsonReader.of(map, path);
    // A missing status stays null. The check comes first so that only a real number reaches
    // fromValue, which throws on an unknown one such as 99.
    const status = reader.optionalInt('status');
    return new ClientEntity({
      id: reader.requireInt('id'),
      status: status === null ? null : ClienteStatusEnum.fromValue(status),
      tipo: ClienteTiposEnum.fromId(reader.requireInt('tipo')),
      logo: reader.optionalText('logo_thumb_url'),
      razaoSocial: reader.optionalText('razao_social'),
      nomeFantasia: reader.optionalText('nome_fantasia'),
      endereco: reader.requireRecord('endereco', AddressMapper.fromMap),
      cnpjCpf: reader.optionalText('cnpj_cpf') ?? '',
      codigo: reader.optionalText('codigo'),
    });
  }
}
