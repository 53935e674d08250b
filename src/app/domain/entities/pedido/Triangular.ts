/*
 * Extends the party record with a user, a client, a tax number and an address, and answers titleOf
 * through titleOrNone. The address is required here, while the user and the client may be null.
 */
import type { Endereco } from '@/app/domain/entities/endereco/Endereco';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { Cliente } from './Cliente';
import { type DerivedPartyNames, PartyRecord } from './PartyRecord';
import { titleOrNone } from './partyNames';
import type { Usuario } from './Usuario';

/** The third company of a triangular operation. */
export class Triangular extends PartyRecord {
  declare readonly usuario: Usuario | null;
  declare readonly cliente: Cliente | null;
  /** The tax number; this record's key is "cnpj". */
  declare readonly cnpj: string;
  declare readonly endereco: Endereco;

  /**
   * The derived names are left out of the input type, so a caller cannot pass them.
   */
  constructor(fields: Omit<FieldsOf<Triangular>, DerivedPartyNames>) {
    super(fields);
  }

  protected titleOf(text: string | null): string | null {
    return titleOrNone(text);
  }
}
