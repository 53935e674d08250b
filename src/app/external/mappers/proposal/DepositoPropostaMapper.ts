import { DepositoProposta } from '@/app/domain/entities/proposal/DepositoProposta';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class DepositoPropostaMapper {
  static fromMap(map: unknown, path = 'deposito'): DepositoProposta | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    return new DepositoProposta({
      id: reader.requireInt('id'),
      nome: reader.requireText('nome'),
      alteraEstoque: reader.isOne('altera_estoque'),
      codigo: reader.optionalText('codigo'),
      status: reader.optionalInt('status'),
    });
  }
}
