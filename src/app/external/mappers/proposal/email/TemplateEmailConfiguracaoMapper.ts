/*
 * Reads the settings of an e-mail template from one flat map into its entity. Two small closures
 * over the same reader keep the long member list short: one for switches, one for texts that must
 * be present.
 */
import { TemplateEmailConfiguracao } from '@/app/domain/entities/proposal/email/TemplateEmailConfiguracao';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class TemplateEmailConfiguracaoMapper {
  static fromMap(map: unknown, path = 'template_email'): TemplateEmailConfiguracao {
    const reader = JsonReader.of(map, path);
    // Switches go through isOne, so they are read as a comparison with one and not as a JSON
    // boolean; a new switch in this map should use the same closure.
    const flag = (key: string) => reader.isOne(key);
    const text = (key: string) => reader.requireText(key);
    // The description and the opening and closing texts are the only members read as optional; the
    // remaining texts and the ids are required.
    return new TemplateEmailConfiguracao({
      id: reader.requireInt('id'),
      configuracaoId: reader.requireInt('configuracao_id'),
      emailTemplateTipoId: reader.requireInt('email_template_tipo_id'),
      titulo: text('titulo'),
      descricao: reader.optionalText('descricao'),
      padrao: flag('padrao'),
      inserirSaudacaoInicialHorario: flag('inserir_saudacao_inicial_horario'),
      inserirSaudacaoFinalHorario: flag('inserir_saudacao_final_horario'),
      inserirAssinatura: flag('inserir_assinatura'),
      enviarCcRemetente: flag('enviar_cc_remetente'),
      enviarCcoEquipeAtendimento: flag('enviar_cco_equipe_atendimento'),
      enviarCopiaParaResponsavel: flag('enviar_copia_para_responsavel'),
      envioAutomatico: flag('envio_automatico'),
      envioAutomaticoEdicao: flag('envio_automatico_edicao'),
      envioAutomaticoStatus: flag('envio_automatico_status'),
      abrirRevisao: flag('abrir_revisao'),
      textoInicial: reader.optionalText('texto_inicial'),
      textoFinal: reader.optionalText('texto_final'),
      localAnexo: text('local_anexo'),
      formalidade: text('formalidade'),
      tratamentoNome: text('tratamento_nome'),
      tratamentoFinal: text('tratamento_final'),
      corpoEmailView: text('corpo_email_view'),
      assinaturaEmailView: text('assinatura_email_view'),
    });
  }
}
