/*
 * Reads a city that must have an id and a name; a missing "cidade_estado" or "uf" becomes an empty
 * text rather than null.
 */
import { Cidade } from '@/app/domain/entities/endereco/Cidade';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CidadeMapper {
  static fromMap(map: unknown, path = ''): Cidade {
    const reader = JsonReader.of(map, path);
    return new Cidade({
      id: reader.requireInt('id'),
      cidadeEstado: reader.optionalText('cidade_estado') ?? '',
      nome: reader.requireText('nome'),
      uf: reader.optionalText('uf') ?? '',
    });
  }
}
