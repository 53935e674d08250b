import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { EmailDestinatario } from './EmailDestinatario';

/** The recipients of an order e-mail; each list may be empty. */
export class EmailContatos extends ValueRecord {
  declare readonly destinatarios: readonly EmailDestinatario[];
  declare readonly destinatariosCopia: readonly EmailDestinatario[];
  declare readonly destinatariosCopiaOculta: readonly EmailDestinatario[];

  constructor(fields: FieldsOf<EmailContatos>) {
    super(fields);
  }
}
