/*
 * Holds one team member, with the role nested as a record of its own. The constructor fills a
 * missing picture or last name with null.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { ClientRoleSellersEntity } from './ClientRoleSellersEntity';

/** One member of a team that attends the client. */
export class ClientSellersEntity extends ValueRecord {
  declare readonly id: number;
  /** The member's picture address. */
  declare readonly image: string | null;
  declare readonly name: string;
  declare readonly lastname: string | null;
  /**
   * Required even when nothing is known of the role; a ClientRoleSellersEntity built without
   * arguments fills that place.
   */
  declare readonly role: ClientRoleSellersEntity;

  constructor(fields: {
    readonly id: number;
    readonly image?: string | null;
    readonly name: string;
    readonly lastname?: string | null;
    readonly role: ClientRoleSellersEntity;
  }) {
    super({
      id: fields.id,
      image: fields.image ?? null,
      name: fields.name,
      lastname: fields.lastname ?? null,
      role: fields.role,
    });
  }
}
