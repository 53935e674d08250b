/*
 * Reads the role object of a service team member. Nothing inside it is required, though
 * ClientSellerServiceTeamMapper demands that the object itself is present.
 */
import { ClientRoleSellersEntity } from '@/app/domain/entities/client/ClientRoleSellersEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ClientRoleUserSellersMapper {
  static fromMap(map: unknown, path = 'role'): ClientRoleSellersEntity {
    const reader = JsonReader.of(map, path);
    return new ClientRoleSellersEntity({
      id: reader.optionalInt('id'),
      type: reader.optionalText('type'),
      title: reader.optionalText('title'),
      description: reader.optionalText('description'),
    });
  }
}
