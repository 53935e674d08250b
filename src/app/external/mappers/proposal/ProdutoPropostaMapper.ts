/*
 * Turns the product of a proposal line into its entity, joining the product's own members with the
 * option, taxes and billing forecast that belong to the line. ItemPropostaMapper calls it with the
 * same map and path it received.
 */
import { ProdutoProposta } from '@/app/domain/entities/proposal/ProdutoProposta';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { OpcaoProdutoAdicionadoPropostaMapper } from './OpcaoProdutoAdicionadoPropostaMapper';
import { UnidadeMedidaPropostaMapper } from './UnidadeMedidaPropostaMapper';

export class ProdutoPropostaMapper {
  /** Given the whole item: the product's own members sit under "produto", the taxes beside it. */
  static fromMap(map: unknown, path = 'item'): ProdutoProposta {
    const item = JsonReader.of(map, path);
    // A line whose "produto" is null fails here, although ItemPropostaMapper looks the same member
    // up as optional.
    const product = item.requireMap('produto');
    // Take care which reader a member uses: a tax looked up on product instead of item would turn
    // into null without an error, being optional. ItemPropostaMapper reads the same four taxes, so
    // an icms_valor of '1.40' is 1.4 in both entities.
    return new ProdutoProposta({
      id: product.requireInt('id'),
      nome: product.requireText('nome'),
      codigo: product.optionalText('codigo'),
      nomeComercial: product.optionalText('nome_comercial'),
      observacao: product.optionalText('observacao'),
      status: product.optionalInt('status'),
      unidadeMedida: product.requireRecord('unidade_medida', UnidadeMedidaPropostaMapper.fromMap),
      produtoOpcao: item.requireRecord(
        'produto_opcao',
        OpcaoProdutoAdicionadoPropostaMapper.fromMap,
      ),
      icmsValor: item.optionalLenientNumericText('icms_valor'),
      icmsPercentual: item.optionalLenientNumericText('icms_percentual'),
      ipiValor: item.optionalLenientNumericText('ipi_valor'),
      ipiPercentual: item.optionalLenientNumericText('ipi_percentual'),
      previsaoFaturamento: item.optionalDate('previsao_faturamento', parseIsoDateTime),
    });
  }
}
