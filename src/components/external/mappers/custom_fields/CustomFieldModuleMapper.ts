/*
 * Reads a field's sub-module from the server's object: the id is required and must be an integer,
 * while the name may be missing.
 */
import { CustomFieldModuleEntity } from '@/components/domain/entities/custom_fields/CustomFieldModuleEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';

export class CustomFieldModuleMapper {
  static fromMap(map: unknown, path = 'sub_modulo'): CustomFieldModuleEntity {
    const reader = JsonReader.of(map, path);
    return new CustomFieldModuleEntity({
      id: reader.requireInt('id'),
      name: reader.optionalText('nome'),
    });
  }
}
