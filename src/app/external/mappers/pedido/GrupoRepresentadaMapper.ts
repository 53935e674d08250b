/*
 * Builds a GrupoRepresentada from a raw record, reading its members directly with no nested
 * mapper.
 */
import { GrupoRepresentada } from '@/app/domain/entities/pedido/GrupoRepresentada';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class GrupoRepresentadaMapper {
  static fromMap(map: unknown, path = 'grupo_representada'): GrupoRepresentada {
    const reader = JsonReader.of(map, path);
    const int = (key: string) => reader.optionalInt(key);
    // The group must name its user and its represented company as well as its own id and nome. The
    // members read through int, such as inativo and estoque_unico, are optional and stay integers,
    // not booleans.
    return new GrupoRepresentada({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      codigoIntegracao: reader.optionalText('codigo_integracao'),
      idUsuario: reader.requireInt('id_usuario'),
      idRepresentada: reader.requireInt('id_representada'),
      nome: reader.requireText('nome'),
      status: int('status'),
      inativo: int('inativo'),
      quaseInativo: int('quase_inativo'),
      inativosRecentes: int('inativos_recentes'),
      dormente: int('dormente'),
      estoqueUnico: int('estoque_unico'),
      centroDistribuicao: int('centro_distribuicao'),
    });
  }
}
