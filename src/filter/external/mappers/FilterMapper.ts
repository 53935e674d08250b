/*
 * Turns one section of a filter reply into a FilterEntity. Settings are read first because their
 * paging flag decides where the options lie: directly in a list, or under "data" in a page object.
 * The path is handed down so a read error names the exact spot.
 */
import { PaginatedRESTResponse } from '@/core/domain/entities/pagination/PaginatedRESTResponse';
import { JsonReadError, JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import type { FilterOptionEntity } from '@/filter/domain/entities/FilterOptionEntity';
import { FilterOptionMapper } from './FilterOptionMapper';
import { FilterSettingMapper } from './FilterSettingMapper';

/**
 * A missing list gives no options; otherwise each item's path carries its index, as in
 * data[0].options[1].
 */
function readOptions(list: unknown[] | null, path: string): FilterOptionEntity[] {
  return (list ?? []).map((item, index) => FilterOptionMapper.fromMap(item, `${path}[${index}]`));
}

export class FilterMapper {
  /** A paged section holds its options and their paging in one "options" object. */
  static fromMap(map: unknown, path = 'filtro'): FilterEntity {
    const reader = JsonReader.of(map, path);
    const settings = FilterSettingMapper.fromMap(reader.raw('settings'), `${path}.settings`);
    // The settings mapper answers null for an absent map, which a section cannot do without.
    if (!settings) throw new JsonReadError(`${path}.settings`, 'um objeto');
    const title = reader.requireText('title');
    const param = reader.requireText('param');
    // The flag may be null, which counts as unpaged.
    if (settings.isPaginated === true) {
      const paged = reader.requireMap('options');
      return new FilterEntity({
        title,
        param,
        settings,
        options: readOptions(paged.optionalList('data'), `${path}.options.data`),
        optionsPaginated:
          PaginatedRESTResponse.fromFilterPaginatedResponse<FilterOptionEntity>(map),
      });
    }
    return new FilterEntity({
      title,
      param,
      settings,
      options: readOptions(reader.optionalList('options'), `${path}.options`),
    });
  }
}
