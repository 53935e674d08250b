/*
 * Turns the totals block of an order or an invoice into a Valores, with the item count read as an
 * integer and the other totals as optional text.
 */
import { Valores } from '@/app/domain/entities/pedido/Valores';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { optionalTextOr } from './pedidoReaders';

export class ValoresMapper {
  /** An invoice's block carries the invoicing keys, read where the order's are missing. */
  static fromMap(map: unknown, path = 'valores'): Valores {
    const reader = JsonReader.of(map, path);
    // The count, the quantity and the weight have a single key each; only the three value totals
    // name a second one.
    return new Valores({
      totalCountItens: reader.optionalInt('total_count_itens'),
      totalValorFinal: optionalTextOr(reader, 'total_valor_final', 'total_faturado'),
      totalValorInicial: optionalTextOr(reader, 'total_valor_inicial', 'total_faturado_liquido'),
      totalQuantidade: reader.optionalText('total_quantidade'),
      totalPeso: reader.optionalText('total_peso'),
      totalValorExportacao: optionalTextOr(
        reader,
        'total_valor_exportacao',
        'total_faturado_exportacao',
      ),
    });
  }
}
