import { CustomFieldAnswerEntity } from '@/components/domain/entities/custom_fields/CustomFieldAnswerEntity';
import { JsonReader, JsonReadError } from '@/core/utils/reader/JsonReader';

const WHOLE_NUMBER = /^-?\d+$/;

/** 7 and "7" both give 7; anything that is not a whole number fails. */
function optionId(value: unknown, path: string): number {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  if (!WHOLE_NUMBER.test(text)) throw new JsonReadError(path, 'um número inteiro');
  return Number(text);
}

export class CustomFieldAnswerMapper {
  /** None for no object; the selections' "opcoes_ids" replace "valor" when present. */
  static fromMap<V = unknown>(map: unknown, path = 'resposta'): CustomFieldAnswerEntity<V> | null {
    if (map === null || map === undefined) return null;
    const reader = JsonReader.of(map, path);
    const ids = reader.optionalList('opcoes_ids');
    const value = ids
      ? ids.map((id, index) => optionId(id, `${path}.opcoes_ids[${index}]`))
      : reader.raw('valor');
    return new CustomFieldAnswerEntity<V>({ id: reader.optionalInt('id'), value: value as V });
  }
}
