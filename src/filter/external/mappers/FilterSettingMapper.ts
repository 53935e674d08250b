import { JsonReader } from '@/core/utils/reader/JsonReader';
import { FilterSettingEntity } from '@/filter/domain/entities/FilterSettingEntity';

/** A client lives in one state and one city, whatever the server says about these two lists. */
const SINGLE_CHOICE_URIS = ['/states', '/cities'];

export class FilterSettingMapper {
  /** An absent map gives no settings. */
  static fromMap(map: unknown, path = 'settings'): FilterSettingEntity | null {
    if (map === undefined || map === null) return null;
    const reader = JsonReader.of(map, path);
    const uri = reader.requireText('uri');
    // Not kept, but a reply with it mistyped is not the reply we expect.
    reader.optionalBool('initially_open');
    return new FilterSettingEntity({
      uri,
      isActive: reader.optionalBool('isActive'),
      multiple: SINGLE_CHOICE_URIS.includes(uri) ? false : reader.optionalBool('multiple'),
      searchable: reader.optionalBool('searchable'),
      type: reader.optionalText('type'),
      customizableName: reader.optionalBool('customizable_name'),
      showSelectAllOption: reader.optionalBool('show_select_all_option'),
      isPaginated: reader.optionalBool('isPaginated'),
    });
  }
}
