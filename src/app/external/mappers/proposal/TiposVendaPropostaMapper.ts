/*
 * Turns the JSON of a sale type into its entity, or null when the proposal has none.
 */
import { TiposVendaProposta } from '@/app/domain/entities/proposal/TiposVendaProposta';
import { optionalTextOr } from '@/app/external/mappers/pedido/pedidoReaders';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class TiposVendaPropostaMapper {
  static fromMap(map: unknown, path = 'tipo_venda'): TiposVendaProposta | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    // The title is looked up under two member names, "titulo" and "nome"; only the id is required
    // outright.
    return new TiposVendaProposta({
      id: reader.requireInt('id'),
      titulo: optionalTextOr(reader, 'titulo', 'nome'),
      codigo: reader.optionalText('codigo'),
      status: reader.optionalInt('status'),
    });
  }
}
