import type { CSSProperties } from 'react';
import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { AppFilterTheme } from '@/design_system/presenter/themes/AppFilterTheme';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { FilterEntity } from '@/filter/domain/entities/FilterEntity';

export type FilterList = readonly FilterEntity[] | null;

/** The data of one open filter screen, shared with the pages pushed above it. */
export class ComponentStore extends ChangeNotifier {
  readonly filtersController: TriController<FilterList>;
  /** Titles of sections the caller does not want drawn; they still go to the server and back. */
  readonly excludeFilters: readonly string[];

  constructor(
    excludeFilters: readonly string[] | null | undefined,
    readonly theme: AppFilterTheme,
    filters: FilterList | undefined,
    readonly orderId: number | null,
  ) {
    super();
    this.excludeFilters = [...(excludeFilters ?? [])];
    // The screen works on its own list: adding or removing sections leaves the caller's alone.
    this.filtersController = this.own(new TriController<FilterList>(filters ? [...filters] : null));
  }

  /** The chip and floating-button colours of the filter pages, for the element around a page. */
  themeData(): CSSProperties {
    return {
      '--filter-chip-color': Palette.primary,
      '--filter-chip-selected-color': Palette.lavender,
      '--filter-fab-background': Palette.lavender,
      '--filter-fab-foreground': Palette.white,
    } as CSSProperties;
  }
}
