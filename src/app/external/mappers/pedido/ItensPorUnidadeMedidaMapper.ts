/*
 * Builds the totals for one unit of measure; FechamentoPedidoMapper runs it over each element of
 * the closing breakdown.
 */
import { ItensPorUnidadeMedida } from '@/app/domain/entities/pedido/ItensPorUnidadeMedida';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class ItensPorUnidadeMedidaMapper {
  static fromMap(map: unknown, path = 'itens_por_unidade_medida'): ItensPorUnidadeMedida {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // No member is required, the unit itself included, so a row may come out without a label. The
    // item count is an integer, while weights, amounts and the average discount are texts to be
    // converted before calculating.
    return new ItensPorUnidadeMedida({
      unidadeDeMedida: text('unidade_de_medida'),
      totalItens: reader.optionalInt('total_itens'),
      totalValorIcms: text('total_valor_icms'),
      totalValorIpi: text('total_valor_ipi'),
      totalDescontoMedio: text('total_desconto_medio'),
      totalQuantidade: text('total_quantidade'),
      totalPeso: text('total_peso'),
      totalPesoConvertido: text('total_peso_convertido'),
      totalValorOriginal: text('total_valor_original'),
      totalValorNegociado: text('total_valor_negociado'),
      totalValorDesconto: text('total_valor_desconto'),
      totalValorAcrescimos: text('total_valor_acrescimos'),
      totalValorFinal: text('total_valor_final'),
    });
  }
}
