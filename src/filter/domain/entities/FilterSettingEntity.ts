import type { FieldsOf } from '@/core/utils/types/FieldsOf';
import { recordText } from '@/core/utils/helpers/recordText';

type SettingFields = FieldsOf<FilterSettingEntity>;

/** Only `uri` is required; the others take the defaults of a server reply that leaves them out. */
export type FilterSettingInit = Pick<SettingFields, 'uri'> & {
  readonly [K in Exclude<keyof SettingFields, 'uri'>]?: SettingFields[K] | null;
};

/** How a filter section behaves on the filter screen. */
export class FilterSettingEntity {
  /** The address of the section's option list, relative to the feature's filter path. */
  readonly uri: string;
  /** Inactive sections are drawn grey and cannot be opened. */
  readonly isActive: boolean;
  readonly multiple: boolean;
  /** Shows only the chosen options and chooses through the option page. */
  readonly searchable: boolean;
  readonly type: string | null;
  /** A period section: its last option may carry a date range and a label of its own. */
  readonly customizableName: boolean | null;
  readonly showSelectAllOption: boolean | null;
  readonly isPaginated: boolean | null;

  constructor(fields: FilterSettingInit) {
    this.uri = fields.uri;
    this.isActive = fields.isActive ?? true;
    this.multiple = fields.multiple ?? true;
    this.searchable = fields.searchable ?? false;
    this.type = fields.type ?? null;
    this.customizableName = fields.customizableName ?? null;
    this.showSelectAllOption = fields.showSelectAllOption ?? null;
    this.isPaginated = fields.isPaginated ?? null;
    Object.freeze(this);
  }

  /** `isActive` takes no part: a section switched off by the server is still the same section. */
  equals(other: unknown): boolean {
    return (
      other instanceof FilterSettingEntity &&
      this.multiple === other.multiple &&
      this.searchable === other.searchable &&
      this.type === other.type &&
      this.uri === other.uri &&
      this.customizableName === other.customizableName &&
      this.showSelectAllOption === other.showSelectAllOption &&
      this.isPaginated === other.isPaginated
    );
  }

  toString(): string {
    return recordText('FilterSettingEntity', { ...this });
  }
}
