import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

/**
 * The second filter section always has an option chosen: its first one when the user chose none.
 * The list is changed in place, unannounced, so the next load and the filter badge see it.
 */
export function setPrimaryFilter(selection: FilterEntity[] | readonly FilterEntity[] | null): void {
  const second = selection?.[1];
  const options = second?.options;
  if (!selection || !second || !options || options.length === 0) return;
  if (options.some((option) => option.selected)) return;
  const chosen = second.copyWith({
    options: () => [options[0].copyWith({ selected: true }), ...options.slice(1)],
  });
  (selection as FilterEntity[])[1] = chosen;
}
