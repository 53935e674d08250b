/*
 * Turns the client nested in an agenda interaction into a ClientEntity, or gives null when there
 * is none. Once a client is present its status is required, unlike in the picker's mapper.
 */
import { ClientEntity } from '@/app/domain/entities/shared/ClientEntity';
import { ClienteTiposEnum } from '@/app/domain/enums/client/ClienteTiposEnum';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClienteStatusEnum } from '@/design_system/domain/enums/ClienteStatusEnum';

/** The client of an agenda interaction; an unknown kind or status fails the item. */
export class InteractionClientMapper {
  static fromMap(map: unknown, path = 'cliente'): ClientEntity | null {
    // Answered before the required members are read, so an interaction without a client stays
    // valid.
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // The thumbnail goes to logoThumbUrl and logo is not set, the reverse of the picker's mapper.
    return new ClientEntity({
      id: reader.requireInt('id'),
      logoThumbUrl: reader.optionalText('logo_thumb_url'),
      tipo: ClienteTiposEnum.fromId(reader.requireInt('tipo')),
      nomeFantasia: reader.optionalText('nome_fantasia'),
      razaoSocial: reader.optionalText('razao_social'),
      cnpjCpf: reader.optionalText('cnpj_cpf') ?? '',
      status: ClienteStatusEnum.fromValue(reader.requireInt('status')),
    });
  }
}
