/*
 * Reads the categories of an agenda summary together with the types nested in each.
 * EventCategoryMapper hands every entry of "types" to EventTypeMapper, so one bad entry fails the
 * whole category.
 */
import {
  EventCategoryEntity,
  EventTypeEntity,
} from '@/app/domain/entities/agenda/EventCategoryEntity';
import { JsonReader } from '@/core/utils/reader/JsonReader';
import { AgendaTiposEnum } from '@/design_system/domain/enums/AgendaTiposEnum';

export class EventTypeMapper {
  /**
   * All three keys are required. Called for a nested list, path holds the entry's position, as in
   * "data[].types[0]".
   */
  static fromMap(map: unknown, path = 'types[]'): EventTypeEntity {
    const reader = JsonReader.of(map, path);
    return new EventTypeEntity({
      typeCode: reader.requireInt('type_code'),
      name: reader.requireText('name'),
      quantity: reader.requireInt('quantity'),
    });
  }
}

/** A category of the month informatives; a code no kind has counts as a plain event. */
export class EventCategoryMapper {
  static fromMap(map: unknown, path = 'data[]'): EventCategoryEntity {
    // A missing or null "types" gives an empty list.
    const reader = JsonReader.of(map, path);
    return new EventCategoryEntity({
      categoryCode: AgendaTiposEnum.fromId(reader.optionalInt('category_code')),
      name: reader.requireText('name'),
      types: reader.optionalRecordList('types', EventTypeMapper.fromMap) ?? [],
    });
  }
}
