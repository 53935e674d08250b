import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { EmailContatos } from './EmailContatos';
import type { EmailDestinatario } from './EmailDestinatario';
import type { EmailTemplate } from './EmailTemplate';

/** The e-mail the service prepared for one order, sent back with the order's PDF. */
export class Email extends ValueRecord {
  declare readonly templateEmail: EmailTemplate;
  declare readonly contatos: EmailContatos;
  /** The attachment's name. */
  declare readonly nomeAnexo: string | null;
  declare readonly assunto: string | null;
  /** The body, as HTML. */
  declare readonly corpoEmail: string | null;
  /** The user who signs the e-mail. */
  declare readonly usuarioAssinatura: EmailDestinatario | null;

  constructor(fields: FieldsOf<Email>) {
    super(fields);
  }
}
