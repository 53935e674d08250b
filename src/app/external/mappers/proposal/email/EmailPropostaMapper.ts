/*
 * Reads a whole proposal e-mail by handing contacts, signature and template to their own mappers,
 * and writes back a smaller map. The written map cannot be fed to fromMap again, because
 * nome_anexo and template_email are required there and are not written.
 */
import { EmailProposta } from '@/app/domain/entities/proposal/email/EmailProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { AssinaturaUsuarioPropostaMapper } from './AssinaturaUsuarioPropostaMapper';
import { ContatoEmailPropostaMapper } from './ContatoEmailPropostaMapper';
import { TemplateEmailConfiguracaoMapper } from './TemplateEmailConfiguracaoMapper';

export class EmailPropostaMapper {
  static fromMap(map: unknown, path = 'email'): EmailProposta {
    const reader = JsonReader.of(map, path);
    const contacts = reader.requireMap('contatos');
    // Looks the key up under contatos, which must exist itself; an absent list becomes an empty
    // one, so the entity gets an array for each recipient kind.
    const list = (key: string) =>
      contacts.optionalRecordList(key, ContatoEmailPropostaMapper.fromMap) ?? [];
    return new EmailProposta({
      destinatarios: list('destinatarios'),
      destinatariosCopia: list('destinatarios_copia'),
      destinatariosCopiaOculta: list('destinatarios_copia_oculta'),
      usuarioAssinatura: AssinaturaUsuarioPropostaMapper.fromMap(
        reader.raw('usuario_assinatura'),
        reader.pathOf('usuario_assinatura'),
      ),
      assunto: reader.requireText('assunto'),
      corpoEmail: reader.requireText('corpo_email'),
      nomeAnexo: reader.requireText('nome_anexo'),
      templateEmail: reader.requireRecord(
        'template_email',
        TemplateEmailConfiguracaoMapper.fromMap,
      ),
    });
  }

  /** Only the recipients, subject and body go back; the signature and template stay here. */
  static toMap(email: EmailProposta): Record<string, unknown> {
    // The mapper is passed unbound, which works because toMap does not use this, and the index
    // that map adds is ignored by its single parameter.
    const list = (contacts: EmailProposta['destinatarios']) =>
      contacts.map(ContatoEmailPropostaMapper.toMap);
    return {
      contatos: {
        destinatarios: list(email.destinatarios),
        destinatarios_copia: list(email.destinatariosCopia),
        destinatarios_copia_oculta: list(email.destinatariosCopiaOculta),
      },
      assunto: email.assunto,
      corpo_email: email.corpoEmail,
    };
  }
}
