/*
 * Holds the name, address and picture of one contact; `EmailProposta` uses it for all three
 * recipient lists.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One recipient of a proposal's e-mail. */
export class ContatoEmailProposta extends ValueRecord {
  declare readonly id: number;
  declare readonly nome: string | null;
  declare readonly sobrenome: string | null;
  declare readonly nomeCompleto: string | null;
  /**
   * Not nullable, unlike the names: a contact without an address must be handled before
   * construction.
   */
  declare readonly email: string;
  declare readonly imagemUrl: string | null;
  /** The contact's role. */
  declare readonly cargo: string | null;
  declare readonly generoId: number | null;

  constructor(fields: FieldsOf<ContatoEmailProposta>) {
    super(fields);
  }
}
