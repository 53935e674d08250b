/*
 * Builds a delivery type from a raw object. Its id and name are required, while the description,
 * both codes and the status are read as optional.
 */
import { TipoEntrega } from '@/app/domain/entities/pedido/TipoEntrega';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class TipoEntregaMapper {
  static fromMap(map: unknown, path = 'tipo_entrega'): TipoEntrega {
    const reader = JsonReader.of(map, path);
    return new TipoEntrega({
      id: reader.requireInt('id'),
      nome: reader.requireText('nome'),
      descricao: reader.optionalText('descricao'),
      codigo: reader.optionalText('codigo'),
      codigoIntegracao: reader.optionalText('codigo_integracao'),
      status: reader.optionalInt('status'),
    });
  }
}
