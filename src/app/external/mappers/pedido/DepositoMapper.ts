/*
 * Builds a Deposito from a raw record, handing its optional user and represented company to their
 * own mappers.
 */
import { Deposito } from '@/app/domain/entities/pedido/Deposito';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { RepresentadaMapper } from './RepresentadaMapper';
import { UsuarioMapper } from './UsuarioMapper';

export class DepositoMapper {
  static fromMap(map: unknown, path = 'deposito'): Deposito {
    const reader = JsonReader.of(map, path);
    // Besides the id, nome and altera_estoque are required, so a deposit without either fails to
    // read, whereas status and both nested records may be missing.
    return new Deposito({
      id: reader.requireInt('id'),
      codigo: reader.optionalText('codigo'),
      codigoIntegracao: reader.optionalText('codigo_integracao'),
      nome: reader.requireText('nome'),
      descricao: reader.optionalText('descricao'),
      alteraEstoque: reader.requireInt('altera_estoque'),
      status: reader.optionalInt('status'),
      usuario: reader.optionalRecord('usuario', UsuarioMapper.fromMap),
      representada: reader.optionalRecord('representada', RepresentadaMapper.fromMap),
    });
  }
}
