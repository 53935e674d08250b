/*
 * Maps the scheduling settings of the order template with two degrees of strictness. The display
 * switches are required and throw when missing, while the dates, the day count and
 * `programar_data_por_dias` fall back to null or false on unusable input. The tolerant members are
 * taken with `raw` and checked here, so a bad one does not reject the whole template.
 */
import { ProgramacaoTemplate } from '@/app/domain/entities/template/ProgramacaoTemplate';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { flagTrue } from './templateReaders';

/**
 * Folds a missing member, a non-text value and an empty text into the same null.
 */
function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The period dates are optional: anything but a readable date-time text gives none. */
function optionalDate(reader: JsonReader, key: string): Date | null {
  const text = nonEmptyText(reader.raw(key));
  return text === null ? null : parseIsoDateTime(text);
}

export class ProgramacaoTemplateMapper {
  static fromMap(map: unknown, path = 'programacao'): ProgramacaoTemplate {
    const reader = JsonReader.of(map, path);
    // Taken raw because a wrong type must not throw: 10 is kept, while the text '10' or 2.5
    // becomes null. Zero and negative integers pass unchanged.
    const days = reader.raw('quantidade_dias_programacao_pedido');
    // The two period limits become Date objects, but `dataPrevisaoFaturamento` stays the text as
    // sent, with no check of its format.
    return new ProgramacaoTemplate({
      exibeOpcaoProgramacaoItem: reader.requireBool('exibe_opcao_programacao_item'),
      exibeOpcaoProgramacaoCapaPedido: reader.requireBool('exibe_opcao_programacao_capa_pedido'),
      exibeProgramacaoFechamento: reader.requireBool('exibe_programacao_fechamento'),
      exibeOpcaoApenasProntaEntrega: reader.requireBool('exibe_opcao_apenas_pronta_entrega'),
      periodoProgramacaoPedido: reader.requireBool('periodo_programacao_pedido'),
      dataInicioProgramacaoPedido: optionalDate(reader, 'data_inicio_programacao_pedido'),
      dataFimProgramacaoPedido: optionalDate(reader, 'data_fim_programacao_pedido'),
      preencherDataPrevisaoFaturamentoDefault: reader.requireBool(
        'preencher_data_previsao_faturamento_default',
      ),
      dataPrevisaoFaturamento: nonEmptyText(reader.raw('data_previsao_faturamento')),
      programarDataPorDias: flagTrue(reader, 'programar_data_por_dias'),
      quantidadeDiasProgramacaoPedido: Number.isInteger(days) ? (days as number) : null,
    });
  }
}
