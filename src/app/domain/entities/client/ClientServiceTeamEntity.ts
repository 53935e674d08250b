/*
 * Holds a team with its members nested as ClientSellersEntity records, filling in whatever
 * optional part is left out.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { ClientSellersEntity } from './ClientSellersEntity';

/** A service team attending the client. */
export class ClientServiceTeamEntity extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly observation: string | null;
  /**
   * Taken as given and not computed from sellers, so it can be null or differ from the list's
   * length.
   */
  declare readonly users: number | null;
  declare readonly sellers: readonly ClientSellersEntity[];

  constructor(fields: {
    readonly id: number;
    readonly name: string;
    readonly observation?: string | null;
    readonly users?: number | null;
    readonly sellers?: readonly ClientSellersEntity[];
  }) {
    // A missing member list becomes an empty one, so callers can loop over sellers without a null
    // check.
    super({
      id: fields.id,
      name: fields.name,
      observation: fields.observation ?? null,
      users: fields.users ?? null,
      sellers: fields.sellers ?? [],
    });
  }
}
