/*
 * Builds a transport type from a raw object, with id and status required. Its links to redispatch
 * places are flattened into ids: links holding 3 and 8 become `[3, 8]`, and a null list becomes an
 * empty one.
 */
import { TipoTransporte } from '@/app/domain/entities/pedido/TipoTransporte';
import { JsonReader } from '@/core/utils/reader/JsonReader';

/** A link to a redispatch place: only its place id is kept. */
function placeId(link: unknown, path: string): number {
  return JsonReader.of(link, path).requireInt('local_redespacho_id');
}

export class TipoTransporteMapper {
  static fromMap(map: unknown, path = 'tipo_transporte'): TipoTransporte {
    const reader = JsonReader.of(map, path);
    return new TipoTransporte({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      nome: reader.optionalText('nome'),
      descricao: reader.optionalText('descricao'),
      status: reader.requireInt('status'),
      idUsuario: reader.optionalInt('id_usuario'),
      locaisRedespachos: reader.optionalRecordList('locais_redespachos', placeId) ?? [],
    });
  }
}
