/*
 * Turns the JSON of a closing summary into its entity, carrying totals next to their formatted
 * texts. With no required member, an empty object gives an entity whose fields are all null.
 */
import { FechamentoProposta } from '@/app/domain/entities/proposal/FechamentoProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class FechamentoPropostaMapper {
  /** Every member is optional; the totals are JSON numbers here, not texts. */
  static fromMap(map: unknown, path = 'fechamento'): FechamentoProposta {
    const reader = JsonReader.of(map, path);
    // A total sent as text is refused, not converted: 12.5 is read, '12.5' throws.
    // ItemPropostaMapper does the reverse for its amounts, so the two kinds of reader cannot be
    // swapped.
    const number = (key: string) => reader.optionalNumber(key);
    // The formatted texts are taken as sent, not computed from the numbers beside them.
    const text = (key: string) => reader.optionalText(key);
    return new FechamentoProposta({
      itensTotal: reader.optionalInt('itens_total'),
      precoTotal: number('preco_total'),
      ipiValorTotal: number('ipi_valor_total'),
      icmsValorTotal: number('icms_valor_total'),
      quantidadePorUnidadeFormatado: text('quantidade_por_unidade_formatado'),
      precoTotalFormatado: text('preco_total_formatado'),
      subtotalSemDesconto: number('subtotal_sem_desconto'),
      subtotalSemDescontoFormatado: text('subtotal_sem_desconto_formatado'),
      valorDescontadoTotalFormatado: text('valor_descontado_total_formatado'),
      descontoMedioTotalFormatado: text('desconto_medio_total_formatado'),
      itensCount: reader.optionalInt('itens_count'),
      valorDescontadoTotal: number('valor_descontado_total'),
      descontoMedioTotal: number('desconto_medio_total'),
    });
  }
}
