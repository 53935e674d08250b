import { DiaProposta } from '@/app/domain/entities/proposal/DiaProposta';
import { parseIsoDateTime } from '@/app/domain/utils/helpers/parseIsoDateTime';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { PropostaMapper } from './PropostaMapper';

export class DiaPropostaMapper {
  static fromMap(map: unknown, path = 'dia'): DiaProposta {
    const reader = JsonReader.of(map, path);
    return new DiaProposta({
      dia: reader.requireDate('dia', parseIsoDateTime),
      propostas: reader.requireRecordList('propostas', PropostaMapper.fromMap),
    });
  }
}
