/*
 * Reads one member of a service team and leaves the role to its own mapper. A missing role fails
 * the whole profile read, with a path such as data.service_teams[0].sellers[0].role.
 */
import { ClientSellersEntity } from '@/app/domain/entities/client/ClientSellersEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClientRoleUserSellersMapper } from './ClientRoleUserSellersMapper';

export class ClientSellerServiceTeamMapper {
  /** A member needs its id, its name and a role object. */
  static fromMap(map: unknown, path = 'sellers[]'): ClientSellersEntity {
    const reader = JsonReader.of(map, path);
    return new ClientSellersEntity({
      id: reader.requireInt('id'),
      image: reader.optionalText('image'),
      name: reader.requireText('name'),
      lastname: reader.optionalText('lastname'),
      role: reader.requireRecord('role', ClientRoleUserSellersMapper.fromMap),
    });
  }
}
