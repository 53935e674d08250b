import { ChangeNotifier } from '@/core/platform';
import { TriController } from '@/core/presenter/controllers/TriController';
import type { AppFilterTheme } from '@/design_system/presenter/themes/AppFilterTheme';
import { Palette } from '@/design_system/presenter/themes/Palette';
import type { ThemeData } from '@/design_system/presenter/themes/ThemeData';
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

  /**
   * The theme of the filter pages: the one in force around them with their own chip and
   * floating-button colours, and the filter colours given with the opening.
   */
  themeData(ambient: ThemeData): ThemeData {
    return {
      ...ambient,
      filter: this.theme,
      chip: { background: Palette.primary, selectedBackground: Palette.lavender },
      fab: { background: Palette.lavender, foreground: Palette.white },
    };
  }
}
