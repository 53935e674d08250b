/*
 * Builds a proposal template's stock settings from one required flag, so its absence fails the
 * read; `path` is only the position that errors report.
 */
import { EstoquePropostaConfiguracao } from '@/app/domain/entities/template/proposta/EstoquePropostaConfiguracao';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EstoquePropostaConfiguracaoMapper {
  static fromMap(map: unknown, path = 'estoque'): EstoquePropostaConfiguracao {
    return new EstoquePropostaConfiguracao({
      exibirQuantidadeDisponivelEmEstoque: JsonReader.of(map, path).requireBool(
        'exibir_quantidade_disponivel_em_estoque',
      ),
    });
  }
}
