import type { PaginatedResponse } from '@/core/domain/entities/pagination/PaginatedResponse';
import { valueEquals } from '@/core/utils/helpers/valueEquals';
import { recordText } from '@/core/utils/helpers/recordText';
import type { FilterOptionEntity } from './FilterOptionEntity';
import type { FilterSettingEntity } from './FilterSettingEntity';

export type FilterOptionsPage = PaginatedResponse<FilterOptionEntity>;

export interface FilterInit {
  readonly title: string;
  readonly param: string;
  readonly settings: FilterSettingEntity;
  readonly options?: readonly FilterOptionEntity[] | null;
  readonly optionsPaginated?: FilterOptionsPage | null;
}

/** Each change is a function giving the new value, so that a caller can also set it absent. */
export interface FilterChanges {
  readonly options?: () => readonly FilterOptionEntity[] | null;
  readonly optionsPaginated?: () => FilterOptionsPage | null;
}

function sameOptions(
  a: readonly FilterOptionEntity[] | null,
  b: readonly FilterOptionEntity[] | null,
): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((option, index) => option.equals(b[index]));
}

/** One filter section as the server describes it, with the user's choices in its options. */
export class FilterEntity {
  /** The heading, and the key by which the filter screen finds the section in a new reply. */
  readonly title: string;
  /** The server's name of the filter: its key in the `filters` query map. */
  readonly param: string;
  readonly settings: FilterSettingEntity;
  readonly options: readonly FilterOptionEntity[] | null;
  /** The paging of a paged option list; its own items are always empty, they live in `options`. */
  readonly optionsPaginated: FilterOptionsPage | null;

  constructor(fields: FilterInit) {
    this.title = fields.title;
    this.param = fields.param;
    this.settings = fields.settings;
    this.options = fields.options ? Object.freeze([...fields.options]) : null;
    this.optionsPaginated = fields.optionsPaginated ?? null;
    Object.freeze(this);
  }

  /** Title, param and settings always stay. */
  copyWith(changes: FilterChanges): FilterEntity {
    return new FilterEntity({
      title: this.title,
      param: this.param,
      settings: this.settings,
      options: changes.options ? changes.options() : this.options,
      optionsPaginated: changes.optionsPaginated
        ? changes.optionsPaginated()
        : this.optionsPaginated,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FilterEntity &&
      this.title === other.title &&
      this.param === other.param &&
      sameOptions(this.options, other.options) &&
      this.settings.equals(other.settings) &&
      valueEquals(this.optionsPaginated, other.optionsPaginated)
    );
  }

  toString(): string {
    const { title, param, settings, options } = this;
    return recordText('FilterEntity', { title, param, settings, options });
  }
}
