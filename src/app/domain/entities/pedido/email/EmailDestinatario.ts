import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** One person an order e-mail goes to, or the user who signs it. */
export class EmailDestinatario extends ValueRecord {
  declare readonly id: number | null;
  declare readonly nome: string | null;
  declare readonly sobrenome: string | null;
  declare readonly nomeCompleto: string | null;
  declare readonly email: string | null;
  declare readonly imagemUrl: string | null;
  /** The person's role, as text. */
  declare readonly cargo: string | null;
  declare readonly generoId: number | null;

  constructor(fields: FieldsOf<EmailDestinatario>) {
    super(fields);
  }
}
