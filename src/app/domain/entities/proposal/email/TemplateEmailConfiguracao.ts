/*
 * Gathers the settings of one e-mail template: switches for greetings, signature, copies and
 * automatic sending, then the wording and the HTML views. The constructor hands the fields to
 * `ValueRecord` and adds no default or check. `EmailProposta` holds one as `templateEmail`, so it
 * travels with the message.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/**
 * The tenant's e-mail template. Its HTML views are carried, never drawn: a screen that shows them
 * sanitises them first.
 */
export class TemplateEmailConfiguracao extends ValueRecord {
  declare readonly id: number;
  declare readonly configuracaoId: number;
  declare readonly emailTemplateTipoId: number;
  declare readonly titulo: string;
  declare readonly descricao: string | null;
  /** The default template. */
  declare readonly padrao: boolean;
  declare readonly inserirSaudacaoInicialHorario: boolean;
  declare readonly inserirSaudacaoFinalHorario: boolean;
  declare readonly inserirAssinatura: boolean;
  declare readonly enviarCcRemetente: boolean;
  declare readonly enviarCcoEquipeAtendimento: boolean;
  declare readonly enviarCopiaParaResponsavel: boolean;
  /**
   * Three separate booleans: nothing here ties the edit and status switches to this one, so read
   * the one that fits the event.
   */
  declare readonly envioAutomatico: boolean;
  declare readonly envioAutomaticoEdicao: boolean;
  declare readonly envioAutomaticoStatus: boolean;
  declare readonly abrirRevisao: boolean;
  declare readonly textoInicial: string | null;
  declare readonly textoFinal: string | null;
  declare readonly localAnexo: string;
  declare readonly formalidade: string;
  declare readonly tratamentoNome: string;
  declare readonly tratamentoFinal: string;
  declare readonly corpoEmailView: string;
  declare readonly assinaturaEmailView: string;

  constructor(fields: FieldsOf<TemplateEmailConfiguracao>) {
    super(fields);
  }
}
