/*
 * Builds the additional-information settings of a proposal template from two required flags. The
 * record pairs each entity field with its JSON key, and the keys are read as listed, so with both
 * missing the error names `editar_data_emissao`.
 */
import { InformacoesAdicionaisPropostaConfiguracoes } from '@/app/domain/entities/template/proposta/InformacoesAdicionaisPropostaConfiguracoes';
import { requireBools } from '@/app/external/mappers/template/templateReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class InformacoesAdicionaisPropostaConfiguracoesMapper {
  /** Both flags are required here, unlike the order template's. */
  static fromMap(
    map: unknown,
    path = 'informacoes_adicionais',
  ): InformacoesAdicionaisPropostaConfiguracoes {
    return new InformacoesAdicionaisPropostaConfiguracoes(
      requireBools(JsonReader.of(map, path), {
        editarDataEmissao: 'editar_data_emissao',
        exibirInformacoesAdicionais: 'exibir_informacoes_adicionais',
      }),
    );
  }
}
