import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import type { AssinaturaUsuarioProposta } from './AssinaturaUsuarioProposta';
import type { ContatoEmailProposta } from './ContatoEmailProposta';
import type { TemplateEmailConfiguracao } from './TemplateEmailConfiguracao';

/** The e-mail the server prepares for a proposal; it goes back with the document attached. */
export class EmailProposta extends ValueRecord {
  declare readonly destinatarios: readonly ContatoEmailProposta[];
  declare readonly destinatariosCopia: readonly ContatoEmailProposta[];
  declare readonly destinatariosCopiaOculta: readonly ContatoEmailProposta[];
  declare readonly usuarioAssinatura: AssinaturaUsuarioProposta | null;
  declare readonly assunto: string;
  /** The body's HTML, carried and sent back, never drawn. */
  declare readonly corpoEmail: string;
  declare readonly nomeAnexo: string;
  declare readonly templateEmail: TemplateEmailConfiguracao;

  constructor(fields: FieldsOf<EmailProposta>) {
    super(fields);
  }

  /** The same message whoever it is copied to. */
  protected override get unequalFields(): readonly string[] {
    return ['destinatariosCopia', 'destinatariosCopiaOculta'];
  }
}
