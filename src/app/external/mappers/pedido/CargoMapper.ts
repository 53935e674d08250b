/*
 * Builds a Cargo from a raw JSON value, insisting on id and titulo and reading the rest as
 * optional; ContatoPrincipalMapper passes it to the reader for its cargo member.
 */
import { Cargo } from '@/app/domain/entities/pedido/Cargo';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CargoMapper {
  static fromMap(map: unknown, path = 'cargo'): Cargo {
    const reader = JsonReader.of(map, path);
    return new Cargo({
      id: reader.requireInt('id'),
      idUsuario: reader.optionalInt('id_usuario'),
      tipo: reader.optionalText('tipo'),
      titulo: reader.requireText('titulo'),
      status: reader.optionalInt('status'),
      descricao: reader.optionalText('descricao'),
      cargoPadrao: reader.optionalBool('cargo_padrao'),
    });
  }
}
