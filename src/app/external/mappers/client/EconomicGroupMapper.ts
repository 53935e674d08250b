/*
 * Assembles an economic group from one server record, handing its clients, sellers and contact to
 * their own mappers. The group's own keys are read directly, and the nested records decide for
 * themselves what they require.
 */
import { EconomicGroupEntity } from '@/app/domain/entities/client/EconomicGroupEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClientContactIndexMapper } from './ClientContactIndexMapper';
import { ClientIndexMapper } from './ClientIndexMapper';
import { EconomicGroupSellerMapper } from './EconomicGroupSellerMapper';

export class EconomicGroupMapper {
  /** A member client that cannot be read fails the group, and with it the page. */
  static fromMap(map: unknown, path = ''): EconomicGroupEntity {
    const reader = JsonReader.of(map, path);
    // Id, status, name and status name are required. Missing client or seller lists become empty
    // ones, so only a record that is present but unreadable causes a failure there.
    return new EconomicGroupEntity({
      id: reader.requireInt('id'),
      idClientes: reader.optionalInt('id_clientes'),
      contatoId: reader.optionalInt('contato_id'),
      status: reader.requireInt('status'),
      name: reader.requireText('nome'),
      logoUrl: reader.optionalText('logo_url'),
      descricao: reader.optionalText('descricao'),
      clientes: reader.optionalRecordList('clientes', ClientIndexMapper.fromMap) ?? [],
      statusNome: reader.requireText('status_nome'),
      representantes:
        reader.optionalRecordList('representantes', EconomicGroupSellerMapper.fromMap) ?? [],
      contato: reader.optionalRecord('contato', ClientContactIndexMapper.fromMap),
    });
  }
}
