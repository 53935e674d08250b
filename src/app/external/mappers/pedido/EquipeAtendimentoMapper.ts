/*
 * Builds an EquipeAtendimento from a raw record in which no member is required, not even the id,
 * so an empty object still yields an entity; callers must not count on an id.
 */
import { EquipeAtendimento } from '@/app/domain/entities/pedido/EquipeAtendimento';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class EquipeAtendimentoMapper {
  static fromMap(map: unknown, path = 'equipe_atendimento'): EquipeAtendimento {
    const reader = JsonReader.of(map, path);
    return new EquipeAtendimento({
      id: reader.optionalInt('id'),
      nome: reader.optionalText('nome'),
      idUsuario: reader.optionalInt('id_usuario'),
      observacao: reader.optionalText('observacao'),
      status: reader.optionalInt('status'),
      totalUsuariosGerenciais: reader.optionalInt('total_usuarios_gerenciais'),
      totalUsuarios: reader.optionalInt('total_usuarios'),
    });
  }
}
