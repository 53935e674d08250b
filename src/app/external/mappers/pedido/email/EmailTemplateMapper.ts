import { EmailTemplate } from '@/app/domain/entities/pedido/email/EmailTemplate';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EmailTemplateMapper {
  static fromMap(map: unknown, path = 'template_email'): EmailTemplate {
    const reader = JsonReader.of(map, path);
    const int = (key: string) => reader.optionalInt(key);
    const text = (key: string) => reader.optionalText(key);
    return new EmailTemplate({
      id: int('id'),
      configuracaoId: int('configuracao_id'),
      emailTemplateTipoId: int('email_template_tipo_id'),
      titulo: text('titulo'),
      descricao: text('descricao'),
      padrao: int('padrao'),
      inserirSaudacaoInicialHorario: int('inserir_saudacao_inicial_horario'),
      inserirSaudacaoFinalHorario: int('inserir_saudacao_final_horario'),
      inserirAssinatura: int('inserir_assinatura'),
      enviarCcRemetente: int('enviar_cc_remetente'),
      enviarCcoEquipeAtendimento: int('enviar_cco_equipe_atendimento'),
      enviarCopiaParaResponsavel: int('enviar_copia_para_responsavel'),
      envioAutomatico: int('envio_automatico'),
      envioAutomaticoEdicao: int('envio_automatico_edicao'),
      envioAutomaticoStatus: int('envio_automatico_status'),
      abrirRevisao: int('abrir_revisao'),
      textoInicial: text('texto_inicial'),
      textoFinal: text('texto_final'),
      localAnexo: text('local_anexo'),
      formalidade: text('formalidade'),
      tratamentoNome: text('tratamento_nome'),
      tratamentoFinal: text('tratamento_final'),
      corpoEmailView: text('corpo_email_view'),
      assinaturaEmailView: text('assinatura_email_view'),
    });
  }

  static toMap(template: EmailTemplate): Record<string, unknown> {
    return {
      id: template.id,
      configuracao_id: template.configuracaoId,
      email_template_tipo_id: template.emailTemplateTipoId,
      titulo: template.titulo,
      descricao: template.descricao,
      padrao: template.padrao,
      inserir_saudacao_inicial_horario: template.inserirSaudacaoInicialHorario,
      inserir_saudacao_final_horario: template.inserirSaudacaoFinalHorario,
      inserir_assinatura: template.inserirAssinatura,
      enviar_cc_remetente: template.enviarCcRemetente,
      enviar_cco_equipe_atendimento: template.enviarCcoEquipeAtendimento,
      enviar_copia_para_responsavel: template.enviarCopiaParaResponsavel,
      envio_automatico: template.envioAutomatico,
      envio_automatico_edicao: template.envioAutomaticoEdicao,
      envio_automatico_status: template.envioAutomaticoStatus,
      abrir_revisao: template.abrirRevisao,
      texto_inicial: template.textoInicial,
      texto_final: template.textoFinal,
      local_anexo: template.localAnexo,
      formalidade: template.formalidade,
      tratamento_nome: template.tratamentoNome,
      tratamento_final: template.tratamentoFinal,
      corpo_email_view: template.corpoEmailView,
      assinatura_email_view: template.assinaturaEmailView,
    };
  }
}
