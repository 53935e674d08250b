/*
 * Builds one invoicing entry of an order item; ItemsPedidoMapper runs it over each element of the
 * item's faturamentos list.
 */
import { FaturamentoItemNota } from '@/app/domain/entities/pedido/FaturamentoItemNota';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class FaturamentoItemNotaMapper {
  static fromMap(map: unknown, path = 'faturamentos'): FaturamentoItemNota {
    const reader = JsonReader.of(map, path);
    const text = (key: string) => reader.optionalText(key);
    // No member is required, the id included. Quantities, amounts and percentages are read as
    // text, so anything that calculates with them has to convert them first; only the invoicing
    // date is parsed.
    return new FaturamentoItemNota({
      id: reader.optionalInt('id'),
      idFaturamento: reader.optionalInt('id_faturamento'),
      numeroNota: text('numero_nota'),
      sequenciaNota: text('sequencia_nota'),
      dataFaturamento: reader.optionalDate('data_faturamento', parseIsoDateTime),
      quantidade: text('quantidade'),
      valor: text('valor'),
      subtotal: text('subtotal'),
      ipiValor: text('ipi_valor'),
      icmsValor: text('icms_valor'),
      ipiPercentual: text('ipi_percentual'),
      icmsPercentual: text('icms_percentual'),
    });
  }
}
