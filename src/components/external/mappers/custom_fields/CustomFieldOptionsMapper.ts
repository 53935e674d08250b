import { CustomFieldOptionsEntity } from '@/components/domain/entities/custom_fields/CustomFieldOptionsEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

function randomText(): string {
  return Math.random().toString(36).slice(2, 10);
}

export class CustomFieldOptionsMapper {
  static fromMap(map: unknown, path = 'opcao'): CustomFieldOptionsEntity {
    const reader = JsonReader.of(map, path);
    return new CustomFieldOptionsEntity({
      id: reader.requireInt('id'),
      title: reader.requireText('titulo'),
      value: reader.optionalText('value'),
    });
  }

  /**
   * The not-found result of an option lookup. Its id is negative, which no server option has, so
   * the placeholder can never be taken for a real choice.
   */
  static fake(): CustomFieldOptionsEntity {
    return new CustomFieldOptionsEntity({
      id: -1 - Math.floor(Math.random() * 1_000_000),
      title: randomText(),
      value: randomText(),
    });
  }
}
