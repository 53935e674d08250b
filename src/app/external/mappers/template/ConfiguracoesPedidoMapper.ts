/*
 * Reads the order settings of a template from one flat map into their entity. Most members are
 * switches read through a shared helper, and the rest are ids, day counts, exchange rates and
 * weight conversion settings, each with the reading its type needs. All of them come from the same
 * reader, so the first member that cannot be read stops the mapping.
 */
import { ConfiguracoesPedido } from '@/app/domain/entities/template/ConfiguracoesPedido';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { flagOne, requireDecimalText } from './templateReaders';

export class ConfiguracoesPedidoMapper {
  static fromMap(map: unknown, path = 'configuracoes_pedido'): ConfiguracoesPedido {
    const reader = JsonReader.of(map, path);
    // Binds the reader so that each switch below needs only its key.
    const flag = (key: string) => flagOne(reader, key);
    // Not every yes-or-no member is alike: estoque_unico is required as a real boolean, while the
    // others go through flagOne, so the two readings should not be swapped. The exchange rates
    // must be JSON numbers, but distribuicao_peso_total_pedido has its own decimal text helper,
    // which also takes the path given to the reader. Only the title and the abbreviation of the
    // conversion unit are read as optional.
    return new ConfiguracoesPedido({
      id: reader.requireInt('id'),
      configuracaoId: reader.requireInt('configuracao_id'),
      programarDatasFuturas: flag('programar_datas_futuras'),
      empenhaEstoque: flag('empenha_estoque'),
      somaEstoqueFuturo: flag('soma_estoque_futuro'),
      diasProgramacaoPadrao: reader.requireInt('dias_programacao_padrao'),
      usarLinkExterno: flag('usar_link_externo'),
      diasLinkExterno: reader.requireInt('dias_link_externo'),
      exportacaoImportacao: flag('exportacao_importacao'),
      automacaoDolar: flag('automacao_dolar'),
      cotacaoDolar: reader.requireNumber('cotacao_dolar'),
      cotacaoDolarManual: flag('cotacao_dolar_manual'),
      cotacaoFixadaPedido: reader.requireNumber('cotacao_fixada_pedido'),
      hierarquiaEditar: flag('hierarquia_editar'),
      editar: flag('editar'),
      enviarEmail: flag('enviar_email'),
      compartilharLink: flag('compartilhar_link'),
      hierarquiaCancelar: flag('hierarquia_cancelar'),
      cancelar: flag('cancelar'),
      hierarquiaExcluir: flag('hierarquia_excluir'),
      excluir: flag('excluir'),
      verificaStatusEmAtraso: flag('verifica_status_em_atraso'),
      programarPesoTotalPedido: flag('programar_peso_total_pedido'),
      programarMultiplaConversaoPesoPedido: flag('programar_multipla_conversao_peso_pedido'),
      programarTipoConversaoPesoPedido: reader.requireText('programar_tipo_conversao_peso_pedido'),
      distribuicaoPesoTotalPedido: requireDecimalText(
        reader,
        'distribuicao_peso_total_pedido',
        path,
      ),
      tituloUnidadeConversaoPesoPedido: reader.optionalText('titulo_unidade_conversao_peso_pedido'),
      abreviacaoUnidadeConversaoPesoPedido: reader.optionalText(
        'abreviacao_unidade_conversao_peso_pedido',
      ),
      buscaImpostos: flag('busca_impostos'),
      prazoMedioManual: flag('prazo_medio_manual'),
      estoqueUnico: reader.requireBool('estoque_unico'),
    });
  }
}
