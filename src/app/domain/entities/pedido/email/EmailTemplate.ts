/*
 * Holds the settings and texts of one e-mail template as a flat record. The values arrive together
 * through the constructor, go on to ValueRecord and are then read as properties. Nothing here acts
 * on the flags or builds a message, so that work falls to whoever reads the record.
 */
import { ValueRecord } from '@/core/utils/helpers/ValueRecord';
import type { FieldsOf } from '@/core/utils/types/FieldsOf';

/** The tenant's e-mail template an order e-mail was prepared with; the flags are 1 for yes. */
export class EmailTemplate extends ValueRecord {
  /**
   * With `declare` the property exists for the type checker alone; a real class field could be
   * initialised after super() and wipe the value the base constructor had set.
   */
  declare readonly id: number | null;
  declare readonly configuracaoId: number | null;
  declare readonly emailTemplateTipoId: number | null;
  declare readonly titulo: string | null;
  declare readonly descricao: string | null;
  /**
   * The flags are numbers or null, so 0 and null are both falsy, yet a comparison with === tells
   * them apart.
   */
  declare readonly padrao: number | null;
  declare readonly inserirSaudacaoInicialHorario: number | null;
  declare readonly inserirSaudacaoFinalHorario: number | null;
  declare readonly inserirAssinatura: number | null;
  declare readonly enviarCcRemetente: number | null;
  declare readonly enviarCcoEquipeAtendimento: number | null;
  declare readonly enviarCopiaParaResponsavel: number | null;
  declare readonly envioAutomatico: number | null;
  declare readonly envioAutomaticoEdicao: number | null;
  declare readonly envioAutomaticoStatus: number | null;
  declare readonly abrirRevisao: number | null;
  declare readonly textoInicial: string | null;
  declare readonly textoFinal: string | null;
  declare readonly localAnexo: string | null;
  declare readonly formalidade: string | null;
  declare readonly tratamentoNome: string | null;
  declare readonly tratamentoFinal: string | null;
  declare readonly corpoEmailView: string | null;
  declare readonly assinaturaEmailView: string | null;

  constructor(fields: FieldsOf<EmailTemplate>) {
    super(fields);
  }
}
