import { Email } from '@/app/domain/entities/pedido/email/Email';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { EmailContatosMapper } from './EmailContatosMapper';
import { EmailDestinatarioMapper } from './EmailDestinatarioMapper';
import { EmailTemplateMapper } from './EmailTemplateMapper';

export class EmailMapper {
  /** The service's proposal for an order's e-mail; the template and the recipients are required. */
  static fromMap(map: unknown, path = ''): Email {
    const reader = JsonReader.of(map, path);
    return new Email({
      templateEmail: reader.requireRecord('template_email', EmailTemplateMapper.fromMap),
      contatos: reader.requireRecord('contatos', EmailContatosMapper.fromMap),
      nomeAnexo: reader.optionalText('nome_anexo'),
      assunto: reader.optionalText('assunto'),
      corpoEmail: reader.optionalText('corpo_email'),
      usuarioAssinatura: reader.optionalRecord(
        'usuario_assinatura',
        EmailDestinatarioMapper.fromMap,
      ),
    });
  }

  /** The e-mail to send; the attachment goes as a file part, so "anexos" is always empty. */
  static toMap(email: Email): Record<string, unknown> {
    return {
      template_email: EmailTemplateMapper.toMap(email.templateEmail),
      contatos: EmailContatosMapper.toMap(email.contatos),
      nome_anexo: email.nomeAnexo,
      assunto: email.assunto,
      corpo_email: email.corpoEmail,
      usuario_assinatura:
        email.usuarioAssinatura && EmailDestinatarioMapper.toMap(email.usuarioAssinatura),
      anexos: [],
    };
  }
}
