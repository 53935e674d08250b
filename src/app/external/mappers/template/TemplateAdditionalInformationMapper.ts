/*
 * Maps the additional information settings of an order template. The required switches are read in
 * two batches around the required text `exibe_como`, then merged by spreading into one field
 * record for the entity.
 */
import { InformacoesAdicionaisConfiguracoes } from '@/app/domain/entities/template/InformacoesAdicionaisConfiguracoes';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { requireBools } from './templateReaders';

export class TemplateAdditionalInformationMapper {
  static fromMap(
    map: unknown,
    path = 'informacoes_adicionais',
  ): InformacoesAdicionaisConfiguracoes {
    const reader = JsonReader.of(map, path);
    // With several bad members, these three are reported before `exibe_como`, and that one before
    // the switches below.
    const flags = requireBools(reader, {
      informacaoAdicionalPedido: 'informacao_adicional_pedido',
      editarDataEmissao: 'editar_data_emissao',
      exibeNumeroReferencia: 'exibe_numero_referencia',
    });
    const exibeComo = reader.requireText('exibe_como');
    // The two batches share no field name, so neither spread overwrites the other.
    // `exibirInformacoesAdicionais` is the one optional member: when absent it becomes null, which
    // stays distinct from false.
    return new InformacoesAdicionaisConfiguracoes({
      ...flags,
      exibeComo,
      ...requireBools(reader, {
        exibeObservacaoCliente: 'exibe_observacao_cliente',
        exibeObservacaoInterna: 'exibe_observacao_interna',
        aceitaFaturamentoParcial: 'aceita_faturamento_parcial',
        dataBase: 'data_base',
        condicaoAntecipaFaturamento: 'condicao_antecipa_faturamento',
        anexos: 'anexos',
        compartilharCopiaCliente: 'compartilhar_copia_cliente',
        compartilharCopiaEmpresa: 'compartilhar_copia_empresa',
        compartilharLinkPedido: 'compartilhar_link_pedido',
      }),
      exibirInformacoesAdicionais: reader.optionalBool('exibir_informacoes_adicionais'),
    });
  }
}
