/*
 * Reads a service team and, through the member mapper, the people in it. The "users" number is
 * read on its own and not compared with the length of the member list, so the two can differ.
 */
import { ClientServiceTeamEntity } from '@/app/domain/entities/client/ClientServiceTeamEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { ClientSellerServiceTeamMapper } from './ClientSellerServiceTeamMapper';

export class ClientServiceTeamMapper {
  /** A team needs its id and name; no "sellers" is a team without members. */
  static fromMap(map: unknown, path = 'service_teams[]'): ClientServiceTeamEntity {
    const reader = JsonReader.of(map, path);
    return new ClientServiceTeamEntity({
      id: reader.requireInt('id'),
      name: reader.requireText('name'),
      observation: reader.optionalText('observation'),
      users: reader.optionalInt('users'),
      sellers: reader.optionalRecordList('sellers', ClientSellerServiceTeamMapper.fromMap) ?? [],
    });
  }
}
