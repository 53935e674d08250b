/*
 * Builds filter options and sections for tests from a few positional values, leaving the rest to
 * the entities' own defaults.
 */
import { FilterEntity } from '@/filter/domain/entities/FilterEntity';
import {
  FilterOptionEntity,
  type FilterOptionInit,
} from '@/filter/domain/entities/FilterOptionEntity';
import {
  FilterSettingEntity,
  type FilterSettingInit,
} from '@/filter/domain/entities/FilterSettingEntity';

export function option(name: string, value: number | null, more: Partial<FilterOptionInit> = {}) {
  return new FilterOptionEntity({ name, value, ...more });
}

export function chosen(name: string, value: number | null, more: Partial<FilterOptionInit> = {}) {
  // Spread last, `more` can override even the selection.
  return option(name, value, { selected: true, ...more });
}

export function section(
  title: string,
  param: string,
  options: readonly FilterOptionEntity[] | null,
  settings: Partial<FilterSettingInit> = {},
) {
  // The uri follows the param, "status" giving "/status", unless `settings` supplies another.
  return new FilterEntity({
    title,
    param,
    options,
    settings: new FilterSettingEntity({ uri: `/${param}`, ...settings }),
  });
}
