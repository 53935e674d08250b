import { CnaeEntity } from '@/app/domain/entities/client/CnaeEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CnaeMapper {
  /** English keys first, Portuguese ones when those are missing; an activity needs its code. */
  static fromMap(map: unknown, path = 'atividade'): CnaeEntity {
    const reader = JsonReader.of(map, path);
    return new CnaeEntity({
      text: reader.optionalText(reader.has('text') ? 'text' : 'descricao'),
      code: reader.requireText(reader.has('code') ? 'code' : 'codigo'),
    });
  }
}
